// The picker: options one per line, and a spin of nineteen random draws 70 ms apart.

import { random } from "../../../platform/random";
import { timers } from "../../../platform/timers";

/** Lines trimmed, empty ones dropped; repeats stay, so a doubled option is twice as likely. */
export function parseOptions(text: string): string[] {
  return text
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== "");
}

export function draw(options: readonly string[], rnd: () => number = random): string {
  return options[Math.min(options.length - 1, Math.floor(rnd() * options.length))];
}

export const DRAWS = 19;
export const STEP_MS = 70;

export interface SpinHooks {
  /** each draw, as it is drawn */
  show(option: string): void;
  /** after the last draw, with the pick */
  done(pick: string): void;
}

/** At most one spin at a time: a new start stops the one running. */
export function createSpinner(hooks: SpinHooks, rnd: () => number = random) {
  let id: number | undefined;
  const stop = (): void => {
    if (id !== undefined) timers.clearInterval(id);
    id = undefined;
  };
  return {
    /** Spins through a copy of the options; false, leaving a running spin alone, when there are none. */
    start(options: readonly string[]): boolean {
      if (options.length === 0) return false;
      stop();
      const pool = [...options];
      let n = 0;
      id = timers.setInterval(() => {
        const pick = draw(pool, rnd);
        n++;
        hooks.show(pick);
        if (n >= DRAWS) {
          stop();
          hooks.done(pick);
        }
      }, STEP_MS);
      return true;
    },
    stop,
    get running(): boolean {
      return id !== undefined;
    },
  };
}
