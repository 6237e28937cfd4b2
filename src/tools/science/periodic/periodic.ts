import type { Element } from "./elements";

/** The grid never shows more cells than this. */
export const MAX_SHOWN = 36;

/**
 * The elements a search shows, in atomic-number order: those whose name contains the text, whose symbol or
 * atomic number equals it, or all of them for an empty text; at most the first 36.
 */
export function searchElements(elements: readonly Element[], text: string): Element[] {
  const q = text.trim().toLowerCase();
  const shown: Element[] = [];
  for (const e of elements) {
    if (q === "" || e.nm.toLowerCase().includes(q) || e.s.toLowerCase() === q || String(e.n) === q) {
      shown.push(e);
      if (shown.length === MAX_SHOWN) break;
    }
  }
  return shown;
}

/** The rows of the details list: label, then value. */
export function elementDetails(e: Element): [string, string][] {
  return [
    ["Element", `${e.nm} (${e.s})`],
    ["Atomic #", String(e.n)],
    ["Atomic Mass", `${e.m} u`],
    ["Category", e.c],
  ];
}

/** What a cell shows of the name. */
export function cellName(e: Element): string {
  return e.nm.slice(0, 7);
}
