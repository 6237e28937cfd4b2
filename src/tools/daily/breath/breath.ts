// Box breathing: four phases of four seconds; one step a second shows the phase and its count.

import { L } from "../../../i18n";

export interface Phase {
  word: () => string;
  /** the ring's scale while the phase lasts */
  scale: number;
}

const hold = () => L("HOLD", "TAHAN", "TAHAN", "RETÉN");

export const PHASES: readonly Phase[] = [
  { word: () => L("INHALE", "TARIK NAPAS", "TARIK NAFAS", "INHALA"), scale: 1.25 },
  { word: hold, scale: 1.25 },
  { word: () => L("EXHALE", "HEMBUSKAN", "HEMBUS NAFAS", "EXHALA"), scale: 0.85 },
  { word: hold, scale: 0.85 },
];

export const PHASE_SECONDS = 4;

export interface BreathState {
  phase: number;
  count: number;
}

/** Where START begins: the first phase, count 4. */
export const FIRST: BreathState = { phase: 0, count: PHASE_SECONDS };

export interface BreathStep {
  /** what this second shows */
  word: string;
  count: number;
  scale: number;
  /** the state the next second starts from */
  next: BreathState;
  /** true on the last second of a phase: the phone pulses with the "1" */
  buzz: boolean;
}

export function breathStep(s: BreathState): BreathStep {
  const phase = PHASES[s.phase] ?? PHASES[0];
  const idx = PHASES[s.phase] ? s.phase : 0;
  const left = s.count - 1;
  const buzz = left <= 0;
  return {
    word: phase.word(),
    count: s.count,
    scale: phase.scale,
    next: buzz ? { phase: (idx + 1) % PHASES.length, count: PHASE_SECONDS } : { phase: idx, count: left },
    buzz,
  };
}
