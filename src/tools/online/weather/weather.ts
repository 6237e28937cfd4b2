/*
 * Turns a city into the two request URLs, reads the two answers and builds the result panel,
 * without sending requests itself. The order is `geocodeUrl`, `readPlace`, `forecastUrl` with the
 * coordinates found, `readForecast`, then `resultPanel`. The readers take unknown JSON and either
 * return complete typed values or throw, so the drawing code does not check again. An unknown city
 * is the exception: it comes back as null and not as an error. Labels and day names follow the
 * interface language at the time of drawing.
 */
import { type LangId, get as lang } from "../../../i18n";
import { type Child, h, icon, kvList, L, panel } from "../../kit";
import { at, BadAnswer, list, num, serviceUrl, text } from "../common";

/**
 * A closed set: a name added here must also get an icon in `CONDITION_ICON`, or the code does not
 * compile.
 */
export type Condition = "clear" | "cloudy" | "foggy" | "rain" | "storm" | "drizzle";

/** WMO weather interpretation code → condition, by ranges tried in order. */
export function condition(code: number): Condition {
  if (code === 0) return "clear";
  if (code >= 1 && code <= 3) return "cloudy";
  if (code >= 4 && code <= 48) return "foggy";
  // Rain has two ranges with a gap between them, so 67 and 80 are rain while 68 to 79 go on to the
  // last line.
  if ((code >= 49 && code <= 67) || (code >= 80 && code <= 82)) return "rain";
  // Open at the top, so codes above 99 count as storms too.
  if (code >= 95) return "storm";
  // Takes what no range caught: 68 to 79, 83 to 94, and odd values such as a negative code or 3.5.
  return "drizzle";
}

/**
 * Two icons serve two conditions each, so cloudy and foggy, or rain and drizzle, differ in
 * `conditionText` alone.
 */
export const CONDITION_ICON: Record<Condition, string> = {
  clear: "sun",
  cloudy: "cloud",
  foggy: "cloud",
  rain: "rain",
  storm: "storm",
  drizzle: "rain",
};

/**
 * The texts are given in the order English, Indonesian, Malay, Spanish.
 */
export function conditionText(c: Condition): string {
  switch (c) {
    case "clear":
      return L("Clear", "Cerah", "Cerah", "Despejado");
    case "cloudy":
      return L("Cloudy", "Berawan", "Berawan", "Nublado");
    case "foggy":
      return L("Foggy", "Berkabut", "Berkabus", "Niebla");
    case "rain":
      return L("Rain", "Hujan", "Hujan", "Lluvia");
    case "storm":
      return L("Thunderstorm", "Badai petir", "Ribut petir", "Tormenta");
    // Stands for drizzle. A condition added to the type without its own case would also get this
    // text, with no compile error.
    default:
      return L("Drizzle", "Gerimis", "Gerimis", "Llovizna");
  }
}

/** Weekday abbreviations, Sunday first. */
export const WEEKDAYS: Record<LangId, readonly string[]> = {
  en: ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"],
  id: ["Min", "Sen", "Sel", "Rab", "Kam", "Jum", "Sab"],
  ms: ["Aha", "Isn", "Sel", "Rab", "Kha", "Jum", "Sab"],
  es: ["Dom", "Lun", "Mar", "Mié", "Jue", "Vie", "Sáb"],
};

/** The weekday of a calendar date "YYYY-MM-DD" (the date itself, whatever the device's time zone). */
export function weekdayOf(isoDate: string): number {
  // Not anchored at the end, so a date followed by a time, such as "2024-03-14T13:00", is accepted
  // as well.
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(isoDate);
  if (!m) throw new BadAnswer("date");
  // Date.UTC counts months from 0, hence the minus 1. Building in UTC and reading with getUTCDay
  // belong together: a local getDay could give the neighbouring day. "2024-03-15" gives 5, which
  // is Friday in `WEEKDAYS`.
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return d.getUTCDay();
}

/**
 * Takes the city as typed; encoding happens in `serviceUrl`. One result is enough, as `readPlace`
 * looks at the first alone.
 */
export function geocodeUrl(city: string, language: string): string {
  return serviceUrl("geocoding", "/v1/search", [
    ["name", city],
    ["count", 1],
    ["language", language],
  ]);
}

/**
 * The raw values go out unencoded, which keeps the commas in the member lists. The members named
 * here are the ones `readForecast` needs, so the two must change together, and the three days
 * match its limit.
 */
export function forecastUrl(latitude: number, longitude: number): string {
  return serviceUrl("forecast", "/v1/forecast", [
    ["latitude", String(latitude), "raw"],
    ["longitude", String(longitude), "raw"],
    ["current", "temperature_2m,relative_humidity_2m,wind_speed_10m,weather_code", "raw"],
    ["daily", "weather_code,temperature_2m_max,temperature_2m_min", "raw"],
    ["timezone", "auto"],
    ["forecast_days", 3],
  ]);
}

/**
 * `country` holds the short country code, such as "ID". `resultPanel` copes with an empty name or
 * country.
 */
export interface Place {
  latitude: number;
  longitude: number;
  name: string;
  country: string;
}

/**
 * `date` has already passed `weekdayOf`, and the temperatures are not yet rounded.
 */
export interface Day {
  date: string;
  code: number;
  min: number;
  max: number;
}

/**
 * `days` holds one to three entries in the order of the answer, and the first is shown as today.
 */
export interface Forecast {
  temp: number;
  humidity: number;
  wind: number;
  code: number;
  days: Day[];
}

/** The first place of a geocoding answer; null when there is none (no, a null or an empty `results`). */
export function readPlace(answer: unknown): Place | null {
  const results = at(answer, "results");
  // These shapes mean that the service knows no such place, so they must not end as a broken
  // answer, which would show a different message.
  if (results === undefined || results === null || (Array.isArray(results) && results.length === 0))
    return null;
  const first = list(results)[0];
  return {
    latitude: num(at(first, "latitude")),
    longitude: num(at(first, "longitude")),
    name: text(at(first, "name")),
    country: text(at(first, "country_code")),
  };
}

/** The current values and up to three days; a missing member throws. */
export function readForecast(answer: unknown): Forecast {
  // The four lists run in parallel: entry i of each belongs to the same day.
  const dates = list(at(answer, "daily.time"));
  const codes = list(at(answer, "daily.weather_code"));
  const mins = list(at(answer, "daily.temperature_2m_min"));
  const maxs = list(at(answer, "daily.temperature_2m_max"));
  const days: Day[] = [];
  // The dates set the count: seven dates give three days, two dates give two.
  for (let i = 0; i < Math.min(3, dates.length); i++) {
    const date = text(dates[i]);
    // Called for its exception alone. A malformed date is refused here, while reading, and not
    // halfway through drawing; `dayName` would not notice one on the first tile.
    weekdayOf(date);
    days.push({ date, code: num(codes[i]), min: num(mins[i]), max: num(maxs[i]) });
  }
  // An empty date list skips the loop without an error, so it has to be caught here.
  if (days.length === 0) throw new BadAnswer("no days");
  return {
    temp: num(at(answer, "current.temperature_2m")),
    humidity: num(at(answer, "current.relative_humidity_2m")),
    wind: num(at(answer, "current.wind_speed_10m")),
    code: num(at(answer, "current.weather_code")),
    days,
  };
}

/** Whole degrees, halves up. */
export const deg = (t: number): string => String(Math.round(t));

/** "TODAY" for the first tile, else the weekday abbreviation in upper case. */
export function dayName(i: number, date: string): string {
  // Goes by position alone, so the list has to start with the current day.
  if (i === 0) return L("TODAY", "HARI INI", "HARI INI", "HOY");
  return WEEKDAYS[lang()][weekdayOf(date)].toUpperCase();
}

/**
 * `typed` is the city as entered and stands in for a place that has no name.
 */
export function resultPanel(place: Place, f: Forecast, typed: string): HTMLDivElement {
  // Empty parts are dropped before joining, so "Jakarta" with no country gives "JAKARTA" without a
  // trailing comma.
  const caption = [place.name || typed, place.country]
    .filter((s) => s !== "")
    .map((s) => s.toUpperCase())
    .join(", ");
  // The hero shows the current code, while the tiles use the code of their day, so it can differ
  // from the "TODAY" tile.
  const now = condition(f.code);
  const tiles: Child[] = f.days.map((d, i) => {
    const c = condition(d.code);
    return h(
      "div",
      { class: "wx-day" },
      h("div", { class: "wx-dn", text: dayName(i, d.date) }),
      icon(CONDITION_ICON[c], "ico wx-di"),
      h("div", { class: "wx-mm", text: `${deg(d.min)}°/${deg(d.max)}°` }),
    );
  });
  return panel(
    caption,
    h(
      "div",
      { class: "wx-hero" },
      icon(CONDITION_ICON[now], "ico wx-ico"),
      h(
        "div",
        { class: "wx-now" },
        h("div", { class: "wx-t", text: `${deg(f.temp)}°C` }),
        h("div", { class: "wx-c", text: conditionText(now) }),
      ),
    ),
    kvList([
      [L("Humidity", "Kelembapan", "Kelembapan", "Humedad"), `${f.humidity}%`],
      [L("Wind speed", "Kecepatan angin", "Kelajuan angin", "Viento"), `${f.wind} km/h`],
    ]),
    h("div", { class: "wx-days" }, ...tiles),
  );
}
