/*
 * Pins how texts are cut for display and made fit for a request, mostly at the edges where a
 * surrogate pair could be split or left alone.
 */
import { describe, expect, it } from "vitest";
import { clip, component, isDotSegment, wellFormed } from "./safe-text";

describe("clip", () => {
  // An emoji takes two units. A limit of 3 would end inside it, so the cut moves back to 2; a
  // limit of 4 keeps it whole.
  it.each([
    ["short", 10, "short"],
    ["exactly10!", 10, "exactly10!"],
    ["eleven chars", 6, "eleven…"],
    ["ab😀cd", 3, "ab…"],
    ["ab😀cd", 4, "ab😀…"],
    ["", 0, ""],
  ])("clips %j to %i units", (s, max, want) => {
    expect(clip(s, max)).toBe(want);
  });

  // 300 units plus the one-unit ellipsis.
  it("clips megabytes at once", () => {
    expect(clip("x".repeat(5_000_000), 300)).toHaveLength(301);
  });
});

describe("request text", () => {
  // In the last case the first high surrogate is followed by another high one, so only it is
  // replaced; the second forms a valid pair.
  it.each([
    ["plain", "plain"],
    ["a\ud800b", "a\ufffdb"],
    ["\udc00", "\ufffd"],
    ["😀", "😀"],
    ["\ud83d\ud83d\ude00", "\ufffd😀"],
  ])("keeps %j well formed", (s, want) => {
    expect(wellFormed(s)).toBe(want);
  });

  // The first check shows why the repair has to come before the encoding.
  it("encodes a lone surrogate instead of throwing", () => {
    expect(() => encodeURIComponent("a\ud800")).toThrow(URIError);
    expect(component("a\ud800 /?#")).toBe("a%EF%BF%BD%20%2F%3F%23");
  });

  it("knows which segments a URL parser resolves away", () => {
    expect(new URL("https://h.example/a/b/..").pathname).toBe("/a/");
    expect(new URL("https://h.example/a/b/%2E%2e").pathname).toBe("/a/");
    expect([".", "..", "...", ".a", ""].map(isDotSegment)).toEqual([true, true, false, false, false]);
  });
});
