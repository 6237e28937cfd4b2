/*
 * Drives the crypto tool in a real page against recorded answers and checks what a reader sees:
 * row order, colours, the error panel and the bare caption. Each test first calls open, which
 * fills the shared app and returns the list of requested addresses; texts and the page queries
 * read that app, so they have no page to work on before it. The list is live: it grows when the
 * page asks again, which is how the refresh is told apart from a redraw.
 */
import { describe, expect, it } from "vitest";
import { back, type OnlineApp, openOnlineTool, useApp } from "../../../../e2e/helpers";
import { SERVICE_HOSTS } from "../../../settings";
import { fixtureText, type Recorded } from "../../../testing/recorded";

const fixture = (name: string) => fixtureText(import.meta.url, name);

let app: OnlineApp;
const launch = useApp();

async function open(answer: (u: URL) => Recorded, storage?: Record<string, string>) {
  app = await openOnlineTool(launch, "crypto", [[SERVICE_HOSTS.crypto, answer]], { storage });
  return app.seen[0];
}

const texts = (sel: string) => app.page.locator(sel).allTextContents();

describe("crypto prices", () => {
  it("opens at its link with eight prices, switches currency without a request and refreshes", async () => {
    const seen = await open(() => ({ body: fixture("prices.json") }));
    const p = app.page;
    await p.waitForSelector("#toolBody .cr-res .kv");
    expect(seen).toEqual([
      `${SERVICE_HOSTS.crypto}/api/v3/simple/price?ids=bitcoin,ethereum,solana,binancecoin,ripple,dogecoin,cardano,tether&vs_currencies=idr,usd&include_24hr_change=true`,
    ]);
    expect(await texts("#toolBody .cr-res .kv-k")).toEqual([
      "BTC",
      "ETH",
      "SOL",
      "BNB",
      "XRP",
      "DOGE",
      "ADA",
      "USDT",
    ]);
    // nth counts from 0, so 5 is the sixth coin, DOGE. Its price is below 10 and may therefore
    // show four decimals.
    expect(await p.textContent("#toolBody .cr-res .kv-v >> nth=5")).toBe("$0.1733 (+11.5%)");
    const down = await p.$eval("#toolBody .cr-down", (e) => getComputedStyle(e).color);
    const up = await p.$eval("#toolBody .cr-up", (e) => getComputedStyle(e).color);
    // Comparing the computed colours leaves the theme free to change, yet still fails if the
    // stylesheet stops telling a fall from a rise.
    expect(down).not.toBe(up);
    await p.selectOption("#toolBody select", "idr");
    expect(await p.textContent("#toolBody .cr-res .kv-v >> nth=0")).toBe("Rp 1.134.552.418 (+2.3%)");
    expect(seen).toHaveLength(1);
    await p.click("#toolBody .btn-p");
    // The click returns before the request has been counted, so the length is polled.
    await expect.poll(() => seen.length).toBe(2);
    await p.waitForSelector("#toolBody .cr-res .kv");
    expect(await back(p)).toBe(true);
  });

  it.each<[string, Recorded]>([
    ["no connection", "abort"],
    ["an HTTP error", { body: fixture("rate-limited.json"), status: 429 }],
    ["an answer that is not JSON", { body: "<html>error code: 1015</html>" }],
  ])("shows the error panel on %s", async (_, answer) => {
    await open(() => answer);
    await app.page.waitForSelector("#toolBody .err-panel");
    expect(await app.page.textContent("#toolBody .err-panel")).toBe("Failed to load crypto prices");
  });

  it("shows the caption over an empty list for an answer without the coins", async () => {
    await open(() => ({ body: JSON.stringify({ gecko_says: "(V3) To the Moon!" }) }));
    await app.page.waitForSelector("#toolBody .cr-res .cap");
    // An object without coins is a valid answer: priceRows yields nothing and the caption is still
    // drawn, not the error panel.
    expect(await app.page.textContent("#toolBody .cr-res .cap")).toBe("MARKET PRICE (24H)");
    expect(await app.page.locator("#toolBody .cr-res .kv-row").count()).toBe(0);
  });

  it("starts in rupiah in Indonesian, with only the coins the answer holds", async () => {
    await open(() => ({ body: fixture("partial.json") }), { zt_lang: "id" });
    await app.page.waitForSelector("#toolBody .cr-res .kv");
    expect(await texts("#toolBody .cr-res .kv-row")).toEqual(["BTCRp 1.134.552.418 (+0.0%)"]);
  });
});
