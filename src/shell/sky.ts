// The night sky behind every screen, at a third of the screen's resolution: bands, seams and moon drawn
// once per build into a background layer, then per drawn frame the stars, a shooting star now and then,
// three parallax mountain layers and rising dust. Frames are packed pixels in a buffer that is uploaded
// to the small canvas in one go; the style sheet stretches it without smoothing.

import { random } from "../platform/random";
import { timers } from "../platform/timers";
import { argb, blend, rgbOf } from "./pixels";
import { BANDS } from "./sky-bands";
import { COLORS, S } from "./state";
import "../styles/motion.css";

export const SKY_SCALE = 3;
/** Drawn frames are at least this far apart, ms. */
export const SKY_FRAME_MS = 50;
export const DUST_COUNT = 18;

export { BANDS } from "./sky-bands";

export interface HillLayer {
  color: string;
  amp: number;
  base: number;
  f: [number, number, number];
  parallax: number;
}

/** Far to near. */
export const HILLS: readonly HillLayer[] = [
  { color: "#2a1747", amp: 0.1, base: 0.8, f: [0.013, 0.031, 0.07], parallax: 0.04 },
  { color: "#1c1036", amp: 0.08, base: 0.87, f: [0.021, 0.045, 0.11], parallax: 0.08 },
  { color: "#110a24", amp: 0.05, base: 0.93, f: [0.035, 0.08, 0.17], parallax: 0.14 },
];

const MOON_HALO = rgbOf("#f4c95d");
const MOON_RIM = argb("#fff4cf");
const MOON_BODY = argb("#f4c95d");
const STAR_TEAL = rgbOf("#4fd1c5");
const STAR_PINK = rgbOf("#ff6b9a");
const STAR_CREAM = rgbOf("#fff4e0");
const WHITE: [number, number, number] = [255, 255, 255];
const SHOOT_TAIL = rgbOf("#f4c95d");
const DUST_RGB = COLORS.slice(0, 3).map(rgbOf);
const HILL_PX = HILLS.map((h) => argb(h.color));

export interface Star {
  x: number;
  y: number;
  p: number;
  s: number;
  big: boolean;
  rgb: [number, number, number];
}

export interface Mote {
  x: number;
  y: number;
  v: number;
  w: number;
  rgb: [number, number, number];
}

export interface Shooter {
  x: number;
  y: number;
  l: number;
}

export interface Sky {
  W: number;
  H: number;
  /** bands, seams and moon */
  bg: Uint32Array;
  /** the frame being drawn */
  px: Uint32Array;
  /** bg with the mountains at sceneScroll */
  scene: Uint32Array;
  sceneScroll: number;
  /** per column, the first row behind the mountains */
  hidden: Int32Array;
  stars: Star[];
  dust: Mote[];
  seeds: number[];
}

let sky: Sky | null = null;
/** outlives a rebuild: a star in flight finishes on its old coordinates */
let shooter: Shooter | null = null;
let last = 0;
let rnd: () => number = random;
let canvas: HTMLCanvasElement | null = null;
let g: CanvasRenderingContext2D | null = null;
let img: ImageData | null = null;

/** Nearest whole number, halves up. */
const round = (v: number) => Math.floor(v + 0.5);

export function ridge(sk: Sky, m: number, x: number): number {
  const L = HILLS[m];
  const s = sk.seeds[m];
  const [f1, f2, f3] = L.f;
  return (
    sk.H * L.base -
    sk.H *
      L.amp *
      (0.6 * Math.sin((x + s) * f1) + 0.3 * Math.sin((x + 2 * s) * f2) + 0.1 * Math.sin((x + 3 * s) * f3))
  );
}

/** Top row of layer m in column x for a screen scrolled by scrollY units. */
export function hillTop(sk: Sky, m: number, x: number, scrollY: number): number {
  const o = (scrollY / SKY_SCALE) * HILLS[m].parallax;
  return round(ridge(sk, m, x + 2 * o) + 0.4 * o);
}

function starColor(): [number, number, number] {
  if (rnd() < 0.15) return STAR_TEAL;
  if (rnd() < 0.15) return STAR_PINK;
  return STAR_CREAM;
}

function newMote(sk: Sky, y: number): Mote {
  return {
    x: rnd() * sk.W,
    y,
    v: 0.08 + rnd() * 0.18,
    w: rnd() * 6.28,
    rgb: DUST_RGB[Math.min(2, Math.floor(rnd() * 3))],
  };
}

function disc(bg: Uint32Array, W: number, H: number, cx: number, cy: number, r: number, a: number): void {
  const [cr, cg, cb] = MOON_HALO;
  for (let dy = -r; dy <= r; dy++) {
    const y = cy + dy;
    if (y < 0 || y >= H) continue;
    for (let dx = -r; dx <= r; dx++) {
      const x = cx + dx;
      if (x < 0 || x >= W || dx * dx + dy * dy > r * r) continue;
      blend(bg, y * W + x, cr, cg, cb, a);
    }
  }
}

function paintBackground(W: number, H: number): Uint32Array {
  const bg = new Uint32Array(W * H);
  const b = H / BANDS.length;
  const fillRows = (from: number, to: number, c: number) => {
    bg.fill(c, Math.max(0, from) * W, Math.min(H, to) * W);
  };
  for (let i = 0; i < BANDS.length; i++) {
    const c = argb(BANDS[i]);
    const top = Math.floor(i * b);
    fillRows(top, top + Math.ceil(b) + 1, c);
    if (i === 0) continue;
    // a dithered seam in this band's colour over the bottom of the band above
    for (let y = top - 3; y < top; y++) {
      if (y < 0 || y >= H) continue;
      for (let x = y % 2; x < W; x += 2) bg[y * W + x] = c;
    }
  }
  const cx = Math.floor(0.78 * W);
  const cy = Math.floor(0.12 * H);
  disc(bg, W, H, cx, cy, 15, 0.05);
  disc(bg, W, H, cx, cy, 12, 0.08);
  for (let dy = -9; dy <= 9; dy++) {
    const y = cy + dy;
    if (y < 0 || y >= H) continue;
    for (let dx = -9; dx <= 9; dx++) {
      const x = cx + dx;
      if (x < 0 || x >= W || dx * dx + dy * dy > 81) continue;
      if ((dx + 4) ** 2 + (dy - 3) ** 2 <= 64) continue;
      bg[y * W + x] = dx + dy < -4 ? MOON_RIM : MOON_BODY;
    }
  }
  return bg;
}

/**
 * Sizes the sky for a screen of width × height units and makes its background layer, stars, dust and
 * mountain seeds anew. `source` replaces the random source from now on (tests).
 */
export function buildSky(
  width: number = globalThis.innerWidth || 0,
  height: number = globalThis.innerHeight || 0,
  source?: () => number,
): Sky {
  if (source) rnd = source;
  const W = Math.max(1, Math.ceil(width / SKY_SCALE));
  const H = Math.max(1, Math.ceil(height / SKY_SCALE));
  const stars: Star[] = [];
  const n = Math.floor((W * H) / 160);
  for (let i = 0; i < n; i++) {
    const x = Math.floor(rnd() * W);
    const y = Math.floor(rnd() * 0.75 * H);
    const p = rnd() * 6.28;
    const s = 0.5 + rnd() * 2;
    const big = rnd() < 0.07;
    stars.push({ x, y, p, s, big, rgb: starColor() });
  }
  const sk: Sky = {
    W,
    H,
    bg: paintBackground(W, H),
    px: new Uint32Array(W * H),
    scene: new Uint32Array(W * H),
    sceneScroll: Number.NaN,
    hidden: new Int32Array(W),
    stars,
    dust: [],
    seeds: [],
  };
  for (let i = 0; i < DUST_COUNT; i++) sk.dust.push(newMote(sk, rnd() * H));
  sk.seeds = HILLS.map(() => rnd() * 100);
  sky = sk;
  attachCanvas(sk);
  return sk;
}

function attachCanvas(sk: Sky): void {
  img = null;
  if (!canvas?.isConnected) {
    const el = typeof document !== "undefined" ? document.getElementById("sky") : null;
    canvas = el instanceof HTMLCanvasElement ? el : null;
    try {
      g = canvas?.getContext("2d") ?? null;
    } catch {
      g = null;
    }
  }
  if (!canvas) return;
  canvas.width = sk.W;
  canvas.height = sk.H;
  if (!g) return;
  try {
    img = g.createImageData(sk.W, sk.H);
    // draw straight into the upload buffer
    sk.px = new Uint32Array(img.data.buffer);
  } catch {
    img = null;
  }
}

export function currentSky(): Sky | null {
  return sky;
}

export function currentShooter(): Shooter | null {
  return shooter;
}

function plot(sk: Sky, x: number, y: number, c: [number, number, number], a: number): void {
  if (x < 0 || y < 0 || x >= sk.W || y >= sk.H) return;
  blend(sk.px, y * sk.W + x, c[0], c[1], c[2], a);
}

/**
 * hillTop of layer m for x = 0, 1, 2, … in turn. Each sine steps along its column by a rotation instead of
 * a fresh call: the same values to about 1e-13, at a fraction of the cost while the screen scrolls.
 */
function ridgeWalker(sk: Sky, m: number, scrollY: number): () => number {
  const L = HILLS[m];
  const o = (scrollY / SKY_SCALE) * L.parallax;
  const seed = sk.seeds[m];
  const terms = [0.6, 0.3, 0.1].map((w, k) => {
    const f = L.f[k];
    const a = (2 * o + (k + 1) * seed) * f;
    return { w, s: Math.sin(a), c: Math.cos(a), ds: Math.sin(f), dc: Math.cos(f) };
  });
  const base = sk.H * L.base + 0.4 * o;
  const amp = sk.H * L.amp;
  return () => {
    let sum = 0;
    for (const t of terms) {
      sum += t.w * t.s;
      const s = t.s * t.dc + t.c * t.ds;
      t.c = t.c * t.dc - t.s * t.ds;
      t.s = s;
    }
    return round(base - amp * sum);
  };
}

/**
 * The background with the mountains over it for one scroll offset, and the first mountain row of each
 * column. Rebuilt only when the offset changes: a still screen's frames reuse it.
 */
function scene(sk: Sky, scrollY: number): Uint32Array {
  if (sk.sceneScroll === scrollY) return sk.scene;
  const { W, H, scene: out, hidden } = sk;
  const n = HILLS.length;
  out.set(sk.bg);
  const tops = new Int32Array(n);
  const ridges = HILLS.map((_, m) => ridgeWalker(sk, m, scrollY));
  for (let x = 0; x < W; x++) {
    for (let m = 0; m < n; m++) tops[m] = Math.min(H, Math.max(0, ridges[m]()));
    // far to near, each layer paints down to the bottom; only the rows no nearer layer covers are written
    let end = H;
    for (let m = n - 1; m >= 0; m--) {
      const c = HILL_PX[m];
      for (let y = tops[m]; y < end; y++) out[y * W + x] = c;
      if (tops[m] < end) end = tops[m];
    }
    hidden[x] = end;
  }
  sk.sceneScroll = scrollY;
  return out;
}

/** A star or shooting-star pixel, drawn behind the mountains. */
function plotBehind(sk: Sky, x: number, y: number, c: [number, number, number], a: number): void {
  if (x >= 0 && x < sk.W && y < sk.hidden[x]) plot(sk, x, y, c, a);
}

/** Paints the present state of everything at clock time t (seconds), advancing nothing. */
function paint(sk: Sky, t: number, scrollY: number): void {
  const { H } = sk;
  sk.px.set(scene(sk, scrollY));
  for (const st of sk.stars) {
    const a = 0.35 + 0.65 * Math.max(0, Math.sin(t * st.s + st.p));
    plotBehind(sk, st.x, st.y, st.rgb, a);
    if (st.big && a > 0.8) {
      const h = a / 2;
      for (let d = -1; d <= 1; d++) plotBehind(sk, st.x + d, st.y, st.rgb, h);
      for (let d = -1; d <= 1; d++) plotBehind(sk, st.x, st.y + d, st.rgb, h);
    }
  }
  const sh = shooter;
  if (sh) {
    for (let i = 0; i < 10; i++) {
      const x = round(sh.x - 3 * sh.l + i);
      const y = round(sh.y + 1.5 * sh.l - 0.5 * i);
      plotBehind(sk, x, y, i < 2 ? WHITE : SHOOT_TAIL, 1 - i / 10);
    }
  }
  for (const d of sk.dust) {
    const a = Math.min(1, (H - d.y) / 40) * (0.5 + 0.5 * Math.sin(2 * t + d.w));
    plot(sk, round(d.x + 2 * Math.sin(d.w)), round(d.y), d.rgb, a);
  }
}

function present(): void {
  if (g && img) g.putImageData(img, 0, 0);
}

/**
 * One frame of the sky at frame time now (ms); draws nothing when the last drawn frame is under 50 ms
 * old. Returns whether it drew.
 */
export function drawSky(now: number): boolean {
  const sk = sky;
  if (!sk || now - last < SKY_FRAME_MS) return false;
  last = now;
  if (!shooter && rnd() < 0.012) {
    shooter = { x: (0.2 + rnd() * 0.7) * sk.W, y: rnd() * 0.3 * sk.H, l: 0 };
  }
  if (shooter) shooter.l++;
  for (const d of sk.dust) {
    d.y -= d.v;
    d.w += 0.05;
  }
  paint(sk, now / 1000, S.scrollY);
  if (shooter && shooter.l > 26) shooter = null;
  for (let i = 0; i < sk.dust.length; i++) {
    if (sk.dust[i].y < 0.35 * sk.H) sk.dust[i] = newMote(sk, sk.H + 2);
  }
  present();
  return true;
}

/** Forgets the drawn-frame clock and any shooting star (tests). */
export function resetSky(): void {
  last = 0;
  shooter = null;
  rnd = random;
}

let started = false;
let builtFor = "";

function rebuild(): void {
  const key = `${globalThis.innerWidth}x${globalThis.innerHeight}`;
  if (key === builtFor) return;
  builtFor = key;
  const sk = buildSky();
  // resizing the canvas blanked it: show the new sky now instead of up to 50 ms later
  paint(sk, timers.now() / 1000, S.scrollY);
  present();
}

/** Builds the sky, rebuilds it on every change of the display size and runs its frame loop. */
export function startSky(): void {
  if (started) return;
  started = true;
  rebuild();
  globalThis.addEventListener?.("resize", rebuild);
  const loop = (now: number) => {
    // ask first, so nothing below can stop the loop
    timers.requestFrame(loop);
    drawSky(now);
  };
  timers.requestFrame(loop);
}

/** Sky pixel (x, y) of the last frame, packed (tests). */
export function skyPixel(x: number, y: number): number {
  return sky ? sky.px[y * sky.W + x] : 0;
}
