/*
 * Checks the crypto tool from the inside out: the request address and text formatting, then the
 * rows built from an answer, then loading, and last the mounted view. Expected texts are written
 * by hand, so a change in rounding, grouping or coin order shows up as a difference. Network tests
 * install fakeNet with answers keyed by full address before anything asks for them, and settle
 * lets pending work finish before the result is read. The language is shared state, so tests that
 * depend on it set it themselves or pass it to mount.
 */
import { afterEach, describe, expect, it } from "vitest";
import { set as setLang } from "../../../i18n";
import { SERVICE_HOSTS } from "../../../settings";
import { type Mounted, mount } from "../../../testing/mount";
import { type FakeAnswer, fakeNet, realNet, settle } from "../../../testing/net";
import { changeText, cryptoUrl, fetchPrices, priceRows, priceText, START_CURRENCY } from "./crypto";
import partial from "./fixtures/partial.json";
import prices from "./fixtures/prices.json";
import rateLimited from "./fixtures/rate-limited.json";
import { cryptoTool } from "./tool";

/**
 * Spelled out instead of built from COINS, so a reordered coin or an encoded comma fails the test.
 * It is also the key under which the fake answers are found.
 */
const URL_ =
  `${SERVICE_HOSTS.crypto}/api/v3/simple/price` +
  "?ids=bitcoin,ethereum,solana,binancecoin,ripple,dogecoin,cardano,tether" +
  "&vs_currencies=idr,usd&include_24hr_change=true";

// Runs after each test, including those that install no fake, so one test's answers do not reach
// the next.
afterEach(() => {
  realNet();
});

describe("crypto request", () => {
  it("asks for the eight coins in both currencies with their changes", () => {
    expect(cryptoUrl()).toBe(URL_);
  });

  it("starts in rupiah only in Indonesian", () => {
    expect(START_CURRENCY).toEqual({ en: "usd", id: "idr", ms: "usd", es: "usd" });
  });
});

describe("crypto prices", () => {
  // 9.99999 is below 10, so it is rounded at four decimals and becomes $10, while 10 itself takes
  // the two-decimal branch. Spanish leaves four-digit numbers ungrouped, hence $3991,88. Rupiah
  // keeps points in each language: -0.4 rounds to -0, and adding 0 turns that into 0, so no minus
  // sign appears. The two huge amounts pin that whole digits are written, without an exponent.
  it.each<[string, number, "usd" | "idr", string]>([
    ["en", 0.1234567, "usd", "$0.1235"],
    ["en", 9.99999, "usd", "$10"],
    ["en", 10, "usd", "$10"],
    ["en", 72451.456, "usd", "$72,451.46"],
    ["id", 3991.88, "usd", "$3.991,88"],
    ["es", 3991.88, "usd", "$3991,88"],
    ["en", 1134552418.5, "idr", "Rp 1.134.552.419"],
    ["es", 2713.4, "idr", "Rp 2.713"],
    ["ms", 0.4, "idr", "Rp 0"],
    ["en", -0.4, "idr", "Rp 0"],
    ["en", 1e21, "idr", "Rp 1.000.000.000.000.000.000.000"],
    ["en", 2 ** 70, "idr", "Rp 1.180.591.620.717.411.303.424"],
  ])("in %s shows %d %s as %s", (l, v, cur, want) => {
    setLang(l as "en");
    expect(priceText(v, cur)).toBe(want);
  });

  // The sign follows the raw number, not the rounded text: -0.04 is below 0 and stays "-0.0%",
  // whereas -0 >= 0 holds and gets the plus. 1e22 lies where toFixed would switch to exponent
  // notation, so it pins plain digits.
  it.each([
    [2.2861, "(+2.3%)", true],
    [0, "(+0.0%)", true],
    [-0, "(+0.0%)", true],
    [-0.04, "(-0.0%)", false],
    [-1.5122, "(-1.5%)", false],
    [11.46, "(+11.5%)", true],
    [1e22, "(+10000000000000000000000.0%)", true],
  ])("writes a change of %d as %s", (c, text, up) => {
    expect(changeText(c)).toEqual({ text, up });
  });

  it("keeps a point as the decimal mark of the change in every language", () => {
    setLang("id");
    // The same point means two things here: it groups thousands in the Indonesian price $72.451
    // and marks the decimal in +2.3%.
    expect(priceRows(prices, "usd")[0]).toEqual({
      symbol: "BTC",
      price: "$72.451",
      change: "(+2.3%)",
      up: true,
    });
  });

  it("lists the coins in display order, in the chosen currency", () => {
    expect(priceRows(prices, "usd").map((r) => `${r.symbol} ${r.price} ${r.change}`)).toEqual([
      "BTC $72,451 (+2.3%)",
      "ETH $3,991.88 (-1.5%)",
      "SOL $176.28 (+6.0%)",
      "BNB $518.76 (-0.0%)",
      "XRP $0.652 (-4.0%)",
      "DOGE $0.1733 (+11.5%)",
      "ADA $0.731 (+0.0%)",
      "USDT $1.0001 (-0.0%)",
    ]);
    // Each currency has its own change member, so a coin can fall in one and rise in the other:
    // BNB is -0.0% in dollars but +0.0% in rupiah.
    expect(priceRows(prices, "idr").map((r) => `${r.symbol} ${r.price} ${r.change}`)).toEqual([
      "BTC Rp 1.134.552.418 (+2.3%)",
      "ETH Rp 62.511.877 (-1.5%)",
      "SOL Rp 2.760.519 (+6.0%)",
      "BNB Rp 8.123.650 (+0.0%)",
      "XRP Rp 10.211 (-4.0%)",
      "DOGE Rp 2.714 (+11.5%)",
      "ADA Rp 11.447 (+0.0%)",
      "USDT Rp 15.661 (+0.0%)",
    ]);
  });

  it("leaves out coins missing from the answer or without a price in the currency", () => {
    expect(priceRows(partial, "usd").map((r) => `${r.symbol} ${r.price} ${r.change}`)).toEqual([
      "BTC $72,451 (+0.0%)",
      "SOL $0.1235 (-0.0%)",
    ]);
    // SOL has a dollar price in this answer but no usable rupiah price, so its row disappears with
    // the currency.
    expect(priceRows(partial, "idr").map((r) => r.symbol)).toEqual(["BTC"]);
  });

  // The cases stop at different guards in priceRows. A missing coin, null, 5 and "x" fail the
  // object check; [1] passes it as an object and then fails for want of a numeric usd member, as
  // do the text and null prices.
  it.each<[string, Record<string, unknown>]>([
    ["no coins", {}],
    ["the rate-limit answer", rateLimited],
    ["coins that are not objects", { bitcoin: 5, ethereum: "x", solana: null, ripple: [1] }],
    ["prices as texts", { bitcoin: { usd: "72451" } }],
    ["a price of null", { bitcoin: { usd: null } }],
  ])("shows no rows for %s", (_, answer) => {
    expect(priceRows(answer, "usd")).toEqual([]);
  });

  it("counts a change that is not a number as 0", () => {
    // The text "-9" is not converted: the change falls back to 0, so the row counts as up although
    // the text looks negative. The price is still valid, so the row stays.
    expect(priceRows({ bitcoin: { usd: 5, usd_24h_change: "-9" } }, "usd")[0]).toMatchObject({
      change: "(+0.0%)",
      up: true,
    });
  });

  it("reads only the eight coins of an answer with ten thousand members", () => {
    const big: Record<string, unknown> = {};
    // None of these generated ids is in COINS, and priceRows looks up its own ids instead of
    // walking the answer. Only tether, added afterwards, can give a row.
    for (let i = 0; i < 10_000; i++) big[`coin${i}`] = { usd: i };
    big.tether = { usd: 1 };
    expect(priceRows(big, "usd").map((r) => r.symbol)).toEqual(["USDT"]);
  });

  it("loads the prices", async () => {
    const net = fakeNet({ [URL_]: { json: prices } });
    expect(priceRows(await fetchPrices(), "usd")).toHaveLength(8);
    expect(net.calls).toEqual([URL_]);
  });

  // The rate-limit body is itself valid JSON, so it is the status that must reject it; otherwise
  // it would pass as a market without coins. The list and null also parse, and fail because the
  // answer has to be an object.
  it.each<[string, FakeAnswer]>([
    ["no connection", { fail: true }],
    ["an answer that is not JSON", { raw: "<html>error code: 1015</html>" }],
    ["the rate limit", { json: rateLimited, status: 429 }],
    ["a list", { json: [prices] }],
    ["null", { json: null }],
  ])("fails on %s", async (_, a) => {
    fakeNet({ [URL_]: a });
    await expect(fetchPrices()).rejects.toThrow();
  });
});

describe("crypto view", () => {
  // Joins the text of a whole row, so the symbol runs straight into the price: "BTC$72,451
  // (+2.3%)".
  const rowsShown = (t: Mounted) => t.$$(".cr-res .kv-row").map((r) => r.textContent);

  it("loads as it opens, then switches currency from memory without a request", async () => {
    const net = fakeNet({ [URL_]: { json: prices } });
    const t = await mount(cryptoTool);
    // Read before settle, while the load begun by render is still on its way, so the loader's note
    // is what stands in the result area.
    expect(t.$(".cr-res .note").textContent).toBe("Fetching CoinGecko prices...");
    await settle();
    expect(t.$(".cr-res .cap").textContent).toBe("MARKET PRICE (24H)");
    expect(rowsShown(t)[0]).toBe("BTC$72,451 (+2.3%)");
    // One class per row in display order. ADA with +0.0% is drawn as up and BNB with -0.0% as
    // down, because the class comes from the unrounded change.
    expect(t.$$(".cr-res small").map((s) => s.className)).toEqual([
      "cr-up",
      "cr-down",
      "cr-up",
      "cr-down",
      "cr-down",
      "cr-up",
      "cr-up",
      "cr-down",
    ]);
    expect(t.sounds).toEqual(["ok"]);
    t.type("select", "idr");
    expect(rowsShown(t)[0]).toBe("BTCRp 1.134.552.418 (+2.3%)");
    // Still one call: the currency list redraws from the answer kept in memory.
    expect(net.calls).toHaveLength(1);
    expect(t.$("select").getAttribute("aria-label")).toBe("Currency");
  });

  it("starts in rupiah in Indonesian", async () => {
    fakeNet({ [URL_]: { json: prices } });
    const t = await mount(cryptoTool, { lang: "id" });
    await settle();
    expect(t.$<HTMLSelectElement>("select").value).toBe("idr");
    expect(t.$(".cr-res .cap").textContent).toBe("HARGA PASAR (24J)");
    expect(t.$("button.btn-p").textContent).toBe("REFRESH");
  });

  it("keeps the last prices through a failed refresh and shows them at the next currency change", async () => {
    // A list gives one answer per request in turn: the opening load succeeds and the refresh
    // fails.
    fakeNet({ [URL_]: [{ json: prices }, { fail: true }] });
    const t = await mount(cryptoTool);
    await settle();
    t.press("REFRESH");
    await settle();
    expect(t.$(".cr-res .err-panel").textContent).toBe("Failed to load crypto prices");
    t.type("select", "idr");
    // The view replaces its kept answer only after fetchPrices has resolved, so the failed refresh
    // left the first one in place. The currency change draws it over the error panel.
    expect(rowsShown(t)).toHaveLength(8);
    expect(rowsShown(t)[7]).toBe("USDTRp 15.661 (+0.0%)");
  });

  it("keeps the loader through a currency change during a refresh, then draws in the currency chosen", async () => {
    // The second answer is held until release, which keeps the refresh pending while the currency
    // is changed.
    const net = fakeNet({ [URL_]: [{ json: prices }, { hold: true }] });
    const t = await mount(cryptoTool);
    await settle();
    t.press("REFRESH");
    await settle();
    // A load is waiting, so the change handler draws nothing. Without that check the old rows
    // would replace the loader and the refresh would look finished.
    t.type("select", "idr");
    expect(t.$(".cr-res .note").textContent).toBe("Fetching CoinGecko prices...");
    expect(t.body.querySelector(".cr-res .loader")).not.toBeNull();
    expect(rowsShown(t)).toEqual([]);
    net.release(URL_, { json: partial });
    await settle();
    expect(t.body.querySelector(".cr-res .loader")).toBeNull();
    // The refresh began in dollars, but the rows are built when the answer lands and read the
    // select at that moment, so they come out in rupiah.
    expect(rowsShown(t)).toEqual(priceRows(partial, "idr").map((r) => `${r.symbol}${r.price} ${r.change}`));
    // Also rules out an empty match: the comparison above would hold if both lists had no rows.
    expect(rowsShown(t)[0]).toMatch(/^BTCRp /);
    // once landed, a change redraws from memory again
    t.type("select", "usd");
    expect(rowsShown(t)[0]).toMatch(/^BTC\$/);
    expect(net.calls).toHaveLength(2);
  });

  it("shows nothing new at a currency change when no load succeeded", async () => {
    fakeNet({ [URL_]: { raw: "<html>" } });
    const t = await mount(cryptoTool);
    await settle();
    // No answer was ever kept, so the change handler has nothing to draw and the error panel
    // stays.
    t.type("select", "idr");
    expect(t.$(".cr-res .err-panel").textContent).toBe("Failed to load crypto prices");
  });

  it("shows the caption over an empty list for an answer without the coins", async () => {
    fakeNet({ [URL_]: { json: { status: "ok" } } });
    const t = await mount(cryptoTool);
    await settle();
    expect(t.$(".cr-res .cap").textContent).toBe("MARKET PRICE (24H)");
    expect(rowsShown(t)).toEqual([]);
  });
});
