/*
 * Runs the country tool in a page while each test supplies the answers of the countries service. A
 * test calls open first, which sets the shared app that the names helper reads, and gets back the
 * list of addresses asked for. It then types, clicks LIVE and waits for the rows or the failure
 * line.
 */
import { describe, expect, it } from "vitest";
import { back, type OnlineApp, openOnlineTool, useApp } from "../../../../e2e/helpers";
import { SERVICE_HOSTS } from "../../../settings";
import { fixtureText, type Recorded } from "../../../testing/recorded";

const fixture = (name: string) => fixtureText(import.meta.url, name);

let app: OnlineApp;
const launch = useApp();

async function open(answer: (u: URL) => Recorded) {
  app = await openOnlineTool(launch, "country", [[SERVICE_HOSTS.countries, answer]]);
  // Index 0 belongs to the one host registered above. The list keeps growing after the return,
  // which lets a test poll it.
  return app.seen[0];
}

const names = () => app.page.locator("#toolBody .ct-name").allTextContents();

describe("countries", () => {
  it("opens at its link with the thirty built-in countries, filters offline and searches live on LIVE", async () => {
    const seen = await open(() => ({ body: fixture("indonesia.json") }));
    const p = app.page;
    expect(await names()).toHaveLength(30);
    // The text is sought in all columns, so UTC+1 and UTC+12 match as well as the calling code:
    // Germany and New Zealand are listed beside the United States.
    await p.fill("#toolBody input", "+1");
    expect(await names()).toEqual([
      "[US] United States",
      "[DE] Germany",
      "[FR] France",
      "[ES] Spain",
      "[IT] Italy",
      "[CA] Canada",
      "[NL] Netherlands",
      "[CH] Switzerland",
      "[SE] Sweden",
      "[NO] Norway",
      "[NZ] New Zealand",
    ]);
    await p.fill("#toolBody input", "indo");
    expect(seen).toEqual([]);
    await p.click("#toolBody .btn-g");
    await expect.poll(() => seen).toEqual([`${SERVICE_HOSTS.countries}/v3.1/name/indo`]);
    // The dots in the pattern stand for any character, because the browser's locale picks the
    // digit separator.
    await expect.poll(() => p.textContent("#toolBody .ct-pop")).toMatch(/^Pop: 273.523.621 • IDR • \+62$/);
    expect(await p.textContent("#toolBody .ct-cap")).toBe("Capital: Jakarta • Asia");
    await p.fill("#toolBody input", "indon");
    // 279M and the UTC column exist in built-in rows only, which proves that typing replaced the
    // live row.
    expect(await p.textContent("#toolBody .ct-pop")).toBe("Pop: 279M • IDR (Rp) • +62 • UTC+7..9");
    expect(await back(p)).toBe(true);
  });

  // Each case fails at a different step, the last one because an object is not a list, but the
  // user sees the same line.
  it.each<[string, Recorded]>([
    ["no connection", "abort"],
    ["a name the service does not know", { body: fixture("not-found.json"), status: 404 }],
    ["an answer that is not JSON", { body: "<html>502</html>" }],
    ["an answer without the members read", { body: "{}" }],
  ])("shows the failure line on %s", async (_, answer) => {
    await open(() => answer);
    await app.page.fill("#toolBody input", "Atlantis");
    await app.page.click("#toolBody .btn-g");
    await app.page.waitForSelector("#toolBody .ct-list .err");
    expect(await app.page.textContent("#toolBody .ct-list")).toBe("Country not found or offline.");
  });

  it("shows markup from the service literally", async () => {
    await open(() => ({ body: fixture("markup.json") }));
    await app.page.fill("#toolBody input", "x");
    await app.page.click("#toolBody .btn-g");
    await app.page.waitForSelector("#toolBody .ct-list .ct-row");
    expect(await names()).toEqual(["[<b>XX</b>] <img src=x onerror=alert(1)>"]);
    // The text check alone can't show that no elements were made, so the tags used in the fixture
    // are counted too.
    expect(await app.page.locator("#toolBody .ct-list :is(b, img, script, i, u)").count()).toBe(0);
  });
});
