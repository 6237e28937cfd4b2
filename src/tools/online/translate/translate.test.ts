import { afterEach, describe, expect, it } from "vitest";
import { SERVICE_HOSTS } from "../../../settings";
import { type FakeAnswer, fakeNet, realNet } from "../../../testing/net";
import hello from "./fixtures/hello-en-id.json";
import invalidPair from "./fixtures/invalid-pair.json";
import markup from "./fixtures/markup.json";
import noTranslation from "./fixtures/no-translation.json";
import {
  fetchTranslation,
  readTranslation,
  startPair,
  TRANSLATE_LANGS,
  TRANSLATE_SAMPLE,
  translateUrl,
} from "./translate";

const HELLO = `${SERVICE_HOSTS.translate}/get?q=Hello%2C%20welcome%20to%20ZorvikTools!&langpair=en|id`;

afterEach(realNet);

describe("translate requests", () => {
  it("sends the text encoded and the pair with its bar as it is", () => {
    expect(translateUrl(TRANSLATE_SAMPLE.en, "en", "id")).toBe(HELLO);
    expect(translateUrl("a&b=c|d?#/ é", "zh-CN", "ar")).toBe(
      `${SERVICE_HOSTS.translate}/get?q=a%26b%3Dc%7Cd%3F%23%2F%20%C3%A9&langpair=zh-CN|ar`,
    );
  });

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
    expect(TRANSLATE_LANGS.map(([c]) => c)).toContain(from);
  });

  it("offers the ten languages in order", () => {
    expect(TRANSLATE_LANGS.map(([c]) => c).join(" ")).toBe("en id ms es ja ko ar zh-CN fr de");
  });
});

describe("translate answers", () => {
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

  it("clips a translation of megabytes", () => {
    const t = readTranslation({ responseData: { translatedText: "ab".repeat(2_500_000) } });
    expect(t.length).toBeLessThan(25_000);
    expect(t.endsWith("…")).toBe(true);
  });

  it("asks for the trimmed text", async () => {
    const net = fakeNet({ [HELLO]: { json: hello } });
    expect(await fetchTranslation(`  ${TRANSLATE_SAMPLE.en}\n`, "en", "id")).toBe(
      "Halo, selamat datang di ZorvikTools!",
    );
    expect(net.calls).toEqual([HELLO]);
  });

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

  it.each<[string, FakeAnswer]>([
    ["no connection", { fail: true }],
    ["an answer that is not JSON", { raw: "<html>Bad Gateway</html>", status: 502 }],
    ["an empty body", { raw: "" }],
  ])("fails on %s", async (_, a) => {
    fakeNet({ [HELLO]: a });
    await expect(fetchTranslation(TRANSLATE_SAMPLE.en, "en", "id")).rejects.toThrow();
  });
});
