// Habit grid: one fixed week of seven day flags per habit, stored under zt_habits.

import { L } from "../../../i18n";
import { isRecord, readStoredArray, writeStored } from "../stored/stored";

export type Flag = 0 | 1;

export interface Habit {
  /** the habit name, trimmed when added */
  n: string;
  /** Monday first; numbers, never booleans, in the stored form */
  g: Flag[];
}

export const HABITS_KEY = "zt_habits";

/** Monday to Sunday, the same letters in every language. */
export const DAYS = ["M", "T", "W", "T", "F", "S", "S"] as const;

/** Each habit draws eight buttons: past this "+" adds nothing. A longer stored list is kept whole. */
export const MAX_HABITS = 200;

export function sampleHabits(): Habit[] {
  return [
    { n: L("Drink Water", "Minum Air"), g: [1, 1, 1, 0, 0, 0, 0] },
    { n: L("Read 15m", "Baca 15m"), g: [1, 0, 1, 0, 0, 0, 0] },
  ];
}

/** Seven flags from whatever was stored: 1 or true ticks a day, anything else (or a missing day) does not. */
function flags(v: unknown): Flag[] {
  const src = Array.isArray(v) ? v : [];
  return DAYS.map((_, i) => (src[i] === 1 || src[i] === true ? 1 : 0));
}

/**
 * Keeps every entry that is a habit (a name that is not blank), in order, however many; anything else (not an
 * object, no name or a blank one, a name that is not a string) is dropped.
 */
export function parseHabits(items: readonly unknown[] | null): Habit[] {
  const out: Habit[] = [];
  if (!items) return out;
  for (const item of items) {
    if (!isRecord(item)) continue;
    const n = item.n;
    if (typeof n !== "string" || n.trim() === "") continue;
    out.push({ n, g: flags(item.g) });
  }
  return out;
}

export function loadHabits(): Habit[] {
  const list = parseHabits(readStoredArray(HABITS_KEY));
  return list.length > 0 ? list : sampleHabits();
}

/** Compact JSON, members "n" then "g". */
export function habitsJson(list: readonly Habit[]): string {
  return JSON.stringify(list.map((x) => ({ n: x.n, g: x.g })));
}

export function saveHabits(list: readonly Habit[]): boolean {
  return writeStored(HABITS_KEY, habitsJson(list));
}

export function isFull(list: readonly Habit[]): boolean {
  return list.length >= MAX_HABITS;
}

/** The new habit, no day ticked, goes to the end; null when the name is blank or the list is full. */
export function addHabit(list: readonly Habit[], name: string): Habit[] | null {
  const n = String(name).trim();
  if (n === "" || isFull(list)) return null;
  return [...list, { n, g: [0, 0, 0, 0, 0, 0, 0] }];
}

export function toggleDay(list: readonly Habit[], i: number, day: number): Habit[] {
  return list.map((x, j) =>
    j === i ? { n: x.n, g: x.g.map((f, k) => (k === day ? ((1 - f) as Flag) : f)) } : x,
  );
}

export function removeHabit(list: readonly Habit[], i: number): Habit[] {
  return list.filter((_, j) => j !== i);
}

/** "K/7", K the ticked days. */
export function countText(h: Habit): string {
  return `${h.g.reduce<number>((a, f) => a + f, 0)}/7`;
}
