/*
 * Checks the conversion in both directions and the view that shows it. A helper reduces each
 * result to its text or error word, so one table covers valid, out-of-range and unreadable input.
 * A loop then confirms that reading undoes writing from 1 to 3999, and the mounted view is tried
 * in four languages.
 */
import { describe, expect, it } from "vitest";
import { mount } from "../../../testing/mount";
import { convert, fromRoman, toRoman } from "./roman";
import { romanTool } from "./tool";

const shown = (text: string) => {
  const r = convert(text);
  return r.ok ? r.text : r.error;
};

describe("convert", () => {
  // Reading is lenient: IIII adds up to 4, IM is -1 + 1000 = 999, and MMMMM may pass 3999 because
  // the range applies to digit input alone.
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
    // A million letters of 1000 each make 1,000,000,000, still an exact integer.
    expect(shown("M".repeat(1_000_000))).toBe("1000000000");
  });
});

describe("roman view", () => {
  it.each([
    ["en", "Range 1–3999", "Invalid"],
    ["id", "Rentang 1–3999", "Tidak valid"],
    ["ms", "Julat 1–3999", "Tidak sah"],
    ["es", "Rango 1–3999", "No válido"],
  ] as const)("%s converts live and says its two errors", async (lang, range, invalid) => {
    const m = await mount(romanTool, { lang });
    expect(m.outs()).toEqual(["MMXXVI"]);
    m.type("input", "4000");
    expect(m.outs()).toEqual([range]);
    m.type("input", "X V");
    expect(m.outs()).toEqual([invalid]);
    m.type("input", "mcmxc");
    expect(m.outs()).toEqual(["1990"]);
  });
});
