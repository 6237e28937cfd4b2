// Crypto prices: one request brings both currencies, so the currency list redraws from memory.

import "./crypto.css";
import { get as lang } from "../../../i18n";
import { h, kvList, L, panel, primaryBtn, select } from "../../kit";
import type { Ctx } from "../../types";
import { loadInto, resultArea } from "../common";
import { type Currency, fetchPrices, type Prices, priceRows, START_CURRENCY } from "./crypto";

export function render(body: HTMLElement, ctx: Ctx): void {
  const currency = select(
    [
      ["usd", "USD (US Dollar)"],
      ["idr", "IDR (Rupiah)"],
    ],
    START_CURRENCY[lang()],
    () => {
      // while the loader stands, the answer on its way is drawn in the currency chosen when it lands
      if (prices && !waiting) area.show(market(prices));
    },
  );
  currency.setAttribute("aria-label", L("Currency", "Mata uang", "Mata wang", "Moneda"));
  const area = resultArea(body, "res cr-res");
  const caption = L(
    "MARKET PRICE (24H)",
    "HARGA PASAR (24J)",
    "HARGA PASARAN (24J)",
    "PRECIO DE MERCADO (24 H)",
  );
  // the last successful answer, while the view is open
  let prices: Prices | null = null;
  // true from a load's start until a load lands and replaces the loader
  let waiting = false;

  function market(p: Prices): HTMLDivElement {
    const rows = priceRows(p, currency.value as Currency);
    return panel(
      caption,
      kvList(
        rows.map((r): [string, Node] => [
          r.symbol,
          h("span", null, r.price, " ", h("small", { class: r.up ? "cr-up" : "cr-down", text: r.change })),
        ]),
      ),
    );
  }

  async function load(): Promise<void> {
    waiting = true;
    const ok = await loadInto(
      area,
      async () => {
        prices = await fetchPrices();
        return market(prices);
      },
      {
        note: L(
          "Fetching CoinGecko prices...",
          "Mengambil harga CoinGecko...",
          "Mendapatkan harga CoinGecko...",
          "Consultando precios de CoinGecko...",
        ),
        fail: L(
          "Failed to load crypto prices",
          "Gagal memuat harga kripto",
          "Gagal memuatkan harga kripto",
          "No se pudieron cargar los precios",
        ),
      },
    );
    waiting = false;
    if (ok) ctx.sfx("ok");
  }

  const go = () => void load();
  body.append(panel(null, h("div", { class: "row cr-pick" }, currency, primaryBtn("REFRESH", go))), area.el);
  go();
}
