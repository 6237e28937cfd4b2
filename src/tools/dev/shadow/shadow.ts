// Box-shadow builder: the style value from the sliders, colour and inset flag.

export interface ShadowInput {
  x: number;
  y: number;
  blur: number;
  spread: number;
  color: string;
  inset: boolean;
}

export const SHADOW_INITIAL: ShadowInput = { x: 8, y: 8, blur: 0, spread: 0, color: "#07040f", inset: false };

export const SHADOW_RANGES = {
  x: [-30, 30],
  y: [-30, 30],
  blur: [0, 40],
  spread: [-15, 25],
} as const;

/** A slider's text as a whole number inside its range (the range's low end when it is no number). */
export function sliderValue(text: string, [lo, hi]: readonly [number, number]): number {
  const n = Math.round(Number(text));
  if (!Number.isFinite(n)) return lo;
  return Math.min(hi, Math.max(lo, n)) + 0;
}

/** A "#rrggbb" colour in lower case, or the opening colour for anything else. */
export function shadowColor(text: string): string {
  return /^#[0-9a-f]{6}$/i.test(text) ? text.toLowerCase() : SHADOW_INITIAL.color;
}

/** The box-shadow value: "inset " when set, then x, y, blur and spread in px and the colour. */
export function shadowValue(s: ShadowInput): string {
  return `${s.inset ? "inset " : ""}${s.x}px ${s.y}px ${s.blur}px ${s.spread}px ${s.color}`;
}

export function shadowCss(s: ShadowInput): string {
  return `box-shadow: ${shadowValue(s)};`;
}
