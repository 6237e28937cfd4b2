// Unix timestamps: seconds or milliseconds to a date in three notations.

import { readNumberText } from "../../kit/numbers";
import { localDateTime } from "../time-parts/time-parts";

/** The largest distance from 1970 a date can hold, in milliseconds. */
const RANGE = 8.64e15;

/** Below this a value counts as seconds. */
const SECONDS_BELOW = 1e11;

/** The instant the field names, in ms; null when it is not a number or lies outside the date range. */
export function toInstant(text: string): number | null {
  const v = readNumberText(text);
  if (Number.isNaN(v)) return null;
  const ms = Math.abs(v) < SECONDS_BELOW ? v * 1000 : v;
  // the date keeps whole milliseconds, as the platform's dates do
  return Math.abs(ms) <= RANGE ? Math.trunc(ms) + 0 : null;
}

/** The three output lines; `local` is the translated word for the first. */
export function instantLines(ms: number, local: string, locale: string, timeZone?: string): string {
  const d = new Date(ms);
  return [
    `${local}: ${localDateTime(ms, locale, timeZone)}`,
    `UTC  : ${d.toUTCString()}`,
    `ISO  : ${d.toISOString()}`,
  ].join("\n");
}

/** The Unix time in whole seconds. */
export function unixSeconds(nowMs: number): number {
  return Math.floor(nowMs / 1000);
}
