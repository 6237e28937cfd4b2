import { describe, expect, it } from "vitest";
import { SHADOW_INITIAL, SHADOW_RANGES, shadowColor, shadowCss, sliderValue } from "./shadow";

describe("shadow", () => {
  it.each([
    ["opening", {}, "box-shadow: 8px 8px 0px 0px #07040f;"],
    ["inset and X -5", { inset: true, x: -5 }, "box-shadow: inset -5px 8px 0px 0px #07040f;"],
    [
      "every control moved",
      { x: 30, y: -30, blur: 40, spread: -15, color: "#ff6b9a" },
      "box-shadow: 30px -30px 40px -15px #ff6b9a;",
    ],
  ])("%s", (_, change, css) => {
    expect(shadowCss({ ...SHADOW_INITIAL, ...change })).toBe(css);
  });

  it.each([
    ["8", SHADOW_RANGES.x, 8],
    ["-30", SHADOW_RANGES.x, -30],
    ["99", SHADOW_RANGES.x, 30],
    ["2.6", SHADOW_RANGES.blur, 3],
    ["-0", SHADOW_RANGES.x, 0],
    ["NaN", SHADOW_RANGES.spread, -15],
    ["", SHADOW_RANGES.blur, 0],
    ["1e308", SHADOW_RANGES.spread, 25],
  ])("slider text %j reads %i", (text, range, n) => {
    expect(Object.is(sliderValue(text, range), n)).toBe(true);
  });

  it.each([
    ["#07040F", "#07040f"],
    ["#a78bfa", "#a78bfa"],
    ["red", "#07040f"],
    ["#fff", "#07040f"],
    ['#000000" onload="x', "#07040f"],
  ])("colour %j is used as %s", (text, colour) => {
    expect(shadowColor(text)).toBe(colour);
  });
});
