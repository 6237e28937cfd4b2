// The day's prayer times for a city from the Aladhan service, by the calculation method of the Indonesian
// Ministry of Religious Affairs (method 20) for every city.

import type { LangId } from "../../../i18n";
import { getJsonAnswer } from "../../../platform/http";
import { at, BadAnswer, record, serviceUrl, text } from "../common";
import { clip, SHORT, wellFormed } from "../safe-text/safe-text";

export const DEFAULT_CITY = "Jakarta";

/** Country sent with the city, by interface language (empty: the service finds the city alone). */
export const PRAYER_COUNTRY: Record<LangId, string> = { en: "", id: "Indonesia", ms: "Malaysia", es: "" };

/** The members of `data.timings` shown, in order. */
export const PRAYERS = ["Imsak", "Fajr", "Sunrise", "Dhuhr", "Asr", "Maghrib", "Isha"] as const;
export type Prayer = (typeof PRAYERS)[number];

/** The field trimmed, or the default city when that leaves nothing. */
export const prayerCity = (field: string): string => field.trim() || DEFAULT_CITY;

export function prayerUrl(city: string, country: string): string {
  return serviceUrl("prayer", "/v1/timingsByCity", [
    ["city", wellFormed(city)],
    ["country", country],
    ["method", 20],
  ]);
}

export interface PrayerDay {
  /** the service's readable date, as "14 Mar 2024" */
  readable: string;
  hijriDay: string;
  hijriMonth: string;
  hijriYear: string;
  /** the times exactly as the service writes them */
  times: Record<Prayer, string>;
}

/** A member that must be there as a text or a number; clipped for the screen. */
function must(v: unknown, what: string): string {
  const t = text(v);
  if (!t) throw new BadAnswer(what);
  return clip(t, SHORT);
}

/** The answer counts only when its `code` is 200 and every member shown is there. */
export function readPrayerDay(answer: unknown): PrayerDay {
  if (at(answer, "code") !== 200) throw new BadAnswer("code");
  const timings = record(at(answer, "data.timings"));
  const times = {} as Record<Prayer, string>;
  for (const p of PRAYERS) times[p] = must(timings[p], p);
  return {
    readable: must(at(answer, "data.date.readable"), "date"),
    hijriDay: must(at(answer, "data.date.hijri.day"), "hijri day"),
    hijriMonth: must(at(answer, "data.date.hijri.month.en"), "hijri month"),
    hijriYear: must(at(answer, "data.date.hijri.year"), "hijri year"),
    times,
  };
}

/** Day, month name, year and " H". */
export const hijriLine = (d: PrayerDay): string => `${d.hijriDay} ${d.hijriMonth} ${d.hijriYear} H`;

/** The city in upper case, " — " and the readable date; a pasted novel is clipped first. */
export const prayerCaption = (city: string, d: PrayerDay): string =>
  `${clip(city, SHORT).toUpperCase()} — ${d.readable}`;

/** Rejects on any failure: no connection, no JSON, a code other than 200, a member missing. */
export async function fetchPrayerDay(city: string, country: string): Promise<PrayerDay> {
  const a = await getJsonAnswer(prayerUrl(city, country));
  return readPrayerDay(a.data);
}
