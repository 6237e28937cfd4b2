// Dates and times as the language writes them. Shared by the timestamp and token tools.

import type { LangId } from "../../../i18n";

export const LOCALES: Record<LangId, string> = { en: "en-US", id: "id-ID", ms: "ms-MY", es: "es-ES" };

/** The platform's default numeric date and time, with seconds, in the locale (and zone, for tests). */
export function localDateTime(ms: number, locale: string, timeZone?: string): string {
  return new Date(ms).toLocaleString(locale, timeZone ? { timeZone } : undefined);
}
