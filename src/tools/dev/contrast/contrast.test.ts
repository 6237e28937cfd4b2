/*
 * Tests the colour arithmetic directly and then the mounted tool that displays it. The arithmetic
 * tests go from the luminance of one colour to the ratio of two and the levels that ratio meets.
 * The mounted tests check that the same results reach the output box and the badges, in English
 * and in Spanish.
 */
import { describe, expect, it } from "vitest";
import { mount } from "../../../testing/mount";
import { contrastRatio, lum, passes, ratioText } from "./contrast";
import { contrastTool } from "./tool";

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
    // 11/255 is about 0.0431, above the knee, so this value must come from the power curve.
    expect(lum("#0b0b0b")).toBeCloseTo(((11 / 255 + 0.055) / 1.055) ** 2.4, 12);
  });

  // The pattern is anchored and wants a hash with exactly six hex digits, so the three-digit short
  // form, a missing hash, a seventh digit and the letter g all fail to match.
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
    // Swapping the colours must give the identical number, because the ratio puts the larger
    // luminance on top whichever argument it came from.
    expect(contrastRatio(bg, fg)).toBe(r);
  });

  it("compares the unrounded ratio: 4.497 reads 4.50 yet fails AA", () => {
    expect(ratioText(4.497)).toBe("4.50 : 1");
    expect(passes(4.497).aaNormal).toBe(false);
    expect(passes(4.5)).toEqual({ aaNormal: true, aaLarge: true, aaa: false });
    // 2.9999 would print as 3.00, but it is still below the large-text minimum.
    expect(passes(2.9999)).toEqual({ aaNormal: false, aaLarge: false, aaa: false });
  });
});

describe("contrast tool", () => {
  // Joins each badge's wording with its style class, so a badge that says PASS in the failing
  // style is caught too.
  const badges = (m: Awaited<ReturnType<typeof mount>>) =>
    m.$$(".badge").map((b) => `${b.textContent}|${b.classList.contains("badge-ok") ? "ok" : "bad"}`);

  it("opens on the defaults with three passing badges and recomputes on either picker", async () => {
    const m = await mount(contrastTool);
    expect(m.outs()).toEqual(["14.92 : 1"]);
    expect(m.$$(".out-copy")).toHaveLength(0);
    expect(badges(m)).toEqual(["AA NORMAL: PASS|ok", "AA LARGE: PASS|ok", "AAA: PASS|ok"]);
    // The pickers are found by document order, so the text colour has to stay ahead of the
    // background in the view.
    const [fg, bg] = m.$$<HTMLInputElement>("input[type='color']");
    m.type(fg, "#777777");
    m.type(bg, "#ffffff");
    expect(m.outs()).toEqual(["4.48 : 1"]);
    expect(badges(m)).toEqual(["AA NORMAL: FAIL|bad", "AA LARGE: PASS|ok", "AAA: FAIL|bad"]);
    // Either spelling is accepted because DOM implementations differ in how they give back a hex
    // colour set on a style.
    expect(m.$(".contrast-prev").style.color).toMatch(/#777777|rgb\(119, 119, 119\)/);
  });

  it("speaks Spanish on its badges and names both pickers", async () => {
    const m = await mount(contrastTool, { lang: "es" });
    expect(badges(m)).toEqual(["AA NORMAL: PASA|ok", "AA GRANDE: PASA|ok", "AAA: PASA|ok"]);
    expect(m.$$("input").map((f) => f.getAttribute("aria-label"))).toEqual(["COLOR DEL TEXTO", "FONDO"]);
  });
});
