import { afterEach, describe, expect, it, vi } from "vitest";

afterEach(() => {
  vi.unstubAllGlobals();
  // The flag that stops a second request lives in the module; without a new copy, the next case
  // would return before it touched its navigator.
  vi.resetModules();
});

async function fresh() {
  return (await import("./persist")).askToKeepStorage;
}

describe("asking the browser to keep the storage", () => {
  it("asks once a session, and not at all when the storage is kept already", async () => {
    const persist = vi.fn(() => Promise.resolve(true));
    vi.stubGlobal("navigator", { storage: { persisted: () => Promise.resolve(false), persist } });
    const ask = await fresh();
    ask();
    ask();
    await vi.waitFor(() => expect(persist).toHaveBeenCalledTimes(1));
    // One turn of the event loop lets the promise chain finish, so a second request would be
    // counted by now.
    await new Promise((ok) => setTimeout(ok, 0));
    expect(persist).toHaveBeenCalledTimes(1);

    const again = vi.fn(() => Promise.resolve(true));
    vi.stubGlobal("navigator", { storage: { persisted: () => Promise.resolve(true), persist: again } });
    (await fresh())();
    await new Promise((ok) => setTimeout(ok, 0));
    expect(again).not.toHaveBeenCalled();
  });

  it.each([
    ["no storage manager", {}],
    ["a refusal", { storage: { persisted: () => Promise.reject(new Error("no")), persist: () => 0 } }],
  ])("%s: nothing happens and nothing is thrown", async (_, nav) => {
    vi.stubGlobal("navigator", nav);
    const ask = await fresh();
    expect(() => ask()).not.toThrow();
    await new Promise((ok) => setTimeout(ok, 0));
  });
});
