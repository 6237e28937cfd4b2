// Reading and writing the daily trackers' values. The store may hold anything (an old build's shape,
// a hand-edited value, garbage) and may refuse writes: nothing here throws.

import { store } from "../../../platform/store";
import { head } from "../../kit/head";

/** Above this a stored value is not parsed: it cannot be one the trackers wrote in normal use. */
export const MAX_STORED_CHARS = 8_000_000;

/** The raw text under a key, or null when it is absent or the store fails. */
export function readStored(key: string): string | null {
  try {
    const raw: unknown = store.get(key);
    return typeof raw === "string" ? raw : null;
  } catch {
    return null;
  }
}

/** The parsed array under a key, or null when the value is absent, too long, not JSON or not an array. */
export function readStoredArray(key: string): unknown[] | null {
  const raw = readStored(key);
  if (raw === null || raw.length > MAX_STORED_CHARS) return null;
  try {
    const v: unknown = JSON.parse(raw);
    return Array.isArray(v) ? v : null;
  } catch {
    return null;
  }
}

/** False when the device refused the value (kept for this session only); the caller keeps its copy either way. */
export function writeStored(key: string, value: string): boolean {
  try {
    // the store answers false when the device refused; it does not throw for that
    return store.set(key, value) !== false;
  } catch {
    return false;
  }
}

/** A plain record (not an array, not null) whose members can be read one by one. */
export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** Characters of a task or habit name laid out in its row; the stored text keeps them all. */
export const SHOWN_CHARS = 1000;

/** The head of a text too long to lay out in one row, never splitting a surrogate pair. */
export function shownHead(text: string, max = SHOWN_CHARS): string {
  if (text.length <= max) return text;
  return `${head(text, max)}…`;
}

/** Puts taken items back where they were: `taken` holds their indices in the list before they were taken. */
export function putBack<T>(list: readonly T[], taken: readonly (readonly [index: number, item: T])[]): T[] {
  const out = [...list];
  for (const [i, item] of [...taken].sort((a, b) => a[0] - b[0]))
    out.splice(Math.min(i, out.length), 0, item);
  return out;
}
