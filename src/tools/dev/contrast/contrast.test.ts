import { describe, expect, it } from "vitest";
import { contrastRatio, lum, passes, ratioText } from "./contrast";

describe("luminance", () => {
  it.each([
    ["#000000", 0],
    ["#ffffff", 1],
    ["#FFFFFF", 1],
    ["#ff0000", 0.2126],
    ["#00ff00", 0.7152],
    ["#0000ff", 0.0722],
  ])("%s is %d", (hex, l) => {
    expect(lum(hex)).toBeCloseTo(l, 10);
  });

  it("uses the linear part at and below 0.03928", () => {
    // 10/255 = 0.0392 lies below the knee, 11/255 above it
    expect(lum("#0a0a0a")).toBeCloseTo(10 / 255 / 12.92, 12);
    expect(lum("#0b0b0b")).toBeCloseTo(((11 / 255 + 0.055) / 1.055) ** 2.4, 12);
  });

  it.each(["", "#fff", "ffffff", "#gggggg", "#ffffff0", "<b>"])("%j is not a colour", (hex) => {
    expect(lum(hex)).toBeNaN();
  });
});

describe("contrast ratio", () => {
  it.each([
    ["#fff4e0", "#241845", "14.92 : 1", { aaNormal: true, aaLarge: true, aaa: true }],
    ["#777777", "#ffffff", "4.48 : 1", { aaNormal: false, aaLarge: true, aaa: false }],
    ["#595959", "#ffffff", "7.00 : 1", { aaNormal: true, aaLarge: true, aaa: true }],
    ["#123456", "#123456", "1.00 : 1", { aaNormal: false, aaLarge: false, aaa: false }],
    ["#000000", "#ffffff", "21.00 : 1", { aaNormal: true, aaLarge: true, aaa: true }],
    ["#949494", "#ffffff", "3.03 : 1", { aaNormal: false, aaLarge: true, aaa: false }],
  ])("%s on %s gives %s", (fg, bg, text, levels) => {
    const r = contrastRatio(fg, bg);
    expect(ratioText(r)).toBe(text);
    expect(passes(r)).toEqual(levels);
    expect(contrastRatio(bg, fg)).toBe(r);
  });

  it("compares the unrounded ratio: 4.497 reads 4.50 yet fails AA", () => {
    expect(ratioText(4.497)).toBe("4.50 : 1");
    expect(passes(4.497).aaNormal).toBe(false);
    expect(passes(4.5)).toEqual({ aaNormal: true, aaLarge: true, aaa: false });
    expect(passes(2.9999)).toEqual({ aaNormal: false, aaLarge: false, aaa: false });
  });
});
