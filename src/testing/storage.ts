// A device storage for tests, behaving as the browser's does: it keeps strings, and refuses the writes
// `refuse` names by throwing as a full or locked storage does. The app's real store runs over it.
import { beforeEach } from "vitest";
import { type KeyValueStore, memoryStore, useStore } from "../platform/store";

export interface DeviceStorage extends Storage {
  /** what the device holds now, key by key */
  held(): Record<string, string>;
}

export function deviceStorage(
  seed: Record<string, string> = {},
  refuse: (key: string, value: string) => boolean = () => false,
): DeviceStorage {
  const map = new Map(Object.entries(seed));
  return {
    get length() {
      return map.size;
    },
    clear: () => map.clear(),
    getItem: (k) => map.get(k) ?? null,
    key: (i) => [...map.keys()][i] ?? null,
    removeItem: (k) => void map.delete(k),
    setItem(k, v) {
      if (refuse(k, String(v))) throw new DOMException("full", "QuotaExceededError");
      map.set(k, String(v));
    },
    held: () => Object.fromEntries(map),
  };
}

/** Refuses every write. */
export const refusingStorage = (seed: Record<string, string> = {}): DeviceStorage =>
  deviceStorage(seed, () => true);

/** One app store for every test of a file, for a shell started once in `beforeAll` that must keep running over
 * it; without this each test gets a fresh memory store. Call at the file's top level. */
export function storeForFile(s: KeyValueStore = memoryStore()): KeyValueStore {
  useStore(s);
  beforeEach(() => useStore(s));
  return s;
}
