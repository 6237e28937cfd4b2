import { L } from "../../../i18n";
import { fmt } from "../../kit/format";

const DAY_MS = 86_400_000;

/**
 * A "YYYY-MM-DD" text as a day number (days since 1970-01-01), null for anything that is not a real date.
 * Counting calendar days on the UTC axis keeps a daylight-saving hour out of every difference.
 */
export function dayNumber(text: string): number | null {
  const m = /^(\d{4,6})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  const date = new Date(0);
  // setUTCFullYear, unlike Date.UTC, keeps the years 0 to 99 as they are
  const ms = date.setUTCFullYear(y, mo, d);
  if (
    Number.isNaN(ms) ||
    date.getUTCFullYear() !== y ||
    date.getUTCMonth() !== mo ||
    date.getUTCDate() !== d
  ) {
    return null;
  }
  return Math.round(ms / DAY_MS);
}

/** The UTC calendar date of a moment, as a date field holds it. */
export function isoDay(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/** The two dates a fresh tool shows: today in UTC and the UTC date 30 days of 24 hours later. */
export function startDates(now: Date): [string, string] {
  return [isoDay(now.getTime()), isoDay(now.getTime() + 30 * DAY_MS)];
}

/** 0 = Sunday … 6 = Saturday; day 0 was a Thursday. */
export function weekday(day: number): number {
  return (((day + 4) % 7) + 7) % 7;
}

/** Monday to Friday among `count` consecutive days from `first` on. */
export function workdays(first: number, count: number): number {
  const weeks = Math.floor(count / 7);
  let n = weeks * 5;
  for (let i = weeks * 7; i < count; i++) {
    const wd = weekday(first + i);
    if (wd !== 0 && wd !== 6) n++;
  }
  return n;
}

export interface DateDiff {
  days: number;
  workdays: number;
}

/** Days between the two dates either way round; workdays count the earlier date and not the later. */
export function dateDiff(a: number, b: number): DateDiff {
  const days = Math.abs(b - a);
  return { days, workdays: workdays(Math.min(a, b), days) };
}

export interface DateDiffTexts {
  days: string;
  weeks: string;
  months: string;
  workdays: string;
}

export function dateDiffTexts(r: DateDiff): DateDiffTexts {
  const d = L("d", "hr", "hr", "d");
  return {
    days: `${fmt(r.days, 0)} ${L("days", "hari", "hari", "días")}`,
    weeks: `${Math.floor(r.days / 7)} ${L("wk", "mg", "mg", "sem")} ${r.days % 7} ${d}`,
    months: `${fmt(r.days / 30.44, 1)} ${L("mo", "bln", "bln", "m")}`,
    workdays: `${fmt(r.workdays, 0)} ${d}`,
  };
}
