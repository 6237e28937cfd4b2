// Prices of eight crypto-currencies in US dollars or rupiah from CoinGecko's simple price endpoint.

import type { LangId } from "../../../i18n";
import { getJson } from "../../../platform/http";
import { exactText, fixed, fmt } from "../../kit/format";
import { record, serviceUrl } from "../common";

/** CoinGecko id and the symbol shown, in display order. */
export const COINS: readonly (readonly [id: string, symbol: string])[] = [
  ["bitcoin", "BTC"],
  ["ethereum", "ETH"],
  ["solana", "SOL"],
  ["binancecoin", "BNB"],
  ["ripple", "XRP"],
  ["dogecoin", "DOGE"],
  ["cardano", "ADA"],
  ["tether", "USDT"],
];

export type Currency = "usd" | "idr";

export const START_CURRENCY: Record<LangId, Currency> = { en: "usd", id: "idr", ms: "usd", es: "usd" };

/** Both currencies at once, so a change of currency needs no new request. */
export function cryptoUrl(): string {
  return serviceUrl("crypto", "/api/v3/simple/price", [
    ["ids", COINS.map(([id]) => id).join(","), "raw"],
    ["vs_currencies", "idr,usd", "raw"],
    ["include_24hr_change", "true"],
  ]);
}

/** The answer: an object of coins by id. */
export type Prices = Record<string, unknown>;

const idrGroups = new Intl.NumberFormat("id-ID", { maximumFractionDigits: 0 });

/** Rupiah in whole units grouped with points in every language; dollars with 4 decimals below 10. */
export function priceText(value: number, cur: Currency): string {
  if (cur === "idr") return `Rp ${idrGroups.format(exactText(Math.round(value) + 0) as unknown as number)}`;
  return `$${fmt(value, value < 10 ? 4 : 2)}`;
}

/** "(+2.3%)": one decimal with a point whatever the language; a missing change counts as 0. */
export function changeText(change: number): { text: string; up: boolean } {
  const up = change >= 0;
  return { text: `(${up ? "+" : ""}${fixed(change, 1)}%)`, up };
}

export interface CoinRow {
  symbol: string;
  price: string;
  change: string;
  /** a change of 0 or more */
  up: boolean;
}

const finite = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/** One row per coin whose price in the currency is a number, in display order. */
export function priceRows(prices: Prices, cur: Currency): CoinRow[] {
  const rows: CoinRow[] = [];
  for (const [id, symbol] of COINS) {
    const coin = prices[id];
    if (coin === null || typeof coin !== "object") continue;
    const c = coin as Record<string, unknown>;
    if (!finite(c[cur])) continue;
    const ch = c[`${cur}_24h_change`];
    const { text, up } = changeText(finite(ch) ? ch : 0);
    rows.push({ symbol, price: priceText(c[cur] as number, cur), change: text, up });
  }
  return rows;
}

/**
 * The prices of one request. Rejects on a failed request, an HTTP error (a rate limit answers with
 * JSON too, which would otherwise read as a market without coins), an answer that is not JSON or not an
 * object.
 */
export async function fetchPrices(): Promise<Prices> {
  return record(await getJson(cryptoUrl()));
}
