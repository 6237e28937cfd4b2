// The pixel wipe: a grid of big square cells covers the screen in a diagonal sweep, `mid` draws the new
// screen while everything is covered, and the cells leave again in the same order. Each cell is one pixel
// of a tiny canvas that the style sheet stretches over the screen without smoothing, so a frame is a few
// hundred word writes and one image upload.

import { random } from "../platform/random";
import { timers } from "../platform/timers";
import { argb } from "./pixels";
import { S } from "./state";
import "../styles/motion.css";

/** Screen units per cell. */
export const CELL = 26;
/** Length of one phase, ms. */
export const PHASE_MS = 320;
/** Width of a cell's coloured edge, in units of a phase. */
export const EDGE = 0.1;
/** A phase ends on the first frame at or past this point. */
export const PHASE_END = 1.05;

const GOLD = argb("#f4c95d");
const TEAL = argb("#4fd1c5");
const CHECK_ODD = argb("#1b1035");
const CHECK_EVEN = argb("#21143f");

export interface WipeGrid {
  cols: number;
  rows: number;
  /** start time of cell (x, y) at index y × cols + x, in phases */
  t: Float64Array;
  /** checkerboard colour of each cell */
  body: Uint32Array;
}

/** The grid for a screen of w × h units, each cell with its own start time. */
export function buildWipeGrid(w: number, h: number, rnd: () => number = random): WipeGrid {
  const cols = Math.max(1, Math.ceil(w / CELL));
  const rows = Math.max(1, Math.ceil(h / CELL));
  const t = new Float64Array(cols * rows);
  const body = new Uint32Array(cols * rows);
  for (let y = 0; y < rows; y++) {
    for (let x = 0; x < cols; x++) {
      const i = y * cols + x;
      t[i] = ((x / cols) * 0.45 + (y / rows) * 0.55) * 0.78 + rnd() * 0.2;
      body[i] = (x + y) % 2 === 1 ? CHECK_ODD : CHECK_EVEN;
    }
  }
  return { cols, rows, t, body };
}

/**
 * One frame of phase 0 (covering) or 1 (uncovering) at p phases since the phase began, into px
 * (one packed pixel per cell, 0 = clear).
 */
export function drawWipeFrame(grid: WipeGrid, phase: 0 | 1, p: number, px: Uint32Array): void {
  const { t, body } = grid;
  const n = t.length;
  const gold = EDGE / 2;
  for (let i = 0; i < n; i++) {
    const ti = t[i];
    let d: number;
    if (phase === 0) d = p - ti;
    else {
      if (p > ti) {
        px[i] = 0;
        continue;
      }
      d = ti - p + 0.02;
    }
    px[i] = d < 0 ? 0 : d < gold ? GOLD : d < EDGE ? TEAL : body[i];
  }
}

interface Surface {
  canvas: HTMLCanvasElement;
  g: CanvasRenderingContext2D;
}

function surface(): Surface | null {
  const canvas = document.getElementById("wipe");
  if (!(canvas instanceof HTMLCanvasElement)) return null;
  try {
    const g = canvas.getContext("2d");
    return g ? { canvas, g } : null;
  } catch {
    return null;
  }
}

function setWiping(on: boolean): void {
  S.wiping = on;
  document.documentElement.classList.toggle("wiping", on);
}

/**
 * Covers the screen, calls mid once while it is covered, and uncovers it; returns at once. `wiping` is
 * true from this call until the uncovering has ended. With reduced motion, or with no drawing surface to
 * cover anything with, mid runs at once and `wiping` stays as it was.
 */
export function wipe(mid: () => void): void {
  const surf = S.reduceMotion ? null : surface();
  if (!surf) {
    mid();
    return;
  }
  setWiping(true);
  // the grid is sized once: a rotation during the wipe stretches these cells, the next wipe resizes
  const grid = buildWipeGrid(globalThis.innerWidth || CELL, globalThis.innerHeight || CELL);
  const { canvas, g } = surf;
  canvas.width = grid.cols;
  canvas.height = grid.rows;
  let img: ImageData;
  try {
    img = g.createImageData(grid.cols, grid.rows);
  } catch {
    setWiping(false);
    mid();
    return;
  }
  const px = new Uint32Array(img.data.buffer);
  let phase: 0 | 1 = 0;
  let t0 = timers.now();

  const finish = () => {
    g.clearRect(0, 0, grid.cols, grid.rows);
    setWiping(false);
  };

  const frame = (now: number) => {
    let p = (now - t0) / PHASE_MS;
    try {
      drawWipeFrame(grid, phase, p, px);
      g.putImageData(img, 0, 0);
    } catch {
      // a lost surface must not hold the guard: jump to the end of the phase
      p = PHASE_END;
    }
    if (p < PHASE_END) {
      timers.requestFrame(frame);
      return;
    }
    if (phase === 1) {
      finish();
      return;
    }
    phase = 1;
    try {
      mid();
    } finally {
      // the uncovering starts after mid, however long it took; a failing mid still lets the wipe end
      t0 = timers.now();
      timers.requestFrame(frame);
    }
  };
  timers.requestFrame(frame);
}
