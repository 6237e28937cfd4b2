/*
 * Checks the translator from the address it requests, through the reading of answers, to the
 * mounted view. The main distinction kept throughout is between an answer without a translation,
 * which reads as an empty string, and a request that fails or brings no JSON, which rejects. The
 * view tests serve fixtures by full address and follow the output box from its waiting text to its
 * result. They also count requests, since the view sends one by itself on opening.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SERVICE_HOSTS } from "../../../settings";
import { mount } from "../../../testing/mount";
import { type FakeAnswer, fakeNet, realNet, settle } from "../../../testing/net";
import { copyValue } from "../../kit";
import hello from "./fixtures/hello-en-id.json";
import invalidPair from "./fixtures/invalid-pair.json";
import markup from "./fixtures/markup.json";
import noTranslation from "./fixtures/no-translation.json";
import { translateTool } from "./tool";
import {
  fetchTranslation,
  readTranslation,
  startPair,
  TRANSLATE_LANGS,
  TRANSLATE_SAMPLE,
  translateUrl,
} from "./translate";

/**
 * The sample's comma and spaces are escaped, "!" needs no escape, and the bar between the codes is
 * sent raw.
 */
const HELLO = `${SERVICE_HOSTS.translate}/get?q=Hello%2C%20welcome%20to%20ZorvikTools!&langpair=en|id`;

afterEach(realNet);

describe("translate requests", () => {
  // A bar typed in the text becomes %7C, while the one that separates the codes stays as it is, so
  // the two cannot be confused.
  it("sends the text encoded and the pair with its bar as it is", () => {
    expect(translateUrl(TRANSLATE_SAMPLE.en, "en", "id")).toBe(HELLO);
    expect(translateUrl("a&b=c|d?#/ é", "zh-CN", "ar")).toBe(
      `${SERVICE_HOSTS.translate}/get?q=a%26b%3Dc%7Cd%3F%23%2F%20%C3%A9&langpair=zh-CN|ar`,
    );
  });

  // encodeURIComponent throws a URIError on half a surrogate pair, so the text is made well formed
  // first; U+FFFD encodes as %EF%BF%BD.
  it("sends a lone surrogate as U+FFFD instead of failing to build the address", () => {
    expect(translateUrl("x\ud800", "en", "id")).toContain("q=x%EF%BF%BD&");
  });

  it.each([
    ["en", "en", "id"],
    ["id", "id", "en"],
    ["ms", "ms", "en"],
    ["es", "es", "en"],
  ] as const)("in %s starts from %s into %s", (ui, from, to) => {
    expect(startPair(ui)).toEqual([from, to]);
    // The starting code must be among those offered, or the source drop-down would have no option
    // to select.
    expect(TRANSLATE_LANGS.map(([c]) => c)).toContain(from);
  });

  it("offers the ten languages in order", () => {
    expect(TRANSLATE_LANGS.map(([c]) => c).join(" ")).toBe("en id ms es ja ko ar zh-CN fr de");
  });
});

describe("translate answers", () => {
  // Only a string counts as a translation. Null, the number 42, a missing parent and a list all
  // read as "", without an error. The service's refusal is a string in the same member, so it is
  // returned like a translation.
  it.each<[string, unknown, string]>([
    ["a translation", hello, "Halo, selamat datang di ZorvikTools!"],
    [
      "the service's own refusal, which it sends as the text",
      invalidPair,
      invalidPair.responseData.translatedText,
    ],
    ["markup, kept as text", markup, markup.responseData.translatedText],
    ["a null translation", noTranslation, ""],
    ["an empty translation", { responseData: { translatedText: "" } }, ""],
    ["a translation that is a number", { responseData: { translatedText: 42 } }, ""],
    ["no responseData", { responseStatus: 200 }, ""],
    ["a list", [hello], ""],
    ["null", null, ""],
  ])("reads %s", (_, answer, want) => {
    expect(readTranslation(answer)).toBe(want);
  });

  it("asks for the trimmed text", async () => {
    const net = fakeNet({ [HELLO]: { json: hello } });
    expect(await fetchTranslation(`  ${TRANSLATE_SAMPLE.en}\n`, "en", "id")).toBe(
      "Halo, selamat datang di ZorvikTools!",
    );
    expect(net.calls).toEqual([HELLO]);
  });

  // A 403 with a JSON body is read like any other answer, and an empty object gives "" instead of
  // a rejection.
  it.each<[string, FakeAnswer, string]>([
    [
      "an HTTP error with a JSON answer",
      { json: invalidPair, status: 403 },
      invalidPair.responseData.translatedText,
    ],
    ["an answer without members", { json: {} }, ""],
  ])("reads the answer whatever the status: %s", async (_, a, want) => {
    fakeNet({ [HELLO]: a });
    expect(await fetchTranslation(TRANSLATE_SAMPLE.en, "en", "id")).toBe(want);
  });

  // None of these yields a JSON value, and that is what makes the call reject; an empty body
  // counts as not JSON too.
  it.each<[string, FakeAnswer]>([
    ["no connection", { fail: true }],
    ["an answer that is not JSON", { raw: "<html>Bad Gateway</html>", status: 502 }],
    ["an empty body", { raw: "" }],
  ])("fails on %s", async (_, a) => {
    fakeNet({ [HELLO]: a });
    await expect(fetchTranslation(TRANSLATE_SAMPLE.en, "en", "id")).rejects.toThrow();
  });
});

describe("translate view", () => {
  const url = (q: string, pair: string) => `${SERVICE_HOSTS.translate}/get?q=${q}&langpair=${pair}`;

  it("translates the sample at once, and the swap button only exchanges the pair", async () => {
    const net = fakeNet({ [HELLO]: { json: hello } });
    const t = await mount(translateTool);
    // Checked before settle, while the first request is still under way.
    expect(t.outs()).toEqual(["Translating..."]);
    await settle();
    expect(t.outs()).toEqual(["Halo, selamat datang di ZorvikTools!"]);
    expect(t.sounds).toEqual(["ok"]);
    const [from, to] = t.$$<HTMLSelectElement>("select");
    t.press(".ibtn[aria-label='Swap']");
    expect([from.value, to.value]).toEqual(["id", "en"]);
    await settle();
    // Still one call after the swap and another settle: exchanging the languages sends nothing
    // until the user asks.
    expect(net.calls).toEqual([HELLO]);
    expect(from.getAttribute("aria-label")).toBe("From");
    expect(t.$("textarea").getAttribute("aria-label")).toBe("TEXT");
  });

  it("starts from Spanish into English in Spanish", async () => {
    // The opening "¡" takes two bytes in UTF-8, hence %C2%A1.
    const es = url("%C2%A1Hola%2C%20bienvenido%20a%20ZorvikTools!", "es|en");
    const net = fakeNet({
      [es]: { json: { responseData: { translatedText: "Hello, welcome to ZorvikTools!" } } },
    });
    const t = await mount(translateTool, { lang: "es" });
    await settle();
    expect(net.calls).toEqual([es]);
    expect(t.outs()).toEqual(["Hello, welcome to ZorvikTools!"]);
    expect(t.$("button.btn-p").textContent).toBe("TRADUCIR");
  });

  // The blank text is turned away before the waiting text is written, so the earlier translation
  // stays and the count of calls remains at the one made on opening.
  it("leaves the output as it was for a blank text", async () => {
    const net = fakeNet({ [HELLO]: { json: hello } });
    const t = await mount(translateTool);
    await settle();
    t.type("textarea", " \n\t ");
    t.press("TRANSLATE");
    await settle();
    expect(net.calls).toHaveLength(1);
    expect(t.outs()).toEqual(["Halo, selamat datang di ZorvikTools!"]);
  });

  // The "ok" sound follows an answer that could be read, even when it holds no translation; it
  // stays silent when the request rejects.
  it.each<[string, FakeAnswer, string, string[]]>([
    ["no translation", { json: noTranslation }, "Translation failed", ["ok"]],
    ["no connection", { fail: true }, "Connection failed — check internet", []],
    ["an answer that is not JSON", { raw: "<p>busy</p>" }, "Connection failed — check internet", []],
    ["markup", { json: markup }, markup.responseData.translatedText, ["ok"]],
  ])("shows %s in the output box", async (_, a, shown, sounds) => {
    fakeNet({ [HELLO]: a });
    const t = await mount(translateTool);
    await settle();
    expect(t.outs()).toEqual([shown]);
    // The output box must hold text alone, with no element inside it, also for the markup row.
    expect(t.body.querySelector(".out-v *")).toBeNull();
    expect(t.sounds).toEqual(sounds);
  });

  it("lays out only a head of a translation of megabytes and copies all of it", async () => {
    // Two characters repeated 2,500,000 times make 5,000,000. The box may lay out fewer than
    // 25,000 of them, yet copying must give the full text.
    const big = "ab".repeat(2_500_000);
    fakeNet({ [HELLO]: { json: { responseData: { translatedText: big } } } });
    const t = await mount(translateTool);
    await settle();
    expect(t.$(".out-v").textContent?.length).toBeLessThan(25_000);
    expect(copyValue(t.$("#translateOut"))).toBe(big);
  });

  it("puts an answer that lands after the view was left nowhere", async () => {
    // The answer is held back until release, which leaves time to empty the view first.
    const net = fakeNet({ [HELLO]: { hold: true } });
    const t = await mount(translateTool);
    // Kept from before the body is emptied, since the detached box could not be found there
    // afterwards.
    const box = t.$(".out-v");
    // the shell empties the body as the view is left
    t.body.replaceChildren();
    net.release(HELLO, { json: hello });
    await settle();
    // The waiting text remains because the late answer is dropped before it is written, and the
    // sound is skipped with it.
    expect(box.textContent).toBe("Translating...");
    expect(t.sounds).toEqual([]);
  });
});
