/*
 * Pins the font table, the banner drawn from it and the clipping of long text, then the mounted
 * view that joins them. Row widths are the main evidence: each character adds its glyph's width
 * plus one separating space, so a wrong glyph width or a miscounted character shows up as a wrong
 * length.
 */
import { describe, expect, it } from "vitest";
import { mount } from "../../../testing/mount";
import { banner, clip, FONT5 } from "./ascii";
import { asciiTool } from "./tool";

describe("FONT5", () => {
  it("holds the 38 glyphs with five rows of equal width: 3 for letters and digits, 2 for space, 1 for !", () => {
    const keys = Object.keys(FONT5);
    // 26 letters, 10 digits, the space and the exclamation mark.
    expect(keys).toHaveLength(38);
    for (const k of keys) {
      const w = k === " " ? 2 : k === "!" ? 1 : 3;
      expect(FONT5[k]).toHaveLength(5);
      for (const row of FONT5[k]) expect(row).toMatch(new RegExp(`^[01]{${w}}$`));
    }
  });
});

describe("banner", () => {
  it('draws "hi!" through the upper-case glyphs', () => {
    expect(banner("hi!").split("\n")).toEqual([
      "█ █ ███ █ ",
      "█ █  █  █ ",
      "███  █  █ ",
      "█ █  █    ",
      "█ █ ███ █ ",
    ]);
  });

  it('draws "A?" with a two-column blank for the question mark', () => {
    // A takes 3 + 1 columns and the space glyph standing in for the question mark 2 + 1, so each
    // row has 7.
    const rows = banner("A?").split("\n");
    expect(rows[0]).toBe(" █     ");
    expect(rows.every((r) => r.length === 7)).toBe(true);
  });

  it("gives five empty rows for an empty text", () => {
    // Five empty rows are joined by four line breaks.
    expect(banner("")).toBe("\n\n\n\n");
  });

  it.each([
    ["é", 3],
    ["<", 3],
    ["😀", 3], // one character, not two code units
    ["\ud800", 3],
    ["a b", 11],
    ["\u00df", 8], // ß upper-cases to SS
  ])("%j gives rows %s characters wide", (text, width) => {
    // "a b" gives 4 + 3 + 4 = 11. A character the font lacks gives 3, and the loop over code
    // points counts a surrogate pair once.
    const rows = banner(text).split("\n");
    expect(rows).toHaveLength(5);
    for (const r of rows) {
      expect(r).toHaveLength(width);
      expect(r).toMatch(/^[█ ]*$/);
    }
  });

  it("every row ends with the separating space", () => {
    for (const r of banner("PIXEL").split("\n")) expect(r.endsWith(" ")).toBe(true);
  });
});

describe("clip", () => {
  it.each([
    ["PIXEL", "PIXEL"],
    ["ABCDEFGHIJKLMNOP", "ABCDEFGHIJKL"],
    ["ABCDEFGHIJK😀", "ABCDEFGHIJK"],
    ["ABCDEFGHIJ😀Z", "ABCDEFGHIJ😀"],
    ["", ""],
  ])("%j becomes %j", (text, want) => {
    // Eleven letters and an emoji are 13 units; a cut at 12 would split the pair, so the whole
    // emoji goes. After ten letters it ends exactly at 12 and stays.
    expect(clip(text)).toBe(want);
  });

  it("cuts a megabyte at once", () => {
    expect(clip("x".repeat(1 << 20))).toHaveLength(12);
  });
});

describe("the banner view", () => {
  it("shows PIXEL at once, rebuilds as the user types and keeps a pasted text to 12 characters", async () => {
    const m = await mount(asciiTool, { lang: "es" });
    expect(m.outs()).toEqual([banner("PIXEL")]);
    const field = m.$<HTMLInputElement>("input");
    expect(field.getAttribute("aria-label")).toBe("TEXTO (MÁX. 12 CARACT.)");
    // A value set by script is not held to the field's own limit, so the view has to clip it.
    m.type(field, "<b>hi</b>".repeat(100000));
    expect(field.value).toBe("<b>hi</b><b>");
    expect(m.outs()).toEqual([banner("<b>hi</b><b>")]);
    // The markup must appear as text and never become an element.
    expect(m.body.querySelector("b")).toBeNull();
  });
});
