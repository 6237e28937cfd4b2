/*
 * Checks the strings fuelView builds from raw field texts: the default trip, input that is empty,
 * zero or too large, and the other languages.
 */
import { describe, expect, it } from "vitest";
import { set } from "../../../i18n";
import { fuelView } from "./fuel";

describe("fuelView", () => {
  // 280 km / 14 km per litre = 20 L, × 13,000 = 260,000, and / 280 km = 928.57 per km.
  it("the defaults give $260,000 for 20 L at $928.57 per km", () => {
    expect(fuelView("280", "14", "13000")).toEqual({
      big: "$260,000",
      rows: [
        ["Fuel needed", "20 L"],
        ["Cost per km", "$928.57"],
      ],
    });
  });

  // An efficiency of 0.01 is raised to 0.1, so 10 km takes 100 L, costs 200 at a price of 2, and
  // comes to 20 per km. Distance 0 gives 0 per km instead of a division by zero.
  it.each([
    ["distance 0", "0", "14", "13000", "$0", "0 L", "$0"],
    ["empty distance", "", "14", "13000", "$0", "0 L", "$0"],
    ["efficiency 0 counts as 1", "100", "0", "10", "$1,000", "100 L", "$10"],
    ["empty efficiency counts as 1", "100", "", "10", "$1,000", "100 L", "$10"],
    ["NaN efficiency counts as 1", "100", "NaN", "10", "$1,000", "100 L", "$10"],
    ["efficiency below 0.1 is 0.1", "10", "0.01", "2", "$200", "100 L", "$20"],
    ["negative efficiency is 0.1", "10", "-5", "2", "$200", "100 L", "$20"],
    ["empty price", "280", "14", "", "$0", "20 L", "$0"],
    ["a third of a litre", "1", "3", "3", "$1", "0.33 L", "$1"],
    ["overflow shows the dash", "1e308", "0.1", "1", "$—", "— L", "$—"],
  ])("%s", (_, d, e, p, big, litres, perKm) => {
    expect(fuelView(d, e, p)).toEqual({
      big,
      rows: [
        ["Fuel needed", litres],
        ["Cost per km", perKm],
      ],
    });
  });

  it.each([
    ["id", "Rp 260.000", "20 L", "Rp 929"],
    ["ms", "RM 260,000", "20 L", "RM 928.57"],
    ["es", "$260.000", "20 L", "$928,57"],
  ])("in %s", (lang, big, litres, perKm) => {
    set(lang as "id");
    const v = fuelView("280", "14", "13000");
    // The Indonesian amount is shown without decimals, so 928.57 reads 929.
    expect([v.big, v.rows[0][1], v.rows[1][1]]).toEqual([big, litres, perKm]);
  });
});
