import { fmt, L } from "../../kit";

export interface UnitCategory {
  key: string;
  label: string;
  /** unit name to its size in the category's base unit; temperature holds scale codes instead */
  units: Map<string, number | string>;
}

/** The six categories with their units in display order; labels in the current language. */
export function getUnits(): UnitCategory[] {
  const cat = (key: string, label: string, units: [string, number | string][]): UnitCategory => ({
    key,
    label,
    units: new Map(units),
  });
  return [
    cat("len", L("Length", "Panjang", "Panjang", "Longitud"), [
      ["mm", 0.001],
      ["cm", 0.01],
      ["m", 1],
      ["km", 1000],
      ["inch", 0.0254],
      ["ft", 0.3048],
      ["yard", 0.9144],
      ["mile", 1609.344],
    ]),
    cat("wt", L("Weight", "Berat", "Berat", "Peso"), [
      ["mg", 0.000001],
      ["g", 0.001],
      ["kg", 1],
      // the Indonesian ons of 100 g
      ["ons", 0.1],
      ["ton", 1000],
      ["lb", 0.45359237],
      ["oz", 0.028349523],
    ]),
    cat("dat", L("Data", "Data", "Data", "Datos"), [
      ["bit", 0.125],
      ["byte", 1],
      ["KB", 1024],
      ["MB", 1048576],
      ["GB", 1073741824],
      ["TB", 1099511627776],
    ]),
    cat("tm", L("Time", "Waktu", "Masa", "Tiempo"), [
      ["sec", 1],
      ["min", 60],
      ["hr", 3600],
      ["day", 86400],
      ["week", 604800],
      ["year", 31557600],
    ]),
    cat("ar", L("Area", "Luas", "Luas", "Área"), [
      ["m²", 1],
      ["km²", 1000000],
      ["hectare", 10000],
      ["are", 100],
      ["cm²", 0.0001],
      ["acre", 4046.8564],
    ]),
    cat("tmp", L("Temperature", "Suhu", "Suhu", "Temperatura"), [
      ["Celsius", "C"],
      ["Fahrenheit", "F"],
      ["Kelvin", "K"],
      ["Reamur", "R"],
    ]),
  ];
}

/** Temperature between the scales C, F, K and R (any other code counts as Réaumur). */
export function convTemp(v: number, from: string, to: string): number {
  const c = from === "C" ? v : from === "F" ? ((v - 32) * 5) / 9 : from === "K" ? v - 273.15 : (v * 5) / 4;
  return to === "C" ? c : to === "F" ? (c * 9) / 5 + 32 : to === "K" ? c + 273.15 : (c * 4) / 5;
}

/** The result line: the converted value with up to six decimals and the target unit. */
export function convertLine(cat: UnitCategory, valueText: string, from: string, to: string): string {
  const x = Number.parseFloat(valueText);
  const f = cat.units.get(from);
  const t = cat.units.get(to);
  let result = Number.NaN;
  if (typeof f === "string" && typeof t === "string") result = convTemp(x, f, t);
  else if (typeof f === "number" && typeof t === "number") result = (x * f) / t;
  return `${fmt(result, 6)} ${to}`;
}
