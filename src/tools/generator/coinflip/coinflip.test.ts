/*
 * Checks the coin's threshold and counters as plain functions, then the mounted view under fake
 * timers with a scripted random source. The view draws from the shared source, so useRandom swaps
 * it and the hook after each view test puts Math.random and the real timers back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { seeded, useRandom } from "../../../platform/random";
import { mount } from "../../../testing/mount";
import { count, type Side, toss, ZERO } from "./coinflip";
import { coinflipTool } from "./tool";

describe("toss", () => {
  it.each([
    [0, "heads"],
    [0.4999999, "heads"],
    [0.5, "tails"],
    [0.9999999, "tails"],
  ])("a draw of %d is %s", (r, side) => {
    expect(toss(() => r)).toBe(side);
  });

  it("is fair over many tosses", () => {
    // A seeded source repeats the same sequence, so this check cannot pass on one run and fail on
    // the next.
    const rnd = seeded(42);
    let heads = 0;
    for (let i = 0; i < 20_000; i++) if (toss(rnd) === "heads") heads++;
    // One digit of precision allows a difference below 0.05, so 9,001 to 10,999 heads pass.
    expect(heads / 20_000).toBeCloseTo(0.5, 1);
  });
});

describe("count", () => {
  it("grows the side and the total, and starts at zero", () => {
    const sides: Side[] = ["heads", "tails", "tails"];
    expect(sides.reduce(count, ZERO)).toEqual({ heads: 1, tails: 2, total: 3 });
    // Checked after the reduce: count must build new objects and leave the shared start value
    // untouched.
    expect(ZERO).toEqual({ heads: 0, tails: 0, total: 0 });
  });
});

describe("coinflip view", () => {
  afterEach(() => {
    vi.useRealTimers();
    useRandom(Math.random);
  });

  it("counts three quick presses, each 350 ms after its own press", async () => {
    vi.useFakeTimers();
    // One draw per press: heads, tails, heads.
    const draws = [0.1, 0.9, 0.2];
    useRandom(() => draws.shift() ?? 0);
    const m = await mount(coinflipTool);
    const tiles = () => m.$$(".stat-n").map((n) => n.textContent);
    expect(tiles()).toEqual(["0", "0", "0"]);
    expect(m.$(".coin").textContent).toBe("HEADS");
    m.press("FLIP COIN");
    vi.advanceTimersByTime(100);
    m.press("FLIP COIN");
    vi.advanceTimersByTime(100);
    m.press("FLIP COIN");
    // The presses came at 0, 100 and 200 ms, so their results are due at 350, 450 and 550; this
    // step stops at 349.
    vi.advanceTimersByTime(149);
    expect(tiles()).toEqual(["0", "0", "0"]);
    vi.advanceTimersByTime(1);
    expect(tiles()).toEqual(["1", "0", "1"]);
    vi.advanceTimersByTime(100);
    expect(tiles()).toEqual(["1", "1", "2"]);
    expect(m.$(".coin").textContent).toBe("TAILS");
    expect(m.$(".coin").classList.contains("coin-tails")).toBe(true);
    expect(m.$(".note").textContent).toBe("Result: TAILS");
    vi.advanceTimersByTime(100);
    expect(tiles()).toEqual(["2", "1", "3"]);
    expect(m.$(".coin").classList.contains("coin-heads")).toBe(true);
    expect(m.pulses).toEqual([30, 30, 30]);
    expect(m.sounds).toEqual(["ok", "ok", "ok"]);
  });

  it("names its tiles in the language, Total everywhere", async () => {
    useRandom(seeded(1));
    const m = await mount(coinflipTool, { lang: "es" });
    expect(m.$$(".stat-l").map((n) => n.textContent)).toEqual(["CARA", "CRUZ", "Total"]);
  });
});
