import { fmt, L } from "../../kit";

export const DAY_MS = 86_400_000;

/** A "YYYY-MM-DD" text as that day's local midnight; null for anything that is not a real date. */
export function parseDate(text: string): Date | null {
  const m = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(2000, mo - 1, d);
  date.setFullYear(y, mo - 1, d);
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return null;
  return date;
}

/** The given month and day in a year; a day past the month's end rolls into the next month. */
export function onYear(year: number, month: number, day: number): Date {
  // setFullYear, unlike the Date constructor, keeps the years 0 to 99 as they are
  const d = new Date(2000, 0, 1);
  d.setFullYear(year, month, day);
  return d;
}

export const midnight = (d: Date) => onYear(d.getFullYear(), d.getMonth(), d.getDate());

export interface Age {
  years: number;
  months: number;
  days: number;
  /** weekday of the birth, 0 = Sunday */
  weekday: number;
  totalDays: number;
  daysLeft: number;
}

/** Exact age on the given day; null for a birth date after it. */
export function ageOf(birth: Date, today: Date): Age | null {
  const b = midnight(birth);
  const n = midnight(today);
  if (b.getTime() > n.getTime()) return null;
  let years = n.getFullYear() - b.getFullYear();
  let months = n.getMonth() - b.getMonth();
  let days = n.getDate() - b.getDate();
  if (days < 0) {
    months--;
    // day 0 of n's month is the last day of the month before it; a birth day past that month's end
    // (31 January on 1 March) would leave the days negative, so they stop at 0
    days = Math.max(0, days + onYear(n.getFullYear(), n.getMonth(), 0).getDate());
  }
  if (months < 0) {
    years--;
    months += 12;
  }
  let next = onYear(n.getFullYear(), b.getMonth(), b.getDate());
  if (next.getTime() < n.getTime()) next = onYear(n.getFullYear() + 1, b.getMonth(), b.getDate());
  return {
    years,
    months,
    days,
    weekday: b.getDay(),
    // rounding absorbs daylight-saving shifts
    totalDays: Math.round((n.getTime() - b.getTime()) / DAY_MS),
    daysLeft: Math.round((next.getTime() - n.getTime()) / DAY_MS),
  };
}

export function weekdayName(day: number): string {
  const names = L(
    "Sunday,Monday,Tuesday,Wednesday,Thursday,Friday,Saturday",
    "Minggu,Senin,Selasa,Rabu,Kamis,Jumat,Sabtu",
    "Ahad,Isnin,Selasa,Rabu,Khamis,Jumaat,Sabtu",
    "Domingo,Lunes,Martes,Miércoles,Jueves,Viernes,Sábado",
  );
  return names.split(",")[day];
}

export function nextBirthdayText(daysLeft: number): string {
  if (daysLeft === 0) return L("TODAY!", "HARI INI!", "HARI INI!", "¡HOY!");
  if (daysLeft === 1) return `1 ${L("day", "hari", "hari", "día")}`;
  return `${fmt(daysLeft, 0)} ${L("days", "hari", "hari", "días")}`;
}
