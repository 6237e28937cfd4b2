// The 13 keys of the synth keyboard and their equal-tempered frequencies.

import type { Wave } from "../synth/synth";

export const NOTES: readonly { name: string; offset: number }[] = [
  "C",
  "C#",
  "D",
  "D#",
  "E",
  "F",
  "F#",
  "G",
  "G#",
  "A",
  "A#",
  "B",
  "C+",
].map((name, offset) => ({ name, offset }));

export const WAVES: readonly { wave: Wave; en: string }[] = [
  { wave: "square", en: "Square (8-Bit)" },
  { wave: "triangle", en: "Triangle (Bass)" },
  { wave: "sawtooth", en: "Sawtooth (Synth)" },
];

export const OCTAVES = [3, 4, 5] as const;
export const DEFAULT_OCTAVE = 4;

/** What a key plays: length in seconds and level. */
export const KEY_DUR = 0.28;
export const KEY_VOL = 0.09;

export const isBlack = (name: string): boolean => name.includes("#");

/** A of octave 4 is 440 Hz; note number m = 12·(octave + 1) + offset. */
export function keyFreq(octave: number, offset: number): number {
  const m = 12 * (octave + 1) + offset;
  return 440 * 2 ** ((m - 69) / 12);
}

/** The note line: "A (440 Hz)". */
export function noteLine(name: string, freq: number): string {
  return `${name} (${Math.round(freq)} Hz)`;
}

/** The octave a drop-down value names; anything else is the default. */
export function parseOctave(value: string): number {
  const n = Number(value);
  return (OCTAVES as readonly number[]).includes(n) ? n : DEFAULT_OCTAVE;
}

/** The wave a drop-down value names; anything else is the square. */
export function parseWave(value: string): Wave {
  return WAVES.find((w) => w.wave === value)?.wave ?? "square";
}
