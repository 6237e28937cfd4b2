/*
 * Tests literal find and replace, from the bare function to the mounted view. Fixed rows cover the
 * replacement references and the matching rules, and two further tests take the platform itself as
 * the reference: replaceAll where case counts, a case-insensitive pattern where it does not. Large
 * inputs check both the speed and the refusal of results that would grow too long.
 */
import { describe, expect, it } from "vitest";
import { seeded } from "../../../platform/random";
import { mount } from "../../../testing/mount";
import { findReplace, MAX_RESULT } from "./replace";
import { replaceTool } from "./tool";

/**
 * Unwraps the result for the tests that expect success; a refusal throws, so it shows up with its
 * reason.
 */
const run = (text: string, find: string, rep: string, cs = false) => {
  const r = findReplace(text, find, rep, cs);
  if (!r.ok) throw new Error(r.reason);
  return r.text;
};

const SAMPLE = "Pixel art is awesome. Pixel design is unique!";

describe("findReplace", () => {
  // Matches do not overlap: in "aaa" the find text "aa" matches at 0, the search goes on at 2 and
  // one "a" is left, giving "ba". References read the original text, never the output so far: in
  // "x1x" the first x becomes "1x" and the second "x1", with the old "1" between them. "$$" is
  // read as a pair first, so "$$&" is a dollar sign and a plain "&". Matching goes by code unit,
  // so a lone surrogate also hits the first half of an emoji.
  it.each([
    ["the initial values", SAMPLE, "pixel", "retro", false, "retro art is awesome. retro design is unique!"],
    ["case sensitive finds nothing", SAMPLE, "pixel", "retro", true, SAMPLE],
    [
      "case sensitive finds its own case",
      SAMPLE,
      "Pixel",
      "8-bit",
      true,
      "8-bit art is awesome. 8-bit design is unique!",
    ],
    ["an empty find text", SAMPLE, "", "x", false, SAMPLE],
    ["a point is a point", "a.b axb a.b", "a.b", "!", false, "! axb !"],
    ["pattern characters are themselves", "f(x)+[1]*$^|\\{2}?/-", "(x)+[1]*$^|\\{2}?/-", "=", false, "f="],
    ["no overlaps, left to right", "aaaa", "aa", "b", false, "bb"],
    ["aaa against aa", "aaa", "aa", "b", false, "ba"],
    ["$& is the match", "Pixel pixel", "pixel", "[$&]", false, "[Pixel] [pixel]"],
    ["$` is all before", "ab-cd", "-", "<$`>", false, "ab<ab>cd"],
    ["$' is all after", "ab-cd", "-", "<$'>", false, "ab<cd>cd"],
    ["$$ is one $", "a-b", "-", "$$", false, "a$b"],
    ["$$& is a $ and &", "a-b", "-", "$$&", false, "a$&b"],
    ["a lone $ stays", "a-b-c", "-", "$", false, "a$b$c"],
    ["other $ forms stay literal", "a-b", "-", "$1$<n>$0$", false, "a$1$<n>$0$b"],
    ["a replacement of & and quotes", "a-b", "-", "&`'", false, "a&`'b"],
    ["$` and $' take the original text", "x1x", "x", "$`$'", false, "1x1x1"],
    ["an empty replacement removes", "a, b, c", ", ", "", false, "abc"],
    ["markup is plain text", "<b>hi</b>", "<b>", "<i>", false, "<i>hi</b>"],
    ["case folding beyond ASCII", "ÉCOLE école", "éCOLE", "X", false, "X X"],
    ["emoji", "a😀b😀", "😀", "!", false, "a!b!"],
    ["a lone surrogate finds only itself", "\ud83d\ude00 \ud83d", "\ud83d", "?", true, "?\ude00 ?"],
  ])("%s", (_, text, find, rep, cs, want) => {
    expect(run(text, find, rep, cs)).toBe(want);
  });

  // With a string to find, replaceAll knows the same four dollar forms and leaves "$1" and "$<" as
  // they are, so the two must agree on any input.
  it("agrees with the platform's literal replaceAll when case counts", () => {
    // A fixed seed gives the same 300 cases on every run, so a failure can be repeated.
    const rnd = seeded(19);
    const pick = (alphabet: string, n: number) =>
      Array.from({ length: n }, () => alphabet[Math.floor(rnd() * alphabet.length)]).join("");
    for (let k = 0; k < 300; k++) {
      const text = pick("ab.$", 1 + Math.floor(rnd() * 12));
      // One or two units, never empty: findReplace returns the text unchanged for an empty find
      // text, while replaceAll would insert at every position.
      const find = pick("ab.", 1 + Math.floor(rnd() * 2));
      // Made mostly of the characters that form references, so that complete, broken and adjacent
      // ones all turn up; it may be empty.
      const rep = pick("a$&`'1<", Math.floor(rnd() * 6));
      expect(run(text, find, rep, true), JSON.stringify([text, find, rep])).toBe(text.replaceAll(find, rep));
    }
  });

  it("counts the occurrences", () => {
    expect(findReplace(SAMPLE, "pixel", "retro", false)).toMatchObject({ ok: true, count: 2 });
    expect(findReplace(SAMPLE, "pixel", "retro", true)).toMatchObject({ ok: true, count: 0 });
  });

  it("replaces all through a megabyte at once", () => {
    const big = "ab.".repeat(350_000);
    const t0 = performance.now();
    // The search ignores case but "$&" copies from the original, so the small "b" comes back and
    // not the "B" that was typed.
    expect(run(big, "B.", "[$&]", false)).toBe("a[b.]".repeat(350_000));
    // Removing one unit of every three leaves 700,000 of the 1,050,000.
    expect(run(big, ".", "", true)).toHaveLength(700_000);
    expect(performance.now() - t0).toBeLessThan(1000);
  });

  it("refuses a result that would grow past its bound instead of building it", () => {
    const big = "a".repeat(100_000);
    const t0 = performance.now();
    // 100,000 copies of the text before each match: about 5e9 units
    expect(findReplace(big, "a", "$`", true)).toEqual({ ok: false, reason: "too-long" });
    // The size is added up from lengths before any piece is copied, so a refusal costs only a pass
    // over the matches.
    expect(performance.now() - t0).toBeLessThan(500);
    // The match at place i is replaced by the i units before it, and 0 + 1 + … + 999 is 499,500.
    expect(run("a".repeat(1000), "a", "$`", true)).toHaveLength((999 * 1000) / 2);
    expect(MAX_RESULT).toBeGreaterThan(2 * 1024 * 1024);
  });
});

describe("replace view", () => {
  it("recomputes on every field and on the check box", async () => {
    const m = await mount(replaceTool);
    expect(m.outs()).toEqual(["retro art is awesome. retro design is unique!"]);
    const [find, rep] = m.$$<HTMLInputElement>("input.field");
    expect([find.getAttribute("aria-label"), rep.getAttribute("aria-label")]).toEqual([
      "Find...",
      "Replace...",
    ]);
    const box = m.$<HTMLInputElement>("input[type=checkbox]");
    box.checked = true;
    // Setting checked from a script fires no event, so the test has to send the one a click would
    // cause.
    box.dispatchEvent(new Event("change"));
    expect(m.outs()).toEqual(["Pixel art is awesome. Pixel design is unique!"]);
    m.type(find, "Pixel");
    m.type(rep, "[$&]");
    expect(m.outs()).toEqual(["[Pixel] art is awesome. [Pixel] design is unique!"]);
    // An empty find text means nothing to replace, so the input shows up unchanged.
    m.type(find, "");
    expect(m.outs()).toEqual(["Pixel art is awesome. Pixel design is unique!"]);
  });

  it("says so when the result would be too long, and recovers", async () => {
    const m = await mount(replaceTool);
    const [find, rep] = m.$$<HTMLInputElement>("input.field");
    m.type("textarea", "a".repeat(100_000));
    m.type(find, "a");
    m.type(rep, "$`");
    expect(m.$(".err").hidden).toBe(false);
    // The old result must not stay beside the error, where it could be taken for the current one.
    expect(m.outs()).toEqual([""]);
    m.type(rep, "b");
    expect(m.$(".err").hidden).toBe(true);
    expect(m.outs()[0].startsWith("bbbb")).toBe(true);
  });
});

describe("case-insensitive matching", () => {
  // Every sample is searched for in every other and in itself, 169 pairs. They include letters
  // whose upper case is longer than one unit, such as "ß", and "ſ", whose upper case is the ASCII
  // "S"; the fold leaves both as they are.
  it("agrees with the platform's case-insensitive pattern, unit by unit", () => {
    const samples = ["ſ", "K", "ß", "İ", "ı", "µ", "Ω", "ǅ", "ﬀ", "\ud800", "Straße", "ΣΑΣ", "é"];
    for (const a of samples)
      for (const b of samples) {
        // Escaping makes the sample literal. The "u" flag is left out on purpose: with it the
        // pattern would follow other folding rules, under which "ſ" matches "s".
        const re = new RegExp(a.replace(/[\\^$.*+?()[\]{}|/-]/g, "\\$&"), "gi");
        const want = [...b.matchAll(re)].map((m) => m.index ?? -1);
        const got = findReplace(b, a, "x", false);
        // A refusal counts as -1, which no number of matches can equal.
        expect(got.ok ? got.count : -1, `${a} in ${b}`).toBe(want.length);
      }
  });

  // The find text is 1,200,000 units long and differs from the text in case, so both must be
  // folded. fold builds its string in pieces of 8192 units, since spreading the whole array into
  // one call could exceed the engine's argument limit.
  it("takes a find text of any size", () => {
    const big = "Ab".repeat(600_000);
    const r = findReplace(`x${big}y`, big.toLowerCase(), "-", false);
    expect(r).toEqual({ ok: true, text: "x-y", count: 1 });
  });
});
