// Contrast ratio of two colours and the WCAG 2.x levels it meets.

const HEX6 = /^#([0-9a-fA-F]{2})([0-9a-fA-F]{2})([0-9a-fA-F]{2})$/;

function linear(channel: number): number {
  const v = channel / 255;
  return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of "#rrggbb", from 0 (black) to 1 (white); NaN for any other text. */
export function lum(hex: string): number {
  const m = HEX6.exec(hex.trim());
  if (!m) return Number.NaN;
  const [r, g, b] = [m[1], m[2], m[3]].map((p) => linear(Number.parseInt(p, 16)));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Between 1 and 21, whichever colour is the lighter. */
export function contrastRatio(text: string, background: string): number {
  const l1 = lum(text);
  const l2 = lum(background);
  return (Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05);
}

export function ratioText(ratio: number): string {
  return `${ratio.toFixed(2)} : 1`;
}

export type Level = "aaNormal" | "aaLarge" | "aaa";

/** The lowest ratio each level passes at, compared with the unrounded ratio. */
export const LEVELS: readonly [Level, number][] = [
  ["aaNormal", 4.5],
  ["aaLarge", 3],
  ["aaa", 7],
];

export function passes(ratio: number): Record<Level, boolean> {
  const out = {} as Record<Level, boolean>;
  for (const [level, min] of LEVELS) out[level] = ratio >= min;
  return out;
}
