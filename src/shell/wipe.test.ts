/*
 * Tests the pixel wipe at three levels: the grid of cell start times, the colour of a cell at a
 * given phase and progress, and the whole timed run over a canvas. The first two call the grid and
 * frame functions directly with a fixed random source. The last runs on fake frames and a
 * recording 2D context, and watches S.wiping, the root's wiping class and the moment the mid
 * callback is called. Viewport, random source and timers are shared by the whole file, so tests
 * that change them put them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useRandom } from "../platform/random";
import { hexOf } from "./pixels";
import { S } from "./state";
import { buildWipeGrid, drawWipeFrame, type WipeGrid, wipe } from "./wipe";

const GOLD = "#f4c95d";
const TEAL = "#4fd1c5";

/** A 2D context that keeps the last uploaded frame: the one part of a canvas the wipe uses. */
function fakeContext() {
  const uploads: Uint8ClampedArray[] = [];
  let clears = 0;
  const g = {
    createImageData: (w: number, h: number) => ({
      width: w,
      height: h,
      data: new Uint8ClampedArray(w * h * 4),
    }),
    // Copied, because a pixel buffer reused for the next frame would change the frames already
    // recorded.
    putImageData: (img: { data: Uint8ClampedArray }) => void uploads.push(img.data.slice()),
    clearRect: () => void clears++,
  };
  return { g, uploads, clears: () => clears };
}

const viewport = (width: number, height: number) =>
  (window as unknown as { happyDOM: { setViewport(v: object): void } }).happyDOM.setViewport({
    width,
    height,
  });

/**
 * The frame callbacks and the performance clock are faked together, so that both move with
 * advanceTimersByTime.
 */
const FAKE = [
  "setTimeout",
  "clearTimeout",
  "requestAnimationFrame",
  "cancelAnimationFrame",
  "performance",
] as const;

function colorAt(px: Uint32Array, grid: WipeGrid, x: number, y: number): string {
  // A zero pixel has zero alpha too, so the page shows through it.
  const v = px[y * grid.cols + x];
  return v === 0 ? "clear" : hexOf(v);
}

describe("wipe grid", () => {
  it.each([
    [390, 844, 15, 33],
    [400, 844, 16, 33],
    [26, 26, 1, 1],
    [27, 53, 2, 3],
  ])("a %i × %i screen gets %i × %i cells", (w, h, cols, rows) => {
    // Cells are 26 pixels square and a partial one counts as whole: 390 / 26 is exactly 15, 400 /
    // 26 = 15.4 gives 16, and 53 / 26 = 2.04 gives 3.
    const g = buildWipeGrid(w, h, () => 0);
    expect([g.cols, g.rows]).toEqual([cols, rows]);
  });

  it("gives each cell its diagonal start time plus up to 0.2 of randomness", () => {
    const lo = buildWipeGrid(390, 844, () => 0);
    const hi = buildWipeGrid(390, 844, () => 0.999);
    const at = (g: WipeGrid, x: number, y: number) => g.t[y * g.cols + x];
    expect(at(lo, 0, 0)).toBe(0);
    // ((7 / 15) × 0.45 + (0 / 33) × 0.55) × 0.78
    expect(at(lo, 7, 0)).toBeCloseTo(0.1638, 10);
    // (0 + (11 / 33) × 0.55) × 0.78
    expect(at(lo, 0, 11)).toBeCloseTo(0.143, 10);
    // the last cell: ((14 / 15) × 0.45 + (32 / 33) × 0.55) × 0.78 + 0.1998
    expect(at(hi, 14, 32)).toBeCloseTo(0.3276 + 0.416 + 0.1998, 4);
    // The bound is 0.78 + 0.2. The last cell stays under it at about 0.943, because its column and
    // row fractions are below 1.
    expect(Math.max(...hi.t)).toBeLessThan(0.98);
  });

  it("checkers the cover: #1b1035 where x + y is odd, #21143f where even", () => {
    const g = buildWipeGrid(78, 52, () => 0);
    const px = new Uint32Array(g.cols * g.rows);
    // With random at 0 the latest cell starts at (2/3 × 0.45 + 1/2 × 0.55) × 0.78 = 0.4485, so at
    // 1.05 each one is long past its flashes and shows its cover colour.
    drawWipeFrame(g, 0, 1.05, px);
    expect(colorAt(px, g, 0, 0)).toBe("#21143f");
    expect(colorAt(px, g, 1, 0)).toBe("#1b1035");
    expect(colorAt(px, g, 1, 1)).toBe("#21143f");
    expect(colorAt(px, g, 2, 1)).toBe("#1b1035");
  });
});

describe("wipe frame colours", () => {
  // a single cell starting at t = 0.5
  const one: WipeGrid = buildWipeGrid(26, 26, () => 0);
  // 0.5 is exact in binary floating point, so the p = 0.5 rows hit the boundary itself.
  one.t[0] = 0.5;
  const px = new Uint32Array(1);
  // The one-pixel buffer carries over between cases, so "clear" after gold shows that a frame
  // overwrites the old colour.
  const draw = (phase: 0 | 1, p: number) => {
    drawWipeFrame(one, phase, p, px);
    return colorAt(px, one, 0, 0);
  };

  // Covering, a cell is gold from t to t + 0.05, teal to t + 0.1, then its checker colour.
  // Uncovering runs backwards and ends at t: checker until t - 0.08, teal until t - 0.03, gold up
  // to t, then clear.
  it.each([
    [0, 0.49, "clear"],
    [0, 0.5, GOLD],
    [0, 0.549, GOLD],
    [0, 0.551, TEAL],
    [0, 0.599, TEAL],
    [0, 0.601, "#21143f"],
    [0, 1.05, "#21143f"],
    [1, 0, "#21143f"],
    [1, 0.419, "#21143f"],
    [1, 0.421, TEAL],
    [1, 0.469, TEAL],
    [1, 0.471, GOLD],
    [1, 0.5, GOLD],
    [1, 0.501, "clear"],
  ] as const)("phase %i at p = %f: %s", (phase, p, want) => {
    expect(draw(phase, p)).toBe(want);
  });
});

describe("wipe", () => {
  let fake: ReturnType<typeof fakeContext>;

  beforeEach(() => {
    document.body.innerHTML = '<canvas id="wipe"></canvas>';
    fake = fakeContext();
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(
      () => fake.g as unknown as CanvasRenderingContext2D,
    );
    vi.useFakeTimers({ toFake: [...FAKE] });
    // Puts the random share of each start time in the middle of its range, at 0.1.
    useRandom(() => 0.5);
    S.wiping = false;
    S.reduceMotion = false;
  });

  afterEach(() => {
    vi.useRealTimers();
    useRandom(Math.random);
    document.documentElement.classList.remove("wiping");
  });

  it("is wiping before it returns, runs mid once on the first frame past 336 ms, ends at 672 ms", () => {
    const mid = vi.fn(() => {
      // the new screen is drawn under a full cover
      expect(S.wiping).toBe(true);
    });
    wipe(mid);
    expect(S.wiping).toBe(true);
    expect(document.documentElement.classList.contains("wiping")).toBe(true);
    expect(mid).not.toHaveBeenCalled();
    // frames come every 16 ms: 320 → p = 1.0, 336 → p = 1.05
    vi.advanceTimersByTime(320);
    expect(mid).not.toHaveBeenCalled();
    vi.advanceTimersByTime(16);
    expect(mid).toHaveBeenCalledTimes(1);
    // the last covering frame had every cell on its checker colour
    const last = fake.uploads.at(-1) as Uint8ClampedArray;
    // Each fourth byte is alpha; 255 throughout means no cell was see-through when mid swapped the
    // screen.
    expect(last.every((v, i) => (i % 4 === 3 ? v === 255 : true))).toBe(true);
    // Uncovering takes another 336 ms: at 656 ms it is one frame short, and the next 16 ms end it.
    vi.advanceTimersByTime(320);
    expect(S.wiping).toBe(true);
    vi.advanceTimersByTime(16);
    expect(S.wiping).toBe(false);
    expect(document.documentElement.classList.contains("wiping")).toBe(false);
    expect(fake.clears()).toBe(1);
    // A second more shows that no later frame calls mid again.
    vi.advanceTimersByTime(1000);
    expect(mid).toHaveBeenCalledTimes(1);
  });

  it("sweeps from the top left: early frames cover that corner first", () => {
    wipe(() => {});
    vi.advanceTimersByTime(96); // p = 0.3
    const f = fake.uploads.at(-1) as Uint8ClampedArray;
    const cols = 15;
    const alpha = (x: number, y: number) => f[(y * cols + x) * 4 + 3];
    // The first corner starts at 0.1 and is opaque by 0.3; the last cell of a 15 × 33 grid starts
    // near 0.84.
    expect(alpha(0, 0)).toBe(255);
    expect(alpha(14, 32)).toBe(0);
  });

  it("keeps the grid of its start through a rotation", () => {
    const canvas = document.getElementById("wipe") as HTMLCanvasElement;
    const size = { w: window.innerWidth, h: window.innerHeight };
    wipe(() => {});
    const start = [canvas.width, canvas.height];
    viewport(size.h, size.w);
    // 400 ms lies past the change of phase at 336 ms, so the size is checked while uncovering; the
    // next 400 pass the end at 672, and a new wipe can measure the turned screen.
    vi.advanceTimersByTime(400);
    expect([canvas.width, canvas.height]).toEqual(start);
    vi.advanceTimersByTime(400);
    wipe(() => {});
    expect([canvas.width, canvas.height]).toEqual([Math.ceil(size.h / 26), Math.ceil(size.w / 26)]);
    viewport(size.w, size.h);
  });

  it("ends and clears the guard when mid throws", () => {
    wipe(() => {
      throw new Error("broken screen");
    });
    // mid runs inside a frame callback, so its error comes out of the timer advance and not out of
    // wipe.
    expect(() => vi.advanceTimersByTime(400)).toThrow("broken screen");
    vi.advanceTimersByTime(400);
    expect(S.wiping).toBe(false);
    expect(document.documentElement.classList.contains("wiping")).toBe(false);
  });

  it("with reduced motion runs mid at once and never raises the guard", () => {
    S.reduceMotion = true;
    const seen: boolean[] = [];
    wipe(() => seen.push(S.wiping));
    // Filled by the time wipe returns, with no timer advanced: mid ran synchronously.
    expect(seen).toEqual([false]);
    expect(S.wiping).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(fake.uploads).toHaveLength(0);
    expect(seen).toHaveLength(1);
  });
});
