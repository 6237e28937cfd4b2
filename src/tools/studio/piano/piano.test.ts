import { describe, expect, it } from "vitest";
import { isBlack, keyFreq, NOTES, noteLine, parseOctave, parseWave } from "./piano";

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
    expect(keyFreq(4, 12)).toBeCloseTo(keyFreq(5, 0), 9);
    expect(keyFreq(4, 9)).toBe(440);
  });
});

describe("drop-down values", () => {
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

  it.each([
    ["triangle", "triangle"],
    ["sawtooth", "sawtooth"],
    ["sine", "square"],
    ["<b>", "square"],
  ])("wave %j is %s", (v, want) => {
    expect(parseWave(v)).toBe(want);
  });
});
