// A country's public holidays for a year from the Nager.Date service.

import type { LangId } from "../../../i18n";
import { getJson } from "../../../platform/http";
import { BadAnswer, list, record, serviceUrl } from "../common";
import { clip, component, SHORT } from "../safe-text/safe-text";

/** Value and label (the same in every language), in drop-down order. */
export const HOLIDAY_COUNTRIES: readonly (readonly [code: string, label: string])[] = [
  ["US", "United States (US)"],
  ["GB", "United Kingdom (GB)"],
  ["ID", "Indonesia (ID)"],
  ["MY", "Malaysia (MY)"],
  ["SG", "Singapore (SG)"],
  ["JP", "Japan (JP)"],
  ["ES", "Spain (ES)"],
];

export const START_COUNTRY: Record<LangId, string> = { en: "US", id: "ID", ms: "MY", es: "ES" };

/** Rows drawn at most: a year has a few dozen holidays, an answer of thousands would only stall the page. */
export const MAX_ROWS = 400;

/**
 * The field read as a number; 0 or no number asks for the current year. Any other number that is not a
 * whole year from 1000 to 9999 (2026.5, -2026) gives null: no request, since it would go into the path.
 */
export function requestYear(field: string, currentYear: number): number | null {
  const n = Number(field);
  if (!Number.isFinite(n) || n === 0) return currentYear;
  return Number.isInteger(n) && n >= 1000 && n <= 9999 ? n : null;
}

export function holidayUrl(year: number, country: string): string {
  return serviceUrl("holidays", `/api/v3/PublicHolidays/${String(year)}/${component(country)}`);
}

export interface Holiday {
  /** as the service writes it */
  date: string;
  /** `localName`, or `name` when that is empty */
  name: string;
}

export interface HolidayList {
  /** every holiday of the answer */
  count: number;
  /** the first MAX_ROWS, in the answer's order */
  rows: Holiday[];
}

const str = (v: unknown): string => (typeof v === "string" ? v : "");

/** A non-empty list of entries with a date, else BadAnswer. */
export function readHolidays(answer: unknown): HolidayList {
  const all = list(answer);
  if (all.length === 0) throw new BadAnswer("no holidays");
  const rows = all.slice(0, MAX_ROWS).map((x): Holiday => {
    const e = record(x);
    const date = str(e.date);
    if (!date) throw new BadAnswer("date");
    return { date: clip(date, SHORT), name: clip(str(e.localName) || str(e.name), SHORT) };
  });
  return { count: all.length, rows };
}

/** "12 HOLIDAYS (US 2026)": the year as it stands in the field, even when empty. */
export const holidayCaption = (count: number, country: string, yearField: string): string =>
  `${count} HOLIDAYS (${country} ${clip(yearField, SHORT)})`;

/** Rejects on any failure: no connection, an HTTP error, an empty body, not a list, an empty list. */
export async function fetchHolidays(year: number, country: string): Promise<HolidayList> {
  return readHolidays(await getJson(holidayUrl(year, country)));
}
