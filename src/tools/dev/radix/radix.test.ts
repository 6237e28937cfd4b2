/*
 * Checks the base conversion first as plain functions and then through the mounted tool. The first
 * part covers signs, prefixes, partial reads, exactness and the bit limit; the second covers how
 * typing in one field changes, keeps or empties the others.
 */
import { describe, expect, it } from "vitest";
import { mount } from "../../../testing/mount";
import { type Base, convert, MAX_BITS, readBase } from "./radix";
import { radixTool } from "./tool";

/**
 * Flattens a conversion to its texts in the order 10, 2, 8, 16, or to the bare kind when there is
 * no value.
 */
const texts = (text: string, base: Base) => {
  const c = convert(text, base);
  return c.kind === "value" ? [c.texts[10], c.texts[2], c.texts[8], c.texts[16]] : c.kind;
};

describe("number bases", () => {
  // Only base 16 skips a prefix, so "0b101" in base 2 stops at the b and reads 0. "-0" loses its
  // sign because BigInt has no negative zero.
  it.each<[string, Base, string[]]>([
    ["255", 10, ["255", "11111111", "377", "FF"]],
    ["ff", 16, ["255", "11111111", "377", "FF"]],
    ["-10", 10, ["-10", "-1010", "-12", "-A"]],
    ["0x1F", 16, ["31", "11111", "37", "1F"]],
    ["-0X1f", 16, ["-31", "-11111", "-37", "-1F"]],
    ["+17", 8, ["15", "1111", "17", "F"]],
    ["12.7", 10, ["12", "1100", "14", "C"]],
    ["12abc", 10, ["12", "1100", "14", "C"]],
    ["  101  ", 2, ["5", "101", "5", "5"]],
    ["0b101", 2, ["0", "0", "0", "0"]],
    ["-0", 10, ["0", "0", "0", "0"]],
    ["1e308", 10, ["1", "1", "1", "1"]],
    ["0089", 8, ["0", "0", "0", "0"]],
  ])("%j in base %i gives %j", (text, base, want) => {
    expect(texts(text, base)).toEqual(want);
  });

  it.each<[string, Base]>([
    ["2", 2],
    ["9", 8],
    ["g", 16],
    ["0x", 16],
    ["0xg", 16],
    ["", 10],
    ["-", 10],
    ["+-1", 10],
    ["NaN", 10],
    ["<b>", 16],
    ["😀1", 10],
  ])("%j in base %i reads no digit", (text, base) => {
    expect(convert(text, base)).toEqual({ kind: "none" });
  });

  it("stays exact past 2^53", () => {
    // This is 2^53 + 1, which a double cannot hold; going through Number would lose the final 1.
    expect(texts("9007199254740993", 10)).toEqual([
      "9007199254740993",
      `1${"0".repeat(52)}1`,
      `4${"0".repeat(16)}1`,
      "20000000000001",
    ]);
    const big = "F".repeat(40);
    const c = convert(big, 16);
    expect(c.kind === "value" && c.texts[10]).toBe((2n ** 160n - 1n).toString());
  });

  it("refuses runs beyond the bit limit but not a long run of leading zeros", () => {
    expect(readBase("1".repeat(MAX_BITS), 2).kind).toBe("value");
    // One binary digit is one bit: 65536 digits give 65535 against the limit and pass, one more
    // gives 65536 and is refused.
    expect(readBase("1".repeat(MAX_BITS + 1), 2)).toEqual({ kind: "tooLong" });
    expect(readBase("9".repeat(30000), 10)).toEqual({ kind: "tooLong" });
    // Leading zeros are stripped before the length is measured, so only the 7 counts.
    expect(readBase(`${"0".repeat(1_000_000)}7`, 8)).toEqual({ kind: "value", value: 7n });
  });
});

describe("radix tool", () => {
  it("opens with 255 in every base and converts from any field, keeping the typed text", async () => {
    const m = await mount(radixTool);
    const values = () => m.$$<HTMLInputElement>("input").map((f) => f.value);
    expect(values()).toEqual(["255", "11111111", "377", "FF"]);
    m.type("[data-base='16']", "0x1f zz");
    expect(values()).toEqual(["31", "11111", "37", "0x1f zz"]);
    // 2 is no binary digit, so the reading is "none" and the other fields keep the values of the
    // last good one.
    m.type("[data-base='2']", "2");
    expect(values()).toEqual(["31", "2", "37", "0x1f zz"]);
    m.type("[data-base='10']", "-10");
    expect(values()).toEqual(["-10", "-1010", "-12", "-A"]);
  });

  it("empties the other fields and says so when a value is too long, and recovers", async () => {
    const m = await mount(radixTool);
    const long = m.$(".radix-long");
    expect(long.hidden).toBe(true);
    m.type("[data-base='2']", "1".repeat(MAX_BITS + 1));
    expect(long.hidden).toBe(false);
    expect(m.$<HTMLInputElement>("[data-base='10']").value).toBe("");
    // A good value typed in another field hides the note and refills the emptied ones: octal 7 is
    // binary 111.
    m.type("[data-base='8']", "7");
    expect(long.hidden).toBe(true);
    expect(m.$<HTMLInputElement>("[data-base='2']").value).toBe("111");
  });

  it("names every field by its caption", async () => {
    const m = await mount(radixTool, { lang: "id" });
    expect(m.$$("input").map((f) => f.getAttribute("aria-label"))).toEqual([
      "DESIMAL (10)",
      "BINER (2)",
      "OKTAL (8)",
      "HEXADECIMAL (16)",
    ]);
  });
});
