/*
 * Checks the text matrix2 builds line by line: determinant and trace first, then either the
 * inverse or the singular message. The cases centre on the border between the two, where rounding
 * or overflow decides which text appears.
 */
import { describe, expect, it } from "vitest";
import { set } from "../../../i18n";
import { matrix2 } from "./matrix";

describe("matrix2", () => {
  // The printed determinant can be 0 while an inverse follows: for 1, 1, 1, 1.000001 it is about
  // 1e-6, which four decimals hide, yet dividing by it gives entries near a million.
  it.each([
    [
      "the defaults",
      [4, 7, 2, 6],
      ["Det = 10  |  Trace = 10", "A⁻¹ = [ 0.6,  -0.7 ]", "      [ -0.2,  0.4 ]"],
    ],
    ["a singular matrix", [1, 2, 2, 4], ["Det = 0  |  Trace = 5", "Singular (no inverse)"]],
    // ad and bc round to 0.99 ± 1e-16: a determinant of 2.2e-16 left from rounding alone
    [
      "a singular matrix of decimals",
      [1.1, 0.3, 3.3, 0.9],
      ["Det = 0  |  Trace = 2", "Singular (no inverse)"],
    ],
    [
      "the same at a small scale",
      [1.1e-5, 0.3e-5, 3.3e-5, 0.9e-5],
      ["Det = 0  |  Trace = 0", "Singular (no inverse)"],
    ],
    [
      "a near-singular matrix keeps its inverse",
      [1, 1, 1, 1.000001],
      ["Det = 0  |  Trace = 2", "A⁻¹ = [ 1,000,001,  -1,000,000 ]", "      [ -1,000,000,  1,000,000 ]"],
    ],
    ["all zero", [0, 0, 0, 0], ["Det = 0  |  Trace = 0", "Singular (no inverse)"]],
    ["the identity", [1, 0, 0, 1], ["Det = 1  |  Trace = 2", "A⁻¹ = [ 1,  0 ]", "      [ 0,  1 ]"]],
    ["thirds", [1, 2, 3, 9], ["Det = 3  |  Trace = 10", "A⁻¹ = [ 3,  -0.667 ]", "      [ -1,  0.333 ]"]],
    [
      "a negative determinant",
      [0, 1, 1, 0],
      ["Det = -1  |  Trace = 0", "A⁻¹ = [ 0,  1 ]", "      [ 1,  0 ]"],
    ],
  ])("%s", (_, [a, b, c, d], lines) => {
    expect(matrix2(a, b, c, d).split("\n")).toEqual(lines);
  });

  it("puts the second bracket under the first", () => {
    // The skipped first item is the line with the determinant and trace.
    const [, first, second] = matrix2(4, 7, 2, 6).split("\n");
    expect(second.indexOf("[")).toBe(first.indexOf("["));
  });

  it("shows a dash for a determinant beyond the range of numbers", () => {
    // ad and bc both overflow: their difference is no number, and neither is the inverse
    const lines = matrix2(1e300, 1e300, 1e300, 1e300).split("\n");
    // The trace 2e300 has hundreds of digits, so only its start is matched.
    expect(lines[0]).toMatch(/^Det = — {2}\| {2}Trace = 2,000,/);
    // NaN does not equal 0, so the singular branch is passed over and each entry is divided by
    // NaN.
    expect(lines.slice(1)).toEqual(["A⁻¹ = [ —,  — ]", "      [ —,  — ]"]);
  });

  it("writes the numbers in the language's format", () => {
    set("id");
    expect(matrix2(4, 7, 2, 6)).toBe("Det = 10  |  Trace = 10\nA⁻¹ = [ 0,6,  -0,7 ]\n      [ -0,2,  0,4 ]");
  });
});
