/*
 * Checks the mode calculation on lists of flags, then the view, whose three outputs must change
 * together as boxes are clicked.
 */
import { describe, expect, it } from "vitest";
import { mount } from "../../../testing/mount";
import { CHMOD_INITIAL, chmodMode } from "./chmod";
import { chmodTool } from "./tool";

/**
 * Turns a string of nine digits into flags, three per role: "000100100" is read for group and
 * public, mode 044.
 */
const bits = (s: string) => s.split("").map((c) => c === "1");

describe("chmodMode", () => {
  // In the last row the missing flags are undefined, which is not true, so they count as
  // unchecked.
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

describe("chmod view", () => {
  it("shows 755 at opening and follows every box", async () => {
    const m = await mount(chmodTool, { attach: true });
    expect(m.outs()).toEqual(["755", "-rwxr-xr-x", "chmod 755 filename"]);
    expect(m.$$(".chmod-role").map((r) => r.textContent)).toEqual(["OWNER", "GROUP", "PUBLIC"]);
    const boxes = m.$$<HTMLInputElement>("input[type=checkbox]");
    // Clicking just the checked boxes brings the view from 755 to 000.
    for (const b of boxes) if (b.checked) b.click();
    expect(m.outs()).toEqual(["000", "----------", "chmod 000 filename"]);
    // Boxes 0 and 1 are the owner's read and write, 4 + 2 = 6.
    boxes[0].click();
    boxes[1].click();
    expect(m.outs()).toEqual(["600", "-rw-------", "chmod 600 filename"]);
    // Toggling boxes must play no sound.
    expect(m.sounds).toEqual([]);
    m.cleanup();
  });
});
