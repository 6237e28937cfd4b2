/*
 * Checks the shadow builder in two layers: the pure functions against tables of inputs and
 * results, then the mounted view, where similar changes go through its controls. The rows for the
 * CSS text start from SHADOW_INITIAL, so each names just the fields it changes.
 */
import { describe, expect, it } from "vitest";
import { mount } from "../../../testing/mount";
import { SHADOW_INITIAL, SHADOW_RANGES, shadowColor, shadowCss, sliderValue } from "./shadow";
import { shadowTool } from "./tool";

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

  // Rounding comes before the limits: "2.6" becomes 3, and "99" becomes 30. Text that is no number
  // takes the low end, -15 for spread, but an empty string counts as 0, and "1e308" is finite and
  // so stops at the high end.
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
    // Object.is tells -0 from 0. Rounding "-0" gives -0, and it is the final + 0 in sliderValue
    // that makes it a plain 0.
    expect(Object.is(sliderValue(text, range), n)).toBe(true);
  });

  // The whole text has to be a six-digit colour. The last row begins with a valid one, and what
  // follows it sends the result back to the opening colour.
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

describe("shadow view", () => {
  it("draws the opening shadow and follows the sliders, colour and inset", async () => {
    const m = await mount(shadowTool, { attach: true });
    expect(m.outs()).toEqual(["box-shadow: 8px 8px 0px 0px #07040f;"]);
    expect(m.$$(".cap").map((c) => c.textContent)).toEqual(["X: 8px | Y: 8px", "BLUR: 0px | SPREAD: 0px"]);
    m.$<HTMLInputElement>("input[type=checkbox]").click();
    m.type("input[aria-label=X]", "-5");
    expect(m.outs()).toEqual(["box-shadow: inset -5px 8px 0px 0px #07040f;"]);
    expect(m.$(".shadow-box").style.boxShadow).toContain("inset");
    m.type("input[aria-label=BLUR]", "12");
    m.type("input[type=color]", "#A78BFA");
    expect(m.outs()).toEqual(["box-shadow: inset -5px 8px 12px 0px #a78bfa;"]);
    expect(m.$$(".cap")[1].textContent).toBe("BLUR: 12px | SPREAD: 0px");
    m.cleanup();
  });
});
