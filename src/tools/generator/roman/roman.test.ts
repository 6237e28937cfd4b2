import { describe, expect, it } from "vitest";
import { convert, fromRoman, toRoman } from "./roman";

const shown = (text: string) => {
  const r = convert(text);
  return r.ok ? r.text : r.error;
};

describe("convert", () => {
  it.each([
    ["2026", "MMXXVI"],
    ["3999", "MMMCMXCIX"],
    ["1", "I"],
    ["4", "IV"],
    ["944", "CMXLIV"],
    ["0012", "XII"],
    ["  49\n", "XLIX"],
    ["4000", "range"],
    ["0", "range"],
    ["000", "range"],
    ["99999999999999999999999", "range"],
    ["xiv", "14"],
    ["MCMXC", "1990"],
    ["IIII", "4"],
    ["IM", "999"],
    ["MMMMM", "5000"],
    ["  mmxxvi ", "2026"],
    ["X V", "invalid"],
    ["", "invalid"],
    ["   ", "invalid"],
    ["-5", "invalid"],
    ["12a", "invalid"],
    ["1e3", "invalid"],
    ["NaN", "invalid"],
    ["٣", "invalid"],
    ["<b>", "invalid"],
    ["😀", "invalid"],
    ["\ud800", "invalid"],
    ["constructor", "invalid"],
  ])("%j shows %j", (text, want) => {
    expect(shown(text)).toBe(want);
  });

  it("reads back every number it writes", () => {
    for (let n = 1; n <= 3999; n++) expect(fromRoman(toRoman(n))).toBe(n);
  });

  it("reads a megabyte of letters", () => {
    expect(shown("M".repeat(1_000_000))).toBe("1000000000");
  });
});
