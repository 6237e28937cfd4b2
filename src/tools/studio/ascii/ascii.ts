// Block letters: the 5-row font and the banner built from it.

import { head } from "../../kit/head";

export const FONT5: Readonly<Record<string, readonly string[]>> = {
  A: ["010", "101", "111", "101", "101"],
  B: ["110", "101", "110", "101", "110"],
  C: ["011", "100", "100", "100", "011"],
  D: ["110", "101", "101", "101", "110"],
  E: ["111", "100", "110", "100", "111"],
  F: ["111", "100", "110", "100", "100"],
  G: ["011", "100", "101", "101", "011"],
  H: ["101", "101", "111", "101", "101"],
  I: ["111", "010", "010", "010", "111"],
  J: ["001", "001", "001", "101", "010"],
  K: ["101", "101", "110", "101", "101"],
  L: ["100", "100", "100", "100", "111"],
  M: ["101", "111", "101", "101", "101"],
  N: ["110", "101", "101", "101", "101"],
  O: ["010", "101", "101", "101", "010"],
  P: ["110", "101", "110", "100", "100"],
  Q: ["010", "101", "101", "011", "001"],
  R: ["110", "101", "110", "101", "101"],
  S: ["011", "100", "010", "001", "110"],
  T: ["111", "010", "010", "010", "010"],
  U: ["101", "101", "101", "101", "111"],
  V: ["101", "101", "101", "101", "010"],
  W: ["101", "101", "101", "111", "101"],
  X: ["101", "101", "010", "101", "101"],
  Y: ["101", "101", "010", "010", "010"],
  Z: ["111", "001", "010", "100", "111"],
  "0": ["111", "101", "101", "101", "111"],
  "1": ["010", "110", "010", "010", "111"],
  "2": ["111", "001", "111", "100", "111"],
  "3": ["111", "001", "111", "001", "111"],
  "4": ["101", "101", "111", "001", "001"],
  "5": ["111", "100", "111", "001", "111"],
  "6": ["111", "100", "111", "101", "111"],
  "7": ["111", "001", "001", "010", "010"],
  "8": ["111", "101", "111", "101", "111"],
  "9": ["111", "101", "111", "001", "111"],
  " ": ["00", "00", "00", "00", "00"],
  "!": ["1", "1", "1", "0", "1"],
};

export const MAX_CHARS = 12;

const own = (c: string) => Object.hasOwn(FONT5, c);

/**
 * Five rows joined by line breaks; each glyph row is followed by one space, so every row ends with it.
 * A character the font lacks (after upper-casing) is drawn as the space glyph.
 */
export function banner(text: string): string {
  const rows = ["", "", "", "", ""];
  for (const ch of text.toUpperCase()) {
    const g = own(ch) ? FONT5[ch] : FONT5[" "];
    for (let r = 0; r < 5; r++) rows[r] += `${g[r].replace(/1/g, "█").replace(/0/g, " ")} `;
  }
  return rows.join("\n");
}

/**
 * The field's text cut to at most 12 UTF-16 units (as the field's own limit counts), without leaving
 * half of a surrogate pair at the end. The limit only holds for typing; pasted or scripted text can be
 * longer, and a megabyte banner would stall the page.
 */
export function clip(text: string, max = MAX_CHARS): string {
  return head(text, max);
}
