export const TITLE_START = /(?<=^|\p{White_Space})\p{L}/gu;
export const SENTENCE_FIRST = /^(\p{White_Space}*)(\p{L})/u;
export const SENTENCE_NEXT = /(?<=[.!?]\p{White_Space}+)\p{L}/gu;
export const CAMEL_HUMP = /([a-z])([A-Z])/g;
export const NOT_WORD = /[^\p{L}\p{N}]+/u;

export const up = (s: string) => s.toUpperCase();

export const upper = (t: string) => t.toUpperCase();
export const lower = (t: string) => t.toLowerCase();

/** Lower case, then each letter at the start or right after white space in upper case. */
export function titleCase(t: string): string {
  return t.toLowerCase().replace(TITLE_START, up);
}

/** Lower case, then the first letter and each letter after . ! ? and white space in upper case. */
export function sentenceCase(t: string): string {
  return t
    .toLowerCase()
    .replace(SENTENCE_FIRST, (_, ws: string, ch: string) => ws + ch.toUpperCase())
    .replace(SENTENCE_NEXT, up);
}

/** Words for camel, snake and kebab: humps split, cut at every run of non-letters and non-digits. */
export function splitWords(t: string): string[] {
  return t
    .replace(CAMEL_HUMP, "$1 $2")
    .split(NOT_WORD)
    .filter((w) => w.length > 0);
}

export function capitalize(w: string): string {
  const first = String.fromCodePoint(w.codePointAt(0) ?? 0);
  return first.toUpperCase() + w.slice(first.length).toLowerCase();
}

export function camelCase(t: string): string {
  return splitWords(t)
    .map((w, i) => (i === 0 ? w.toLowerCase() : capitalize(w)))
    .join("");
}

export const snakeCase = (t: string) => splitWords(t).join("_").toLowerCase();
export const kebabCase = (t: string) => splitWords(t).join("-").toLowerCase();

/** Reversed by code point, so surrogate pairs stay whole. */
export function reverseText(t: string): string {
  return Array.from(t).reverse().join("");
}
