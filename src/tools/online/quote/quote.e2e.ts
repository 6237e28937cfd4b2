/*
 * Drives the quote tool in a real page against recorded answers of the quote service. `open`
 * starts the app at the tool, keeps it in `app` for the helpers and returns the list of requested
 * URLs. The answer arrives after the page opens, so tests first poll the source note and then read
 * the rest.
 */
import { describe, expect, it } from "vitest";
import { back, type OnlineApp, openOnlineTool, useApp } from "../../../../e2e/helpers";
import { QUOTE_HOST_NAME, SERVICE_HOSTS } from "../../../settings";
import { fixtureText, type Recorded } from "../../../testing/recorded";
import { RESERVE_QUOTES } from "./quote";

const fixture = (name: string) => fixtureText(import.meta.url, name);
/**
 * The page shows quotes inside straight double quotes, so the reserve is wrapped the same way for
 * comparison.
 */
const RESERVE = RESERVE_QUOTES.map((q) => `"${q.text}"`);

let app: OnlineApp;
const launch = useApp();

async function open(answer: (u: URL) => Recorded, storage?: Record<string, string>) {
  app = await openOnlineTool(launch, "quote", [[SERVICE_HOSTS.quotes, answer]], {
    storage,
    // The script has to be added before the page loads, so the app finds the bridge in place when
    // it runs.
    before: async (a) => {
      // the native host's bridge, so a copy can be read back
      await a.page.addInitScript(() => {
        const w = window as unknown as { Android: object; copied: string[] };
        w.copied = [];
        w.Android = { copy: (t: string) => w.copied.push(t), vibrate: () => undefined };
      });
    },
  });
  return app.seen[0];
}

const source = () => app.page.textContent("#toolBody .note");

describe("daily quote", () => {
  it("opens at its link with the live quote, copies it, and NEW QUOTE loads another", async () => {
    // The first request gets the quote with an author, later ones the quote without.
    let n = 0;
    const seen = await open(() =>
      n++ === 0 ? { body: fixture("random.json") } : { body: fixture("no-author.json") },
    );
    const p = app.page;
    await expect.poll(source).toBe(`Live: ${QUOTE_HOST_NAME}`);
    expect(seen[0]).toBe(`${SERVICE_HOSTS.quotes}/quotes/random`);
    expect(await p.textContent("#toolBody .qt-text")).toBe(
      '"The only way to do great work is to love what you do."',
    );
    expect(await p.textContent("#toolBody .qt-author")).toBe("— Steve Jobs");
    await p.click("#toolBody .btn-g");
    expect(await p.evaluate(() => (window as unknown as { copied: string[] }).copied)).toEqual([
      '"The only way to do great work is to love what you do." — Steve Jobs',
    ]);
    await p.click("#toolBody .btn-p");
    // Waiting for the author to change proves the second quote is in place, so its text can then
    // be read once.
    await expect.poll(() => p.textContent("#toolBody .qt-author")).toBe("— Unknown");
    expect(await p.textContent("#toolBody .qt-text")).toBe('"Well begun is half done."');
    expect(await back(p)).toBe(true);
  });

  // `fetchQuote` turns failures into null, whether the request throws or the JSON holds no quote,
  // so these cases end in the same view.
  it.each<[string, Recorded]>([
    ["no connection", "abort"],
    ["an HTTP error", { body: "<html>502</html>", status: 502 }],
    ["an answer that is not JSON", { body: "quote of the day" }],
    ["an answer without the members read", { body: fixture("not-found.json"), status: 404 }],
  ])("shows a reserve quote on %s", async (_, answer) => {
    await open(() => answer);
    await expect.poll(source).toBe("Offline curated quote");
    // The reserve quote is drawn at random, so the test can ask just for membership.
    expect(RESERVE).toContain(await app.page.textContent("#toolBody .qt-text"));
  });

  it("shows a markup-bearing quote literally, with the Indonesian texts in Malay", async () => {
    await open(() => ({ body: fixture("markup.json") }), { zt_lang: "ms" });
    await expect.poll(source).toBe(`Live: ${QUOTE_HOST_NAME}`);
    expect(await app.page.textContent("#toolBody .qt-author")).toBe("— <script>x</script>");
    // The markup has to arrive as characters; an element of these kinds in the card would mean it
    // had been parsed.
    expect(await app.page.locator("#toolBody .qt-card :is(img, b, script)").count()).toBe(0);
    expect(await app.page.textContent("#toolBody .btn-p")).toBe("KUTIPAN BARU");
  });
});
