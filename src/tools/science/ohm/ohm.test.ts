/*
 * Checks Ohm's law twice: as the text ohm returns for each mode, and through the mounted view,
 * where the selection also renames the two input fields.
 */
import { describe, expect, it } from "vitest";
import { set } from "../../../i18n";
import { mount } from "../../../testing/mount";
import { ohm } from "./ohm";
import { ohmTool } from "./tool";

describe("ohm", () => {
  // Power comes from the unrounded values: 2 V over 6 Ω prints 0.33 A, but 2 × 0.3333 gives 0.67
  // W, not 0.66. A zero resistance stays 0 when it is a factor and becomes 1 only as a divisor.
  it.each([
    ["V", 2, 6, "V=12V | I=2A\nR=6Ω | P=24W"],
    ["I", 12, 6, "V=12V | I=2A\nR=6Ω | P=24W"],
    ["R", 12, 2, "V=12V | I=2A\nR=6Ω | P=24W"],
    ["I", 2, 6, "V=2V | I=0.33A\nR=6Ω | P=0.67W"],
    ["R", 2, 6, "V=2V | I=6A\nR=0.33Ω | P=12W"],
    ["V", 2, 0, "V=0V | I=2A\nR=0Ω | P=0W"],
    ["V", 0, 0, "V=0V | I=0A\nR=0Ω | P=0W"],
    ["I", 5, 0, "V=5V | I=5A\nR=1Ω | P=25W"],
    ["R", 5, 0, "V=5V | I=1A\nR=5Ω | P=5W"],
    ["V", -2, 6, "V=-12V | I=-2A\nR=6Ω | P=24W"],
  ] as const)("%s from %d and %d", (mode, x, y, text) => {
    expect(ohm(mode, x, y)).toBe(text);
  });

  it("shows a dash for a voltage and power beyond the range of numbers", () => {
    // The inputs are finite, but 1e200 × 1e200 is beyond the largest double, so voltage and power
    // become Infinity.
    const [first, second] = ohm("V", 1e200, 1e200).split("\n");
    // the exact value of the double 1e200 (Python's int(1e200)) starts 99,999,999,999,999,996,973,…
    expect(first).toMatch(/^V=—V \| I=99,999,999,999,999,996,973,.*,888,448A$/);
    expect(second).toMatch(/^R=99,999,999,999,999,996,973,.*,888,448Ω \| P=—W$/);
  });

  it("writes the numbers in the language's format", () => {
    set("id");
    expect(ohm("I", 1000, 3)).toBe("V=1.000V | I=333,33A\nR=3Ω | P=333.333,33W");
  });
});

describe("ohm view", () => {
  it("names the two fields after what the selection needs", async () => {
    const m = await mount(ohmTool, { lang: "es" });
    const names = () =>
      m.$$<HTMLInputElement>("input").map((f) => [f.getAttribute("aria-label"), f.placeholder]);
    expect(m.outs()).toEqual(["V=12V | I=2A\nR=6Ω | P=24W"]);
    expect(names()).toEqual([
      ["Corriente I (amperios)", "I"],
      ["Resistencia R (ohmios)", "R"],
    ]);
    // Only the meaning of the fields changes, not their contents: 2 and 6 go from amperes and ohms
    // to volts and amperes, so R = 2 / 6 = 0.33.
    m.type("select", "R");
    expect(names()).toEqual([
      ["Voltaje V (voltios)", "V"],
      ["Corriente I (amperios)", "I"],
    ]);
    expect(m.outs()).toEqual(["V=2V | I=6A\nR=0,33Ω | P=12W"]);
  });
});
