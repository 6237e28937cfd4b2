// Against recorded answers; nothing reaches the internet.
import { describe, expect, it } from "vitest";
import {
  type OnlineApp,
  type OnlineOpts,
  openOnlineTool,
  type Services,
  useApp,
} from "../../../../e2e/helpers";
import { WIKI_HOSTS } from "../../../settings";
import { fixtureText } from "../../../testing/recorded";

const fixture = (name: string) => fixtureText(import.meta.url, name);
const open = useApp();
let app: OnlineApp;

/**
 * Opens the tool with the given hosts answered by handlers, and resolves to the page together with
 * the URLs each host was asked for.
 */
async function start(services: Services, opts?: OnlineOpts) {
  app = await openOnlineTool(open, "wiki", services, opts);
  return app;
}

describe("Quick Wiki", () => {
  // The title has to be given as it appears in the URL, with underscores and percent codes.
  const summary = (title: string) => `${WIKI_HOSTS.en}/api/rest_v1/page/summary/${title}`;

  it("shows the summary and copies it", async () => {
    const { page } = await start([[WIKI_HOSTS.en, () => ({ body: fixture("wiki-pixel-art.json") })]]);
    // This caption belongs to the input panel, which does not depend on the answer, so it is read
    // without waiting for the summary.
    expect(await page.textContent("#toolBody .cap")).toBe("TOPIC (WIKIPEDIA EN)");
    await page.waitForSelector("#toolBody .wk-title");
    expect(await page.textContent("#toolBody .wk-title")).toBe("Pixel art");
    expect(await page.textContent("#toolBody .res .note-l")).toBe(
      "Form of digital art drawn with graphical software",
    );
    const text = await page.textContent("#toolBody .wk-text");
    // The line break of the extract has to survive into the page's text.
    expect(text).toContain("\nIt is widely associated");
    await page.click("#toolBody .res .btn-g");
    // The toast is the visible sign that the copy button did its work.
    await page.waitForSelector("#toast.show");
    expect(await page.locator("#toolBody .res b").count()).toBe(0);
  });

  // The run of three blanks must become a single underscore.
  it("sends 'pixel   art' as pixel_art", async () => {
    // One service is given, so `seen` has one list, which is unpacked under the same name.
    const {
      page,
      seen: [seen],
    } = await start([[WIKI_HOSTS.en, () => ({ body: fixture("wiki-pixel-art.json") })]]);
    // Lets the opening lookup finish before the field is overwritten.
    await page.waitForSelector("#toolBody .wk-title");
    await page.fill("#toolBody .panel input", "pixel   art");
    await page.click("#toolBody .btn-p");
    // Waiting for a title would not do, as the one from the opening lookup may still match. The
    // loader's absence marks the end of the second lookup.
    await page.waitForFunction(() => !document.querySelector("#toolBody .loader"));
    // The first entry is the starting topic. The second keeps the small p as typed.
    expect(seen).toEqual([summary("Pixel_art"), summary("pixel_art")]);
  });

  // The status decides between the two messages: a 404 means there is no such article, while a
  // dropped connection or a page that is not JSON counts as a connection failure.
  it.each([
    ["an unknown article", { body: fixture("wiki-not-found.json"), status: 404 }, "Article not found"],
    ["no connection", "abort" as const, "Failed to connect to Wikipedia"],
    [
      "an answer that is not JSON",
      { body: "<!doctype html><title>Error</title>" },
      "Failed to connect to Wikipedia",
    ],
  ])("shows an error panel on %s", async (_, a, words) => {
    // No typing is needed, since the opening lookup already runs into the prepared answer.
    const { page } = await start([[WIKI_HOSTS.en, () => a]]);
    await page.waitForSelector("#toolBody .err-panel");
    expect(await page.textContent("#toolBody .err-panel")).toBe(words);
  });

  it("shows a markup-bearing answer literally", async () => {
    const { page } = await start([[WIKI_HOSTS.en, () => ({ body: fixture("wiki-markup.json") })]]);
    await page.waitForSelector("#toolBody .wk-title");
    // The tag is expected as visible text, quotes and all.
    expect(await page.textContent("#toolBody .wk-title")).toBe(
      `<img src=x onerror="document.title='pwned'">`,
    );
    expect(await page.textContent("#toolBody .res .note-l")).toBe("<b>bold</b> & <i>italic</i>");
    // Counts real elements, which matching text alone would not rule out.
    expect(await page.locator("#toolBody .res img, #toolBody .res script, #toolBody .res b").count()).toBe(0);
    // The title would have changed if the handler in the markup had run.
    expect(await page.title()).not.toBe("pwned");
  });

  // The language is placed in storage for the start, so the very first request has to go to the
  // Spanish host.
  it("asks the edition of the interface language", async () => {
    const {
      page,
      seen: [seen],
    } = await start(
      [
        [
          WIKI_HOSTS.es,
          () => ({
            body: fixture("wiki-not-found.json"),
            status: 404,
          }),
        ],
      ],
      { storage: { zt_lang: "es" } },
    );
    // The error panel is enough here: its wording shows the language, and the recorded URL shows
    // the edition.
    await page.waitForSelector("#toolBody .err-panel");
    expect(await page.textContent("#toolBody .err-panel")).toBe("Artículo no encontrado");
    // The í is sent as its two UTF-8 bytes, %C3%AD, and the underscore of the starting topic stays
    // as it is.
    expect(seen).toEqual([`${WIKI_HOSTS.es}/api/rest_v1/page/summary/Arte_p%C3%ADxel`]);
  });
});
