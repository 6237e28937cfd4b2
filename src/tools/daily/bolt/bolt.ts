// Monthly electricity cost of one appliance: watts, hours a day and the tariff per kWh.

import { L } from "../../../i18n";
import { curFmt, fmt } from "../../kit/format";
import { leadingOrZero } from "../../kit/numbers";

export const DAYS_PER_MONTH = 30;

/**
 * Returns unrounded numbers, so the cost does not pick up the rounding of the energy rows. A field
 * that does not start with a number counts as 0 and brings the cost to 0.
 */
export function boltOf(wattsText: string, hoursText: string, tariffText: string) {
  // Watts times hours gives watt-hours; dividing by 1000 gives the kWh the tariff is priced in.
  const daily = (leadingOrZero(wattsText) * leadingOrZero(hoursText)) / 1000;
  const monthly = DAYS_PER_MONTH * daily;
  return { daily, monthly, cost: monthly * leadingOrZero(tariffText) };
}

export interface BoltView {
  big: string;
  rows: [string, string][];
}

/**
 * The rows keep a fixed order, daily then monthly, because the view fills its list by index.
 */
export function boltView(wattsText: string, hoursText: string, tariffText: string): BoltView {
  const r = boltOf(wattsText, hoursText, tariffText);
  return {
    big: `${curFmt(r.cost)} / ${L("mo", "bln", "bln", "mes")}`,
    rows: [
      [L("Daily usage", "Pemakaian harian", "Penggunaan harian", "Consumo diario"), `${fmt(r.daily, 2)} kWh`],
      [
        L("Monthly usage", "Pemakaian bulanan", "Penggunaan bulanan", "Consumo mensual"),
        `${fmt(r.monthly, 2)} kWh`,
      ],
    ],
  };
}
