// Persisted sets: a key holding the JSON text of an array of unique strings, in order of first addition.

import { store } from "../platform/store";

/**
 * The set under key, members in order of first addition. A missing or unreadable value (not JSON, not an
 * array) is the empty set; members that are not strings and repeats are dropped. Nothing is written here.
 */
export function readSet(key: string): string[] {
  const raw = store.get(key);
  if (raw === null) return [];
  let v: unknown;
  try {
    v = JSON.parse(raw);
  } catch {
    return [];
  }
  if (!Array.isArray(v)) return [];
  const seen = new Set<string>();
  for (const x of v) if (typeof x === "string") seen.add(x);
  return [...seen];
}

/**
 * Adds member and writes the whole set back. Read-modify-write on every call with nothing cached, so
 * writers that share a key never lose each other's members, and an unreadable value is replaced by a clean one.
 */
export function addSet(key: string, member: string): string[] {
  const list = readSet(key);
  if (!list.includes(member)) list.push(member);
  store.set(key, JSON.stringify(list));
  return list;
}

/** The usage counter zt_used; anything that is not a whole decimal number counts as 0. */
export function readUsed(): number {
  const raw = store.get("zt_used");
  if (raw === null || !/^\s*\d+\s*$/.test(raw)) return 0;
  const n = Number.parseInt(raw, 10);
  return Number.isSafeInteger(n) ? n : 0;
}
