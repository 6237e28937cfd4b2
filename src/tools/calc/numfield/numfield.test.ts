/*
 * Pins how num and numOr read loose text, including trailing letters, markup and overflow.
 */
import { describe, expect, it } from "vitest";
import { num, numOr } from "./numfield";

describe("number fields", () => {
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
    // toBe tells -0 from 0, so the "-0" row needs num to keep the sign, while numOr finds -0 falsy
    // and gives 7.
    expect(num(text)).toBe(n);
    expect(numOr(text, 7)).toBe(withFallback);
  });
});
