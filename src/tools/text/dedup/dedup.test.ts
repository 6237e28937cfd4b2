import { describe, expect, it } from "vitest";
import { seeded } from "../../../platform/random";
import { dedupe, lineList, shuffleLines, sortLines } from "./dedup";

const FRUIT = "Apple\nOrange\nApple\nMango\nOrange\nBanana";

describe("lineList", () => {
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
    expect(lines).toEqual(lineList(FRUIT));
  });

  it("compares by the locale, not by code units", () => {
    expect(sortLines(["banana", "Zebra", "apple", "Éclair"])).toEqual(["apple", "banana", "Éclair", "Zebra"]);
    expect(sortLines(["item 10", "item 9"])).toEqual(["item 10", "item 9"]);
  });
});

describe("shuffleLines", () => {
  it("keeps every line, repeats included, and follows the random source", () => {
    const lines = lineList(FRUIT);
    const a = shuffleLines(lines, seeded(7));
    expect([...a].sort()).toEqual([...lines].sort());
    expect(shuffleLines(lines, seeded(7))).toEqual(a);
  });

  it("reaches every order of three lines", () => {
    const seen = new Set<string>();
    const rnd = seeded(1);
    for (let i = 0; i < 200; i++) seen.add(shuffleLines(["a", "b", "c"], rnd).join(""));
    expect(seen.size).toBe(6);
  });

  it("takes a draw just below 1 without leaving the list", () => {
    expect(shuffleLines(["a", "b", "c"], () => 0.999999).sort()).toEqual(["a", "b", "c"]);
    expect(shuffleLines([], () => 0.5)).toEqual([]);
  });
});
