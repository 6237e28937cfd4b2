/*
 * Pins the edge cases of the number helpers the science tools share: how results are written,
 * common divisors and differences caused by rounding.
 */
import { describe, expect, it } from "vitest";
import { differenceOf, gcd, plain } from "./numbers";

describe("plain", () => {
  it.each([
    [0, "0"],
    [-0, "0"],
    [0.1 + 0.2, "0.30000000000000004"],
    [1e-6, "0.000001"],
    [1e-7, "1e-7"],
    [1e20, "100000000000000000000"],
    [1e21, "1e+21"],
    [-2.5, "-2.5"],
    [Number.NaN, "—"],
    [Number.NEGATIVE_INFINITY, "—"],
  ])("%d is written %s", (n, text) => {
    expect(plain(n)).toBe(text);
  });
});

describe("gcd", () => {
  // For 24 and 36 the remainders run 24, 12, 0, leaving 12. The two last rows use large values
  // that doubles hold exactly.
  it.each([
    [24, 36, 12],
    [36, 24, 12],
    [-24, 36, 12],
    [24, -36, 12],
    [0, 5, 5],
    [5, 0, 5],
    [0, 0, 0],
    [17, 13, 1],
    [2 ** 53 - 1, 2 ** 52, 1],
    [2 ** 1000, 3 * 2 ** 999, 2 ** 999],
  ])("gcd(%d, %d) = %d", (a, b, g) => {
    expect(gcd(a, b)).toBe(g);
  });

  it("answers NaN for a part that is not finite instead of looping", () => {
    // Infinity % 10000 is NaN, and NaN !== 0 stays true for good.
    expect(gcd(Number.POSITIVE_INFINITY, 10000)).toBeNaN();
    expect(gcd(10, Number.NaN)).toBeNaN();
  });
});

describe("differenceOf", () => {
  it.each([
    ["rounding alone", 1.1 * 0.9, 0.3 * 3.3, 0],
    ["a true difference", 1.000001, 1, 1.000001 - 1],
    ["equal values", 5, 5, 0],
    ["an overflow stays", Number.POSITIVE_INFINITY, 1, Number.POSITIVE_INFINITY],
    ["no number stays", Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY, Number.NaN],
  ])("%s", (_, p, q, want) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result, which === would
    // refuse.
    expect(differenceOf(p, q)).toBe(want);
  });
});
