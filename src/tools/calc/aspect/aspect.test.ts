/*
 * Checks the aspect calculation first as plain functions and then through the mounted tool. The
 * tables fix the rounding, the fallback to 1 pixel and the overflow dashes, and the view test
 * shows that typing reaches the same calculation.
 */
import { describe, expect, it } from "vitest";
import { set } from "../../../i18n";
import { mount } from "../../../testing/mount";
import { aspect, gcd, pixels } from "./aspect";
import { aspectTool } from "./tool";

describe("aspect", () => {
  // Fields are rounded before use, so 1919.6 by 1080.4 counts as 1920 by 1080. The new height is
  // rounded too: 7 by 13 at width 100 gives 100 × 13 / 7 = 185.7, shown as 186. With 1e308 the
  // product overflows and only that figure becomes a dash.
  it.each([
    [["1920", "1080", "1280"], "16 : 9", "1280 × 720 px", "2,073,600 px"],
    [["1366", "768", "1280"], "683 : 384", "1280 × 720 px", "1,049,088 px"],
    [["1080", "1920", "1080"], "9 : 16", "1080 × 1920 px", "2,073,600 px"],
    [["1000", "1000", "333"], "1 : 1", "333 × 333 px", "1,000,000 px"],
    [["3", "2", "5"], "3 : 2", "5 × 3 px", "6 px"],
    [["1919.6", "1080.4", "1279.5"], "16 : 9", "1280 × 720 px", "2,073,600 px"],
    [["", "", ""], "1 : 1", "1 × 1 px", "1 px"],
    [["0", "-5", "0.2"], "1 : 1", "1 × 1 px", "1 px"],
    [["7", "13", "100"], "7 : 13", "100 × 186 px", "91 px"],
    [["1e308", "1e308", "1"], "1 : 1", "1 × 1 px", "— px"],
    [["1e308", "1e308", "2"], "1 : 1", "2 × — px", "— px"],
    [
      ["1", "3e21", "1"],
      "1 : 3000000000000000000000",
      "1 × 3000000000000000000000 px",
      "3,000,000,000,000,000,000,000 px",
    ],
  ])("%j: %s, %s, %s", (fields, ratio, resized, total) => {
    const [w, h, nw] = fields;
    expect(aspect(w, h, nw)).toEqual({ ratio, resized, total });
  });

  it.each([
    ["id", "2.073.600 px"],
    ["es", "2.073.600 px"],
    ["ms", "2,073,600 px"],
  ])("%s groups the total: %s", (lang, total) => {
    set(lang);
    expect(aspect("1920", "1080", "1280").total).toBe(total);
  });

  // With the smaller number first, the first step of the loop merely swaps the pair, so the order
  // of the arguments does not matter.
  it.each([
    [1920, 1080, 120],
    [1080, 1920, 120],
    [17, 5, 1],
    [12, 12, 12],
    [1e308, 1080, 8],
  ])("gcd(%d, %d) = %d", (a, b, g) => {
    expect(gcd(a, b)).toBe(g);
  });

  // 0.4 rounds to 0 and -7 stays negative; both end at 1, which keeps the divisions by width and
  // by the divisor away from zero.
  it.each([
    ["", 1],
    ["0.4", 1],
    ["0.5", 1],
    ["1.5", 2],
    ["-7", 1],
    ["NaN", 1],
  ])("the field %j counts %i pixels", (text, n) => {
    expect(pixels(text)).toBe(n);
  });
});

describe("aspect view", () => {
  it("opens with 16 : 9 and recomputes as the user types", async () => {
    const m = await mount(aspectTool);
    expect(m.outs()).toEqual(["16 : 9"]);
    expect(m.$$(".kv-v").map((v) => v.textContent)).toEqual(["1280 × 720 px", "2,073,600 px"]);
    // The first two inputs are width and height; the new width stays at 1280.
    const [w, h] = m.$$("input");
    m.type(w, "1366");
    m.type(h, "768");
    expect(m.outs()).toEqual(["683 : 384"]);
  });
});
