// Currency conversion with live rates; the last rates stay on the device for offline use.

import "../../styles/tools/kurs.css";

import { get as lang } from "../../i18n";
import { getJson } from "../../platform/http";
import { readJson, store } from "../../platform/store";
import { fmt, h, input, inputRow, L, note, out, panel, select, setOut, swapBtn } from "../kit";
import type { Tool } from "../types";
import { at, BadAnswer, num, record, serviceUrl, stillShown } from "./common";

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

function isRates(v: unknown): v is Rates {
  if (v === null || typeof v !== "object") return false;
  const r = (v as Rates).rates;
  return r !== null && typeof r === "object" && !Array.isArray(r) && Number.isFinite((v as Rates).time);
}

/** The stored rates, or null when there are none or they cannot be read. */
export function loadRates(): Rates | null {
  return readJson(RATES_KEY, isRates);
}

export function saveRates(r: Rates): void {
  store.set(RATES_KEY, JSON.stringify(r));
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

/** Downloads fresh rates and stores them, whether or not the tool is still shown. */
export async function downloadRates(): Promise<Rates> {
  const r = parseRates(await getJson(ratesUrl()));
  saveRates(r);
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

const LOCALES = { en: "en-US", id: "id-ID", ms: "ms-MY", es: "es-ES" } as const;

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

export const kursTool: Tool = {
  id: "kurs",
  name: "Currency",
  desc: "Live exchange rates",
  cat: "Online",
  color: "#f4c95d",
  icon: "coin",
  render(body, ctx) {
    const options = CURRENCIES.map(([code, name]): [string, string] => [code, `${code} - ${name}`]);
    const amount = input({ type: "number", value: "1", oninput: () => recompute() });
    const from = select(options, "USD", () => recompute());
    const to = select(options, "IDR", () => recompute());
    from.setAttribute("aria-label", L("From", "Dari", "Dari", "De"));
    to.setAttribute("aria-label", L("To", "Ke", "Kepada", "A"));
    const result = out("kursOut", "big");
    const line = note(
      L("Loading rates...", "Memuat kurs...", "Memuatkan kadar...", "Cargando tipos de cambio..."),
    );
    const offlineMark = L(" (offline)", " (offline)", " (luar talian)", " (sin conexión)");

    let rates: Rates | null = loadRates();
    let offline = false;

    function recompute(): void {
      if (!rates) return;
      setOut(result, formatAmount(convert(amount.value, from.value, to.value, rates.rates), to.value));
      line.textContent =
        L("Updated: ", "Diperbarui: ", "Dikemas kini: ", "Actualizado: ") +
        formatUpdated(rates.time) +
        (offline ? offlineMark : "");
    }

    const swap = swapBtn(() => {
      const f = from.value;
      from.value = to.value;
      to.value = f;
      recompute();
      ctx.vibrate(15);
    });

    body.append(
      panel(L("AMOUNT", "JUMLAH", "JUMLAH", "CANTIDAD"), amount, inputRow(from, swap, to)),
      h("div", { class: "kurs-res" }, result, line),
    );

    recompute();
    downloadRates().then(
      (fresh) => {
        if (!stillShown(body, result)) return;
        rates = fresh;
        offline = false;
        recompute();
      },
      () => {
        if (!stillShown(body, result)) return;
        if (rates) {
          offline = true;
          recompute();
        } else {
          line.textContent = L(
            "Failed to load rates — check connection",
            "Gagal memuat kurs — periksa koneksi",
            "Gagal memuatkan kadar — semak sambungan",
            "No se pudieron cargar los tipos — revisa la conexión",
          );
        }
      },
    );
  },
};
