import { gcd, plain } from "../numbers/numbers";

/** The largest whole number a double holds exactly. */
export const MAX_WHOLE = Number.MAX_SAFE_INTEGER;

/** What the first field asks for: a number to factor, one below 2, or one the tool refuses. */
export type PrimeEntry = { kind: "ok"; n: number } | { kind: "small" } | { kind: "big" };

/** The whole part of the field's absolute value; beyond 2^53 − 1 (or not finite) it is refused. */
export function primeEntry(field: number): PrimeEntry {
  if (Number.isNaN(field)) return { kind: "small" };
  const n = Math.trunc(Math.abs(field));
  if (n > MAX_WHOLE) return { kind: "big" };
  return n < 2 ? { kind: "small" } : { kind: "ok", n };
}

// steps from one divisor tried to the next: 2, 3, 5, then from 7 on the numbers prime to 2, 3 and 5
// (7, 11, 13, 17, 19, 23, 29, 31, 37, …), whose gaps repeat every eight steps
const STEPS = [1, 2, 2, 4, 2, 4, 2, 4, 6, 2, 6];
const REPEAT_FROM = 3;

/**
 * Trial division that can pause: `run` tries at most a given number of divisors and says whether it has
 * finished. Only 2, 3, 5 and the numbers prime to them are tried; any other divisor would have been
 * divided out already through its own prime factors, so the factors come out exactly as trying every
 * d = 2, 3, 4, … would give them, with a quarter of the work.
 */
export class Factoring {
  readonly factors: number[] = [];
  private x: number;
  private d = 2;
  private step = 0;
  private finished = false;

  constructor(readonly n: number) {
    this.x = n;
  }

  get done(): boolean {
    return this.finished;
  }

  /** Tries up to `budget` more divisors; true once every factor is known. */
  run(budget: number): boolean {
    if (this.finished) return true;
    let { x, d, step } = this;
    const f = this.factors;
    for (let left = budget; left > 0; left--) {
      if (d * d > x) {
        if (x > 1) f.push(x);
        this.finished = true;
        break;
      }
      // x / d is exact when d divides x; when it does not, either the quotient is not whole or it is
      // the rounded neighbour of one and multiplying back misses x
      const q = x / d;
      if (q === Math.floor(q) && q * d === x) {
        f.push(d);
        x = q;
        continue;
      }
      d += STEPS[step];
      step = step === STEPS.length - 1 ? REPEAT_FROM : step + 1;
    }
    this.x = x;
    this.d = d;
    this.step = step;
    return this.finished;
  }
}

/** Every prime factor of n ≥ 2, ascending, with repetitions. */
export function factorize(n: number): number[] {
  const job = new Factoring(n);
  while (!job.run(1 << 20));
  return job.factors;
}

/** The first panel's line for n ≥ 2 and its factors. */
export function factorLine(n: number, factors: readonly number[]): string {
  return factors.length === 1 ? `${n} = PRIME!` : `${n} = ${factors.join(" × ")}`;
}

/** A GCD field: the absolute value of its whole part rounded down; empty, unreadable or zero count as 1. */
export function gcdOperand(field: number): number {
  return Math.abs(Math.floor(field || 1));
}

/** The second panel's line. */
export function gcdLcm(aField: number, bField: number): string {
  const a = gcdOperand(aField);
  const b = gcdOperand(bField);
  const g = gcd(a, b);
  // dividing first keeps the product exact as long as the multiple itself is
  const lcm = g === 0 ? 0 : (a / g) * b;
  return `GCD: ${plain(g)}  |  LCM: ${plain(lcm)}`;
}
