/*
 * Checks the icon set from two sides: the PNGs under public are decoded and compared with a fresh
 * drawing, and the fresh drawing is measured for size, centring and margins. The geometry checks
 * never touch the disk, so stale files fail only the first test. The last test damages encoded
 * bytes in memory to show that the reader refuses them.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import {
  APP_ICONS,
  type Bitmap,
  drawIcon,
  ICON_BG,
  type IconFile,
  PAGE_ICONS,
  pngBytes,
  readPng,
  SAFE_RADIUS,
  SHORTCUT_ICONS,
} from "./app-icons";

const ALL = [...APP_ICONS, ...PAGE_ICONS, ...SHORTCUT_ICONS];
const onDisk = (icon: IconFile) => readPng(readFileSync(resolve(__dirname, "../public", icon.file)));

/** The pixels that are not the background. */
function drawn(bmp: Bitmap): [number, number][] {
  const bg = [1, 3, 5].map((i) => parseInt(ICON_BG.slice(i, i + 2), 16));
  const out: [number, number][] = [];
  for (let y = 0; y < bmp.height; y++)
    for (let x = 0; x < bmp.width; x++) {
      const i = (y * bmp.width + x) * 3;
      if (bmp.rgb[i] !== bg[0] || bmp.rgb[i + 1] !== bg[1] || bmp.rgb[i + 2] !== bg[2]) out.push([x, y]);
    }
  return out;
}

describe("app icons", () => {
  it.each(ALL.map((s) => [s.file, s] as const))(
    "%s on disk is its grid as drawn now, at the size it claims",
    (_, icon) => {
      const disk = onDisk(icon);
      expect([disk.width, disk.height]).toEqual([icon.size, icon.size]);
      // Decoded pixels are compared, not file bytes, so a different deflate output for the same
      // picture still passes.
      expect(Buffer.from(disk.rgb).equals(Buffer.from(drawIcon(icon).rgb))).toBe(true);
    },
  );

  it.each(ALL.map((s) => [s.file, s] as const))(
    "%s keeps its drawing centred and clear of the edge (of the safe circle when maskable)",
    (_, icon) => {
      const px = drawn(drawIcon(icon));
      const n = icon.size;
      // a real drawing, not a speck
      expect(px.length).toBeGreaterThan(n * n * 0.05);
      const xs = px.map(([x]) => x);
      const ys = px.map(([, y]) => y);
      const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs) + 1, Math.min(...ys), Math.max(...ys) + 1];
      // Placement rounds down, so an odd remainder leaves the margins one pixel apart: 39 spare
      // pixels split into 19 and 20.
      expect(Math.abs(x0 - (n - x1))).toBeLessThanOrEqual(1);
      expect(Math.abs(y0 - (n - y1))).toBeLessThanOrEqual(1);
      if (icon.purpose === "maskable") {
        const r = SAFE_RADIUS * n;
        // The half pixel measures from each pixel's centre.
        const outside = px.filter(([x, y]) => Math.hypot(x + 0.5 - n / 2, y + 0.5 - n / 2) > r);
        expect(outside).toEqual([]);
      } else {
        expect(Math.min(x0, y0)).toBeGreaterThanOrEqual(n * 0.1 - 1);
      }
    },
  );

  it("reads back only what it writes: a damaged file is refused", () => {
    const bytes = pngBytes(drawIcon(APP_ICONS[0]));
    const broken = Buffer.from(bytes);
    // Byte 40 is the last letter of the IDAT type, which the checksum covers; the chunk length
    // stays intact.
    broken[40] ^= 0xff;
    expect(() => readPng(broken)).toThrow(/CRC/);
    expect(() => readPng(bytes.subarray(1))).toThrow(/not a PNG/);
  });
});
