// Timers, frame callbacks and a monotonic clock, behind one seam so tests can use fake timers and the
// robustness sweep can see what a tool left running.

export interface Timers {
  setTimeout(fn: () => void, ms: number): number;
  clearTimeout(id: number | undefined): void;
  setInterval(fn: () => void, ms: number): number;
  clearInterval(id: number | undefined): void;
  requestFrame(fn: (t: number) => void): number;
  cancelFrame(id: number | undefined): void;
  now(): number;
}

export const timers: Timers = {
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms) as unknown as number,
  clearTimeout: (id) => globalThis.clearTimeout(id),
  setInterval: (fn, ms) => globalThis.setInterval(fn, ms) as unknown as number,
  clearInterval: (id) => globalThis.clearInterval(id),
  requestFrame: (fn) =>
    typeof globalThis.requestAnimationFrame === "function"
      ? globalThis.requestAnimationFrame(fn)
      : (globalThis.setTimeout(() => fn(now()), 16) as unknown as number),
  cancelFrame: (id) => {
    if (id === undefined) return;
    if (typeof globalThis.cancelAnimationFrame === "function") globalThis.cancelAnimationFrame(id);
    else globalThis.clearTimeout(id);
  },
  now: () => now(),
};

export function now(): number {
  return typeof performance !== "undefined" ? performance.now() : Date.now();
}

/** Wall-clock time for the tools that show dates. */
export function wallClock(): Date {
  return new Date();
}
