import { get, L } from "../../../i18n";
import { fmt } from "../../kit/format";
import { leadingOr, leadingOrZero } from "../../kit/numbers";

export interface Trip {
  /** km/h after the floor of 0.1 */
  speed: number;
  /** exact travel time in hours */
  hours: number;
  /** whole hours and the minutes below 60 of the time rounded to the minute; a dash beyond any clock */
  text: string;
}

/** An empty distance is 0 km; an empty or zero speed 1 km/h, never below 0.1 km/h. */
export function trip(distanceText: string, speedText: string): Trip {
  const d = leadingOrZero(distanceText);
  const speed = Math.max(0.1, leadingOr(speedText, 1));
  const hours = d / speed;
  return { speed, hours, text: durationText(hours) };
}

/** As "1 hr 30 min"; a negative distance keeps its sign in front rather than on both parts. */
export function durationText(hours: number): string {
  const total = Math.round(Math.abs(hours) * 60);
  if (!Number.isFinite(total)) return "—";
  const h = Math.floor(total / 60);
  const m = total % 60;
  const sign = hours < 0 && total > 0 ? "-" : "";
  return `${sign}${h} ${L("hr", "jam", "jam", "h")} ${m} ${L("min", "menit", "min", "min")}`;
}

const LOCALES = { en: "en-US", id: "id-ID", ms: "ms-MY", es: "es-ES" } as const;
const clocks = new Map<string, Intl.DateTimeFormat>();

/**
 * The clock time `hours` after now in the language's own form: 12-hour with AM or PM in en and ms (the
 * English words in both: ms-MY would write PG and PTG), 24-hour in id and es.
 */
export function arrivalText(now: Date, hours: number): string {
  const at = new Date(now.getTime() + hours * 3_600_000);
  if (Number.isNaN(at.getTime())) return "—";
  const lang = get();
  const locale = LOCALES[lang] ?? "en-US";
  let f = clocks.get(locale);
  if (!f) {
    const h12 = lang === "en" || lang === "ms";
    f = new Intl.DateTimeFormat(locale, {
      hour: "2-digit",
      minute: "2-digit",
      hourCycle: h12 ? "h12" : "h23",
    });
    clocks.set(locale, f);
  }
  const noon = at.getHours() < 12 ? "AM" : "PM";
  return f
    .formatToParts(at)
    .map((p) => (p.type === "dayPeriod" ? noon : p.value))
    .join("");
}

export function metresPerSecondText(t: Trip): string {
  return `${fmt(t.speed / 3.6, 2)} m/s`;
}
