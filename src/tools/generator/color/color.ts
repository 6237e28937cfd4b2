import { random } from "../../../platform/random";
import { hexToRgb, rgbToHex, rgbToHsl } from "../color-space/color-space";

export const SHADE_FACTORS = [-0.6, -0.4, -0.2, 0, 0.25, 0.5, 0.75] as const;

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
