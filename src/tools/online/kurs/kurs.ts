import { get as lang } from "../../../i18n";
import { getJson } from "../../../platform/http";
import { readJson, store } from "../../../platform/store";
import { fmt } from "../../kit";
import { at, BadAnswer, num, record, serviceUrl } from "../common";

/** The currencies of the drop-downs, in order; the names are the same in every language. */
export const CURRENCIES: readonly (readonly [code: string, name: string])[] = [
  ["IDR", "Indonesian Rupiah"],
  ["USD", "US Dollar"],
  ["EUR", "Euro"],
  ["SGD", "Singapore Dollar"],
  ["MYR", "Malaysian Ringgit"],
  ["JPY", "Japanese Yen"],
  ["GBP", "British Pound"],
  ["AUD", "Australian Dollar"],
  ["CNY", "Chinese Yuan"],
  ["SAR", "Saudi Riyal"],
  ["KRW", "South Korean Won"],
  ["THB", "Thai Baht"],
];

export const RATES_KEY = "zt_rates";

/** Units of each currency per US dollar, and the provider's last update in ms since the epoch. */
export interface Rates {
  rates: Record<string, number>;
  time: number;
}

export const ratesUrl = (): string => serviceUrl("rates", "/v6/latest/USD");

/** The shape the tool writes: every rate a positive number, a time a date can show. */
export function isRates(v: unknown): v is Rates {
  if (v === null || typeof v !== "object") return false;
  const r = (v as Rates).rates;
  const time = (v as Rates).time;
  if (r === null || typeof r !== "object" || Array.isArray(r)) return false;
  if (
    typeof time !== "number" ||
    !Number.isFinite(time) ||
    time < 0 ||
    Number.isNaN(new Date(time).getTime())
  )
    return false;
  const values = Object.values(r);
  return values.length > 0 && values.every((x) => typeof x === "number" && Number.isFinite(x) && x > 0);
}

/** The stored rates, or null when there are none or they cannot be read. */
export function loadRates(): Rates | null {
  return readJson(RATES_KEY, isRates);
}

/** False when the device refused them (kept for this session only). */
export function saveRates(r: Rates): boolean {
  return store.set(RATES_KEY, JSON.stringify(r)) !== false;
}

/** Reads the provider's answer; only a "success" answer with rates and an update time counts. */
export function parseRates(answer: unknown): Rates {
  if (at(answer, "result") !== "success") throw new BadAnswer("result");
  const src = record(at(answer, "rates"));
  const time = num(at(answer, "time_last_update_unix")) * 1000;
  const rates: Record<string, number> = {};
  for (const [code, v] of Object.entries(src))
    if (typeof v === "number" && Number.isFinite(v)) rates[code] = v;
  return { rates, time };
}

/** Downloads fresh rates and stores them, whether or not the tool is still shown; `kept` hears the store's answer. */
export async function downloadRates(kept: (ok: boolean) => void = () => {}): Promise<Rates> {
  const r = parseRates(await getJson(ratesUrl()));
  kept(saveRates(r));
  return r;
}

/** amount / rate(from) × rate(to); an empty amount counts as 0, a missing rate gives NaN. */
export function convert(amount: string, from: string, to: string, rates: Record<string, number>): number {
  const a = amount.trim() === "" ? 0 : Number(amount);
  const rf = Object.hasOwn(rates, from) ? rates[from] : Number.NaN;
  const rt = Object.hasOwn(rates, to) ? rates[to] : Number.NaN;
  return (a / rf) * rt;
}

/** Up to 6 decimals below 1, else 2; then the target code. */
export function formatAmount(result: number, to: string): string {
  return `${fmt(result, result < 1 ? 6 : 2)} ${to}`;
}

export const LOCALES = { en: "en-US", id: "id-ID", ms: "ms-MY", es: "es-ES" } as const;

/** The rates' date and time in the language's numeric form, to the second. */
export function formatUpdated(time: number): string {
  return new Date(time).toLocaleString(LOCALES[lang()] ?? "en-US", {
    year: "numeric",
    month: "numeric",
    day: "numeric",
    hour: "numeric",
    minute: "2-digit",
    second: "2-digit",
  });
}
