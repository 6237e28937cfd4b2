/*
 * Looks words up in a real page with recorded dictionary answers, covering the opening word, typed
 * words, the two failure texts and markup in an entry. Each test calls open first; it sets the
 * shared app that texts and the page queries use, and returns the growing list of requested
 * addresses. That list also proves when a lookup ended without a request.
 */
import { describe, expect, it } from "vitest";
import { back, type OnlineApp, openOnlineTool, useApp } from "../../../../e2e/helpers";
import { SERVICE_HOSTS } from "../../../settings";
import { fixtureText, type Recorded } from "../../../testing/recorded";

const fixture = (name: string) => fixtureText(import.meta.url, name);

let app: OnlineApp;
const launch = useApp();

async function open(answer: (u: URL) => Recorded, storage?: Record<string, string>) {
  app = await openOnlineTool(launch, "dict", [[SERVICE_HOSTS.dictionary, answer]], { storage });
  return app.seen[0];
}

const texts = (sel: string) => app.page.locator(sel).allTextContents();
const PATH = "/api/v2/entries/en/";

describe("dictionary", () => {
  it("opens at its link with the definitions of pixel, then looks up a typed word", async () => {
    // Answers by path: pixel and run have an entry, and any other word gets the service's 404.
    const seen = await open((u) =>
      u.pathname === `${PATH}pixel`
        ? { body: fixture("pixel.json") }
        : u.pathname === `${PATH}run`
          ? { body: fixture("phonetics-only.json") }
          : { body: fixture("not-found.json"), status: 404 },
    );
    const p = app.page;
    await p.waitForSelector("#toolBody .dc-word");
    expect(seen).toEqual([`${SERVICE_HOSTS.dictionary}${PATH}pixel`]);
    expect(await p.textContent("#toolBody .dc-ph")).toBe("/ˈpɪksəl/");
    expect(await texts("#toolBody .dc-pos")).toEqual(["NOUN", "VERB"]);
    expect(await p.locator("#toolBody .dc-def").count()).toBe(3);
    // The spaces are part of the test: lookupWord trims them, so the request still matches the
    // path of run.
    await p.fill("#toolBody input", " run ");
    await p.press("#toolBody input", "Enter");
    // Polled because the entry of pixel may still be on screen just after Enter.
    await expect.poll(() => p.textContent("#toolBody .dc-ph")).toBe("/ɹʌn/");
    expect(await texts("#toolBody .dc-pos")).toEqual(["VERB", "NOUN", "ADJECTIVE"]);
    // As the last path segment, ".." would climb out of the entries path. dictUrl returns null for
    // it, so the word counts as not found and the list of requests stays at two.
    await p.fill("#toolBody input", "..");
    await p.click("#toolBody .btn-p");
    await expect.poll(() => p.textContent("#toolBody .dc-res")).toBe("Word not found");
    expect(seen).toHaveLength(2);
    expect(await back(p)).toBe(true);
  });

  // The status decides first: a status that is not a success reads as an unknown word, even a 500
  // with an HTML body. With a success status, a body that is not JSON or an entry lacking its
  // meanings rejects and shows the connection text.
  it.each<[string, Recorded, string]>([
    ["an unknown word", { body: fixture("not-found.json"), status: 404 }, "Word not found"],
    ["no connection", "abort", "Failed to connect to dictionary"],
    ["an HTTP error", { body: "<html>500</html>", status: 500 }, "Word not found"],
    ["an answer that is not JSON", { body: "<html>hi</html>" }, "Failed to connect to dictionary"],
    ["an answer without the members read", { body: '[{"word":"pixel"}]' }, "Failed to connect to dictionary"],
  ])("shows %s as its error panel", async (_, answer, shown) => {
    await open(() => answer);
    await app.page.waitForSelector("#toolBody .err-panel");
    expect(await app.page.textContent("#toolBody .err-panel")).toBe(shown);
  });

  it("shows a markup-bearing entry literally", async () => {
    await open(() => ({ body: fixture("markup.json") }));
    await app.page.waitForSelector("#toolBody .dc-word");
    expect(await app.page.textContent("#toolBody .dc-word")).toBe("<b>pixel</b>");
    // The text check alone is not enough, so this also proves that no element was created from the
    // entry's markup.
    expect(await app.page.locator("#toolBody .dc-res :is(b, i, img, script, u)").count()).toBe(0);
  });
});
