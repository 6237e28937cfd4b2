/*
 * Tests how a topic becomes a request URL, and then the whole tool against a fake network. The
 * fake network answers from a table keyed by full URL, so a wrongly built address finds no answer.
 * Rendering sends a request for the starting topic at once; each call list therefore begins with
 * that one, and a test sets the language before it opens the tool. What follows an answer is read
 * after `settle`, while the loading note is read before it.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { set as setLang } from "../../../i18n";
import { WIKI_HOSTS } from "../../../settings";
import { type FakeAnswer, fakeCtx, fakeNet, realNet, settle } from "../../../testing/net";
import { wikiTool } from "./tool";
import { wikiUrl } from "./wiki";

// the view arrives in its own chunk
beforeAll(() => wikiTool.load?.());

const PATH = "/api/rest_v1/page/summary/";
/**
 * Expects the title already encoded, as it is used both as a table key and as the expected URL.
 */
const url = (l: keyof typeof WIKI_HOSTS, title: string) => `${WIKI_HOSTS[l]}${PATH}${title}`;

/**
 * `displaytitle` carries markup, and the tests expect the plain `title` to be shown instead.
 */
const pixelArt = {
  type: "standard",
  title: "Pixel art",
  displaytitle: "<span>Pixel art</span>",
  description: "Form of digital art",
  extract: "Pixel art is a form of digital art.\nIt is drawn with software.",
  lang: "en",
};

afterEach(() => {
  realNet();
});

describe("wiki requests", () => {
  // Blanks at the ends are dropped, and a run of spaces, tabs or line breaks inside becomes one
  // underscore. The slash in "AC/DC" must go out as %2F to stay inside a single path segment.
  // Titles such as "..x" and "..." are ordinary names and pass unchanged.
  it.each([
    ["pixel   art", "en", "pixel_art"],
    ["  Candi \t Borobudur\n", "id", "Candi_Borobudur"],
    ["Arte_píxel", "es", "Arte_p%C3%ADxel"],
    ["AC/DC & co?", "ms", "AC%2FDC_%26_co%3F"],
    ["..x", "en", "..x"],
    ["...", "en", "..."],
  ] as const)("sends %j to the %s edition as %s", (topic, l, title) => {
    expect(wikiUrl(topic, l)).toBe(url(l, title));
    // A URL parser resolves dot segments, so parsing the result proves that the path still ends in
    // the whole title.
    expect(new URL(wikiUrl(topic, l) as string).pathname).toBe(`${PATH}${title}`);
  });

  // A parser would drop "." and climb one level for "..", so neither can be sent as a title. The
  // third row shows that the check comes after trimming.
  it.each([".", "..", " .. "])(
    "sends no request for the title %j, which would leave the summary path",
    (topic) => {
      expect(wikiUrl(topic, "en")).toBeNull();
    },
  );
});

/**
 * Installs the fake network before `render`, because the first request goes out during that call.
 */
function open(table: Record<string, FakeAnswer>) {
  const net = fakeNet(table);
  const body = document.createElement("div");
  const ctx = fakeCtx();
  wikiTool.render(body, ctx);
  const res = () => body.querySelector(".res") as HTMLElement;
  const field = body.querySelector("input") as HTMLInputElement;
  // Searches as a user would, by filling the field and pressing Enter. The caller still has to
  // await `settle`.
  const search = (topic: string) => {
    field.value = topic;
    field.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter" }));
  };
  return { net, body, ctx, res, field, search };
}

describe("wiki tool", () => {
  it.each([
    ["en", "Pixel_art", "TOPIC (WIKIPEDIA EN)", "SEARCH"],
    ["id", "Indonesia", "TOPIC (WIKIPEDIA ID)", "CARI"],
    ["ms", "Malaysia", "TOPIC (WIKIPEDIA MS)", "CARI"],
    ["es", "Arte_píxel", "TOPIC (WIKIPEDIA ES)", "BUSCAR"],
  ] as const)("in %s starts with %s in its edition", (l, initial, caption, button) => {
    // Must come before `open`, since the view reads the language once while rendering.
    setLang(l);
    const t = open({});
    expect(t.field.value).toBe(initial);
    expect(t.body.querySelector(".cap")?.textContent).toBe(caption);
    expect(t.body.querySelector(".btn-p")?.textContent).toBe(button);
    // The request has gone out by the time `render` returns, so no `settle` is needed. Using
    // `wikiUrl` here gives the encoded form of "Arte_píxel".
    expect(t.net.calls).toEqual([wikiUrl(initial, l)]);
  });

  it("shows title, description and summary, and copies the summary", async () => {
    const t = open({ [url("en", "Pixel_art")]: { json: pixelArt } });
    // The note stands in the result area until the answer has been handled.
    expect(t.res().querySelector(".note")?.textContent).toBe("Searching Wikipedia...");
    await settle();
    const r = t.res();
    expect(r.querySelector(".wk-title")?.textContent).toBe("Pixel art");
    expect(r.querySelector(".note-l")?.textContent).toBe("Form of digital art");
    expect(r.querySelector(".wk-text")?.textContent).toBe(pixelArt.extract);
    (r.querySelector(".btn-g") as HTMLButtonElement).click();
    // The copy is the full extract with its line break, without the title or the description.
    expect(t.ctx.copies).toEqual([pixelArt.extract]);
    expect((r.querySelector(".btn-g") as HTMLElement).textContent).toBe("COPY SUMMARY");
  });

  it("sends a topic with runs of blanks as one title and falls back to the topic and the title", async () => {
    // The table has no entry for the starting topic, so the opening request fails. The search that
    // follows has to recover from that.
    const t = open({ [url("en", "pixel_art")]: { json: { title: "", extract: "" } } });
    t.search("pixel   art");
    await settle();
    expect(t.net.calls.at(-1)).toBe(url("en", "pixel_art"));
    const r = t.res();
    // The fallback title is the topic as typed, blanks included, and not the underscored form from
    // the URL.
    expect(r.querySelector(".wk-title")?.textContent).toBe("pixel   art");
    // Without a description, its line is left out altogether.
    expect(r.querySelector(".note-l")).toBeNull();
    expect(r.querySelector(".wk-text")?.textContent).toBe("No summary available.");
    (r.querySelector(".btn-g") as HTMLButtonElement).click();
    // The placeholder sentence is shown but not copied; the title takes its place.
    expect(t.ctx.copies).toEqual(["pixel   art"]);
  });

  it("copies the title of an article without an extract", async () => {
    // Here `extract` is absent, where the test above has it empty. Both lead to copying the title.
    const t = open({ [url("en", "Pixel_art")]: { json: { title: "Pixel art", description: "Art" } } });
    await settle();
    (t.res().querySelector(".btn-g") as HTMLButtonElement).click();
    expect(t.ctx.copies).toEqual(["Pixel art"]);
  });

  it("does nothing for a blank topic", async () => {
    const t = open({ [url("en", "Pixel_art")]: { json: pixelArt } });
    await settle();
    // Taken after the first result is drawn, to compare against later.
    const before = t.res().innerHTML;
    t.search("  \t ");
    (t.body.querySelector(".btn-p") as HTMLButtonElement).click();
    await settle();
    // The single call is the one made on opening.
    expect(t.net.calls).toHaveLength(1);
    expect(t.res().innerHTML).toBe(before);
  });

  // Rows with an error status read as not found whatever their body holds, even a 500. The
  // remaining ones are connection failures. The last row is valid JSON with a good status, so it
  // passes the parsing check and is refused when the summary is read.
  it.each<[string, FakeAnswer, string]>([
    [
      "a 404",
      {
        json: { type: "https://mediawiki.org/wiki/HyperSwitch/errors/not_found", title: "Not found." },
        status: 404,
      },
      "Article not found",
    ],
    ["a 404 that is not JSON", { raw: "Not Found", status: 404 }, "Article not found"],
    ["a server error", { raw: "oops", status: 500 }, "Article not found"],
    ["a network failure", { fail: true }, "Failed to connect to Wikipedia"],
    ["an answer that is not JSON", { raw: "<!doctype html><p>hi" }, "Failed to connect to Wikipedia"],
    ["an answer that is not an object", { json: ["Pixel art"] }, "Failed to connect to Wikipedia"],
  ])("shows an error panel on %s", async (_, answer, words) => {
    const t = open({ [url("en", "Pixel_art")]: answer });
    await settle();
    expect(t.res().querySelector(".err-panel")?.textContent).toBe(words);
  });

  it.each([".", ".."])("answers the topic %j with the not-found panel and no request", async (topic) => {
    const t = open({ [url("en", "Pixel_art")]: { json: pixelArt } });
    await settle();
    t.search(topic);
    await settle();
    // The call list still holds just the opening request, so the title was refused before the
    // network was used.
    expect(t.net.calls).toEqual([url("en", "Pixel_art")]);
    // The panel replaces the summary that was on screen.
    expect(t.res().querySelector(".err-panel")?.textContent).toBe("Article not found");
  });

  it("shows markup in the answer literally", async () => {
    // Puts markup in each of the three texts that the panel shows.
    const evil = {
      title: "<img src=x onerror=alert(1)>",
      description: "<b>bold</b>",
      extract: "a <script>x</script> & b",
    };
    const t = open({ [url("en", "Pixel_art")]: { json: evil } });
    await settle();
    const r = t.res();
    // No element may come out of the answer; the two checks below show that the same characters
    // are there as text.
    expect(r.querySelector("img, b, script")).toBeNull();
    expect(r.querySelector(".wk-title")?.textContent).toBe(evil.title);
    expect(r.querySelector(".wk-text")?.textContent).toBe(evil.extract);
  });

  it("speaks Indonesian", async () => {
    setLang("id");
    // The answer has a title and nothing else, which brings up the Indonesian placeholder for a
    // missing summary.
    const t = open({ [url("id", "Indonesia")]: { json: { title: "Indonesia" } } });
    expect(t.res().querySelector(".note")?.textContent).toBe("Mencari di Wikipedia...");
    await settle();
    expect(t.res().querySelector(".wk-text")?.textContent).toBe("Ringkasan tidak tersedia.");
    expect(t.res().querySelector(".btn-g")?.textContent).toBe("SALIN RINGKASAN");
  });
});
