import { describe, expect, it } from "vitest";
import { CHMOD_INITIAL, chmodMode } from "./chmod";

const bits = (s: string) => s.split("").map((c) => c === "1");

describe("chmodMode", () => {
  it.each([
    ["opening boxes", CHMOD_INITIAL, "755", "-rwxr-xr-x"],
    ["nothing checked", bits("000000000"), "000", "----------"],
    ["owner read and write", bits("110000000"), "600", "-rw-------"],
    ["everything", bits("111111111"), "777", "-rwxrwxrwx"],
    ["group and public read", bits("000100100"), "044", "----r--r--"],
    ["public exec only", bits("000000001"), "001", "---------x"],
    ["owner write only", bits("010000000"), "200", "--w-------"],
    ["too few flags count as unchecked", [true], "400", "-r--------"],
  ])("%s gives %s", (_, flags, octal, symbolic) => {
    expect(chmodMode(flags)).toEqual({ octal, symbolic, command: `chmod ${octal} filename` });
  });
});
