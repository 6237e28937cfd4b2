import { describe, expect, it } from "vitest";
import { differenceOf, fieldOrOne, fieldOrZero, fieldValue, gcd, plain, readNumber } from "./numbers";

describe("readNumber", () => {
  it.each([
    ["42", 42],
    ["-3.5", -3.5],
    ["+7", 7],
    ["5.", 5],
    [".25", 0.25],
    ["6.022e23", 6.022e23],
    ["1E-7", 1e-7],
    ["2e+3", 2000],
    ["0xff", 255],
    ["0XFF", 255],
    ["0o17", 15],
    ["0b101", 5],
    ["007", 7],
    ["1e999", Number.POSITIVE_INFINITY],
    ["-0", -0],
  ])("%j reads %d", (text, n) => {
    expect(readNumber(text)).toBe(n);
  });

  it.each([
    "",
    " 1",
    "1 ",
    ".",
    "e5",
    "1e",
    "1.2.3",
    "--1",
    "-0x10",
    "0x",
    "0b102",
    "0o8",
    "Infinity",
    "NaN",
    "1_000",
    "1,5",
    "<b>1</b>",
    "١٢",
    "😀",
    "\ud800",
  ])("%j is no number", (text) => {
    expect(readNumber(text)).toBeNaN();
  });
});

describe("number fields", () => {
  it.each([
    ["", 0, 0, 1],
    ["  ", 0, 0, 1],
    ["12.5", 12.5, 12.5, 12.5],
    [" -3 ", -3, -3, -3],
    ["0", 0, 0, 1],
    ["-0", -0, -0, 1],
    ["1e308", 1e308, 1e308, 1e308],
    ["1e309", Number.NaN, 0, 1],
    ["NaN", Number.NaN, 0, 1],
    ["abc", Number.NaN, 0, 1],
  ])("%j reads %d, else 0: %d, else 1: %d", (text, value, orZero, orOne) => {
    expect(fieldValue(text)).toBe(value);
    expect(fieldOrZero(text)).toBe(orZero);
    expect(fieldOrOne(text)).toBe(orOne);
  });
});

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
    expect(differenceOf(p, q)).toBe(want);
  });
});
