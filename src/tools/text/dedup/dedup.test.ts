/*
 * Follows a line list from raw text to result: cutting and trimming first, then deduplicating,
 * sorting or shuffling the cleaned lines. Shuffles are tested with seeded or constant random
 * sources, so their outcome is repeatable. The view tests then run the same operations through the
 * buttons and each language's sample.
 */
import { describe, expect, it } from "vitest";
import { seeded, useRandom } from "../../../platform/random";
import { mount } from "../../../testing/mount";
import { dedupe, lineList, shuffleLines, sortLines } from "./dedup";
import { dedupTool } from "./tool";

const FRUIT = "Apple\nOrange\nApple\nMango\nOrange\nBanana";

describe("lineList", () => {
  // Both \n and \r\n end a line, but a lone \r does not, so a\rb stays one line. Lines holding
  // nothing but white space vanish.
  it.each([
    [FRUIT, ["Apple", "Orange", "Apple", "Mango", "Orange", "Banana"]],
    ["  a  \r\n\n\t\nb\t\r\n   \n c", ["a", "b", "c"]],
    ["a\rb", ["a\rb"]],
    ["\n\n  \n", []],
    ["", []],
  ])("%j", (text, want) => {
    expect(lineList(text)).toEqual(want);
  });
});

describe("dedupe", () => {
  it("keeps each line once at its first position", () => {
    expect(dedupe(lineList(FRUIT))).toEqual(["Apple", "Orange", "Mango", "Banana"]);
  });

  // Trimming happens in lineList, before the comparison, which is why the indented apple counts as
  // a repeat while Apple and ápple do not.
  it("compares exactly: case and accents count, surrounding spaces do not", () => {
    expect(dedupe(lineList("apple\nApple\n  apple \nápple\n<b>\n<b>"))).toEqual([
      "apple",
      "Apple",
      "ápple",
      "<b>",
    ]);
  });
});

describe("sortLines", () => {
  it("sorts both ways and keeps repeats", () => {
    const lines = lineList(FRUIT);
    expect(sortLines(lines)).toEqual(["Apple", "Apple", "Banana", "Mango", "Orange", "Orange"]);
    expect(sortLines(lines, true)).toEqual(["Orange", "Orange", "Mango", "Banana", "Apple", "Apple"]);
    // The input must stay in its first order, since sorting works on a copy.
    expect(lines).toEqual(lineList(FRUIT));
  });

  // By code units Zebra would come before apple and Éclair would come last. Digits are still
  // compared one by one, so item 10 precedes item 9 because 1 sorts before 9.
  it("compares by the locale, not by code units", () => {
    expect(sortLines(["banana", "Zebra", "apple", "Éclair"])).toEqual(["apple", "banana", "Éclair", "Zebra"]);
    expect(sortLines(["item 10", "item 9"])).toEqual(["item 10", "item 9"]);
  });
});

describe("shuffleLines", () => {
  it("keeps every line, repeats included, and follows the random source", () => {
    const lines = lineList(FRUIT);
    const a = shuffleLines(lines, seeded(7));
    // Sorting both sides removes the order, leaving a check that no line was lost or doubled.
    expect([...a].sort()).toEqual([...lines].sort());
    expect(shuffleLines(lines, seeded(7))).toEqual(a);
  });

  // Three lines have 3 × 2 × 1 = 6 orders. The fixed seed makes the 200 rounds the same on every
  // run.
  it("reaches every order of three lines", () => {
    const seen = new Set<string>();
    const rnd = seeded(1);
    for (let i = 0; i < 200; i++) seen.add(shuffleLines(["a", "b", "c"], rnd).join(""));
    expect(seen.size).toBe(6);
  });

  // With three lines, floor(0.999999 × 3) = 2 is still the last index, so no undefined slips in.
  // An empty list never enters the swap loop.
  it("takes a draw just below 1 without leaving the list", () => {
    expect(shuffleLines(["a", "b", "c"], () => 0.999999).sort()).toEqual(["a", "b", "c"]);
    expect(shuffleLines([], () => 0.5)).toEqual([]);
  });
});

describe("dedup view", () => {
  it.each([
    ["en", "Apple\nOrange\nMango\nBanana"],
    ["id", "Apel\nJeruk\nMangga\nPisang"],
    ["ms", "Epal\nOren\nMangga\nPisang"],
    ["es", "Manzana\nNaranja\nMango\nPlátano"],
  ] as const)("%s opens with its own fruit deduplicated", async (lang, want) => {
    const m = await mount(dedupTool, { lang });
    expect(m.outs()).toEqual([want]);
  });

  it("runs each button on the cleaned lines of the field", async () => {
    const m = await mount(dedupTool);
    m.type("textarea", " b \n\na\n  \nb\n<i>c</i>");
    m.press("SORT A-Z");
    expect(m.outs()).toEqual(["<i>c</i>\na\nb\nb"]);
    m.press("SORT Z-A");
    expect(m.outs()).toEqual(["b\nb\na\n<i>c</i>"]);
    m.press("DEDUPLICATE");
    expect(m.outs()).toEqual(["b\na\n<i>c</i>"]);
    // The markup typed into the field must appear as text and not create an element.
    expect(m.body.querySelector(".out-v i")).toBeNull();
    // The view shuffles with the default random source, so the seed has to be set there.
    // Math.random is put back before the assertion, so a failing one does not leave the seed to
    // later tests.
    useRandom(seeded(2));
    m.press("SHUFFLE");
    useRandom(Math.random);
    expect(m.outs()[0].split("\n").sort()).toEqual(["<i>c</i>", "a", "b", "b"]);
  });
});
