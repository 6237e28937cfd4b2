// The studio synth: one note per call on the platform's single audio output. The pad and the keyboard
// share it; it ignores the sound-effects switch, since making sound is what these tools are for.

import { audioContext } from "../../../platform/audio";

export type Wave = "square" | "sawtooth" | "triangle" | "sine";

export interface Note {
  freq: number;
  dur: number;
  type?: Wave;
  vol?: number;
  delay?: number;
  slideTo?: number;
}

/**
 * Plays one note: its own oscillator and gain stage, scheduled on the audio clock `delay` seconds from
 * now (or from `from`, a reading of that clock), fading to 0.001 over `dur`; a non-zero `slideTo` glides
 * the pitch there (never below 20 Hz). Silent when there is no audio facility; never throws.
 */
export function tone(
  freq: number,
  dur: number,
  type: Wave = "square",
  vol = 0.08,
  delay = 0,
  slideTo?: number,
  from?: number,
): void {
  // an oscillator started with a stop time the clock cannot take would sound for ever
  if (![freq, dur, vol, delay].every(Number.isFinite) || dur <= 0) return;
  try {
    const ac = audioContext();
    if (!ac) return;
    const t = (from ?? ac.currentTime) + Math.max(0, delay);
    const osc = ac.createOscillator();
    osc.type = type;
    osc.frequency.setValueAtTime(freq, t);
    if (slideTo && Number.isFinite(slideTo))
      osc.frequency.exponentialRampToValueAtTime(Math.max(20, slideTo), t + dur);
    const gain = ac.createGain();
    gain.gain.setValueAtTime(vol, t);
    gain.gain.exponentialRampToValueAtTime(0.001, t + dur);
    osc.connect(gain).connect(ac.destination);
    osc.start(t);
    osc.stop(t + dur);
  } catch {
    // silence is the fallback
  }
}

export function play(note: Note, from?: number): void {
  tone(note.freq, note.dur, note.type, note.vol, note.delay, note.slideTo, from);
}

/** Plays notes as one sound: each at its own delay from one reading of the audio clock. */
export function playTogether(notes: readonly Note[]): void {
  let from: number | undefined;
  try {
    from = audioContext()?.currentTime;
  } catch {
    // no audio facility: each note finds that out for itself and stays silent
  }
  for (const n of notes) play(n, from);
}

/**
 * Asks a suspended output to resume. Touch browsers grant sound on the release of a touch, not on its
 * press, so the views call this on release too: a first note scheduled while suspended then plays.
 */
export function wake(): void {
  try {
    audioContext();
  } catch {
    // no audio facility
  }
}
