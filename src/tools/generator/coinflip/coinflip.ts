// A fair coin and its counters.

import { random } from "../../../platform/random";

export type Side = "heads" | "tails";

export interface Counts {
  readonly heads: number;
  readonly tails: number;
  readonly total: number;
}

export const ZERO: Counts = { heads: 0, tails: 0, total: 0 };

/** The result shows this long after the press, halfway through the flip. */
export const RESULT_DELAY_MS = 350;

/** Heads below one half. */
export function toss(rnd: () => number = random): Side {
  return rnd() < 0.5 ? "heads" : "tails";
}

export function count(c: Counts, side: Side): Counts {
  return side === "heads"
    ? { heads: c.heads + 1, tails: c.tails, total: c.total + 1 }
    : { heads: c.heads, tails: c.tails + 1, total: c.total + 1 };
}
