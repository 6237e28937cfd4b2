import { random } from "../../../platform/random";

export const SHADE_FACTORS = [-0.6, -0.4, -0.2, 0, 0.25, 0.5, 0.75] as const;

/** Reads "#rrggbb", "rrggbb" or the short "#rgb" form. */
export function hexToRgb(hex: string): [number, number, number] {
  let s = hex.replace("#", "");
  if (s.length === 3) s = [...s].map((c) => c + c).join("");
  const v = Number.parseInt(s, 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

export const channel = (v: number) =>
  Math.round(Math.max(0, Math.min(255, v)))
    .toString(16)
    .padStart(2, "0");

/** Clamped, rounded (halves up) channels as "#rrggbb" in lower case. */
export function rgbToHex(r: number, g: number, b: number): string {
  return `#${channel(r)}${channel(g)}${channel(b)}`;
}

/** Hue in degrees, saturation and lightness in percent, each rounded. */
export function rgbToHsl(r: number, g: number, b: number): [number, number, number] {
  const rn = r / 255;
  const gn = g / 255;
  const bn = b / 255;
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  let hue = 0;
  let s = 0;
  if (max !== min) {
    const d = max - min;
    s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
    if (max === rn) hue = (gn - bn) / d + (gn < bn ? 6 : 0);
    else if (max === gn) hue = (bn - rn) / d + 2;
    else hue = (rn - gn) / d + 4;
    hue *= 60;
  }
  return [Math.round(hue), Math.round(s * 100), Math.round(l * 100)];
}

/** "#" and six hex digits (the "#" may be missing); null for anything else, the short form included. */
export function parseHex(text: string): string | null {
  const t = text.trim();
  if (!/^#?[0-9a-fA-F]{6}$/.test(t)) return null;
  return t.startsWith("#") ? t : `#${t}`;
}

/** The seven shades: darker toward black, the colour itself, lighter toward white. */
export function shades(hex: string): string[] {
  const [r, g, b] = hexToRgb(hex);
  return SHADE_FACTORS.map((k) =>
    k < 0
      ? rgbToHex(r * (1 + k), g * (1 + k), b * (1 + k))
      : rgbToHex(r + (255 - r) * k, g + (255 - g) * k, b + (255 - b) * k),
  );
}

export function describeColor(hex: string): { hex: string; rgb: string; hsl: string } {
  const [r, g, b] = hexToRgb(hex);
  const [hh, s, l] = rgbToHsl(r, g, b);
  return { hex: hex.toUpperCase(), rgb: `rgb(${r}, ${g}, ${b})`, hsl: `hsl(${hh}, ${s}%, ${l}%)` };
}

/** Each channel uniform in [0, 255) from the ordinary source. */
export function randomColor(rnd: () => number = random): string {
  return rgbToHex(rnd() * 255, rnd() * 255, rnd() * 255);
}
