/*
 * Holds the WAV files in public/audio to the tunes they are rendered from. Each file is read back
 * to check its format, length, loop point and level, then compared byte for byte with a fresh
 * render. A change to a tune or to the synthesis therefore fails here until make-music.mjs has
 * written the files again.
 */
import { readFileSync, statSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
// @ts-expect-error plain ES module without types
import { RATE, readWav, renderLoop, seamJump, stepPercentile, TUNES, wavBytes } from "./make-music.mjs";

interface Tune {
  file: string;
  bpm: number;
  chords: string[];
}

const tunes = Object.entries(TUNES as Record<string, Tune>);
const path = (t: Tune) => resolve(__dirname, "../public/audio", t.file);

describe("music files", () => {
  it("names the three tracks the player loads", () => {
    expect(tunes.map(([, t]) => t.file)).toEqual(["bgm_twilight.wav", "bgm_cyber.wav", "bgm_sakura.wav"]);
  });

  it.each(tunes)("%s is mono 8-bit PCM, a whole number of bars, seamless at the loop point", (_, tune) => {
    const w = readWav(readFileSync(path(tune)));
    expect([w.format, w.channels, w.rate, w.bits]).toEqual([1, 1, RATE, 8]);
    // At 120 bpm a sixteenth is 16000 * 60 / 480 = 2000 samples, so twelve bars make 384000
    // samples, or 24 seconds.
    const sixteenth = (RATE * 60) / (tune.bpm * 4);
    expect(w.samples.length).toBe(tune.chords.length * 16 * sixteenth);
    const seconds = w.samples.length / RATE;
    expect(seconds).toBeGreaterThan(15);
    expect(seconds).toBeLessThan(40);
    // the step from the last sample to the first is no bigger than the ordinary steps inside the loop
    expect(seamJump(w.samples)).toBeLessThanOrEqual(stepPercentile(w.samples, 0.5) + 1 / 127);
    const peak = w.samples.reduce((m: number, v: number) => Math.max(m, Math.abs(v)), 0);
    // renderLoop scales the peak to 0.9 and 8-bit rounding shifts it only slightly; a peak of 1
    // would mean samples at the limit.
    expect(peak).toBeGreaterThan(0.5);
    expect(peak).toBeLessThan(1);
  });

  it.each(tunes)("%s on disk is what the script renders", (_, tune) => {
    const fresh = wavBytes(renderLoop(tune));
    expect(Buffer.compare(fresh, readFileSync(path(tune)))).toBe(0);
  });

  it("stays small together", () => {
    const total = tunes.reduce((n, [, t]) => n + statSync(path(t)).size, 0);
    expect(total).toBeLessThan(2 * 1024 * 1024);
  });
});
