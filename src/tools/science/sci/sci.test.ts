/*
 * Checks the two lines sciNotation returns, a mantissa with five decimals and the number written
 * out, and the single word Invalid for text that is not a finite number.
 */
import { describe, expect, it } from "vitest";
import { set } from "../../../i18n";
import { sciNotation } from "./sci";

describe("sciNotation", () => {
  // The second line keeps at most ten decimals, so 1e-11 prints as 0 there while the first line
  // still shows it.
  it.each([
    ["299792458", "2.99792 × 10^(8)", "299,792,458"],
    ["6.022e23", "6.02200 × 10^(23)", "602,200,000,000,000,000,000,000"],
    ["", "0.00000 × 10^(0)", "0"],
    ["  ", "0.00000 × 10^(0)", "0"],
    ["-1.5e-7", "-1.50000 × 10^(-7)", "-0.00000015"],
    ["-0", "0.00000 × 10^(0)", "0"],
    [" 42 ", "4.20000 × 10^(1)", "42"],
    ["0xff", "2.55000 × 10^(2)", "255"],
    ["0b1010", "1.00000 × 10^(1)", "10"],
    ["9.999995", "1.00000 × 10^(1)", "9.999995"],
    ["0.1", "1.00000 × 10^(-1)", "0.1"],
    ["1e-11", "1.00000 × 10^(-11)", "0"],
    ["-1e-11", "-1.00000 × 10^(-11)", "0"],
    ["0.12345678905", "1.23457 × 10^(-1)", "0.1234567891"],
    ["1e21", "1.00000 × 10^(21)", "1,000,000,000,000,000,000,000"],
    ["1.7976931348623157e308", "1.79769 × 10^(308)", "179,769,313,486,231,570,000,000"],
  ])("%j", (text, first, second) => {
    const [a, b] = sciNotation(text).split("\n");
    expect(a).toBe(first);
    expect(b.startsWith(second)).toBe(true);
    // For the largest case the table holds only the leading digits, so just the start is compared.
    if (!text.includes("e308")) expect(b).toBe(second);
  });

  it.each([
    // the binary values of these decimals lie just below and just above the written halves
    ["1.234565", "1.23456 × 10^(0)"],
    ["1.234585", "1.23459 × 10^(0)"],
    // whole numbers are exact: halves go away from zero
    ["1234565", "1.23457 × 10^(6)"],
    ["-1234565", "-1.23457 × 10^(6)"],
  ])("rounds %j on its exact binary value", (text, first) => {
    expect(sciNotation(text).split("\n")[0]).toBe(first);
  });

  // Text such as 1e999 is well formed but overflows to Infinity, and is refused like a word.
  it.each(["abc", "1e999", "-1e999", "Infinity", "NaN", "1,000", "0x", "<b>1</b>", "😀", "\ud800", "1 2"])(
    "%j is invalid",
    (text) => {
      expect(sciNotation(text)).toBe("Invalid");
    },
  );

  it("writes the second line in the English format in every language", () => {
    for (const lang of ["id", "ms", "es"]) {
      set(lang);
      expect(sciNotation("1234.5").split("\n")[1]).toBe("1,234.5");
    }
  });

  it("answers a megabyte of text at once", () => {
    // A million nines exceed the range of a double, while a 1 with 300 zeros still fits.
    expect(sciNotation("9".repeat(1_000_000))).toBe("Invalid");
    expect(sciNotation(`1${"0".repeat(300)}`).split("\n")[0]).toBe("1.00000 × 10^(300)");
  });
});
