// Persisted sets: a key holding the JSON text of an array of unique strings, in order of first addition.

import { store } from "../platform/store";

/** The set under key; a missing or unreadable value is the empty set. */
export function readSet(key: string): string[] {
  const raw = store.get(key);
  if (raw === null) return [];
  try {
    const v: unknown = JSON.parse(raw);
    if (!Array.isArray(v)) return [];
    const seen = new Set<string>();
    for (const x of v) if (typeof x === "string") seen.add(x);
    return [...seen];
  } catch {
    return [];
  }
}

/** Read-modify-write on every call, so several writers never lose each other's members. */
export function addSet(key: string, member: string): void {
  const list = readSet(key);
  if (list.includes(member)) {
    // rewrite only when the stored text was not already the clean form
    const clean = JSON.stringify(list);
    if (store.get(key) !== clean) store.set(key, clean);
    return;
  }
  list.push(member);
  store.set(key, JSON.stringify(list));
}

/** The usage counter zt_used; anything unreadable counts as 0. */
export function readUsed(): number {
  const raw = store.get("zt_used");
  if (raw === null || !/^\s*\d+\s*$/.test(raw)) return 0;
  const n = Number.parseInt(raw, 10);
  return Number.isSafeInteger(n) && n >= 0 ? n : 0;
}
