// Bedtimes that end a whole number of 90-minute cycles at the wake-up time, after 15 minutes to fall asleep.

import { L } from "../../../i18n";

export const CYCLE_MIN = 90;
export const FALL_ASLEEP_MIN = 15;
export const CYCLES = [6, 5, 4] as const;

/** Minutes after midnight of an "HH:MM" in 24-hour form (a one-digit hour and seconds allowed), or null. */
export function parseTime(text: string): number | null {
  const m = /^(\d{1,2}):(\d{2})(?::\d{2}(?:\.\d{1,3})?)?$/.exec(String(text).trim());
  if (!m) return null;
  const h = Number(m[1]);
  const min = Number(m[2]);
  if (h > 23 || min > 59) return null;
  return h * 60 + min;
}

const hhmm = (mins: number): string =>
  `${String(Math.floor(mins / 60)).padStart(2, "0")}:${String(mins % 60).padStart(2, "0")}`;

/** The three rows for 6, 5 and 4 cycles, label and bedtime. */
export function bedtimes(wake: number): [string, string][] {
  const word = L("cycles", "siklus", "kitaran", "ciclos");
  return CYCLES.map((c) => {
    const bed = (((wake - CYCLE_MIN * c - FALL_ASLEEP_MIN) % 1440) + 1440) % 1440;
    return [`${c} ${word} (${(CYCLE_MIN * c) / 60}h)`, hhmm(bed)];
  });
}

/** Null when the field holds no valid time: the list keeps what it shows. */
export function sleepRows(text: string): [string, string][] | null {
  const wake = parseTime(text);
  return wake === null ? null : bedtimes(wake);
}
