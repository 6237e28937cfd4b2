// The installed app's icons, drawn from the pixel grids in src/icons onto the boot screen's background:
// the logo at 192 and 512 pixels, a maskable logo whose drawing keeps inside the launcher's safe circle,
// and one small icon per shortcut from its tool's own grid. Written as plain truecolour PNG; the same grids
// give the same pixels on every run (scripts/make-icons.mjs writes them into public/icons/).

import { deflateSync, inflateSync } from "node:zlib";
import { ICONS, type IconGrid, PAL, TOOL_ICONS } from "../src/icons/index.ts";
import { THEMES } from "../src/shell/themes.ts";

/** Tools a long press on the home-screen icon offers, in this order. */
export const SHORTCUT_TOOLS = ["qr", "pass", "kurs", "calc"] as const;

export interface IconFile {
  /** path under the app's folder */
  file: string;
  size: number;
  purpose: "any" | "maskable";
  /** the icon grid drawn */
  grid: string;
}

export const APP_ICONS: readonly IconFile[] = [
  { file: "icons/icon-192.png", size: 192, purpose: "any", grid: "logo" },
  { file: "icons/icon-512.png", size: 512, purpose: "any", grid: "logo" },
  { file: "icons/icon-maskable-512.png", size: 512, purpose: "maskable", grid: "logo" },
];

/** The page's own icons: the browser tab's, and the one a home screen takes without the manifest. */
export const PAGE_ICONS: readonly IconFile[] = [
  { file: "icons/favicon-32.png", size: 32, purpose: "any", grid: "logo" },
  { file: "icons/apple-touch-icon-180.png", size: 180, purpose: "any", grid: "logo" },
];

export const SHORTCUT_ICONS: readonly IconFile[] = SHORTCUT_TOOLS.map((id) => ({
  file: `icons/shortcut-${id}.png`,
  size: 96,
  purpose: "any" as const,
  grid: TOOL_ICONS[id],
}));

/** The background of every icon: the default palette's, as the boot screen shows it. */
export const ICON_BG = THEMES[0].bg;
// "c" follows the text colour where an icon stands: on our background that is the ink
const INK = "#fff4e0";
/** Share of the side the drawing may span on an ordinary icon. */
const FILL = 0.8;
/** Radius of a maskable icon's safe circle, as a share of the side. */
export const SAFE_RADIUS = 0.4;

export interface Bitmap {
  width: number;
  height: number;
  /** RGB, row by row */
  rgb: Uint8Array;
}

function rgbOf(hex: string): [number, number, number] {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) throw new Error(`not a colour: ${hex}`);
  return [parseInt(m[1], 16), parseInt(m[2], 16), parseInt(m[3], 16)];
}

function cellColour(ch: string): string | null {
  if (ch === "c") return INK;
  return Object.hasOwn(PAL, ch) ? PAL[ch] : null;
}

/** The drawn cells' bounding box. */
export function inkBox(grid: IconGrid): { x0: number; y0: number; x1: number; y1: number } {
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  grid.forEach((row, y) => {
    for (let x = 0; x < row.length; x++) {
      if (!cellColour(row[x])) continue;
      x0 = Math.min(x0, x);
      y0 = Math.min(y0, y);
      x1 = Math.max(x1, x + 1);
      y1 = Math.max(y1, y + 1);
    }
  });
  if (x0 === Infinity) throw new Error("the grid draws nothing");
  return { x0, y0, x1, y1 };
}

/** Whole device pixels per grid cell: the largest scale at which the drawing fits the icon's area. */
export function cellSize(grid: IconGrid, size: number, purpose: IconFile["purpose"]): number {
  const b = inkBox(grid);
  const [w, h] = [b.x1 - b.x0, b.y1 - b.y0];
  if (purpose === "any") return Math.max(1, Math.floor((size * FILL) / Math.max(w, h)));
  // maskable: every drawn cell's corners within the safe circle around the middle
  for (let u = Math.floor(size / Math.max(w, h)); u > 0; u--) {
    const { left, top } = placement(b, u, size);
    const r = SAFE_RADIUS * size;
    const fits = cells(grid).every(([x, y]) =>
      [0, 1].every((dx) =>
        [0, 1].every((dy) => {
          const px = left + (x - b.x0 + dx) * u - size / 2;
          const py = top + (y - b.y0 + dy) * u - size / 2;
          return px * px + py * py <= r * r;
        }),
      ),
    );
    if (fits) return u;
  }
  throw new Error("the grid cannot fit the safe circle");
}

function placement(b: ReturnType<typeof inkBox>, u: number, size: number): { left: number; top: number } {
  return {
    left: Math.floor((size - (b.x1 - b.x0) * u) / 2),
    top: Math.floor((size - (b.y1 - b.y0) * u) / 2),
  };
}

function cells(grid: IconGrid): [number, number, string][] {
  const out: [number, number, string][] = [];
  grid.forEach((row, y) => {
    for (let x = 0; x < row.length; x++) {
      const c = cellColour(row[x]);
      if (c) out.push([x, y, c]);
    }
  });
  return out;
}

/** The icon as pixels: the background, the grid's drawing centred on its drawn part. */
export function drawIcon(icon: IconFile): Bitmap {
  const grid = ICONS[icon.grid];
  if (!grid) throw new Error(`no icon grid named ${icon.grid}`);
  const { size } = icon;
  const rgb = new Uint8Array(size * size * 3);
  const bg = rgbOf(ICON_BG);
  for (let i = 0; i < size * size; i++) rgb.set(bg, i * 3);
  const b = inkBox(grid);
  const u = cellSize(grid, size, icon.purpose);
  const { left, top } = placement(b, u, size);
  for (const [x, y, hex] of cells(grid)) {
    const c = rgbOf(hex);
    const px = left + (x - b.x0) * u;
    const py = top + (y - b.y0) * u;
    for (let yy = py; yy < py + u; yy++)
      for (let xx = px; xx < px + u; xx++) rgb.set(c, (yy * size + xx) * 3);
  }
  return { width: size, height: size, rgb };
}

// ---- PNG ----

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "latin1");
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** 8-bit truecolour PNG, no filtering, no ancillary chunks: nothing that varies between runs. */
export function pngBytes(bmp: Bitmap): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(bmp.width, 0);
  ihdr.writeUInt32BE(bmp.height, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  const stride = bmp.width * 3;
  const raw = Buffer.alloc((stride + 1) * bmp.height);
  for (let y = 0; y < bmp.height; y++)
    raw.set(bmp.rgb.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  return Buffer.concat([
    SIGNATURE,
    chunk("IHDR", ihdr),
    chunk("IDAT", deflateSync(raw, { level: 9 })),
    chunk("IEND", new Uint8Array(0)),
  ]);
}

/** Reads back a PNG as written above (truecolour, 8 bits, filter type 0 on every row). */
export function readPng(buf: Uint8Array): Bitmap {
  const b = Buffer.from(buf);
  if (!b.subarray(0, 8).equals(SIGNATURE)) throw new Error("not a PNG");
  let at = 8;
  let width = 0;
  let height = 0;
  const idat: Buffer[] = [];
  while (at < b.length) {
    const len = b.readUInt32BE(at);
    const type = b.toString("latin1", at + 4, at + 8);
    const data = b.subarray(at + 8, at + 8 + len);
    if (b.readUInt32BE(at + 8 + len) !== crc32(b.subarray(at + 4, at + 8 + len)))
      throw new Error(`bad CRC in ${type}`);
    if (type === "IHDR") {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      if (data[8] !== 8 || data[9] !== 2 || data[12] !== 0) throw new Error("not 8-bit truecolour");
    } else if (type === "IDAT") idat.push(data);
    at += 12 + len;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * 3;
  if (raw.length !== (stride + 1) * height) throw new Error("image data of the wrong length");
  const rgb = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    if (raw[y * (stride + 1)] !== 0) throw new Error("filtered row");
    rgb.set(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)), y * stride);
  }
  return { width, height, rgb };
}
