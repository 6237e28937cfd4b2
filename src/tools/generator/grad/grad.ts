// Two-colour linear gradients and the style-sheet line that draws them.

import { random } from "../../../platform/random";

export const DEFAULT = { c1: "#ff6b9a", c2: "#4fd1c5", angle: 135 } as const;

/** "#" and six lower-case hex digits; anything else falls back to black, as a colour picker does. */
export function normHex(c: string): string {
  const v = c.trim().toLowerCase();
  return /^#[0-9a-f]{6}$/.test(v) ? v : "#000000";
}

/** A whole angle in 0..360 (the slider's range); anything unreadable is 0. */
export function normAngle(a: number): number {
  return Number.isFinite(a) ? Math.min(360, Math.max(0, Math.round(a))) : 0;
}

/** The value of the background: the same gradient the swatch shows. */
export function gradient(angle: number, c1: string, c2: string): string {
  return `linear-gradient(${normAngle(angle)}deg, ${normHex(c1)}, ${normHex(c2)})`;
}

export function cssLine(angle: number, c1: string, c2: string): string {
  return `background: ${gradient(angle, c1, c2)};`;
}

/** A colour from 0 to 0xfffffe: never pure white. */
export function randomColor(rnd: () => number = random): string {
  return `#${Math.floor(rnd() * 0xffffff)
    .toString(16)
    .padStart(6, "0")}`;
}

export function randomGradient(rnd: () => number = random): { c1: string; c2: string; angle: number } {
  const c1 = randomColor(rnd);
  const c2 = randomColor(rnd);
  return { c1, c2, angle: Math.floor(rnd() * 360) };
}
