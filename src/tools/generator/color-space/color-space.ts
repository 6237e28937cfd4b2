// Colour notations: "#rrggbb" to channels and back, channels to hue, saturation and lightness.
// Shared by the colour and harmony tools.

/** Reads "#rrggbb", "rrggbb" or the short "#rgb" form. */
export function hexToRgb(hex: string): [number, number, number] {
  let s = hex.replace("#", "");
  if (s.length === 3) s = [...s].map((c) => c + c).join("");
  const v = Number.parseInt(s, 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

const channel = (v: number) =>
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
