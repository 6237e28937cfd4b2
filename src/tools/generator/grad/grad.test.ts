/*
 * Pins the gradient line, the colour clean-up and the random draws with exact values, then mounts
 * the view and checks that its caption, swatch, line and controls move together. The source is
 * replaced only around the random button's press.
 */
import { describe, expect, it } from "vitest";
import { seeded, useRandom } from "../../../platform/random";
import { mount } from "../../../testing/mount";
import { cssLine, DEFAULT, gradient, normHex, randomColor, randomGradient } from "./grad";
import { gradTool } from "./tool";

describe("cssLine", () => {
  it("writes the defaults", () => {
    expect(cssLine(DEFAULT.angle, DEFAULT.c1, DEFAULT.c2)).toBe(
      "background: linear-gradient(135deg, #ff6b9a, #4fd1c5);",
    );
    expect(gradient(DEFAULT.angle, DEFAULT.c1, DEFAULT.c2)).toBe("linear-gradient(135deg, #ff6b9a, #4fd1c5)");
  });

  // Covers the limits: 90.6 rounds to 91, -5 and NaN give 0, and 1e308 is held at 360. Text that
  // is not "#" and six digits becomes black, while blanks around a good colour are dropped.
  it.each([
    [0, "#000000", "#FFFFFF", "background: linear-gradient(0deg, #000000, #ffffff);"],
    [360, "#ABCDEF", "#00ff00", "background: linear-gradient(360deg, #abcdef, #00ff00);"],
    [90.6, "#123456", "#654321", "background: linear-gradient(91deg, #123456, #654321);"],
    [-5, "red", "<b>", "background: linear-gradient(0deg, #000000, #000000);"],
    [Number.NaN, "#12345", "#1234567", "background: linear-gradient(0deg, #000000, #000000);"],
    [1e308, " #abcdef ", "#ABCDEF", "background: linear-gradient(360deg, #abcdef, #abcdef);"],
  ])("%d %s %s", (angle, c1, c2, want) => {
    expect(cssLine(angle, c1, c2)).toBe(want);
  });

  it("normalizes colours to lower-case six-digit hex", () => {
    expect(normHex("#FF6B9A")).toBe("#ff6b9a");
    // The short form is not expanded here; it falls back to black like other unusable text.
    expect(normHex("#fff")).toBe("#000000");
  });
});

describe("random gradients", () => {
  // Half of ffffff is 8388607.5, cut down to 7fffff. Even a draw just under 1 ends at fffffe, so
  // pure white does not come up.
  it.each([
    [0, "#000000"],
    [0.5, "#7fffff"],
    [0.9999999999, "#fffffe"],
  ])("a draw of %d gives %s", (r, want) => {
    expect(randomColor(() => r)).toBe(want);
  });

  it("keeps colours below white and angles within 0..359", () => {
    // A draw just under 1 gives 359; the angle 360 is left to the slider, since it looks the same
    // as 0.
    expect(randomGradient(() => 0.9999999999)).toEqual({ c1: "#fffffe", c2: "#fffffe", angle: 359 });
    expect(randomGradient(() => 0)).toEqual({ c1: "#000000", c2: "#000000", angle: 0 });
    // The seed makes the 500 gradients the same on every run.
    const rnd = seeded(3);
    for (let i = 0; i < 500; i++) {
      const g = randomGradient(rnd);
      expect(g.c1).toMatch(/^#[0-9a-f]{6}$/);
      expect(g.c2).toMatch(/^#[0-9a-f]{6}$/);
      expect(Number.isInteger(g.angle) && g.angle >= 0 && g.angle <= 359).toBe(true);
    }
  });
});

describe("grad view", () => {
  it("updates caption, swatch and line on every change, and the random button sets all three controls", async () => {
    const m = await mount(gradTool);
    expect(m.outs()).toEqual(["background: linear-gradient(135deg, #ff6b9a, #4fd1c5);"]);
    expect(m.body.textContent).toContain("ANGLE: 135°");
    const [c1, c2] = m.$$<HTMLInputElement>("input[type=color]");
    expect([c1.getAttribute("aria-label"), c2.getAttribute("aria-label")]).toEqual(["COLOR 1", "COLOR 2"]);
    m.type(c1, "#000000");
    m.type("input[type=range]", "360");
    // The second colour must survive changes to the first colour and the angle.
    expect(m.outs()).toEqual(["background: linear-gradient(360deg, #000000, #4fd1c5);"]);
    expect(m.body.textContent).toContain("ANGLE: 360°");
    expect(m.$(".grad-swatch").style.backgroundImage).toContain("360deg");
    // A constant draw of one half makes both colours 7fffff and the angle 180.
    useRandom(() => 0.5);
    m.press("RANDOM GRADIENT");
    // The press has already drawn its values, so the usual source can return before the checks.
    useRandom(Math.random);
    expect(m.outs()).toEqual(["background: linear-gradient(180deg, #7fffff, #7fffff);"]);
    // Reads the controls themselves, since a correct line alone would not show that they followed
    // the random gradient.
    expect([c1.value, c2.value, m.$<HTMLInputElement>("input[type=range]").value]).toEqual([
      "#7fffff",
      "#7fffff",
      "180",
    ]);
  });
});
