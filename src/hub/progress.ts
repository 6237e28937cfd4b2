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

/** What the badges count of a tool opening: the tried sets, by category. */
export function noteOpened(t: { id: string; cat: string }): void {
  addSet("zt_tried", t.id);
  if (t.cat === "Online") addSet("zt_online_tried", t.id);
  else if (t.cat === "Studio") addSet("zt_studio_tried", t.id);
  else if (t.cat === "Sains") addSet("zt_sci_tried", t.id);
}
