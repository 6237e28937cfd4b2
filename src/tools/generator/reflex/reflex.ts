// The reaction test as a small state machine over the platform's timers and monotonic clock.

import { random } from "../../../platform/random";
import { now, type Timers, timers } from "../../../platform/timers";

export type Phase = "idle" | "wait" | "go" | "done";
export type Look = "normal" | "wait" | "go" | "early";

export const HISTORY = 5;
export const WAIT_MIN_MS = 1400;
export const WAIT_SPREAD_MS = 2400;

/** Rating words by whole milliseconds (the same in every language). */
export function rating(t: number): string {
  if (t < 220) return "PRO GAMER!";
  if (t < 300) return "FAST!";
  if (t < 400) return "GOOD!";
  return "KEEP PRACTICING";
}

export interface Stats {
  last: number;
  best: number;
  avg: number;
}

export function stats(history: readonly number[]): Stats | null {
  if (history.length === 0) return null;
  const sum = history.reduce((a, b) => a + b, 0);
  return {
    last: history[history.length - 1],
    best: Math.min(...history),
    avg: Math.round(sum / history.length),
  };
}

export interface ReflexState {
  phase: Phase;
  look: Look;
  /** the last measured time in whole ms, in phase done */
  result: number | null;
  /** the last five times, oldest first */
  history: number[];
}

export interface ReflexDeps {
  onChange(s: Readonly<ReflexState>): void;
  sfx(kind: "tap" | "ok"): void;
  vibrate(ms: number): void;
  timers?: Pick<Timers, "setTimeout" | "clearTimeout">;
  now?: () => number;
  random?: () => number;
}

export interface Reflex {
  press(): void;
  /** cancels the pending timer; nothing happens after it */
  stop(): void;
  readonly state: Readonly<ReflexState>;
}

export function createReflex(deps: ReflexDeps): Reflex {
  const clock = deps.timers ?? timers;
  const time = deps.now ?? now;
  const draw = deps.random ?? random;
  const s: ReflexState = { phase: "idle", look: "normal", result: null, history: [] };
  let timer: number | undefined;
  let start = 0;
  let stopped = false;

  const cancel = () => {
    if (timer !== undefined) clock.clearTimeout(timer);
    timer = undefined;
  };

  const go = () => {
    timer = undefined;
    if (stopped || s.phase !== "wait") return;
    // taken before the box changes, so the time the screen needs to show it counts
    start = time();
    s.phase = "go";
    s.look = "go";
    deps.onChange(s);
    deps.vibrate(15);
  };

  return {
    state: s,
    press() {
      if (stopped) return;
      if (s.phase === "idle" || s.phase === "done") {
        s.phase = "wait";
        s.look = "wait";
        s.result = null;
        deps.onChange(s);
        cancel();
        timer = clock.setTimeout(go, WAIT_MIN_MS + Math.min(0.999999, Math.max(0, draw())) * WAIT_SPREAD_MS);
      } else if (s.phase === "wait") {
        cancel();
        s.phase = "idle";
        s.look = "early";
        deps.onChange(s);
        deps.sfx("tap");
      } else {
        const t = Math.max(0, Math.round(time() - start));
        s.history.push(t);
        if (s.history.length > HISTORY) s.history.shift();
        s.result = t;
        s.phase = "done";
        s.look = "normal";
        deps.onChange(s);
        deps.sfx("ok");
      }
    },
    stop() {
      stopped = true;
      cancel();
    },
  };
}
