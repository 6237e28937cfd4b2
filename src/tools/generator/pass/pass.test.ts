/*
 * Tests the password functions one by one, then the whole tool with fake timers. The random bytes
 * are replaced where exact characters matter, which makes passwords predictable: value v picks the
 * character at v modulo the pool size, and bytes not supplied are zero and pick the first. The
 * reveal's scrambled characters are not fixed in the view test, so only locked ones are compared.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { fakeCtx } from "../../../testing/mount";
import type { Ctx } from "../../types";
import { makePassword, PASS_SETS, passPool, revealFrame, strength } from "./pass";
import { passTool } from "./tool";

// the view arrives in its own chunk
beforeAll(() => passTool.load?.());

const ctx: Ctx = fakeCtx();

/** Makes the cryptographic source hand out the given 32-bit values, big-endian, then zeros. */
function stubCrypto(values: number[]) {
  return vi.spyOn(globalThis.crypto, "getRandomValues").mockImplementation((a) => {
    // A byte view on the caller's own buffer, so the filling works for whatever typed array is
    // passed in.
    const bytes = new Uint8Array(a.buffer, a.byteOffset, a.byteLength);
    bytes.fill(0);
    values.forEach((v, i) => {
      // Values that do not fit in the requested length are dropped.
      if (i * 4 + 3 < bytes.length) {
        bytes[i * 4] = v >>> 24;
        bytes[i * 4 + 1] = (v >>> 16) & 255;
        bytes[i * 4 + 2] = (v >>> 8) & 255;
        bytes[i * 4 + 3] = v & 255;
      }
    });
    return a;
  });
}

describe("passPool", () => {
  // The sets hold 24, 25, 8 and 23 characters: 80 together, 31 for digits and symbols, and 25 for
  // the lower-case fallback.
  it.each([
    [[true, true, true, true], 80],
    [[true, false, false, false], 24],
    [[false, false, true, true], 31],
    [[false, false, false, false], 25],
  ])("%j gives a pool of %i", (checked, size) => {
    expect(passPool(checked).length).toBe(size);
  });

  it("orders the sets upper, lower, digits, symbols and leaves out look-alikes", () => {
    expect(passPool([true, true, true, true])).toBe(PASS_SETS.map(([, c]) => c).join(""));
    expect(passPool([false, false, false, false])).toBe("abcdefghijkmnopqrstuvwxyz");
    expect(passPool([true, true, true, true])).not.toMatch(/[IOl01]/);
  });
});

describe("strength", () => {
  // Levels round up: 10 characters from 80 are about 63.2 bits and reach 4, while 13 are about
  // 82.2 bits, just past five full steps, and reach 6.
  it.each([
    [16, 80, 7, "#9be564"],
    [4, 80, 2, "#ff5e5e"],
    [4, 25, 2, "#ff5e5e"],
    [7, 25, 3, "#ff9f43"],
    [64, 80, 8, "#9be564"],
    [10, 80, 4, "#ff9f43"],
    [13, 80, 6, "#f4c95d"],
    [8, 8, 2, "#ff5e5e"],
  ])("length %i over a pool of %i: level %i", (length, pool, level, color) => {
    const s = strength(length, pool);
    expect(s.level).toBe(level);
    expect(s.color).toBe(color);
  });
});

describe("makePassword", () => {
  afterEach(() => vi.restoreAllMocks());

  it("takes each 32-bit value modulo the pool size", () => {
    // In the full pool 0 is A, 1 is B, 24 is the first lower-case letter and 79 the last symbol;
    // 80 wraps round to A.
    stubCrypto([0, 1, 24, 79, 80, 0xffffffff]);
    // 0xffffffff % 80 = 15
    expect(makePassword(6, passPool([true, true, true, true]))).toBe("ABa?AR");
  });

  it("has the requested length and draws only from the pool", () => {
    const pool = passPool([false, false, true, false]);
    const p = makePassword(64, pool);
    expect(p).toHaveLength(64);
    expect([...p].every((c) => pool.includes(c))).toBe(true);
  });
});

describe("revealFrame", () => {
  it.each([
    [1, 1],
    [5, 8],
    [9, 14],
    [10, 16],
  ])("frame %i of 16 characters locks %i", (f, lock) => {
    // The constant 0 always picks the pool's single x, so the unlocked part is known.
    const frame = revealFrame("ABCDEFGHJKLMNPQR", "x", f, () => 0);
    expect(frame).toBe("ABCDEFGHJKLMNPQR".slice(0, lock) + "x".repeat(16 - lock));
  });
});

describe("pass tool", () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it("lights the meter at once, reveals the password by frame 10 and stops", () => {
    // Has to come before render, which starts the first reveal at once.
    vi.useFakeTimers();
    stubCrypto([0, 1, 2, 3]);
    const body = document.createElement("div");
    const cleanup = passTool.render(body, ctx);
    const value = body.querySelector(".out-v")!;
    expect(body.querySelector(".cap")?.textContent).toBe("LENGTH: 16");
    // The meter is set before any frame runs: 16 characters from 80 give level 7.
    expect(body.querySelectorAll(".meter i.on")).toHaveLength(7);
    // Nine frames lock floor(9 * 16 / 10) = 14 characters; the tenth shows the rest and clears the
    // interval.
    vi.advanceTimersByTime(35 * 9);
    expect(value.textContent?.startsWith("ABCDAAAAAAAAAA")).toBe(true);
    vi.advanceTimersByTime(35);
    expect(value.textContent).toBe("ABCD" + "A".repeat(12));
    expect(vi.getTimerCount()).toBe(0);

    // no set checked: lower case only
    for (const b of body.querySelectorAll<HTMLInputElement>("input[type=checkbox]")) {
      b.checked = false;
      // Each change starts a new password; after the last one no set is checked and the lower-case
      // pool applies.
      b.dispatchEvent(new Event("change"));
    }
    const range = body.querySelector<HTMLInputElement>("input[type=range]")!;
    range.value = "4";
    range.dispatchEvent(new Event("input"));
    expect(body.querySelector(".cap")?.textContent).toBe("LENGTH: 4");
    // Four characters from 25 are about 18.6 bits, which is level 2.
    expect(body.querySelectorAll(".meter i.on")).toHaveLength(2);
    vi.advanceTimersByTime(35 * 10);
    expect(value.textContent).toBe("abcd");

    range.value = "20";
    range.dispatchEvent(new Event("input"));
    expect(vi.getTimerCount()).toBe(1);
    // Called in the middle of a reveal, the cleanup must leave no timer behind.
    (cleanup as () => void)();
    expect(vi.getTimerCount()).toBe(0);
  });
});
