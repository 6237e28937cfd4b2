/*
 * Tests the counting rules and the reading time through wordStats and readTime, then the rendered
 * tool through input events.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { fakeCtx } from "../../../testing/mount";
import { wordsTool } from "./tool";
import { readTime, wordStats } from "./words";

// the view arrives in its own chunk
beforeAll(() => wordsTool.load?.());

// Only the first terminator of a run closes a sentence: "Wait... what?!" has two. Blanks after
// "Ends here." open no new one, because the last visible character is a terminator. "a\n\n\nb" is
// cut once, since one match takes all three newlines.
describe("word statistics", () => {
  it.each([
    // text, words, chars, no spaces, sentences, paragraphs
    ["", 0, 0, 0, 0, 0],
    ["Hello. World", 2, 12, 11, 2, 1],
    ["...", 1, 3, 3, 0, 1],
    ["Hi!!! How are you?? Fine", 5, 24, 20, 3, 1],
    ["Wait... what?!", 2, 14, 13, 2, 1],
    ["Ends here.   ", 2, 13, 9, 1, 1],
    ["Trailing words  \n ", 2, 18, 13, 1, 1],
    ["a\n\n\nb", 2, 5, 2, 1, 2],
    ["a\nb", 2, 3, 2, 1, 1],
    ["a\n \t\nb\n\nc", 3, 9, 3, 1, 3],
    ["one\r\n\r\ntwo", 2, 10, 6, 1, 2],
    ["  \n\n \n   \n", 0, 10, 0, 0, 0],
    ["a\u00a0b\u2003c\u3000d", 4, 7, 4, 1, 1], // no-break and wide spaces are white space
    ["a\u200bb", 1, 3, 3, 1, 1], // zero-width space is not
    ["😀 ok", 2, 5, 4, 1, 1], // an emoji counts two code units
  ])("%j", (text, words, chars, noSpaces, sentences, paragraphs) => {
    const s = wordStats(text);
    expect([s.words, s.chars, s.noSpaces, s.sentences, s.paragraphs]).toEqual([
      words,
      chars,
      noSpaces,
      sentences,
      paragraphs,
    ]);
  });

  // Two roundings follow each other: 299 words take 89.7 s, rounded to 90, and 1.5 minutes then
  // show as "2m". 197 words give 59.1 s, rounded to 59, so they stay in seconds.
  it.each([
    [0, 0, "0s"],
    [1, 0, "0s"],
    [2, 1, "1s"],
    [5, 2, "2s"], // 1.5 s rounds up
    [100, 30, "30s"],
    [196, 59, "59s"],
    [197, 59, "59s"],
    [200, 60, "1m"],
    [299, 90, "2m"],
    [1000, 300, "5m"],
  ])("%i words read in %i s, shown %s", (n, seconds, label) => {
    // Zero words join to an empty string, which covers the empty case.
    const s = wordStats(Array(n).fill("w").join(" "));
    expect(s.words).toBe(n);
    expect(s.seconds).toBe(seconds);
    expect(readTime(s.seconds)).toBe(label);
  });
});

describe("words tool", () => {
  it("starts at zero and recomputes on every change, hopping only the tiles that changed", () => {
    const body = document.createElement("div");
    // Rendering is checked synchronously, so the view must already be loaded by the hook above.
    wordsTool.render(body, fakeCtx());
    const field = body.querySelector("textarea") as HTMLTextAreaElement;
    const nums = () => Array.from(body.querySelectorAll(".stat-n"), (e) => e.textContent);
    const hopping = () => Array.from(body.querySelectorAll(".stat-n"), (e) => e.classList.contains("hop"));
    expect(field.value).toBe("");
    expect(nums()).toEqual(["0", "0", "0", "0", "0", "0s"]);
    expect(Array.from(body.querySelectorAll(".stat-l"), (e) => e.textContent)).toEqual([
      "Words",
      "Chars",
      "No spaces",
      "Sentences",
      "Paragraphs",
      "Read",
    ]);
    field.value = "Hello. World";
    // Assigning value fires no event, so the input event is sent by hand.
    field.dispatchEvent(new Event("input"));
    expect(nums()).toEqual(["2", "12", "11", "2", "1", "1s"]);
    expect(hopping()).toEqual([true, true, true, true, true, true]);
    // An update touches the class only on tiles that changed, so marks from the first input would
    // otherwise remain and spoil the next check.
    for (const n of body.querySelectorAll(".stat-n")) n.classList.remove("hop");
    field.value = "Hello. World ";
    field.dispatchEvent(new Event("input"));
    expect(nums()).toEqual(["2", "13", "11", "2", "1", "1s"]);
    expect(hopping()).toEqual([false, true, false, false, false, false]);
  });
});
