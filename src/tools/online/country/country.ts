// Country encyclopedia: the built-in list filters on every keystroke; REST Countries is asked on LIVE only.

import { getJsonAnswer } from "../../../platform/http";
import { exactText } from "../../kit/format";
import { at, BadAnswer, list, serviceUrl } from "../common";
import { clip, component, isDotSegment, SHORT } from "../safe-text/safe-text";
import { COUNTRIES, type Country } from "./countries";

export { COUNTRIES, type Country } from "./countries";

/** Live rows shown at most. */
export const MAX_LIVE = 6;

const HAYSTACKS = COUNTRIES.map((c) =>
  [c.code, c.name, c.capital, c.region, c.population, c.currency, c.calling, c.utc].join(" ").toLowerCase(),
);

/** The countries whose eight columns, joined by blanks, hold the trimmed lower-case text; all when empty. */
export function filterCountries(field: string): Country[] {
  const f = field.trim().toLowerCase();
  if (f === "") return [...COUNTRIES];
  return COUNTRIES.filter((_, i) => HAYSTACKS[i].includes(f));
}

/** The three lines of a row; `capital` is the translated word "Capital". */
export function countryLines(c: Country, capital: string): [string, string, string] {
  return [
    `[${c.code}] ${c.name}`,
    `${capital}: ${c.capital} • ${c.region}`,
    `Pop: ${c.population} • ${c.currency} • ${c.calling} • ${c.utc}`,
  ];
}

/** The name search, as typed; null for "." or "..", which would leave the /name/ path. */
export function countryUrl(search: string): string | null {
  if (isDotSegment(search)) return null;
  return serviceUrl("countries", `/v3.1/name/${component(search)}`);
}

export interface LiveCountry {
  code: string;
  name: string;
  capital: string;
  region: string;
  population: string;
  currencies: string;
  calling: string;
}

const str = (v: unknown): string => (typeof v === "string" ? clip(v, SHORT) : "");

/** One country of the answer, each member with its stand-in; the population grouped by the device's locale. */
export function readLiveCountry(v: unknown, locale?: string): LiveCountry {
  if (v === null || typeof v !== "object" || Array.isArray(v)) throw new BadAnswer("country");
  const capitals = at(v, "capital");
  const pop = at(v, "population");
  const cur = at(v, "currencies");
  const root = str(at(v, "idd.root"));
  const suffixes = at(v, "idd.suffixes");
  const suffix = Array.isArray(suffixes) ? str(suffixes[0]) : "";
  return {
    code: str(at(v, "cca2")) || "--",
    name: str(at(v, "name.common")),
    capital: (Array.isArray(capitals) ? str(capitals[0]) : "") || "-",
    region: str(at(v, "region")) || "-",
    population: new Intl.NumberFormat(locale).format(
      exactText(typeof pop === "number" && Number.isFinite(pop) ? pop : 0) as unknown as number,
    ),
    currencies:
      cur !== null && typeof cur === "object" && !Array.isArray(cur) && Object.keys(cur).length > 0
        ? clip(Object.keys(cur).slice(0, 50).join(", "), SHORT)
        : "-",
    calling: root ? root + suffix : "-",
  };
}

/** The first six countries of the answer; an empty list is no match. */
export function readLiveCountries(answer: unknown, locale?: string): LiveCountry[] {
  const all = list(answer);
  if (all.length === 0) throw new BadAnswer("no match");
  return all.slice(0, MAX_LIVE).map((v) => readLiveCountry(v, locale));
}

export function liveLines(c: LiveCountry, capital: string): [string, string, string] {
  return [
    `[${c.code}] ${c.name}`,
    `${capital}: ${c.capital} • ${c.region}`,
    `Pop: ${c.population} • ${c.currencies} • ${c.calling}`,
  ];
}

/**
 * The countries matching the trimmed text. Rejects on a failed request, a status that is not a success
 * (the service answers 404 for no match), no JSON, or an answer that is not a non-empty list.
 */
export async function searchCountries(search: string, locale?: string): Promise<LiveCountry[]> {
  const u = countryUrl(search.trim());
  if (u === null) throw new BadAnswer("no match");
  const a = await getJsonAnswer(u);
  if (!a.ok) throw new BadAnswer(`HTTP ${a.status}`);
  return readLiveCountries(a.data, locale);
}
