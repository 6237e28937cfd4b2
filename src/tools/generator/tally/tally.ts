// Tally counter state: the stored count and goal, steps, and the progress text.

import { type KeyValueStore, store } from "../../../platform/store";

export const KEY_COUNT = "zt_tally";
export const KEY_GOAL = "zt_tally_goal";
export const DEFAULT_GOAL = 33;

export interface Tally {
  count: number;
  goal: number;
}

/** A stored count is a whole number 0 or more; anything else counts as absent (0). */
export function readCount(raw: string | null): number {
  if (raw === null || !/^\d+$/.test(raw.trim())) return 0;
  const n = Number(raw);
  return Number.isSafeInteger(n) ? n : 0;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** A stored goal is a finite number 1 or more; anything else counts as absent (33). */
export function readGoal(raw: string | null): number {
  if (raw === null || !DECIMAL.test(raw.trim())) return DEFAULT_GOAL;
  const n = Number(raw);
  return Number.isFinite(n) && n >= 1 ? n : DEFAULT_GOAL;
}

/** The goal field's text as a goal: its number, at least 1; 1 when it holds no (finite) number. */
export function goalFromField(text: string): number {
  const t = text.trim();
  if (!DECIMAL.test(t)) return 1;
  const n = Number(t);
  return Number.isFinite(n) ? Math.max(1, n) : 1;
}

export function load(kv: KeyValueStore = store): Tally {
  return { count: readCount(kv.get(KEY_COUNT)), goal: readGoal(kv.get(KEY_GOAL)) };
}

/** Stores count and goal; false when the device refused either (the store answers false, it does not throw). */
export function save(t: Tally, kv: KeyValueStore = store): boolean {
  const count = kv.set(KEY_COUNT, String(t.count)) !== false;
  const goal = kv.set(KEY_GOAL, String(t.goal)) !== false;
  return count && goal;
}

/** Percent of the goal reached, whole, at most 100. */
export function percent(t: Tally): number {
  return Math.min(100, Math.round((t.count / Math.max(1, t.goal)) * 100));
}

/** "12 / 33 (36%)" */
export function progressText(t: Tally): string {
  return `${t.count} / ${t.goal} (${percent(t)}%)`;
}

/** Adds d (never below 0); `reached` when a step up lands exactly on the goal. */
export function step(t: Tally, d: number): { count: number; reached: boolean } {
  const count = Math.max(0, t.count + d);
  return { count, reached: d > 0 && count === t.goal };
}
