import { describe, expect, it } from "vitest";
import { authorLine, DEFAULT_AUTHOR, DEFAULT_QUOTE, formatted, quoteLine, safeColor } from "./poster";

describe("card texts", () => {
  it.each([
    [DEFAULT_QUOTE, DEFAULT_AUTHOR, '"Crafted pixel by pixel with passion."\n— ZorvikTools'],
    ["", "Ana", '""\n— Ana'],
    ["", "", '""\n— '],
    ['<b>hi</b> & "so"', "x\ny", '"<b>hi</b> & "so""\n— x\ny'],
  ])("quote %j by %j copies %j", (q, a, want) => {
    expect(formatted(q, a)).toBe(want);
    expect(formatted(q, a)).toBe(`${quoteLine(q)}\n${authorLine(a)}`);
  });

  it("an empty quote shows two double quotes", () => {
    expect(quoteLine("")).toBe('""');
  });
});

describe("safeColor", () => {
  it.each([
    ["#4fd1c5", "#4fd1c5"],
    ["#ABCDEF", "#ABCDEF"],
    ["", "#ff6b9a"],
    ["red;background:url(x)", "#ff6b9a"],
    ["#fff", "#ff6b9a"],
  ])("%j gives %j", (v, want) => {
    expect(safeColor(v)).toBe(want);
  });
});
