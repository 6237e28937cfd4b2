/*
 * Checks the pad table, the bar heights and the mounted pad view against a fake audio output that
 * records the notes scheduled on it. One FakeAudio serves the whole run: it is installed once, and
 * before each test its record is emptied, its clock set to 5 and its drift to 0, so a test sees
 * only its own notes. Table tests go through playPad directly, while view tests dispatch events on
 * the rendered buttons and read the same record.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { seeded } from "../../../platform/random";
import { memoryStore, useStore } from "../../../platform/store";
import { loadSfxSetting } from "../../../shell/sound";
import { FakeAudio } from "../../../testing/audio";
import { mount } from "../../../testing/mount";
import { BARS, barHeights, PADS, playPad } from "./sfxpad";
import { sfxpadTool } from "./tool";

// sound effects switched off: the pads sound all the same
const kv = memoryStore();
kv.set("zt_sfx", "0");
useStore(kv);
// Comes last, because the stored "0" and the store itself have to be in place before the setting
// is loaded.
loadSfxSetting();

const audio = new FakeAudio();
beforeAll(() => audio.install());
beforeEach(() => {
  audio.played = [];
  // A clock that starts away from zero exposes a note scheduled at its bare delay: COIN's second
  // note has to start at 5.08, not at 0.08.
  audio.currentTime = 5;
  audio.drift = 0;
});

/**
 * An unknown label falls back to the first pad, COIN, so a misspelt row fails on its notes and not
 * on the lookup.
 */
const tap = (label: string) => playPad(PADS.find((p) => p.label === label) ?? PADS[0]);

describe("PADS", () => {
  it("has twelve pads in table order, each in its colour", () => {
    expect(PADS.map((p) => `${p.label} ${p.color}`).join(", ")).toBe(
      "COIN #f4c95d, JUMP #4fd1c5, LASER #ff6b9a, 1-UP #9be564, POWER #a78bfa, HIT #ff5e5e, " +
        "BOOM #ff9f43, PORTAL #6aa8ff, BOSS #ff5e5e, WIN #9be564, ALARM #f4c95d, BLIP #4fd1c5",
    );
  });

  // [freq, delay, length] of every note, as the audio clock receives them
  it.each([
    [
      "COIN",
      [
        [988, 0, 0.08],
        [1318, 0.08, 0.22],
      ],
    ],
    ["JUMP", [[240, 0, 0.18]]],
    [
      "1-UP",
      [
        [659, 0, 0.08],
        [784, 0.07, 0.08],
        [1318, 0.14, 0.08],
        [1046, 0.21, 0.08],
        [1175, 0.28, 0.08],
        [1568, 0.35, 0.08],
      ],
    ],
    [
      "BOOM",
      [
        [130, 0, 0.25],
        [90, 0.05, 0.3],
      ],
    ],
    [
      "BOSS",
      [
        [146, 0, 0.14],
        [138, 0.13, 0.14],
        [130, 0.26, 0.14],
        [110, 0.39, 0.14],
      ],
    ],
    [
      "ALARM",
      [
        [880, 0, 0.09],
        [660, 0.1, 0.09],
        [880, 0.2, 0.09],
        [660, 0.3, 0.09],
      ],
    ],
    ["BLIP", [[740, 0, 0.05]]],
  ])("%s schedules its notes at the tap", (label, want) => {
    // For pads built by run, the delay is index times step: 1-UP's fourth note comes at 3 · 0.07 =
    // 0.21 and BOSS's last at 3 · 0.13 = 0.39. Lengths may exceed the step, so neighbouring notes
    // overlap slightly.
    tap(label);
    expect(audio.summary()).toEqual(want);
  });

  it.each([
    ["JUMP", "square", 0.08, 680],
    ["LASER", "sawtooth", 0.08, 140],
    ["HIT", "sawtooth", 0.1, 55],
    ["BOOM", "sawtooth", 0.11, 35],
  ])("%s is a %s glide at %s to %s Hz", (label, type, vol, to) => {
    tap(label);
    const p = audio.played[0];
    expect(p.type).toBe(type);
    expect(p.gain[0][1]).toBe(vol);
    // Entry 0 sets the starting pitch and entry 1 is the ramp to slideTo; the slice leaves out the
    // ramp's end time.
    expect(p.freq[1].slice(0, 2)).toEqual(["exp", to]);
  });

  it("BOOM's second note is a square glide to 28 Hz", () => {
    tap("BOOM");
    expect(audio.played[1].type).toBe("square");
    expect(audio.played[1].freq[1][1]).toBe(28);
  });

  it.each([
    ["POWER", "triangle", 0.1],
    ["PORTAL", "sine", 0.09],
    ["WIN", "square", 0.08],
  ])("%s runs in %s at %s without glides", (label, type, vol) => {
    tap(label);
    for (const p of audio.played) {
      expect(p.type).toBe(type);
      expect(p.gain[0][1]).toBe(vol);
      // A single frequency entry is the starting pitch alone, since tone adds a ramp only for a
      // non-zero slideTo.
      expect(p.freq).toHaveLength(1);
    }
  });

  it.each(["1-UP", "BOSS", "COIN", "BOOM"])(
    "%s: every note is timed from one reading of a moving clock, at its own delay",
    (label) => {
      const pad = PADS.find((p) => p.label === label) ?? PADS[0];
      // the clock moves on 7 ms at each reading, as it may between the notes of one tap
      audio.currentTime = 5;
      // If each note read the clock for itself, COIN's second note would start later than 5.08.
      // playTogether reads it once and hands that value to every tone call as `from`.
      audio.drift = 0.007;
      tap(label);
      // Exact equality holds here because tone forms the same sum, clock reading plus delay, with
      // a missing delay counting as 0.
      expect(audio.played.map((p) => p.start)).toEqual(pad.notes.map((n) => 5 + (n.delay ?? 0)));
    },
  );

  it("two quick taps overlap instead of cutting each other off", () => {
    tap("BOSS");
    // At 0.05 s the first BOSS run is still inside its opening 0.14 s note, so the second tap
    // lands on sounding notes; four notes from each tap make eight.
    audio.currentTime += 0.05;
    tap("BOSS");
    expect(audio.played).toHaveLength(8);
    expect(audio.played.every((p) => p.stop > p.start)).toBe(true);
  });
});

describe("barHeights", () => {
  it.each([
    [0, 20],
    [0.5, 60],
    [0.999999, 99.99992],
  ])("draw %s gives %s %%", (r, want) => {
    // The height is 20 + r · 80, so a draw of 0.5 gives 60 and one just under 1 stays just under
    // 100.
    const hs = barHeights(() => r);
    expect(hs).toHaveLength(BARS);
    for (const v of hs) expect(v).toBeCloseTo(want, 4);
  });

  it("gives every bar its own draw", () => {
    // A seeded source keeps the draws the same from run to run; a single draw shared by the bars
    // would leave a set of size 1.
    const hs = barHeights(seeded(3));
    expect(new Set(hs).size).toBe(BARS);
    for (const v of hs) {
      expect(v).toBeGreaterThanOrEqual(20);
      expect(v).toBeLessThan(100);
    }
  });
});

describe("the pad view", () => {
  it("a tap sounds its recipe even with sound effects off, pulses 18 ms and bounces the bars back", async () => {
    // Faked before the mount and the tap, so that the view's reset timeout can be run by hand
    // below.
    vi.useFakeTimers();
    const m = await mount(sfxpadTool);
    const pads = m.$$(".sfx-pad");
    expect(pads.map((p) => p.textContent)).toEqual(PADS.map((p) => p.label));
    pads[0].dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, pointerType: "touch" }));
    // The click that follows a touch carries detail 1, and the view's click handler acts on detail
    // 0 only. COIN's two notes therefore appear once, not twice.
    pads[0].dispatchEvent(new MouseEvent("click", { bubbles: true, detail: 1 }));
    expect(audio.summary()).toEqual([
      [988, 0, 0.08],
      [1318, 0.08, 0.22],
    ]);
    expect(m.pulses).toEqual([18]);
    const heights = () => m.$$(".sfx-bars i").map((b) => Number.parseFloat(b.style.height));
    // Tapped bars are at least 20, above the resting 18, so the two states cannot be confused.
    for (const v of heights()) expect(v).toBeGreaterThanOrEqual(20);
    // Exactly BAR_RESET_MS, which is just enough for the reset to fire.
    vi.advanceTimersByTime(280);
    expect(new Set(heights())).toEqual(new Set([18]));
    vi.useRealTimers();
  });

  it("the keyboard's press sounds too, and the labels speak the language", async () => {
    const m = await mount(sfxpadTool, { lang: "es" });
    // Index 11 is BLIP, the last pad, whose recipe is a single 740 Hz note.
    m.press(m.$$(".sfx-pad")[11]);
    expect(audio.summary()).toEqual([[740, 0, 0.05]]);
    expect(m.$$(".sfx-pad").map((p) => p.textContent)).toContain("MONEDA");
  });

  it.each(["en", "id", "ms", "es"] as const)("in %s every pad has its own upper-case label", async (lang) => {
    const m = await mount(sfxpadTool, { lang });
    const labels = m.$$(".sfx-pad").map((p) => p.textContent ?? "");
    // Catches two pads that end up with the same translation in one language.
    expect(new Set(labels).size).toBe(PADS.length);
    // The second argument to expect names the offending label when the check fails.
    for (const l of labels) expect(l.trim() !== "" && l === l.toUpperCase(), l).toBe(true);
  });
});
