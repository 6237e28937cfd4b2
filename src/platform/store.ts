// Key-value store of strings. localStorage when it works; when it is missing or a read or write throws
// (private mode, quota, sandboxed frames) an in-memory map takes over so the session keeps working.

export interface KeyValueStore {
  get(key: string): string | null;
  /** true when the value was kept on the device, false when it lives only in this session */
  set(key: string, value: string): boolean | void;
  remove(key: string): void;
}

const refusedHooks: ((key: string) => void)[] = [];

/** Hears of every write the device refused, with its key (the value is kept for the session). */
export function onWriteRefused(fn: (key: string) => void): void {
  refusedHooks.push(fn);
}

function refused(key: string): void {
  for (const fn of refusedHooks) fn(key);
}

function memoryStore(seed?: Map<string, string>): KeyValueStore {
  const map = seed ?? new Map<string, string>();
  return {
    get: (k) => (map.has(k) ? (map.get(k) as string) : null),
    set: (k, v) => {
      map.set(k, String(v));
      return true;
    },
    remove: (k) => void map.delete(k),
  };
}

function openLocal(): Storage | null {
  try {
    const ls = globalThis.localStorage;
    return ls ?? null;
  } catch {
    return null;
  }
}

/** Falls back to memory per operation, remembering what was written so later reads see it. */
export function createStore(backing: Storage | null = openLocal()): KeyValueStore {
  const shadow = new Map<string, string>();
  const removed = new Set<string>();
  let broken = backing === null;
  return {
    get(key) {
      if (shadow.has(key)) return shadow.get(key) as string;
      if (removed.has(key)) return null;
      if (broken || !backing) return null;
      try {
        return backing.getItem(key);
      } catch {
        broken = true;
        return null;
      }
    },
    set(key, value) {
      const v = String(value);
      removed.delete(key);
      if (!broken && backing) {
        try {
          backing.setItem(key, v);
          shadow.delete(key);
          return true;
        } catch {
          // quota or private mode: keep the value for this session
        }
      }
      shadow.set(key, v);
      refused(key);
      return false;
    },
    remove(key) {
      shadow.delete(key);
      removed.add(key);
      if (!broken && backing) {
        try {
          backing.removeItem(key);
          removed.delete(key);
        } catch {
          // keep the tombstone so reads stay consistent
        }
      }
    },
  };
}

export let store: KeyValueStore = createStore();

/** Tests swap the store; the app never does. */
export function useStore(next: KeyValueStore): void {
  store = next;
}

export { memoryStore };

/** Reads a JSON value; anything unreadable counts as absent. */
export function readJson<T>(key: string, check: (v: unknown) => v is T): T | null {
  const raw = store.get(key);
  if (raw === null) return null;
  try {
    const v: unknown = JSON.parse(raw);
    return check(v) ? v : null;
  } catch {
    return null;
  }
}
