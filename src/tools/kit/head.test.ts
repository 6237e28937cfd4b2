/*
 * Runs head over cuts around surrogate pairs and at the edges of the length, comparing the exact
 * string that comes back.
 */
import { describe, expect, it } from "vitest";
import { head } from "./head";

describe("head", () => {
  // The emoji fills units 2 and 3: a cut at 3 would end on its high half, so two units remain,
  // while 4 keeps it.
  it.each([
    ["ASCII cut", "abcdef", 3, "abc"],
    ["a pair across the cut stays out whole", "ab😀cd", 3, "ab"],
    ["a pair before the cut stays in whole", "ab😀cd", 4, "ab😀"],
    ["a lone high surrogate at the cut is dropped", "ab\ud800cd", 3, "ab"],
    ["a lone low surrogate at the cut stays", "ab\udc00cd", 3, "ab\udc00"],
    ["n at the length", "ab😀", 4, "ab😀"],
    ["n beyond the length", "abc", 5, "abc"],
    ["n beyond the length, ending in a pair", "ab😀", 99, "ab😀"],
    ["a text of one pair cut to 1", "😀", 1, ""],
    ["n of 0", "abc", 0, ""],
    ["the empty text", "", 5, ""],
  ])("%s", (_, text, n, want) => {
    expect(head(text, n)).toBe(want);
  });
});
