import { cryptoBytes, random } from "../../../platform/random";

// look-alike characters (I, O, l, 0, 1) are left out on purpose
export const PASS_SETS = [
  ["A-Z", "ABCDEFGHJKLMNPQRSTUVWXYZ"],
  ["a-z", "abcdefghijkmnopqrstuvwxyz"],
  ["0-9", "23456789"],
  ["!@#$", "!@#$%^&*()-_=+[]{};:,.?"],
] as const;

export const LOWER = PASS_SETS[1][1];

/** The checked sets in pool order; the lower-case set when nothing is checked. */
export function passPool(checked: readonly boolean[]): string {
  const pool = PASS_SETS.filter((_, i) => checked[i])
    .map(([, chars]) => chars)
    .join("");
  return pool || LOWER;
}

/** One 32-bit value per character from the cryptographic source, taken modulo the pool size. */
export function makePassword(length: number, pool: string): string {
  const bytes = cryptoBytes(length * 4);
  let s = "";
  for (let i = 0; i < length; i++) {
    const v =
      ((bytes[i * 4] << 24) | (bytes[i * 4 + 1] << 16) | (bytes[i * 4 + 2] << 8) | bytes[i * 4 + 3]) >>> 0;
    s += pool[v % pool.length];
  }
  return s;
}

export const LEVEL_COLORS = [
  "#ff5e5e",
  "#ff5e5e",
  "#ff9f43",
  "#ff9f43",
  "#f4c95d",
  "#f4c95d",
  "#9be564",
  "#9be564",
];

/** Meter level 1..8 from the entropy in bits, with its colour. */
export function strength(length: number, poolSize: number): { bits: number; level: number; color: string } {
  const bits = length * Math.log2(poolSize);
  const level = Math.max(0, Math.min(8, Math.ceil(bits / 16)));
  return { bits, level, color: LEVEL_COLORS[Math.max(0, level - 1)] };
}

/** Frame f of the reveal: the first locked characters, the rest scrambled from the pool. */
export function revealFrame(password: string, pool: string, f: number, rnd: () => number = random): string {
  const len = password.length;
  const lock = Math.min(len, Math.floor((f * len) / 10));
  let s = password.slice(0, lock);
  for (let i = lock; i < len; i++) s += pool[Math.floor(rnd() * pool.length)];
  return s;
}
