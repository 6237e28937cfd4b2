// Packed RGBA pixels for the low-resolution surfaces (sky and wipe). They are drawn into a Uint32Array
// over an ImageData buffer, so the packing follows the platform's byte order: bytes are R, G, B, A.

const LITTLE = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

export const R_SHIFT = LITTLE ? 0 : 24;
export const G_SHIFT = LITTLE ? 8 : 16;
export const B_SHIFT = LITTLE ? 16 : 8;
export const A_SHIFT = LITTLE ? 24 : 0;

export function pack(r: number, g: number, b: number, a = 255): number {
  return ((r << R_SHIFT) | (g << G_SHIFT) | (b << B_SHIFT) | (a << A_SHIFT)) >>> 0;
}

/** "#rrggbb" as an opaque packed pixel. */
export function argb(hex: string): number {
  const v = Number.parseInt(hex.slice(1), 16);
  return pack((v >> 16) & 255, (v >> 8) & 255, v & 255);
}

/** [r, g, b] of "#rrggbb". */
export function rgbOf(hex: string): [number, number, number] {
  const v = Number.parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

/** Paints colour (r, g, b) at opacity a over the opaque pixel px[i]. */
export function blend(px: Uint32Array, i: number, r: number, g: number, b: number, a: number): void {
  if (a <= 0) return;
  if (a >= 1) {
    px[i] = pack(r, g, b);
    return;
  }
  const v = px[i];
  const k = 1 - a;
  const dr = (v >>> R_SHIFT) & 255;
  const dg = (v >>> G_SHIFT) & 255;
  const db = (v >>> B_SHIFT) & 255;
  px[i] = pack((r * a + dr * k + 0.5) | 0, (g * a + dg * k + 0.5) | 0, (b * a + db * k + 0.5) | 0);
}

/** "#rrggbb" of a packed pixel (tests and debugging). */
export function hexOf(v: number): string {
  const r = (v >>> R_SHIFT) & 255;
  const g = (v >>> G_SHIFT) & 255;
  const b = (v >>> B_SHIFT) & 255;
  return `#${((1 << 24) | (r << 16) | (g << 8) | b).toString(16).slice(1)}`;
}
