/*
 * Checks ruleOfThree on ordinary, zero, NaN and negative terms and in several number formats.
 */
import { describe, expect, it } from "vitest";
import { set } from "../../../i18n";
import { ruleOfThree } from "./rule3";

describe("ruleOfThree", () => {
  // The product is taken first, so 1e300 × 1e300 overflows before the division and X shows as a
  // dash.
  it.each([
    [3, 45000, 5, "X = 75,000"],
    [0, 45000, 5, "X = 225,000"],
    [Number.NaN, 2, 5, "X = 10"],
    [3, 0, 5, "X = 0"],
    [3, 1, 1, "X = 0.3333"],
    [-2, 10, 3, "X = -15"],
    [1e-300, 1e300, 1e300, "X = —"],
  ])("%d : %d = %d : X gives %s", (a, b, c, text) => {
    expect(ruleOfThree(a, b, c)).toBe(text);
  });

  it.each([
    ["id", "X = 75.000"],
    ["ms", "X = 75,000"],
    ["es", "X = 75.000"],
  ])("writes X in the format of %s", (lang, text) => {
    set(lang);
    expect(ruleOfThree(3, 45000, 5)).toBe(text);
  });
});
