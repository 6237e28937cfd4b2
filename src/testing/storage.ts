// Device storage for DOM tests, under the app's real store: one that refuses every write, as a full or
// locked one does, holding what was there before.

/** A Storage whose reads see `seed` and whose every write throws a quota error. */
export function refusingStorage(seed: Record<string, string> = {}): Storage {
  const map = new Map(Object.entries(seed));
  return {
    get length() {
      return map.size;
    },
    clear: () => map.clear(),
    getItem: (k) => map.get(k) ?? null,
    key: (i) => [...map.keys()][i] ?? null,
    removeItem: (k) => void map.delete(k),
    setItem: () => {
      throw new DOMException("full", "QuotaExceededError");
    },
  };
}
