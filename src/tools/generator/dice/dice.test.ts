/*
 * Checks how the two text fields become a range, how draws map onto it, and the timing of both
 * animations. The view test runs on fake timers with a scripted source, which must be in place
 * before render because the dice roll as soon as the view opens.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { useRandom } from "../../../platform/random";
import type { Ctx } from "../../types";
import { drawInt, intRange, rollFaces } from "./dice";
import { diceTool } from "./tool";

// the view arrives in its own chunk
beforeAll(() => diceTool.load?.());

afterEach(() => {
  useRandom(Math.random);
  vi.useRealTimers();
});

describe("intRange", () => {
  // The lower bound rounds up and the upper one down, then they are swapped if out of order: 3.7
  // and 3.2 become 4 and 3, so 3 to 4. 1e999 parses to Infinity and counts as 0.
  it.each([
    ["1", "100", [1, 100]],
    ["10", "1", [1, 10]],
    ["1.5", "3.7", [2, 3]],
    ["-2.5", "-0.5", [-2, -1]],
    ["", "6", [0, 6]],
    ["abc", "", [0, 0]],
    ["", "-3", [-3, 0]],
    ["3.7", "3.2", [3, 4]],
    ["1e999", "5", [0, 5]],
  ])("min %j, max %j draw from %j", (min, max, want) => {
    expect(intRange(min, max)).toEqual(want);
  });

  it("reaches both ends of the range", () => {
    expect(drawInt(2, 3, () => 0)).toBe(2);
    expect(drawInt(2, 3, () => 0.9999)).toBe(3);
    // 1 + floor(0.95 * 10) = 10; the range holds ten numbers, both ends included.
    expect(drawInt(1, 10, () => 0.95)).toBe(10);
  });

  it("rolls faces 1 to 6", () => {
    expect(rollFaces(3, () => 0)).toEqual([1, 1, 1]);
    expect(rollFaces(2, () => 0.9999)).toEqual([6, 6]);
  });
});

describe("dice tool", () => {
  it("lands on the faces fixed before the animation, then totals and pulses", () => {
    vi.useFakeTimers();
    const draws = [0.5, 0.9]; // the final faces 4 and 6, then the spinning ones
    useRandom(() => (draws.length ? (draws.shift() as number) : 0));
    const pulses: number[] = [];
    const ctx: Ctx = { sfx() {}, vibrate: (ms) => void pulses.push(ms ?? 0), toast() {}, copy() {} };
    const body = document.createElement("div");
    diceTool.render(body, ctx);
    // Six ticks of the spin: the two scripted draws are used up, so the source gives 0 and each
    // die shows 1.
    vi.advanceTimersByTime(70 * 6);
    expect([...body.querySelectorAll(".die")].map((d) => d.getAttribute("data-face"))).toEqual(["1", "1"]);
    expect(pulses).toEqual([]);
    // The seventh tick lands: 0.5 gives 1 + 3 = 4 and 0.9 gives 1 + 5 = 6.
    vi.advanceTimersByTime(70);
    const dice = [...body.querySelectorAll(".die")];
    expect(dice.map((d) => d.getAttribute("data-face"))).toEqual(["4", "6"]);
    expect(dice.every((d) => d.classList.contains("die-spin"))).toBe(true);
    expect(body.querySelector(".note")?.textContent).toBe("Total: 10");
    expect(pulses).toEqual([40]);
    // No timer left means the roll stopped its own interval.
    expect(vi.getTimerCount()).toBe(0);

    const [minField, maxField] = body.querySelectorAll("input");
    minField.value = "10";
    maxField.value = "1";
    // On the swapped range 1 to 10 this draw gives 1 + floor(9.99) = 10.
    useRandom(() => 0.999);
    const num = body.querySelector(".dice-num .out-v")!;
    expect(num.textContent).toBe("?");
    [...body.querySelectorAll("button")].find((b) => b.textContent === "GENERATE")!.click();
    // Twelve of thirteen ticks: numbers already change, but the pulse waits for the last one.
    vi.advanceTimersByTime(45 * 12);
    expect(pulses).toEqual([40]);
    vi.advanceTimersByTime(45);
    expect(num.textContent).toBe("10");
    expect(pulses).toEqual([40, 30]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
