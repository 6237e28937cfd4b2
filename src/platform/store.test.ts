/*
 * Drives createStore once over a storage whose setItem throws and once over localStorage,
 * comparing what set answers, what get returns and which keys the listener hears.
 */
import { describe, expect, it } from "vitest";
import { createStore, onWriteRefused } from "./store";

/** A device storage that refuses every write, as a full or locked one does. */
function refusing(): Storage {
  const map = new Map<string, string>();
  return {
    get length() {
      return map.size;
    },
    clear: () => map.clear(),
    getItem: (k) => map.get(k) ?? null,
    key: () => null,
    removeItem: (k) => void map.delete(k),
    setItem: () => {
      throw new DOMException("full", "QuotaExceededError");
    },
  };
}

describe("store", () => {
  it("keeps a refused write for the session, answers false and tells who listens", () => {
    let heard = 0;
    const keys: string[] = [];
    onWriteRefused((key) => {
      heard++;
      keys.push(key);
    });
    const s = createStore(refusing());
    // The throw sends "id" to the store's in-memory map, where the get below finds it; the backing
    // map stays empty.
    expect(s.set("zt_lang", "id")).toBe(false);
    expect(keys).toEqual(["zt_lang"]);
    expect(s.get("zt_lang")).toBe("id");
    expect(heard).toBe(1);
    const ok = createStore(localStorage);
    expect(ok.set("zt_x", "1")).toBe(true);
    // The listener stays registered for both stores, so an unchanged count shows that an accepted
    // write is silent.
    expect(heard).toBe(1);
  });
});
