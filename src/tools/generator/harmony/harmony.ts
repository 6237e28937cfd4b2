// Five colour schemes from one base colour, by rotating its rounded hue.

import { hexToRgb, rgbToHsl } from "../color-space/color-space";

export const SCHEMES: readonly { name: string; caption: string; offsets: readonly number[] }[] = [
  { name: "Complementary", caption: "COMPLEMENTARY", offsets: [0, 180] },
  { name: "Analogous", caption: "ANALOGOUS", offsets: [-30, 0, 30] },
  { name: "Triadic", caption: "TRIADIC", offsets: [0, 120, 240] },
  { name: "Split-Comp", caption: "SPLIT-COMP", offsets: [0, 150, 210] },
  { name: "Tetradic", caption: "TETRADIC", offsets: [0, 90, 180, 270] },
];

export const DEFAULT_BASE = "#4fd1c5";

/** The whole text is "#" and exactly six hex digits, either case. */
export const isHex = (text: string): boolean => /^#[0-9a-f]{6}$/i.test(text);

/** Hue in whole degrees, saturation and lightness in whole percent (the colour tool's conversion). */
export function hexToHsl(hex: string): [number, number, number] {
  return rgbToHsl(...hexToRgb(hex));
}

/** HSL (degrees, percent, percent) to "#RRGGBB" with the CSS Color 4 formula. */
export function hslToHex(h: number, s: number, l: number): string {
  const sf = s / 100;
  const lf = l / 100;
  const a = sf * Math.min(lf, 1 - lf);
  const hue = ((h % 360) + 360) % 360;
  const ch = (n: number) => {
    const k = (n + hue / 30) % 12;
    const c = lf - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(c * 255)
      .toString(16)
      .padStart(2, "0");
  };
  return `#${ch(0)}${ch(8)}${ch(4)}`.toUpperCase();
}

export interface Scheme {
  name: string;
  caption: string;
  colors: string[];
}

export function schemes(base: string): Scheme[] {
  const [h, s, l] = hexToHsl(base);
  return SCHEMES.map((sc) => ({
    name: sc.name,
    caption: sc.caption,
    colors: sc.offsets.map((o) => hslToHex(h + o, s, l)),
  }));
}

const lin = (c: number) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);

/** Relative luminance of "#rrggbb" (WCAG). */
export function luminance(hex: string): number {
  const v = Number.parseInt(hex.slice(1), 16);
  return (
    0.2126 * lin(((v >> 16) & 255) / 255) +
    0.7152 * lin(((v >> 8) & 255) / 255) +
    0.0722 * lin((v & 255) / 255)
  );
}

/** Whether dark lettering reads better than light on this colour (the app's ink and night colours). */
export function wantsDarkText(hex: string): boolean {
  const l = luminance(hex);
  const light = luminance("#fff4e0");
  const dark = luminance("#120b24");
  return (light + 0.05) / (l + 0.05) < (l + 0.05) / (dark + 0.05);
}
