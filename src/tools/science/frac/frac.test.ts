/*
 * Pins the exact text of both fraction functions, from plain reductions to signs, rounding ties,
 * unusable parts and overflow. The language goes back to English after each test, because it
 * decides how the decimal value is written.
 */
import { afterEach, describe, expect, it } from "vitest";
import { set } from "../../../i18n";
import { memoryStore, useStore } from "../../../platform/store";
import { decimalToFraction, simplify } from "./frac";

useStore(memoryStore());
afterEach(() => set("en"));

describe("simplify", () => {
  // Math.round takes halves upward, so 2.5 becomes 3 but -2.5 becomes -2. A B of 0.4 rounds to 0
  // and then counts as 1.
  it.each([
    [24, 36, "2 / 3  (= 0.6667)"],
    [24, -36, "2 / -3  (= -0.6667)"],
    [-24, 36, "-2 / 3  (= -0.6667)"],
    [-24, -36, "-2 / -3  (= 0.6667)"],
    [0, 5, "0 / 1  (= 0)"],
    [0, -5, "0 / -1  (= 0)"],
    [7, 0, "7 / 1  (= 7)"],
    [7, 0.4, "7 / 1  (= 7)"],
    [7, Number.NaN, "7 / 1  (= 7)"],
    [Number.NaN, 4, "0 / 1  (= 0)"],
    [2.5, 5, "3 / 5  (= 0.6)"],
    [-2.5, 5, "-2 / 5  (= -0.4)"],
    [17, 13, "17 / 13  (= 1.3077)"],
    [9007199254740991, 3, "9007199254740991 / 3  (= 3,002,399,751,580,330.5)"],
    [2 ** 80, 2 ** 70, "1024 / 1  (= 1,024)"],
  ])("%d / %d", (a, b, text) => {
    expect(simplify(a, b)).toBe(text);
  });

  it("formats only the decimal value by language", () => {
    set("id");
    expect(simplify(1000, 3)).toBe("1000 / 3  (= 333,3333)");
  });
});

describe("decimalToFraction", () => {
  // 0.00005 scales to 0.5 and rounds to 1, while -0.00005 rounds to -0. 1e305 overflows when
  // scaled, which makes the divisor NaN and both parts a dash.
  it.each([
    [0.625, "5 / 8"],
    [-0.5, "-1 / 2"],
    [0, "0 / 1"],
    [-0, "0 / 1"],
    [2.5, "5 / 2"],
    [0.3333, "3333 / 10000"],
    [1 / 3, "3333 / 10000"],
    [0.00004, "0 / 1"],
    [0.00005, "1 / 10000"],
    [-0.00005, "0 / 1"],
    [123456789.00004, "123456789 / 1"],
    [1e305, "— / —"],
  ])("%d", (v, text) => {
    expect(decimalToFraction(v)).toBe(text);
  });
});
