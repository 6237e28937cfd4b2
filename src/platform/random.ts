// Random sources. Tests that need a fixed draw swap them.

export type RandomSource = () => number;

let ordinary: RandomSource = Math.random;

/** Uniform in [0, 1). */
export function random(): number {
  return ordinary();
}

export function useRandom(src: RandomSource): void {
  ordinary = src;
}

/** Cryptographic bytes; falls back to the ordinary source only where no crypto exists at all. */
export function cryptoBytes(n: number): Uint8Array {
  const out = new Uint8Array(n);
  const c = globalThis.crypto;
  if (c && typeof c.getRandomValues === "function") {
    for (let i = 0; i < n; i += 65536) c.getRandomValues(out.subarray(i, Math.min(n, i + 65536)));
  } else {
    for (let i = 0; i < n; i++) out[i] = Math.floor(random() * 256);
  }
  return out;
}

/** A small seeded generator (mulberry32) for replayable tests and sweeps. */
export function seeded(seed: number): RandomSource {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
