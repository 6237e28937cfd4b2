// Line lists: cut at line breaks, trimmed, empty lines dropped; then deduplicated, sorted or shuffled.

import { random } from "../../../platform/random";

export function lineList(text: string): string[] {
  return text
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== "");
}

/** Each distinct line once, where it first appears; lines compare exactly. */
export function dedupe(lines: readonly string[]): string[] {
  return [...new Set(lines)];
}

let collator: Intl.Collator | null = null;
const compare = (a: string, b: string): number => {
  collator ??= new Intl.Collator();
  return collator.compare(a, b);
};

/** All lines, repeats kept, by the platform's locale-aware comparison. */
export function sortLines(lines: readonly string[], descending = false): string[] {
  return [...lines].sort(descending ? (a, b) => compare(b, a) : compare);
}

/** All lines, repeats kept, in a random order (Fisher–Yates). */
export function shuffleLines(lines: readonly string[], rnd: () => number = random): string[] {
  const out = [...lines];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(rnd() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}
