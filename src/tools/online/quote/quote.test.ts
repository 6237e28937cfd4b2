import { afterEach, describe, expect, it } from "vitest";
import { SERVICE_HOSTS } from "../../../settings";
import { type FakeAnswer, fakeNet, realNet } from "../../../testing/net";
import markup from "./fixtures/markup.json";
import noAuthor from "./fixtures/no-author.json";
import notFound from "./fixtures/not-found.json";
import random from "./fixtures/random.json";
import { fetchQuote, quoteCopyText, quoteUrl, RESERVE_QUOTES, readQuote, reserveQuote } from "./quote";

const URL_ = `${SERVICE_HOSTS.quotes}/quotes/random`;

afterEach(realNet);

describe("reserve quotes", () => {
  it("holds twelve different quotes, each with an author", () => {
    expect(RESERVE_QUOTES).toHaveLength(12);
    expect(new Set(RESERVE_QUOTES.map((q) => q.text)).size).toBe(12);
    for (const q of RESERVE_QUOTES) expect(q.author).not.toBe("");
  });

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

  it("clips a quote of megabytes", () => {
    expect(
      readQuote({ quote: "q".repeat(5_000_000), author: "a".repeat(5_000_000) })?.text.length,
    ).toBeLessThan(5000);
  });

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
