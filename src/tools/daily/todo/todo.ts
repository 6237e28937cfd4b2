// Checklist: the task list, its stored form under zt_todo and the progress figure.

import { L } from "../../../i18n";
import { isRecord, readStoredArray, writeStored } from "../stored/stored";

export interface Task {
  /** the task text, trimmed when added */
  t: string;
  d: boolean;
}

export const TODO_KEY = "zt_todo";

/** A list this long is already unusable on a phone: past it "+" adds nothing. A longer stored list is kept whole. */
export const MAX_TASKS = 1000;

/** Shown on first use and whenever the stored list gives nothing; not stored until the user changes it. */
export function sampleTasks(): Task[] {
  return [
    { t: L("Try ZorvikTools v2.0", "Coba ZorvikTools v2.0"), d: true },
    { t: L("Star your favorite tools", "Beri bintang alat favoritmu"), d: false },
  ];
}

/**
 * Keeps every entry that is a task (a text that is not blank), in order, however many; anything else (not an
 * object, no text or a blank one, a text that is not a string) is dropped.
 */
export function parseTasks(items: readonly unknown[] | null): Task[] {
  const out: Task[] = [];
  if (!items) return out;
  for (const item of items) {
    if (!isRecord(item)) continue;
    const t = item.t;
    if (typeof t !== "string" || t.trim() === "") continue;
    out.push({ t, d: item.d === true });
  }
  return out;
}

export function loadTasks(): Task[] {
  const list = parseTasks(readStoredArray(TODO_KEY));
  return list.length > 0 ? list : sampleTasks();
}

/** Compact JSON, members "t" then "d". */
export function tasksJson(list: readonly Task[]): string {
  return JSON.stringify(list.map((x) => ({ t: x.t, d: x.d })));
}

export function saveTasks(list: readonly Task[]): boolean {
  return writeStored(TODO_KEY, tasksJson(list));
}

export function isFull(list: readonly Task[]): boolean {
  return list.length >= MAX_TASKS;
}

/** The new open task goes on top; null when the text is blank or the list is full. */
export function addTask(list: readonly Task[], text: string): Task[] | null {
  const t = String(text).trim();
  if (t === "" || isFull(list)) return null;
  return [{ t, d: false }, ...list];
}

export function toggleTask(list: readonly Task[], i: number): Task[] {
  return list.map((x, j) => (j === i ? { t: x.t, d: !x.d } : x));
}

export function removeTask(list: readonly Task[], i: number): Task[] {
  return list.filter((_, j) => j !== i);
}

export function clearDone(list: readonly Task[]): Task[] {
  return list.filter((x) => !x.d);
}

/** The indices of the done tasks, ascending: what CLEAR COMPLETED takes away. */
export function doneIndices(list: readonly Task[]): number[] {
  return list.flatMap((x, i) => (x.d ? [i] : []));
}

/** Whole per cent of tasks done, halves upward; 0 for an empty list. */
export function progress(list: readonly Task[]): number {
  if (list.length === 0) return 0;
  return Math.round((list.filter((x) => x.d).length / list.length) * 100);
}
