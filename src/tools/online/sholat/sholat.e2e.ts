/*
 * Drives the prayer times tool in a real page against recorded answers. `open` launches the app at
 * the tool and returns the list of requested URLs, which goes on growing as the page sends more.
 * Rendering waits for the answer, so tests wait for the rows or the error panel before reading.
 */
import { describe, expect, it } from "vitest";
import { back, type OnlineApp, openOnlineTool, useApp } from "../../../../e2e/helpers";
import { SERVICE_HOSTS } from "../../../settings";
import { fixtureText, type Recorded } from "../../../testing/recorded";

const fixture = (name: string) => fixtureText(import.meta.url, name);

let app: OnlineApp;
const launch = useApp();

async function open(answer: (u: URL) => Recorded, storage?: Record<string, string>) {
  app = await openOnlineTool(launch, "sholat", [[SERVICE_HOSTS.prayer, answer]], { storage });
  return app.seen[0];
}

const texts = (sel: string) => app.page.locator(sel).allTextContents();

describe("prayer times", () => {
  it("opens at its link with Jakarta's times, then loads a typed city on Enter", async () => {
    const seen = await open((u) =>
      u.searchParams.get("city") === "Jakarta"
        ? { body: fixture("jakarta.json") }
        : { body: fixture("markup.json") },
    );
    const p = app.page;
    await p.waitForSelector("#toolBody .sh-res .kv");
    // In English the country is sent empty, and the service finds the city alone.
    expect(seen).toEqual([`${SERVICE_HOSTS.prayer}/v1/timingsByCity?city=Jakarta&country=&method=20`]);
    expect(await p.textContent("#toolBody .sh-res .cap")).toBe("JAKARTA — 14 Mar 2024");
    expect(await p.textContent("#toolBody .sh-res .note-l")).toBe("04 Ramaḍān 1445 H");
    // The times follow the order of `PRAYERS`, from Imsak to Isha, as the service writes them.
    expect(await texts("#toolBody .sh-res .kv-v")).toEqual([
      "04:27",
      "04:37",
      "05:51",
      "11:59",
      "15:09",
      "18:04",
      "19:13",
    ]);
    await p.fill("#toolBody input", "Kota <Tua>");
    await p.press("#toolBody input", "Enter");
    // `prayerCaption` puts just the city in upper case, so the tags in the service's date stay in
    // lower case.
    await expect.poll(() => p.textContent("#toolBody .sh-res .cap")).toBe("KOTA <TUA> — <i>14 Mar 2024</i>");
    // The request carries the city as typed; the upper case is for the screen.
    expect(new URL(seen[1]).searchParams.get("city")).toBe("Kota <Tua>");
    expect(await p.locator("#toolBody .sh-res b, #toolBody .sh-res img, #toolBody .sh-res i").count()).toBe(
      0,
    );
    expect(await back(p)).toBe(true);
  });

  it("sends Indonesia with the city in Indonesian", async () => {
    // The language is handed over as stored state, so the first request already uses it.
    const seen = await open(() => ({ body: fixture("jakarta.json") }), { zt_lang: "id" });
    await app.page.waitForSelector("#toolBody .sh-res .kv");
    expect(new URL(seen[0]).searchParams.get("country")).toBe("Indonesia");
    expect(await texts("#toolBody .sh-res .kv-k")).toEqual([
      "Imsak",
      "Subuh",
      "Terbit",
      "Dzuhur",
      "Ashar",
      "Maghrib",
      "Isya",
    ]);
  });

  // The fourth case passes the check of `code` and fails later, on the missing `data.timings`.
  // They all end in one message, as `fetchPrayerDay` rejects for each.
  it.each<[string, Recorded]>([
    ["no connection", "abort"],
    ["an HTTP error", { body: "<html>502 Bad Gateway</html>", status: 502 }],
    ["an answer that is not JSON", { body: "maintenance" }],
    ["an answer without the members read", { body: JSON.stringify({ code: 200, status: "OK", data: {} }) }],
    ["the service's refusal", { body: fixture("unknown-city.json"), status: 400 }],
  ])("shows the error panel on %s", async (_, answer) => {
    await open(() => answer);
    await app.page.waitForSelector("#toolBody .err-panel");
    expect(await app.page.textContent("#toolBody .err-panel")).toBe("Failed to load prayer times");
  });
});
