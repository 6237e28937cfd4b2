/*
 * Checks the sound effects against a fake audio context that records each oscillator's type,
 * pitch, start, stop and gain steps instead of playing them. The fake becomes the global
 * AudioContext before the first test, and the tests then read what beep and sfx scheduled on it.
 * The tone list is emptied before each test, while the one context lives on. The last group swaps
 * in memory stores to check how the stored setting turns into the on/off flag.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { memoryStore, store, useStore } from "../platform/store";
import { beep, loadSfxSetting, sfx, sound } from "./sound";

interface Tone {
  type: string;
  freq: number;
  start: number;
  stop: number;
  gain: [string, number, number][];
}

/** The audio synthesis facility, recording every tone; it starts suspended as a page's context does. */
const tones: Tone[] = [];
/**
 * Neither counter is reset between tests: the counts of 1 hold because the beep test is the first
 * to make a sound.
 */
let contexts = 0;
let resumes = 0;
class FakeAudioContext {
  state = "suspended";
  /**
   * A clock that does not start at 0 shows that times are offset from currentTime: a delay of 0.5
   * must start at 10.5.
   */
  currentTime = 10;
  destination = {};
  constructor() {
    contexts++;
  }
  createOscillator() {
    const tone: Tone = { type: "", freq: 0, start: -1, stop: -1, gain: [] };
    tones.push(tone);
    return {
      set type(v: string) {
        tone.type = v;
      },
      frequency: {
        setValueAtTime(f: number) {
          tone.freq = f;
        },
      },
      // Hands back its argument as the real connect does, which the chained connect calls in beep
      // depend on.
      connect: (n: unknown) => n,
      start(t: number) {
        tone.start = t;
      },
      stop(t: number) {
        tone.stop = t;
      },
      tone,
    };
  }
  createGain() {
    const gain: [string, number, number][] = [];
    return {
      gain: {
        setValueAtTime: (v: number, t: number) => void gain.push(["set", v, t]),
        exponentialRampToValueAtTime: (v: number, t: number) => void gain.push(["ramp", v, t]),
      },
      connect(n: unknown) {
        // the oscillator made last feeds this gain
        tones[tones.length - 1].gain = gain;
        return n;
      },
    };
  }
  resume() {
    resumes++;
    this.state = "running";
    return Promise.resolve();
  }
}

beforeAll(() => {
  (globalThis as unknown as { AudioContext: unknown }).AudioContext = FakeAudioContext;
});

beforeEach(() => {
  tones.length = 0;
  // The flag is module state, and the tests that turn it off do not restore it.
  sound.sfxOn = true;
});

/**
 * Start relative to the clock's 10, then length, rounded because floating-point sums such as 10 +
 * 0.06 + 0.09 need not come out exact.
 */
const summary = () => tones.map((t) => [t.freq, +(t.start - 10).toFixed(3), +(t.stop - t.start).toFixed(3)]);

describe("beep", () => {
  it("plays one square tone at 0.04 that falls to 0.001 by its end, on one shared, resumed context", () => {
    beep(440);
    beep(660, 0.2, 0.5, "triangle", 0.1);
    expect(contexts).toBe(1);
    expect(resumes).toBe(1);
    expect(tones[0]).toEqual({
      type: "square",
      freq: 440,
      start: 10,
      stop: 10.05,
      gain: [
        ["set", 0.04, 10],
        ["ramp", 0.001, 10.05],
      ],
    });
    expect(tones[1]).toMatchObject({ type: "triangle", freq: 660, start: 10.5, stop: 10.7 });
    expect(tones[1].gain).toEqual([
      ["set", 0.1, 10.5],
      ["ramp", 0.001, 10.7],
    ]);
  });

  it("is silent while the sound effects are off", () => {
    sound.sfxOn = false;
    beep(440);
    sfx("ok");
    expect(tones).toEqual([]);
  });
});

describe("sfx", () => {
  it.each([
    ["tap", [[520, 0, 0.04]]],
    [
      "ok",
      [
        [587, 0, 0.06],
        [880, 0.06, 0.09],
      ],
    ],
    [
      "alarm",
      [
        [659, 0, 0.12],
        [784, 0.11, 0.12],
        [988, 0.22, 0.12],
        [1318, 0.33, 0.12],
      ],
    ],
    ["boom", []],
  ])("%s", (kind, want) => {
    sfx(kind);
    expect(summary()).toEqual(want);
  });

  it("defaults to the tap", () => {
    sfx();
    expect(summary()).toEqual([[520, 0, 0.04]]);
  });
});

describe("zt_sfx", () => {
  it.each([
    [null, true],
    ["1", true],
    ["0", false],
    ["", true],
    ["off", true],
  ])("stored %j means on = %s", (stored, on) => {
    useStore(memoryStore());
    // null means the key was never written, a different case from a stored empty string.
    if (stored !== null) store.set("zt_sfx", stored);
    loadSfxSetting();
    expect(sound.sfxOn).toBe(on);
  });
});
