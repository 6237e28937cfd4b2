/*
 * Checks tone and play against a fake audio output by reading back the pitch, gain, start and stop
 * recorded for each note. The record and the clock are reset before each test, but the count of
 * outputs made is not, so the first test has to stay first: it expects its own call to make and
 * resume the output.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { FakeAudio } from "../../../testing/audio";
import { play, tone } from "./synth";

const audio = new FakeAudio();
beforeAll(() => audio.install());
beforeEach(() => {
  audio.played = [];
  audio.currentTime = 5;
});

describe("tone", () => {
  it("schedules one note on the audio clock with the defaults, on one output made and resumed on first use", () => {
    tone(440, 0.2);
    expect(audio.contexts).toBe(1);
    expect(audio.resumes).toBe(1);
    expect(audio.played).toEqual([
      {
        type: "square",
        freq: [["set", 440, 5]],
        gain: [
          ["set", 0.08, 5],
          ["exp", 0.001, 5.2],
        ],
        start: 5,
        stop: 5.2,
        toOutput: true,
      },
    ]);
    // A second note must reuse the output, so the count stays at 1.
    tone(220, 0.1);
    expect(audio.contexts).toBe(1);
  });

  it("starts after its delay and glides to the slide target over the note", () => {
    tone(240, 0.18, "sawtooth", 0.1, 0.05, 680);
    const [p] = audio.played;
    expect(p.type).toBe("sawtooth");
    expect(p.start).toBeCloseTo(5.05);
    // Start is 5 + 0.05 and stop is that plus the 0.18 length; the sums are compared loosely
    // because of floating-point rounding.
    expect(p.stop).toBeCloseTo(5.23);
    expect(p.freq[0]).toEqual(["set", 240, p.start]);
    expect(p.freq[1][0]).toBe("exp");
    expect(p.freq[1][1]).toBe(680);
    expect(p.freq[1][2]).toBeCloseTo(5.23);
    expect(p.gain[0]).toEqual(["set", 0.1, p.start]);
  });

  it.each([
    [10, 20],
    [0.5, 20],
    [55, 55],
  ])("a glide to %s Hz ends at %s Hz", (to, end) => {
    tone(300, 0.1, "square", 0.08, 0, to);
    expect(audio.played[0].freq[1][1]).toBe(end);
  });

  it.each([[0], [undefined]])("slideTo %s means no glide", (to) => {
    tone(300, 0.1, "square", 0.08, 0, to);
    expect(audio.played[0].freq).toHaveLength(1);
  });

  it("overlaps notes freely: no voice limit", () => {
    for (let i = 0; i < 40; i++) tone(100 + i, 1);
    expect(audio.played).toHaveLength(40);
    // All forty notes last 1 s and start at 5, so they sound at the same time.
    expect(new Set(audio.played.map((p) => p.start))).toEqual(new Set([5]));
  });

  it("swallows a failure of the audio stack and keeps working afterwards", () => {
    // The error ends in tone's own catch, which leaves nothing behind that would block the next
    // call.
    audio.failNext = true;
    expect(() => tone(440, 0.1)).not.toThrow();
    expect(audio.played).toEqual([]);
    tone(440, 0.1);
    expect(audio.played).toHaveLength(1);
  });

  it.each([
    [Number.NaN, 0.1, 0.08, 0],
    [440, Number.POSITIVE_INFINITY, 0.08, 0],
    [440, 0, 0.08, 0],
    [440, 0.1, Number.NaN, 0],
    [440, 0.1, 0.08, Number.NaN],
  ])("refuses a note that could not end (freq %s, dur %s, vol %s, delay %s)", (f, d, v, del) => {
    tone(f, d, "square", v, del);
    expect(audio.played.filter((p) => p.start >= 0 && p.stop < 0)).toEqual([]);
    // Each row spoils one argument; a dur of 0 is finite but is turned away by its own check. tone
    // returns before it asks for the output, so nothing is recorded.
    expect(audio.played).toEqual([]);
  });

  it("play takes a note record", () => {
    // With no type in the record, play passes undefined and tone's default, square, applies.
    play({ freq: 988, dur: 0.08, vol: 0.09, delay: 0.08 });
    expect(audio.summary()).toEqual([[988, 0.08, 0.08]]);
    expect(audio.played[0].type).toBe("square");
  });
});
