/*
 * Drives the holiday tool in a browser page while recorded bodies answer for the holiday host.
 * Unlike the repository tool, this one sends a request as soon as it opens, so open must already
 * have the answer in place and the first URL seen belongs to that load. Later requests come from
 * the SHOW button alone, and the tests count URLs to prove it.
 */
import { describe, expect, it } from "vitest";
import { BUDGET, back, type OnlineApp, openOnlineTool, useApp } from "../../../../e2e/helpers";
import { SERVICE_HOSTS } from "../../../settings";
import { fixtureText, type Recorded } from "../../../testing/recorded";

const fixture = (name: string) => fixtureText(import.meta.url, name);
/**
 * The tool starts on the current year, so expected URLs and captions are built from the clock even
 * though the recorded dates are from 2026.
 */
const YEAR = new Date().getFullYear();

let app: OnlineApp;
const launch = useApp();

/**
 * `storage` hands over stored settings for the page to open with, such as the interface language;
 * without it the defaults apply.
 */
async function open(answer: (u: URL) => Recorded, storage?: Record<string, string>) {
  app = await openOnlineTool(launch, "holiday", [[SERVICE_HOSTS.holidays, answer]], { storage });
  return app.seen[0];
}

describe("holidays", () => {
  it("opens at its link with this year's holidays of the United States, and SHOW loads another", async () => {
    // The country is the last path segment, so it picks the body: "/ID" gets the Indonesian list
    // and any other country the American one.
    const seen = await open((u) =>
      u.pathname.endsWith("/ID") ? { body: fixture("id-2026.json") } : { body: fixture("us-2026.json") },
    );
    const p = app.page;
    await p.waitForSelector("#toolBody .hl-res .kv");
    expect(seen).toEqual([`${SERVICE_HOSTS.holidays}/api/v3/PublicHolidays/${YEAR}/US`]);
    expect(await p.textContent("#toolBody .hl-res .cap")).toBe(`12 HOLIDAYS (US ${YEAR})`);
    expect(await p.locator("#toolBody .hl-res .kv-row").count()).toBe(12);
    await p.selectOption("#toolBody select", "ID");
    await p.fill("#toolBody input", "2026");
    await p.press("#toolBody input", "Enter");
    // Choosing a country, typing a year and pressing Enter must not load anything; the pause gives
    // a stray request time to appear before the count is checked.
    await p.waitForTimeout(BUDGET.quiet);
    expect(seen).toHaveLength(1);
    await p.click("#toolBody .btn-p");
    await expect.poll(() => p.textContent("#toolBody .hl-res .cap")).toBe("4 HOLIDAYS (ID 2026)");
    expect(seen[1]).toBe(`${SERVICE_HOSTS.holidays}/api/v3/PublicHolidays/2026/ID`);
    // nth counts from zero, so this is the third row, with date and name joined without a space.
    expect(await p.textContent("#toolBody .hl-res .kv-row >> nth=2")).toBe("2026-03-19Day of Silence");
    expect(await back(p)).toBe(true);
  });

  // No click is needed, because the request made on opening already meets the bad answer. An empty
  // list counts as a failure too.
  it.each<[string, Recorded]>([
    ["no connection", "abort"],
    ["an HTTP error", { body: fixture("bad-country.json"), status: 404 }],
    ["an answer that is not JSON", { body: "<html>Service Unavailable</html>" }],
    ["an answer without content", { body: "" }],
    ["an answer without the members read", { body: '[{"localName":"New Year"}]' }],
    ["an empty list", { body: "[]" }],
  ])("shows the error panel on %s", async (_, answer) => {
    await open(() => answer);
    await app.page.waitForSelector("#toolBody .err-panel");
    expect(await app.page.textContent("#toolBody .err-panel")).toBe("Holiday data unavailable");
  });

  it("asks nothing for a year that is no whole year, and says the data is unavailable", async () => {
    const seen = await open(() => ({ body: fixture("us-2026.json") }));
    const p = app.page;
    await p.waitForSelector("#toolBody .hl-res .kv");
    await p.fill("#toolBody input", "2026.5");
    await p.click("#toolBody .btn-p");
    await p.waitForSelector("#toolBody .err-panel");
    expect(await p.textContent("#toolBody .err-panel")).toBe("Holiday data unavailable");
    // The one request is the load on opening; "2026.5" is turned down before a second is sent.
    expect(seen).toHaveLength(1);
  });

  // The stored language "es" maps to Spain through START_COUNTRY, which shows in the very first
  // request.
  it("preselects Spain in Spanish and shows markup literally", async () => {
    const seen = await open(() => ({ body: fixture("markup.json") }), { zt_lang: "es" });
    await app.page.waitForSelector("#toolBody .hl-res .kv");
    expect(seen[0].endsWith(`/${YEAR}/ES`)).toBe(true);
    expect(await app.page.textContent("#toolBody .hl-res .kv-v")).toBe("<img src=x onerror=alert(1)>");
    expect(await app.page.locator("#toolBody .hl-res :is(img, b)").count()).toBe(0);
  });
});
