/*
 * Checks the quote tool from its pure functions up to the mounted view, without a browser or a
 * real network. The first groups cover the reserve draw, the reading of answers, the loading and
 * the copied text. The last group mounts the tool and follows what it shows, plays and copies as
 * answers arrive. Random draws and network answers are replaced per case and put back afterwards,
 * so cases stay independent; settle lets the pending load finish before its result is checked.
 */
import { afterEach, describe, expect, it } from "vitest";
import { useRandom } from "../../../platform/random";
import { QUOTE_HOST_NAME, SERVICE_HOSTS } from "../../../settings";
import { type Mounted, mount } from "../../../testing/mount";
import { type FakeAnswer, fakeNet, realNet, settle } from "../../../testing/net";
import markup from "./fixtures/markup.json";
import noAuthor from "./fixtures/no-author.json";
import notFound from "./fixtures/not-found.json";
import random from "./fixtures/random.json";
import { fetchQuote, quoteCopyText, quoteUrl, RESERVE_QUOTES, readQuote, reserveQuote } from "./quote";
import { quoteTool } from "./tool";

const URL_ = `${SERVICE_HOSTS.quotes}/quotes/random`;

// Both replacements are global to the module under test, so they would leak into the next case if
// left in place.
afterEach(() => {
  realNet();
  useRandom(Math.random);
});

describe("reserve quotes", () => {
  // The draw cases below count on this length: their bounds are multiples of 1/12.
  it("holds twelve different quotes, each with an author", () => {
    expect(RESERVE_QUOTES).toHaveLength(12);
    expect(new Set(RESERVE_QUOTES.map((q) => q.text)).size).toBe(12);
    for (const q of RESERVE_QUOTES) expect(q.author).not.toBe("");
  });

  // The index is the draw times 12, rounded down: 0.0833 gives 0.9996 and so 0, 0.0834 gives
  // 1.0008 and so 1, and 0.999999 gives 11.99 and so 11, the last quote.
  it.each([
    [0, 0],
    [0.0833, 0],
    [0.0834, 1],
    [0.5, 6],
    [0.999999, 11],
  ])("draws quote %d → %d uniformly", (draw, i) => {
    expect(reserveQuote(() => draw)).toBe(RESERVE_QUOTES[i]);
  });
});

describe("live quote", () => {
  it("asks the random endpoint", () => {
    expect(quoteUrl()).toBe(URL_);
  });

  // Only a non-empty string counts as a quote; without one the whole answer is null. A missing or
  // non-text author costs only the author, which becomes empty.
  it.each<[string, unknown, ReturnType<typeof readQuote>]>([
    ["a quote", random, { text: random.quote, author: "Steve Jobs" }],
    ["a quote without an author", noAuthor, { text: "Well begun is half done.", author: "" }],
    ["an author that is not a text", { quote: "Q", author: 5 }, { text: "Q", author: "" }],
    ["markup, kept as text", markup, { text: markup.quote, author: markup.author }],
    ["no quote", notFound, null],
    ["an empty quote", { quote: "", author: "A" }, null],
    ["a quote that is a number", { quote: 42, author: "A" }, null],
    ["a list", [random], null],
    ["null", null, null],
  ])("reads %s", (_, answer, want) => {
    expect(readQuote(answer)).toEqual(want);
  });

  // The text is cut to LONG, 4000 units, plus an ellipsis, so 4001 is below the bound.
  it("clips a quote of megabytes", () => {
    expect(
      readQuote({ quote: "q".repeat(5_000_000), author: "a".repeat(5_000_000) })?.text.length,
    ).toBeLessThan(5000);
  });

  // What decides is the body, not the status: a quote sent with status 500 is accepted, while a
  // failed request, broken JSON or a missing quote all end as null.
  it.each<[string, FakeAnswer, string | null]>([
    ["a quote", { json: random }, random.quote],
    ["a quote with an error status, which is not examined", { json: random, status: 500 }, random.quote],
    ["no connection", { fail: true }, null],
    ["an answer that is not JSON", { raw: "<html>busy</html>" }, null],
    ["an answer without a quote", { json: notFound, status: 404 }, null],
  ])("loads %s", async (_, a, text) => {
    fakeNet({ [URL_]: a });
    expect((await fetchQuote())?.text ?? null).toBe(text);
  });

  it("copies the quote in straight double quotes with the author", () => {
    expect(quoteCopyText("Stay hungry, stay foolish.", "Steve Jobs")).toBe(
      '"Stay hungry, stay foolish." — Steve Jobs',
    );
  });
});

describe("quote view", () => {
  // Text and author together, as displayed, with the quotes and dash the view adds.
  const shownQuote = (t: Mounted) => [t.$(".qt-text").textContent, t.$(".qt-author").textContent];

  it("shows a reserve quote at once, then the live one with its source line", async () => {
    // 0.5 × 12 is 6, which fixes the reserve quote expected before the live one arrives.
    useRandom(() => 0.5);
    fakeNet({ [URL_]: { json: random } });
    const t = await mount(quoteTool);
    // Checked before settle, while the request is still open: the reserve is drawn without waiting
    // for the network.
    expect(shownQuote(t)).toEqual([`"${RESERVE_QUOTES[6].text}"`, `— ${RESERVE_QUOTES[6].author}`]);
    expect(t.$(".note").textContent).toBe("Fetching live quote...");
    await settle();
    expect(shownQuote(t)).toEqual([`"${random.quote}"`, "— Steve Jobs"]);
    expect(t.$(".note").textContent).toBe(`Live: ${QUOTE_HOST_NAME}`);
    expect(t.sounds).toEqual(["ok"]);
    t.press("COPY");
    expect(t.copies).toEqual([`"${random.quote}" — Steve Jobs`]);
  });

  // A draw of 0 picks the first quote, both when the tool opens and again when the load fails.
  it("falls back to a reserve quote without a connection, and copies it", async () => {
    useRandom(() => 0);
    fakeNet({});
    const t = await mount(quoteTool);
    await settle();
    expect(t.$(".note").textContent).toBe("Offline curated quote");
    expect(t.sounds).toEqual(["tap"]);
    t.press("COPY");
    expect(t.copies).toEqual(['"Simplicity is prerequisite for reliability." — Edsger W. Dijkstra']);
  });

  // The author's replacement word must reach the clipboard as well as the screen. The quote view
  // passes only English and Indonesian texts, and Spanish gets the English ones.
  it("names an unknown author, in Indonesian, and Spanish shows the English texts", async () => {
    fakeNet({ [URL_]: { json: noAuthor } });
    const t = await mount(quoteTool, { lang: "id" });
    await settle();
    expect(t.$(".qt-author").textContent).toBe("— Tidak diketahui");
    t.press("SALIN");
    expect(t.copies).toEqual(['"Well begun is half done." — Tidak diketahui']);
    const s = await mount(quoteTool, { lang: "es" });
    expect(s.$(".note").textContent).toBe("Fetching live quote...");
    expect(s.$$("button.btn").map((b) => b.textContent)).toEqual(["NEW QUOTE", "COPY"]);
  });

  // Loads are not cancelled by newer ones. The first request is held, the second fails and shows
  // the reserve, and the late first answer then replaces it; the sounds record that order, "tap"
  // before "ok".
  it("keeps the quote of the load that completes last", async () => {
    const net = fakeNet({ [URL_]: [{ hold: true }, { fail: true }] });
    const t = await mount(quoteTool);
    t.press("NEW QUOTE");
    await settle();
    expect(t.$(".note").textContent).toBe("Offline curated quote");
    net.release(URL_, { json: random });
    await settle();
    expect(t.$(".qt-text").textContent).toBe(`"${random.quote}"`);
    expect(t.$(".note").textContent).toBe(`Live: ${QUOTE_HOST_NAME}`);
    expect(t.sounds).toEqual(["tap", "ok"]);
  });

  it("shows markup from the service as text", async () => {
    fakeNet({ [URL_]: { json: markup } });
    const t = await mount(quoteTool);
    await settle();
    // Matches any element in the card besides the text and author boxes, so null means the markup
    // created none.
    expect(t.body.querySelector(".qt-card *:not(.qt-text):not(.qt-author)")).toBeNull();
    expect(t.$(".qt-author").textContent).toBe("— <script>x</script>");
  });
});
