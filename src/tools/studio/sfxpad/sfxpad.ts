// The twelve pads: label, colour and the notes each one schedules at the tap.

import { type Note, playTogether, type Wave } from "../synth/synth";

export interface Pad {
  label: string;
  color: string;
  notes: Note[];
}

/** A run: note i starts i·step seconds after the tap. */
function run(type: Wave, freqs: number[], dur: number, vol: number, step: number): Note[] {
  return freqs.map((freq, i) => ({ freq, dur, type, vol, delay: i * step }));
}

export const PADS: readonly Pad[] = [
  {
    label: "COIN",
    color: "#f4c95d",
    notes: [
      { freq: 988, dur: 0.08, type: "square", vol: 0.09, delay: 0 },
      { freq: 1318, dur: 0.22, type: "square", vol: 0.09, delay: 0.08 },
    ],
  },
  {
    label: "JUMP",
    color: "#4fd1c5",
    notes: [{ freq: 240, dur: 0.18, type: "square", vol: 0.08, slideTo: 680 }],
  },
  {
    label: "LASER",
    color: "#ff6b9a",
    notes: [{ freq: 920, dur: 0.16, type: "sawtooth", vol: 0.08, slideTo: 140 }],
  },
  {
    label: "1-UP",
    color: "#9be564",
    notes: run("square", [659, 784, 1318, 1046, 1175, 1568], 0.08, 0.07, 0.07),
  },
  { label: "POWER", color: "#a78bfa", notes: run("triangle", [330, 440, 554, 659, 880], 0.07, 0.1, 0.05) },
  {
    label: "HIT",
    color: "#ff5e5e",
    notes: [{ freq: 190, dur: 0.12, type: "sawtooth", vol: 0.1, slideTo: 55 }],
  },
  {
    label: "BOOM",
    color: "#ff9f43",
    notes: [
      { freq: 130, dur: 0.25, type: "sawtooth", vol: 0.11, delay: 0, slideTo: 35 },
      { freq: 90, dur: 0.3, type: "square", vol: 0.09, delay: 0.05, slideTo: 28 },
    ],
  },
  { label: "PORTAL", color: "#6aa8ff", notes: run("sine", [440, 660, 550, 880, 770], 0.08, 0.09, 0.05) },
  { label: "BOSS", color: "#ff5e5e", notes: run("sawtooth", [146, 138, 130, 110], 0.14, 0.09, 0.13) },
  { label: "WIN", color: "#9be564", notes: run("square", [523, 659, 784, 1046], 0.14, 0.08, 0.09) },
  { label: "ALARM", color: "#f4c95d", notes: run("square", [880, 660, 880, 660], 0.09, 0.08, 0.1) },
  { label: "BLIP", color: "#4fd1c5", notes: [{ freq: 740, dur: 0.05, type: "square", vol: 0.08 }] },
];

export const BARS = 12;
/** Bar height after the reset, percent of the strip. */
export const BAR_REST = 18;
export const BAR_RESET_MS = 280;

/** Every bar its own height from 20 % up to (not including) 100 %. */
export function barHeights(rnd: () => number): number[] {
  return Array.from({ length: BARS }, () => 20 + rnd() * 80);
}

/**
 * Schedules all of a pad's notes now, on the audio clock, so their spacing does not hang on timers: all
 * from one reading of the clock, which moves on while they are scheduled.
 */
export function playPad(pad: Pad, sound: (notes: readonly Note[]) => void = playTogether): void {
  sound(pad.notes);
}
