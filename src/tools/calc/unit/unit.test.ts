/*
 * Covers the unit converter in three layers: result lines and temperature formulas, the category
 * table, and the rendered tool with its selects and swap button. The view chunk is loaded
 * beforehand, so render can be called directly.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { set } from "../../../i18n";
import { fakeCtx } from "../../../testing/mount";
import type { Ctx } from "../../types";
import { unitTool } from "./tool";
import { convertLine, convTemp, getUnits } from "./unit";

// the view arrives in its own chunk
beforeAll(() => unitTool.load?.());

/**
 * Builds the table anew on each call, so labels follow the language set at that moment. The key
 * must exist, as a miss would pass undefined on.
 */
const cat = (key: string) => getUnits().find((c) => c.key === key)!;

describe("unit conversion lines", () => {
  // Sizes are relative to a base unit, so 16 bit is 16 × 0.125 / 1 = 2 byte. Temperatures go
  // through convTemp instead. Text without a number parses to NaN, which shows as a dash with the
  // unit still behind it.
  it.each([
    ["len", "1", "inch", "cm", "2.54 cm"],
    ["len", "1", "mm", "cm", "0.1 cm"],
    ["len", "1", "mile", "km", "1.609344 km"],
    ["wt", "1", "lb", "kg", "0.453592 kg"],
    ["wt", "3", "ons", "g", "300 g"],
    ["dat", "1", "GB", "MB", "1,024 MB"],
    ["dat", "16", "bit", "byte", "2 byte"],
    ["tm", "1", "year", "day", "365.25 day"],
    ["ar", "1", "hectare", "m²", "10,000 m²"],
    ["tmp", "100", "Celsius", "Fahrenheit", "212 Fahrenheit"],
    ["tmp", "0", "Kelvin", "Celsius", "-273.15 Celsius"],
    ["tmp", "80", "Reamur", "Celsius", "100 Celsius"],
    ["tmp", "-40", "Fahrenheit", "Celsius", "-40 Celsius"],
    ["tmp", "25", "Celsius", "Reamur", "20 Reamur"],
    ["len", "", "mm", "cm", "— cm"],
    ["len", "abc", "mm", "cm", "— cm"],
    ["len", "2.5e3", "m", "km", "2.5 km"],
  ])("%s: %s %s to %s gives %s", (key, value, from, to, want) => {
    expect(convertLine(cat(key), value, from, to)).toBe(want);
  });

  it("writes the number in the language's manner", () => {
    // Unit names stay the same in every language; only the separators change.
    set("id");
    expect(convertLine(cat("dat"), "1", "GB", "MB")).toBe("1.024 MB");
    expect(convertLine(cat("len"), "1", "inch", "cm")).toBe("2,54 cm");
  });

  // These are scale codes, not unit names. X falls through to the Réaumur branch: 80 × 5 / 4 =
  // 100. The comparison allows for floating-point error.
  it.each([
    [0, "C", "K", 273.15],
    [32, "F", "C", 0],
    [373.15, "K", "F", 212],
    [100, "C", "R", 80],
    [80, "X", "C", 100],
  ])("convTemp(%d, %s, %s) = %d", (v, from, to, want) => {
    expect(convTemp(v, from, to)).toBeCloseTo(want, 10);
  });
});

describe("getUnits", () => {
  it("holds the six categories with their units in order", () => {
    const u = getUnits();
    // The order matters: the lines below pick weight and temperature by position, 1 and 5.
    expect(u.map((c) => c.key)).toEqual(["len", "wt", "dat", "tm", "ar", "tmp"]);
    expect([...u[1].units.keys()]).toEqual(["mg", "g", "kg", "ons", "ton", "lb", "oz"]);
    expect([...u[5].units.keys()]).toEqual(["Celsius", "Fahrenheit", "Kelvin", "Reamur"]);
    set("es");
    expect(getUnits().map((c) => c.label)).toEqual([
      "Longitud",
      "Peso",
      "Datos",
      "Tiempo",
      "Área",
      "Temperatura",
    ]);
  });
});

describe("unit tool", () => {
  it("opens on 1 mm in cm, refills on a category change keeping the value, and swaps", () => {
    const ctx: Ctx = fakeCtx();
    const body = document.createElement("div");
    unitTool.render(body, ctx);
    // Relies on document order: category, source unit, target unit.
    const [catSel, from, to] = body.querySelectorAll("select");
    const value = body.querySelector("input")!;
    const shown = () => body.querySelector("#unit-out .out-v")?.textContent;
    expect(shown()).toBe("0.1 cm");

    // Setting value from code fires no event, so input and change are dispatched by hand.
    value.value = "100";
    value.dispatchEvent(new Event("input"));
    catSel.value = "tmp";
    catSel.dispatchEvent(new Event("change"));
    expect([from.value, to.value]).toEqual(["Celsius", "Fahrenheit"]);
    expect(value.value).toBe("100");
    expect(shown()).toBe("212 Fahrenheit");

    (body.querySelector("button[aria-label='Swap']") as HTMLButtonElement).click();
    expect([from.value, to.value]).toEqual(["Fahrenheit", "Celsius"]);
    // Swapping exchanges the units but leaves the 100: (100 − 32) × 5 / 9 = 37.777…, rounded to
    // six decimals.
    expect(shown()).toBe("37.777778 Celsius");
  });
});
