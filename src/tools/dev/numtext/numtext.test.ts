/*
 * Checks readNumberText on accepted notations, blank text and overflow to infinity, then on texts
 * that must give NaN, such as a signed prefix or a decimal comma.
 */
import { describe, expect, it } from "vitest";
import { readNumberText } from "./numtext";

describe("number text", () => {
  it.each([
    ["42", 42],
    ["  -3.5 ", -3.5],
    ["+7", 7],
    [".5", 0.5],
    ["5.", 5],
    ["1e3", 1000],
    ["2.5E-1", 0.25],
    ["0x1F", 31],
    ["0o17", 15],
    ["0B101", 5],
    ["", 0],
    ["   ", 0],
    ["1e308", 1e308],
    ["1e999", Number.POSITIVE_INFINITY],
  ])("%j reads %d", (text, n) => {
    expect(readNumberText(text)).toBe(n);
  });

  it("keeps the sign of -0", () => {
    // Object.is tells -0 from 0, which === does not.
    expect(Object.is(readNumberText("-0"), -0)).toBe(true);
  });

  it.each([
    "NaN",
    "Infinity",
    "-Infinity",
    "12abc",
    "1,5",
    "-0x10",
    "0x",
    "1e",
    ".",
    "+",
    "1 2",
    "0b102",
    "½",
  ])("%j is not a number", (text) => {
    expect(readNumberText(text)).toBeNaN();
  });
});
