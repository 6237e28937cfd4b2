/*
 * Checks the text solveQuadratic returns, line by line: real, double and complex roots, rounding
 * near a zero discriminant, a missing a, overflow and the number format of the chosen language.
 */
import { describe, expect, it } from "vitest";
import { set } from "../../../i18n";
import { solveQuadratic } from "./quad";

describe("solveQuadratic", () => {
  // The sign of the discriminant picks the form before rounding for display. With c = 1 + 1e-9 it
  // is about -4e-9, which prints as 0, yet the roots keep their imaginary part, itself shown as 0.
  it.each([
    ["two real roots", 1, -5, 6, ["Δ = 1", "x₁ = 3", "x₂ = 2"]],
    ["complex roots", 1, 2, 5, ["Δ = -16", "x₁ = -1 + 2i", "x₂ = -1 - 2i"]],
    ["a double root", 1, -4, 4, ["Δ = 0", "x₁ = 2", "x₂ = 2"]],
    // b² and 4ac both round near 0.36, leaving -5.6e-17 from rounding alone
    ["a double root of decimals", 0.1, 0.6, 0.9, ["Δ = 0", "x₁ = -3", "x₂ = -3"]],
    ["a double root of decimals, turned over", -0.1, -0.6, -0.9, ["Δ = 0", "x₁ = -3", "x₂ = -3"]],
    ["a discriminant just above rounding stays", 1, 2, 1 - 1e-12, ["Δ = 0", "x₁ = -1", "x₂ = -1"]],
    ["two close complex roots stay complex", 1, 2, 1 + 1e-9, ["Δ = 0", "x₁ = -1 + 0i", "x₂ = -1 - 0i"]],
    ["a negative a with complex roots", -2, 2, -1, ["Δ = -4", "x₁ = 0.5 + -0.5i", "x₂ = 0.5 - -0.5i"]],
    ["roots rounded to four places", 1, 0, -2, ["Δ = 8", "x₁ = 1.4142", "x₂ = -1.4142"]],
    ["complex parts rounded to three", 3, 1, 1, ["Δ = -11", "x₁ = -0.167 + 0.553i", "x₂ = -0.167 - 0.553i"]],
    ["no b and c", 2, 0, 0, ["Δ = 0", "x₁ = 0", "x₂ = 0"]],
    ["no b with complex roots", 1, 0, 4, ["Δ = -16", "x₁ = 0 + 2i", "x₂ = 0 - 2i"]],
  ])("%s", (_, a, b, c, lines) => {
    expect(solveQuadratic(a, b, c).split("\n")).toEqual(lines);
  });

  it.each([0, -0, Number.NaN])("a = %d is no quadratic", (a) => {
    expect(solveQuadratic(a, 3, 4)).toBe("a ≠ 0");
  });

  it("shows a dash where a result leaves the range of numbers", () => {
    // 1e200 squared overflows to Infinity, and the roots derived from it are no longer finite
    // either.
    expect(solveQuadratic(1, 1e200, 1).split("\n")).toEqual(["Δ = —", "x₁ = —", "x₂ = —"]);
    expect(solveQuadratic(1e308, 1e308, 1e308).split("\n")[0]).toBe("Δ = —");
  });

  it("writes the numbers in the language's format", () => {
    set("id");
    expect(solveQuadratic(1, -2500, 0)).toBe("Δ = 6.250.000\nx₁ = 2.500\nx₂ = 0");
    // Here Δ = 1 − 8 = −7, so the imaginary part is √7 / 4 ≈ 0.661, written with a decimal comma.
    expect(solveQuadratic(2, 1, 1).split("\n")[1]).toBe("x₁ = -0,25 + 0,661i");
  });
});
