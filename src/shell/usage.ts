// The usage counter (zt_used): the shell counts every tool opening; the hub only reads it, and its stats
// reset clears it through the shell.

import { store } from "../platform/store";

/** Anything stored that is not a whole decimal number counts as 0. */
export function readUsed(): number {
  const raw = store.get("zt_used");
  if (raw === null || !/^\s*\d+\s*$/.test(raw)) return 0;
  const n = Number.parseInt(raw, 10);
  return Number.isSafeInteger(n) ? n : 0;
}

export function countOpening(): void {
  store.set("zt_used", String(readUsed() + 1));
}

export function resetUsed(): void {
  store.remove("zt_used");
}
