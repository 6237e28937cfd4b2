// Trip fuel cost from distance, efficiency and price per litre.

import { L } from "../../../i18n";
import { curFmt, fmt } from "../../kit/format";
import { leadingOr } from "../../kit/numbers";

export function fuelOf(distText: string, kmplText: string, priceText: string) {
  const d = leadingOr(distText, 0);
  const p = leadingOr(priceText, 0);
  // empty, non-number and zero efficiency count as 1; nothing below 0.1 km per litre
  const e = Math.max(0.1, leadingOr(kmplText, 1));
  const litres = d / e;
  const cost = litres * p;
  return { litres, cost, perKm: d === 0 ? 0 : cost / d };
}

export interface FuelView {
  big: string;
  rows: [string, string][];
}

export function fuelView(distText: string, kmplText: string, priceText: string): FuelView {
  const r = fuelOf(distText, kmplText, priceText);
  return {
    big: curFmt(r.cost),
    rows: [
      [L("Fuel needed", "BBM dibutuhkan", "Petrol diperlukan", "Litros necesarios"), `${fmt(r.litres, 2)} L`],
      [L("Cost per km", "Biaya per km", "Kos per km", "Costo por km"), curFmt(r.perKm)],
    ],
  };
}
