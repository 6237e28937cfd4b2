/*
 * Checks the key table, the frequencies and the drop-down parsing as plain functions, then plays
 * the mounted tool with synthetic pointer events. The view tests share one FakeAudio that collects
 * tones in played, so each test empties that list before it starts.
 */
import { describe, expect, it } from "vitest";
import { FakeAudio } from "../../../testing/audio";
import { mount } from "../../../testing/mount";
import { isBlack, keyFreq, NOTES, noteLine, parseOctave, parseWave } from "./piano";
import { pianoTool } from "./tool";

/**
 * A name missing from the table gives −1, which shows up as a wrong frequency in the comparison
 * and not as an exception.
 */
const key = (name: string) => NOTES.find((n) => n.name === name)?.offset ?? -1;

describe("keys", () => {
  it("are the 13 names in order, five of them black", () => {
    expect(NOTES.map((n) => `${n.name}${n.offset}`).join(" ")).toBe(
      "C0 C#1 D2 D#3 E4 F5 F#6 G7 G#8 A9 A#10 B11 C+12",
    );
    expect(NOTES.filter((n) => isBlack(n.name)).map((n) => n.name)).toEqual(["C#", "D#", "F#", "G#", "A#"]);
  });
});

describe("keyFreq and the note line", () => {
  // For octave 5 and C+, m = 12·6 + 12 = 84, and 440·2^(15/12) ≈ 1046.502 rounds to 1047.
  it.each([
    [4, "A", "A (440 Hz)"],
    [3, "C", "C (131 Hz)"],
    [5, "C+", "C+ (1047 Hz)"],
    [4, "C+", "C+ (523 Hz)"],
    [5, "C", "C (523 Hz)"],
    [4, "C#", "C# (277 Hz)"],
    [3, "A", "A (220 Hz)"],
  ])("octave %s, key %s shows %s", (oct, name, line) => {
    expect(noteLine(name, keyFreq(oct, key(name)))).toBe(line);
  });

  it("sounds the same pitch for C+ of one octave and C of the next", () => {
    // Both sides come to m = 72: 12·5 + 12 and 12·6 + 0.
    expect(keyFreq(4, 12)).toBeCloseTo(keyFreq(5, 0), 9);
    expect(keyFreq(4, 9)).toBe(440);
  });
});

describe("drop-down values", () => {
  // "6" is a proper number and still falls back, because only members of OCTAVES are accepted.
  it.each([
    ["3", 3],
    ["5", 5],
    ["4", 4],
    ["6", 4],
    ["", 4],
    ["NaN", 4],
  ])("octave %j is %s", (v, want) => {
    expect(parseOctave(v)).toBe(want);
  });

  // "sine" is a real oscillator type, but WAVES does not offer it, so it becomes the square.
  it.each([
    ["triangle", "triangle"],
    ["sawtooth", "sawtooth"],
    ["sine", "square"],
    ["<b>", "square"],
  ])("wave %j is %s", (v, want) => {
    expect(parseWave(v)).toBe(want);
  });
});

describe("the keyboard view", () => {
  const audio = new FakeAudio();
  // This runs while the tests are collected, so the fake is in place before either test mounts the
  // tool.
  audio.install();
  // The pointer id tells fingers apart; two presses with different ids stand for two fingers.
  const down = (el: Element, id = 1) =>
    el.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, pointerId: id, pointerType: "touch" }));
  const up = (el: Element, id = 1) =>
    el.dispatchEvent(new PointerEvent("pointerup", { bubbles: true, pointerId: id, pointerType: "touch" }));

  it("sounds on press, not on release, shows the note and pulses 10 ms", async () => {
    audio.played = [];
    const m = await mount(pianoTool);
    expect(m.$(".pn-line").textContent).toBe("—");
    const a = m.$$(".pn-key")[9];
    down(a);
    expect(a.classList.contains("down")).toBe(true);
    expect(m.$(".pn-line").textContent).toBe("A (440 Hz)");
    // toFixed(3) removes the floating-point error of the subtraction, so the length compares equal
    // to 0.28.
    expect(
      audio.played.map((p) => [p.type, p.freq[0][1], p.gain[0][1], +(p.stop - p.start).toFixed(3)]),
    ).toEqual([["square", 440, 0.09, 0.28]]);
    up(a);
    expect(a.classList.contains("down")).toBe(false);
    expect(audio.played).toHaveLength(1);
    expect(m.pulses).toEqual([10]);
    expect(m.sounds).toEqual([]);
  });

  it("takes wave and octave from the lists; two fingers give two notes", async () => {
    audio.played = [];
    const m = await mount(pianoTool, { lang: "id" });
    const [wave, oct] = m.$$<HTMLSelectElement>("select");
    expect([wave.getAttribute("aria-label"), oct.getAttribute("aria-label")]).toEqual(["Gelombang", "Oktaf"]);
    m.type(wave, "triangle");
    m.type(oct, "5");
    const keys = m.$$(".pn-key");
    // Neither finger is lifted: both tones are recorded in press order, while the line shows the
    // later key only.
    down(keys[12], 1);
    down(keys[0], 2);
    expect(m.$(".pn-line").textContent).toBe("C (523 Hz)");
    expect(audio.played.map((p) => [p.type, Math.round(p.freq[0][1])])).toEqual([
      ["triangle", 1047],
      ["triangle", 523],
    ]);
  });
});
