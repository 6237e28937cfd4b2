// Against recorded answers; nothing reaches the internet.
import { describe, expect, it } from "vitest";
import {
  back,
  type OnlineApp,
  type OnlineOpts,
  openOnlineTool,
  openTool,
  type Services,
  useApp,
} from "../../../../e2e/helpers";
import { SERVICE_HOSTS } from "../../../settings";
import { fixtureText } from "../../../testing/recorded";

const fixture = (name: string) => fixtureText(import.meta.url, name);
const open = useApp();
let app: OnlineApp;

async function start(services: Services, opts?: OnlineOpts) {
  app = await openOnlineTool(open, "kurs", services, opts);
  return app;
}

describe("Currency", () => {
  it("converts with live rates, stores them, and uses them offline on the next opening", async () => {
    // Read at each request, so the same page can lose its connection halfway through the test.
    let online = true;
    const {
      page,
      seen: [seen],
    } = await start([[SERVICE_HOSTS.rates, () => (online ? { body: fixture("rates.json") } : "abort")]]);
    await page.waitForFunction(() => document.querySelector("#kursOut .out-v")?.textContent !== "");
    expect(await page.textContent("#kursOut .out-v")).toBe("16,250.5 IDR");
    // The recorded time is midnight UTC on 14 March 2024, which is still the 13th in time zones to
    // the west; hence both days are accepted. `\s` also matches the narrow no-break space that
    // some engines put before AM or PM.
    expect(await page.textContent("#toolBody .kurs-res .note")).toMatch(
      /^Updated: 3\/1[34]\/2024, \d{1,2}:\d{2}:\d{2}\s[AP]M$/,
    );
    expect(seen).toEqual([`${SERVICE_HOSTS.rates}/v6/latest/USD`]);
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem("zt_rates"))) ?? "null");
    // The provider gives seconds and the tool stores milliseconds: 1710374400 × 1000.
    expect(stored.time).toBe(1710374400000);
    expect(stored.rates.IDR).toBe(16250.5);

    // An empty amount counts as 0, so the result is "0 IDR" and not NaN.
    await page.fill("#toolBody input[type=number]", "");
    expect(await page.textContent("#kursOut .out-v")).toBe("0 IDR");
    await page.fill("#toolBody input[type=number]", "1");
    await page.click("#toolBody .ibtn[aria-label='Swap']");
    // Now 1 IDR in dollars: 1 / 16250.5 = 0.0000615..., and a result below 1 gets six decimals, so
    // 0.000062.
    expect(await page.textContent("#kursOut .out-v")).toBe("0.000062 USD");

    online = false;
    await back(page);
    await openTool(page, "kurs");
    // The stored rates are drawn at once without the mark; it appears only when the new download
    // has failed, so the test waits for it.
    await page.waitForFunction(() =>
      document.querySelector("#toolBody .kurs-res .note")?.textContent?.endsWith(" (offline)"),
    );
    // Reopening builds the form anew with 1, USD and IDR, so the earlier swap is gone.
    expect(await page.textContent("#kursOut .out-v")).toBe("16,250.5 IDR");
  });

  // Nothing is stored at a first opening, so a failed download has no older rates to fall back on
  // and the note turns into the error text.
  it.each([
    ["no connection", "abort" as const],
    ["an answer whose result is not success", { body: fixture("rates-error.json") }],
    ["an answer that is not JSON", { body: "<html>busy</html>", status: 200 }],
  ])("says the rates failed on %s at the first opening", async (_, a) => {
    const { page } = await start([[SERVICE_HOSTS.rates, () => a]]);
    await page.waitForFunction(
      () => document.querySelector("#toolBody .kurs-res .note")?.textContent !== "Loading rates...",
    );
    expect(await page.textContent("#toolBody .kurs-res .note")).toBe(
      "Failed to load rates — check connection",
    );
    // Without rates `recompute` returns early, so the result stays empty and shows no NaN.
    expect(await page.textContent("#kursOut .out-v")).toBe("");
  });
});
