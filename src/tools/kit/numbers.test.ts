/*
 * Tables of field texts pin down the three ways of reading a number: lenient leading numbers,
 * strict notation, and number fields built on the strict reader. Each row feeds one text to
 * related functions, so the tables show where their fallbacks differ.
 */
import { describe, expect, it } from "vitest";
import {
  fieldOrOne,
  fieldOrZero,
  fieldValue,
  leadingOr,
  leadingOrZero,
  readNumber,
  readNumberText,
} from "./numbers";

describe("leading numbers", () => {
  it.each([
    ["", 0, 7],
    ["12.5", 12.5, 12.5],
    ["-3", -3, -3],
    ["0", 0, 7],
    ["-0", -0, 7],
    ["NaN", 0, 7],
    ["1e308", 1e308, 1e308],
    ["1e309", 0, 7],
    ["Infinity", 0, 7],
    ["<b>5</b>", 0, 7],
    ["5abc", 5, 5],
    ["😀", 0, 7],
  ])("%j reads %d, with fallback 7: %d", (text, n, withFallback) => {
    // toBe compares with Object.is, so the "-0" row demands a negative zero here, while leadingOr
    // treats it as falsy and gives 7.
    expect(leadingOrZero(text)).toBe(n);
    expect(leadingOr(text, 7)).toBe(withFallback);
  });
});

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
    expect(Object.is(readNumberText("-0"), -0)).toBe(true);
  });

  // "-0x10" and "1e" pass readNumber's checks of the first and last character; Number() itself
  // turns them down.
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

  // Number() alone would accept " 1" and "1 "; the end checks refuse them, since only
  // readNumberText trims.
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
  // "1e309" overflows to an infinity in readNumberText; fieldValue makes that NaN, from which the
  // other two reach 0 and 1.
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
