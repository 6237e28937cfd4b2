/*
 * Checks the sky by exact pixels and coordinates, read from the Sky that buildSky returns or from
 * the last frame through skyPixel. Chance is replaced by a seeded or queued source, which buildSky
 * keeps for the frames that follow, so a test can queue values after the build to start a shooting
 * star. The frame clock, the shooting star and the random source live in the sky module, so they
 * are reset around each case together with the scroll offset.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { seeded } from "../platform/random";
import { hexOf, R_SHIFT } from "./pixels";
import {
  BANDS,
  buildSky,
  currentShooter,
  drawSky,
  HILLS,
  hillTop,
  resetSky,
  type Sky,
  skyPixel,
} from "./sky";
import { S } from "./state";

/** A random source whose next draws a test can queue; 0.99 otherwise (no shooting star starts). */
function queue() {
  const q: number[] = [];
  // A star starts only on a draw below 0.012, hence 0.99 as the idle value.
  const src = () => (q.length ? (q.shift() as number) : 0.99);
  return { q, src };
}

beforeEach(() => {
  // The new canvas replaces the one of the case before, which is then no longer connected, so the
  // next build looks up this one.
  document.body.innerHTML = '<canvas id="sky"></canvas>';
  resetSky();
  S.scrollY = 0;
});

afterEach(() => {
  resetSky();
  S.scrollY = 0;
});

describe("buildSky", () => {
  // 390 / 3 is 130 and 844 / 3 rounds up to 282; 130 × 282 / 160 is 229.1, cut to 229 stars.
  it("sizes a 390 × 844 screen to a 130 × 282 sky with 229 stars and 18 motes", () => {
    const sk = buildSky(390, 844, seeded(1));
    expect([sk.W, sk.H]).toEqual([130, 282]);
    expect(sk.stars).toHaveLength(229);
    expect(sk.dust).toHaveLength(18);
    const canvas = document.getElementById("sky") as HTMLCanvasElement;
    expect([canvas.width, canvas.height]).toEqual([130, 282]);
  });

  it("keeps stars in the upper three quarters on whole pixels, a few of them big", () => {
    const sk = buildSky(390, 844, seeded(2));
    for (const s of sk.stars) {
      expect(Number.isInteger(s.x) && Number.isInteger(s.y)).toBe(true);
      expect(s.x).toBeGreaterThanOrEqual(0);
      expect(s.x).toBeLessThan(130);
      expect(s.y).toBeLessThan(0.75 * 282);
      expect(s.s).toBeGreaterThanOrEqual(0.5);
      expect(s.s).toBeLessThan(2.5);
    }
    const big = sk.stars.filter((s) => s.big).length;
    // Each star is big with a chance of 0.07, about 16 of 229; the bounds leave wide room around
    // that.
    expect(big).toBeGreaterThan(3);
    expect(big).toBeLessThan(40);
  });

  it("paints the eight bands with dithered seams and the crescent moon", () => {
    const sk = buildSky(390, 844, seeded(3));
    const bg = (x: number, y: number) => hexOf(sk.bg[y * sk.W + x]);
    // A band is 35.25 rows high, so band 4 starts at row 141 and its seam covers rows 138 to 140.
    const b = sk.H / 8;
    expect(bg(5, 0)).toBe(BANDS[0]);
    expect(bg(5, Math.floor(3.5 * b))).toBe(BANDS[3]);
    // the row just above band 4 alternates band 4 and band 3
    const y = Math.floor(4 * b) - 1;
    // Row 140 is even, so the seam's pixels start at column 0, and column 1 still shows band 3.
    expect(bg(y % 2, y)).toBe(BANDS[4]);
    expect(bg((y % 2) + 1, y)).toBe(BANDS[3]);
    // moon centred at (101, 33): the bite leaves the centre to the halo, the rim is lighter
    expect(bg(101 + 8, 33)).toBe("#f4c95d");
    // This pixel is 2 left and 8 up of the centre: the sum −10 is below −4, which makes it rim.
    expect(bg(101 - 2, 33 - 8)).toBe("#fff4cf");
    // The centre lies 4² + 3² = 25 from the middle of the bite, within its 64, so no moon pixel is
    // set there.
    expect(["#f4c95d", "#fff4cf"]).not.toContain(bg(101, 33));
  });
});

describe("drawSky", () => {
  it("draws at most one frame per 50 ms; dust rises per drawn frame", () => {
    const sk = buildSky(390, 844, seeded(4));
    // A copy of the list, not of the motes: drawSky moves motes in place and puts new objects in
    // the list, so identity tells the two apart.
    const before = [...sk.dust];
    // The heights are saved as numbers because the motes themselves change.
    const y0 = before.map((d) => d.y);
    expect(drawSky(1000)).toBe(true);
    expect(drawSky(1030)).toBe(false);
    expect(drawSky(1049)).toBe(false);
    sk.dust.forEach((d, i) => {
      const risen = y0[i] - before[i].v < 0.35 * sk.H;
      // risen above 0.35 H: replaced just below the bottom edge; else one step up
      if (risen) expect(d).not.toBe(before[i]);
      // A replacement is made after the move, so it still sits at H + 2 = 284.
      expect(d.y).toBeCloseTo(risen ? sk.H + 2 : y0[i] - d.v, 9);
    });
    // Exactly 50 ms after the last drawn frame is enough.
    expect(drawSky(1050)).toBe(true);
  });

  it("sets a star's brightness by the clock, not by the number of frames drawn", () => {
    // a 16 × 16 sky has one star; its draws: x, y, phase, speed, not big, cream (two colour draws)
    const star = [0.5, 0.1, 0.75, 0.5, 0.5, 0.5, 0.5];
    const pixelAt = (times: number[]) => {
      resetSky();
      const { q, src } = queue();
      q.push(...star);
      const sk = buildSky(48, 48, src);
      for (const t of times) drawSky(t);
      // The queued draws put the star at x = 0.5 × 16 = 8 and y = 0.1 × 0.75 × 16 = 1.2, cut to 1.
      return { px: skyPixel(8, 1), sk };
    };
    const once = pixelAt([2000]);
    // The frames are 200 ms apart, so all six are drawn, and the last falls on the same clock time
    // as the single one.
    const many = pixelAt([1000, 1200, 1400, 1600, 1800, 2000]);
    expect(many.px).toBe(once.px);
    // alpha = 0.35 + 0.65 × max(0, sin(2 × 1.5 + 4.71)), cream #fff4e0 over the background
    const a = 0.35 + 0.65 * Math.max(0, Math.sin(2 * 1.5 + 0.75 * 6.28));
    // Taken from the background layer, since the frame's own pixel already has the star blended
    // in.
    const under = once.sk.bg[1 * 16 + 8];
    const r = (under >>> R_SHIFT) & 255;
    // Rounded as blend does it, by adding a half and cutting.
    expect((once.px >>> R_SHIFT) & 255).toBe(Math.floor(255 * a + r * (1 - a) + 0.5));
  });

  it("flies a shooting star for 27 drawn frames, through a rebuild, on its old coordinates", () => {
    const { q, src } = queue();
    buildSky(390, 844, src);
    // Queued after the build, which would otherwise use them up: the first starts the star, the
    // others place it.
    q.push(0.001, 0.5, 0.5);
    let t = 1000;
    const next = () => {
      t += 50;
      drawSky(t);
    };
    drawSky(t);
    const sh = currentShooter();
    // The start frame already advances the star, so l is 1 and not 0.
    expect(sh).toMatchObject({ x: (0.2 + 0.35) * 130, y: 0.15 * 282, l: 1 });
    // Nine more frames bring l to 10.
    for (let i = 2; i <= 10; i++) next();
    // rotate: a new sky, the star keeps flying
    const sk = buildSky(844, 390, src);
    expect(sk.W).toBe(282);
    expect(currentShooter()).toBe(sh);
    expect(sh?.l).toBe(10);
    // After frame 26 l is 26, which is not yet over the limit; frame 27 still paints the star and
    // then drops it.
    for (let i = 11; i <= 26; i++) next();
    expect(currentShooter()).toBe(sh);
    next();
    expect(currentShooter()).toBeNull();
    next();
    expect(currentShooter()).toBeNull();
  });

  it("draws the head of a shooting star white and its tail gold", () => {
    const { q, src } = queue();
    buildSky(390, 844, src);
    q.push(0.001, 0.5, 0.5);
    drawSky(1000);
    // l = 1: pixel i at (round(71.5 − 3 + i), round(42.3 + 1.5 − 0.5 i)); i = 2 is gold at 0.8
    expect(hexOf(skyPixel(69, 44))).toBe("#ffffff");
    const tail = skyPixel(71, 43);
    // Gold's red is 244, and 0.8 of it is 195, so this holds over any background.
    expect((tail >>> R_SHIFT) & 255).toBeGreaterThan(0xa0);
    expect(hexOf(tail)).not.toBe("#ffffff");
  });

  it("shifts the near mountains 56 pixels left and 11.2 down at scrollY 600", () => {
    const { src } = queue();
    const sk = buildSky(390, 844, src);
    const near = HILLS[2].color;
    const topOf = (x: number) => {
      for (let y = 0; y < sk.H; y++) if (hexOf(skyPixel(x, y)) === near) return y;
      return sk.H;
    };
    drawSky(1000);
    const still = Array.from({ length: sk.W }, (_, x) => topOf(x));
    S.scrollY = 600;
    drawSky(1050);
    // 600 / 3 × 0.14 is an offset of 28: twice that shifts the columns by 56, and 0.4 of it lowers
    // the ridge by 11.2. Both tops are rounded, so the difference is 11 or 12.
    for (let x = 0; x + 56 < sk.W; x++) expect([11, 12]).toContain(topOf(x) - still[x + 56]);
  });

  it.each([0, 137, 600, 2500])(
    "draws the mountains of scrollY %i where the ridge formula puts them",
    (scrollY) => {
      // with every draw 0.99 the stars and motes sit in columns 127 to 131, away from the checked columns
      const { src } = queue();
      const sk = buildSky(390, 844, src);
      S.scrollY = scrollY;
      drawSky(1000);
      for (let x = 0; x < 126; x++) {
        let first = 0;
        // Scans down from the top while the frame still equals the background; where it stops is
        // the highest mountain row.
        while (first < sk.H && skyPixel(x, first) === sk.bg[first * sk.W + x]) first++;
        // This also holds the frame's stepped sines against the direct ones in hillTop. Tops are
        // clamped to the screen as in the drawing.
        const want = Math.min(sk.H, ...HILLS.map((_, m) => Math.max(0, hillTop(sk, m, x, scrollY))));
        expect(first).toBe(want);
        const nearTop = Math.max(0, hillTop(sk, 2, x, scrollY));
        // At scrollY 2500 the near layer sinks by 46.7 rows and lies wholly below the screen, so
        // there is no pixel to check.
        if (nearTop < sk.H) expect(hexOf(skyPixel(x, nearTop))).toBe(HILLS[2].color);
      }
    },
  );

  it.each([
    [0, 16, 3.2],
    [1, 32, 6.4],
    [2, 56, 11.2],
  ])("layer %i at scrollY 600 moves %i left and %f down", (m, left, down) => {
    const sk: Sky = buildSky(390, 844, seeded(5));
    for (let x = 0; x < 60; x++) {
      // Both calls evaluate the ridge at the same place, so only the downward shift and the
      // rounding remain.
      const d = hillTop(sk, m, x, 600) - hillTop(sk, m, x + left, 0);
      expect([Math.floor(down), Math.ceil(down)]).toContain(d);
    }
  });
});
