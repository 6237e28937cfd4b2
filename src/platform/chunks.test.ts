/*
 * Covers two sides of loading code in chunks: reading a chunk's address from its loader, and
 * giving up on one that does not arrive. The address cases work on source text alone, and the
 * timeout case runs on fake timers, so nothing is fetched and no real time is spent waiting.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CHUNK_WAIT_MS, type ChunkRef, ChunkTimeout, chunkRef, retryAddress, within } from "./chunks";

// Fake timers left on would freeze the timers of any test that follows.
afterEach(() => void vi.useRealTimers());

describe("chunk addresses", () => {
  const base = "https://app.example/sub/assets/index-abc.js";
  const at = (url: string, pick: string | null = null) => ({ url, pick });
  it.each<[string, ChunkRef | null]>([
    // the build's form: a preload wrapper around a literal import
    [
      "()=>r(()=>import(`./tool-discount-BVxdoLWu.js`),__vite__mapDeps([18,1]),import.meta.url)",
      at("https://app.example/sub/assets/tool-discount-BVxdoLWu.js"),
    ],
    // a module the build placed in a chunk under another export name
    [
      "()=>co(()=>import(`./registry-CQzUIhhW.js`).then(e=>e.t),[],import.meta.url)",
      at("https://app.example/sub/assets/registry-CQzUIhhW.js", "t"),
    ],
    [
      '() => import("/src/tools/calc/discount/view.ts")',
      at("https://app.example/src/tools/calc/discount/view.ts"),
    ],
    ["() => Promise.resolve({})", null],
    // an address built at run time is not one file
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the source text of such a loader
    ["(n) => import(`./tool-${n}.js`)", null],
  ])("reads %s as %j", (source, want) => {
    const loader = { toString: () => source } as unknown as () => unknown;
    expect(chunkRef(loader, base)).toEqual(want);
  });

  it("gives each retry an address of its own for the same file", () => {
    const a = "https://app.example/assets/tool-x-1.js";
    expect(retryAddress(a, 1)).toBe(`${a}?retry=1`);
    // The second retry replaces the earlier query instead of adding to it.
    expect(retryAddress(`${a}?retry=1`, 2)).toBe(`${a}?retry=2`);
  });
});

describe("a chunk that does not arrive", () => {
  it("fails after the wait, and not before", async () => {
    vi.useFakeTimers();
    let failed: unknown = null;
    // The inner promise never settles, so only the wait can end it. The handler is attached before
    // time moves, which keeps the rejection from going unhandled.
    within(new Promise(() => {})).catch((e: unknown) => {
      failed = e;
    });
    await vi.advanceTimersByTimeAsync(CHUNK_WAIT_MS - 1);
    expect(failed).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(failed).toBeInstanceOf(ChunkTimeout);
  });

  it("passes on what arrives in time, value or failure", async () => {
    await expect(within(Promise.resolve(5))).resolves.toBe(5);
    await expect(within(Promise.reject(new TypeError("x")))).rejects.toBeInstanceOf(TypeError);
  });
});
