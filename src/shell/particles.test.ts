import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { useRandom } from "../platform/random";
import { burst, installPressHandler, particlesFor, throwOf } from "./particles";
import { sound } from "./sound";
import { COLORS, S } from "./state";

/** The audio facility: records the frequency of every tone started. */
const tones: number[] = [];
class FakeAudioContext {
  state = "running";
  currentTime = 0;
  destination = {};
  createOscillator() {
    const osc = {
      type: "",
      frequency: { setValueAtTime: (f: number) => void tones.push(f) },
      // Returns its argument as the real connect does, so chained calls keep working.
      connect: (n: unknown) => n,
      start() {},
      stop() {},
    };
    return osc;
  }
  createGain() {
    return {
      gain: { setValueAtTime() {}, exponentialRampToValueAtTime() {} },
      connect: (n: unknown) => n,
    };
  }
  resume() {
    return Promise.resolve();
  }
}

/** Replays the given draws, then 0.5 for ever. */
function draws(...xs: number[]): () => number {
  // Each call uses up one value, so the order of the list must match the order in which the code
  // draws.
  return () => (xs.length ? (xs.shift() as number) : 0.5);
}

beforeAll(() => {
  (globalThis as unknown as { AudioContext: unknown }).AudioContext = FakeAudioContext;
  // Installed once, while the body's content is replaced before each test, so the handler must not
  // hang on a single element of the page.
  installPressHandler();
});

beforeEach(() => {
  document.body.innerHTML = `
    <div id="grid"><button class="card" id="card"><span id="cardName">calc</span></button></div>
    <button class="lcard" id="lcard"><span class="lcard-title" id="lcardTitle">tools</span></button>
    <button class="btn btn-p" id="btn">GO</button>
    <div class="out"><div class="out-v">42</div><button class="ibtn out-copy" id="copy"></button></div>
    <button class="chip" id="chip">ALL</button>
    <button class="pill" id="pill">fav</button>
    <div class="trow" id="trow">guide</div>
    <div class="bot" id="bot">tip</div>
    <input class="field" id="field" />
    <p id="text">plain</p>
    <div class="card" id="toolCard">a card drawn by a tool</div>
    <div id="particles"></div>`;
  tones.length = 0;
  sound.sfxOn = true;
  S.reduceMotion = false;
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  useRandom(Math.random);
});

const count = () => document.querySelectorAll("#particles .pt").length;

function press(id: string, x = 100, y = 200): void {
  const el = document.getElementById(id) as HTMLElement;
  // The event has to bubble to reach a handler installed outside the pressed element.
  el.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, clientX: x, clientY: y }));
}

describe("throws", () => {
  // The draws are turn, distance, size and life, in that order. In the first row the distance is
  // 55, a quarter turn points straight down, and a fixed 20 is added to dy, which gives 75.
  it.each([
    // angle 0.25 turn, distance 30 + 0.5 × 50, big, 500 + 0.5 × 200 ms
    [[0.25, 0.5, 0.2, 0.5], { dx: 0, dy: 75, size: 8, ms: 600 }],
    // half a turn, the shortest distance, small (0.3 is not below 0.3), the longest life
    [[0.5, 0, 0.3, 0.999], { dx: -30, dy: 20, size: 5, ms: 699.8 }],
    // straight right at the longest distance
    [[0, 0.999, 0.9, 0], { dx: 79.95, dy: 20, size: 5, ms: 500 }],
  ])("draws %j → %j", (seq, want) => {
    const th = throwOf(0, draws(...seq));
    expect(th.dx).toBeCloseTo(want.dx, 6);
    expect(th.dy).toBeCloseTo(want.dy, 6);
    expect(th.size).toBe(want.size);
    expect(th.ms).toBeCloseTo(want.ms, 6);
  });

  it("colours particle i with COLORS[i mod 5]", () => {
    const got = Array.from({ length: 7 }, (_, i) => throwOf(i, () => 0.5).color);
    expect(got).toEqual([...COLORS, COLORS[0], COLORS[1]]);
  });
});

describe("burst", () => {
  it("adds n squares centred on the press point and removes each when its time is over", () => {
    // Four draws for each particle. The last of each four sets its life: 0 gives 500 ms and 0.999
    // gives 699.8 ms.
    useRandom(draws(0.25, 0.5, 0.2, 0, 0.5, 0.5, 0.9, 0.999));
    burst(100, 200, 2);
    const [a, b] = document.querySelectorAll<HTMLElement>("#particles .pt");
    expect(a.style.width).toBe("8px");
    // Half the size is taken off the press point: 100 − 4 = 96 for the big square, 100 − 2.5 =
    // 97.5 for the small one.
    expect(a.style.transform).toBe("translate(96px, 196px)");
    expect(a.style.background).toBe(COLORS[0]);
    expect(b.style.width).toBe("5px");
    expect(b.style.transform).toBe("translate(97.5px, 197.5px)");
    vi.advanceTimersByTime(499);
    expect(count()).toBe(2);
    vi.advanceTimersByTime(1);
    expect(count()).toBe(1);
    // Now at 700 ms, just past the second square's 699.8.
    vi.advanceTimersByTime(200);
    expect(count()).toBe(0);
  });

  it("throws nothing with reduced motion", () => {
    S.reduceMotion = true;
    burst(10, 10, 14);
    expect(count()).toBe(0);
  });
});

describe("press handler", () => {
  // The inner spans are listed too, because a real press usually lands on the text inside a card.
  // One tone is expected however many particles fly.
  it.each([
    ["card", 14],
    ["cardName", 14],
    ["lcard", 14],
    ["lcardTitle", 14],
    ["btn", 8],
    ["copy", 8],
    ["chip", 8],
    ["pill", 8],
    ["trow", 8],
  ])("a press on #%s throws %i particles and taps", (id, n) => {
    press(id);
    expect(count()).toBe(n);
    expect(tones).toEqual([520]);
  });

  // toolCard has the class card but stands outside the grid, so the class alone must not be
  // enough.
  it.each(["bot", "field", "text", "toolCard"])("a press on #%s does nothing", (id) => {
    press(id);
    expect(count()).toBe(0);
    expect(tones).toEqual([]);
  });

  it("still taps under reduced motion, without particles", () => {
    S.reduceMotion = true;
    press("lcard");
    expect(count()).toBe(0);
    expect(tones).toEqual([520]);
  });

  // Together with the test above this shows that the two settings are independent: one governs the
  // particles, the other the tone.
  it("throws but stays silent with the sound effects off", () => {
    sound.sfxOn = false;
    press("btn");
    expect(count()).toBe(8);
    expect(tones).toEqual([]);
  });

  it("counts by the nearest target around the pressed element", () => {
    // An event without a usable target arrives as null and counts as no particles.
    expect(particlesFor(null)).toBe(0);
    expect(particlesFor(document.getElementById("cardName"))).toBe(14);
  });
});
