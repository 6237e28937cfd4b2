/*
 * Tests the dictionary in three layers: the address built for a word, the reading of an answer,
 * and the mounted view. The request and view tests install their answers with fakeNet, keyed by
 * full address, and realNet runs after each test. View tests call settle before checking a
 * finished lookup, since mounting already starts one. Fixtures supply whole answers, and small
 * variations of the pixel entry cover the malformed ones.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SERVICE_HOSTS } from "../../../settings";
import { mount } from "../../../testing/mount";
import { type FakeAnswer, fakeNet, realNet, settle } from "../../../testing/net";
import { dictUrl, lookupWord, readEntry } from "./dict";
import markup from "./fixtures/markup.json";
import notFound from "./fixtures/not-found.json";
import phoneticsOnly from "./fixtures/phonetics-only.json";
import pixel from "./fixtures/pixel.json";
import { dictTool } from "./tool";

/**
 * Takes a segment that is already encoded, so the expected address does not depend on dictUrl's
 * own encoding.
 */
const url = (w: string) => `${SERVICE_HOSTS.dictionary}/api/v2/entries/en/${w}`;

afterEach(realNet);

describe("dictionary requests", () => {
  it.each([
    ["pixel", "pixel"],
    ["ice cream", "ice%20cream"],
    ["AC/DC?#", "AC%2FDC%3F%23"],
    ["...", "..."],
    ["café\ud800", "caf%C3%A9%EF%BF%BD"],
  ])("sends %j as the segment %s", (word, seg) => {
    expect(dictUrl(word)).toBe(url(seg));
    // Parsing the address again would split it at a raw "?" or "#" and resolve dot segments, so an
    // equal pathname proves that the whole word stayed in one segment.
    expect(new URL(dictUrl(word) as string).pathname).toBe(`/api/v2/entries/en/${seg}`);
  });

  it.each([".", ".."])("sends nothing for %j, which would climb out of the path", async (word) => {
    expect(dictUrl(word)).toBeNull();
    const net = fakeNet({});
    // The padding checks the order of steps: " .. " must be trimmed to ".." before the test for
    // dot segments, or it would pass as a word.
    expect(await lookupWord(` ${word} `)).toBeNull();
    expect(net.calls).toEqual([]);
  });
});

describe("dictionary answers", () => {
  it("reads the word, the phonetic, the meanings and at most two definitions each", () => {
    // A definition without an example yields an empty string, not undefined, which is what the
    // view tests for.
    expect(readEntry(pixel)).toEqual({
      word: "pixel",
      phonetic: "/ˈpɪksəl/",
      meanings: [
        {
          partOfSpeech: "noun",
          definitions: [
            {
              definition: "The smallest addressable element of a display device or a raster image.",
              example: "The screen is 1920 pixels wide.",
            },
            { definition: "The smallest discrete part of a digital image sensor.", example: "" },
          ],
        },
        {
          partOfSpeech: "verb",
          definitions: [{ definition: "To pixelate.", example: "They pixeled the faces of the bystanders." }],
        },
      ],
    });
  });

  it("takes the first phonetics text when there is no top-level phonetic, and three meanings", () => {
    const e = readEntry(phoneticsOnly);
    expect(e.phonetic).toBe("/ɹʌn/");
    expect(e.meanings.map((m) => m.partOfSpeech)).toEqual(["verb", "noun", "adjective"]);
  });

  // Each change is spread over the pixel entry. Values that are not strings count as absent and
  // are not converted: in the last case 5, null, 3 and the text 7 are all passed over until "/y/"
  // is reached.
  it.each<[string, Record<string, unknown>, string]>([
    ["no phonetic at all", { phonetic: undefined, phonetics: undefined }, ""],
    ["phonetics that are not a list", { phonetic: "", phonetics: "/x/" }, ""],
    ["phonetics of odd elements", { phonetic: 5, phonetics: [null, 3, { text: 7 }, { text: "/y/" }] }, "/y/"],
  ])("copes with %s", (_, change, phonetic) => {
    expect(readEntry([{ ...pixel[0], ...change }]).phonetic).toBe(phonetic);
  });

  it("keeps markup as text", () => {
    // Reading leaves the tags as they are, without escaping; the view inserts them as text.
    const e = readEntry(markup);
    expect(e.word).toBe("<b>pixel</b>");
    expect(e.meanings[0].definitions[0]).toEqual({
      definition: "<img src=x onerror=alert(1)> & more",
      example: '"quoted" <u>x</u>',
    });
  });

  it("clips a definition of megabytes and reads only the first of ten thousand meanings", () => {
    // These meanings have no part of speech, which is allowed. The list is cut to three before it
    // is mapped, so the other 9,997 are never read.
    const many = Array.from({ length: 10_000 }, () => ({
      definitions: [{ definition: "d".repeat(5_000_000) }],
    }));
    const e = readEntry([{ word: "w", meanings: many }]);
    expect(e.meanings).toHaveLength(3);
    // A loose upper bound, so the exact clipping length can change without touching this test.
    expect(e.meanings[0].definitions[0].definition.length).toBeLessThan(5000);
  });

  // One faulty part refuses the whole answer; nothing is returned half read. The word, the
  // meanings and each definition's text are required, while phonetic, part of speech and example
  // may be missing.
  it.each<[string, unknown]>([
    ["an empty list", []],
    ["an object", pixel[0]],
    ["an entry that is not an object", ["pixel"]],
    ["no word", [{ ...pixel[0], word: "" }]],
    ["a word that is a number", [{ ...pixel[0], word: 7 }]],
    ["no meanings", [{ word: "pixel" }]],
    ["meanings that are not a list", [{ word: "pixel", meanings: {} }]],
    ["a meaning without definitions", [{ word: "pixel", meanings: [{ partOfSpeech: "noun" }] }]],
    ["a definition without its text", [{ word: "pixel", meanings: [{ definitions: [{ example: "x" }] }] }]],
  ])("refuses %s", (_, answer) => {
    expect(() => readEntry(answer)).toThrow();
  });

  // The status alone decides here: the result is null whether the body is JSON, plain text or
  // empty.
  it.each<[string, FakeAnswer]>([
    ["a 404 with the service's message", { json: notFound, status: 404 }],
    ["a 404 that is not JSON", { raw: "Not Found", status: 404 }],
    ["a server error", { raw: "", status: 500 }],
  ])("reports an unknown word on %s", async (_, a) => {
    fakeNet({ [url("pixle")]: a });
    expect(await lookupWord("pixle")).toBeNull();
  });

  it("looks up the trimmed word", async () => {
    const net = fakeNet({ [url("pixel")]: { json: pixel } });
    expect((await lookupWord("  pixel\n"))?.word).toBe("pixel");
    expect(net.calls).toEqual([url("pixel")]);
  });

  // Under a success status a bad body rejects instead of giving null. The view relies on that
  // difference to choose between its two messages.
  it.each<[string, FakeAnswer]>([
    ["no connection", { fail: true }],
    ["an answer that is not JSON", { raw: "<html>oops</html>" }],
    ["an entry without its members", { json: [{ word: "pixel" }] }],
  ])("fails on %s", async (_, a) => {
    fakeNet({ [url("pixel")]: a });
    await expect(lookupWord("pixel")).rejects.toThrow();
  });
});

describe("dictionary view", () => {
  it("looks up its first word as it opens and shows phonetics, parts of speech, definitions and examples", async () => {
    fakeNet({ [url("pixel")]: { json: pixel } });
    const t = await mount(dictTool);
    // The lookup is still pending right after mounting, so the note must be checked before settle
    // lets the answer in.
    expect(t.$(".dc-res .note").textContent).toBe("Looking up definition...");
    await settle();
    expect(t.$(".dc-word").textContent).toBe("pixel");
    expect(t.$(".dc-ph").textContent).toBe("/ˈpɪksəl/");
    expect(t.$$(".dc-pos").map((e) => e.textContent)).toEqual(["NOUN", "VERB"]);
    // The view adds the bullet and the quotation marks. Definition and example are sibling
    // elements, so textContent joins them without a space.
    expect(t.$$(".dc-def").map((e) => e.textContent)).toEqual([
      '• The smallest addressable element of a display device or a raster image."The screen is 1920 pixels wide."',
      "• The smallest discrete part of a digital image sensor.",
      '• To pixelate."They pixeled the faces of the bystanders."',
    ]);
    expect(t.sounds).toEqual(["ok"]);
  });

  it("does nothing for a blank word", async () => {
    const net = fakeNet({ [url("pixel")]: { json: pixel } });
    const t = await mount(dictTool);
    await settle();
    t.type("input", "  ");
    t.press(".btn-p");
    await settle();
    // The single call is the lookup made at opening. The blank word returns before the result area
    // is touched, so the entry for pixel stays.
    expect(net.calls).toHaveLength(1);
    expect(t.$(".dc-word").textContent).toBe("pixel");
  });

  // With null, fakeNet knows no address at all, and the lookup fails as it would without a
  // connection.
  it.each<[string, FakeAnswer | null, string]>([
    ["an unknown word", { json: notFound, status: 404 }, "Word not found"],
    ["no connection", null, "Failed to connect to dictionary"],
    ["an answer that is not JSON", { raw: "<html>" }, "Failed to connect to dictionary"],
    ["an entry without its members", { json: [{ word: "pixel" }] }, "Failed to connect to dictionary"],
  ])("shows %s as its error panel", async (_, a, shown) => {
    fakeNet(a ? { [url("pixel")]: a } : {});
    const t = await mount(dictTool);
    await settle();
    expect(t.$(".dc-res .err-panel").textContent).toBe(shown);
    expect(t.sounds).toEqual([]);
  });

  it("shows markup from the service as text, in Malay", async () => {
    fakeNet({ [url("pixel")]: { json: markup } });
    const t = await mount(dictTool, { lang: "ms" });
    await settle();
    expect(t.body.querySelector(".dc-res b, .dc-res i, .dc-res img, .dc-res script, .dc-res u")).toBeNull();
    // The view upper-cases the part of speech, tags included, because to it they are plain
    // characters.
    expect(t.$(".dc-pos").textContent).toBe("<SCRIPT>NOUN</SCRIPT>");
    expect(t.$(".panel .cap").textContent).toBe("PERKATAAN BAHASA INGGERIS");
    // The placeholder is not translated, unlike the caption above it.
    expect(t.$<HTMLInputElement>("input").placeholder).toBe("Enter English word...");
  });
});
