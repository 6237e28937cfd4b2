/*
 * Checks the time formatting by itself, then drives the whole view with a clock moved by hand.
 * Frame callbacks are collected instead of scheduled, so the test advances clock and calls the
 * newest callback itself to see a repaint. No real time has to pass.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { timers } from "../../../platform/timers";
import type { Ctx } from "../../types";
import { watchTool } from "./tool";
import { watchParts, watchText } from "./watch";

// the view arrives in its own chunk
beforeAll(() => watchTool.load?.());

afterEach(() => vi.restoreAllMocks());

describe("stopwatch display", () => {
  // Hundredths are cut, not rounded, so 9 ms still reads .00, and minutes run on past an hour to
  // 60 and 100.
  it.each([
    [0, "00:00", ".00"],
    [9, "00:00", ".00"],
    [61_500, "01:01", ".50"],
    [5_230, "00:05", ".23"],
    [59_999, "00:59", ".99"],
    [3_600_000, "60:00", ".00"],
    [6_000_000, "100:00", ".00"],
  ])("%i ms reads %s%s", (t, main, hund) => {
    expect(watchParts(t)).toEqual([main, hund]);
    expect(watchText(t)).toBe(main + hund);
  });
});

describe("stopwatch tool", () => {
  it("starts, pauses, takes laps (also while paused), resets and stops its frame loop on leaving", () => {
    let clock = 1000;
    const frames: ((t: number) => void)[] = [];
    vi.spyOn(timers, "now").mockImplementation(() => clock);
    // push returns the new length, which doubles as the frame id: the first frame is 1, the second
    // 2.
    vi.spyOn(timers, "requestFrame").mockImplementation((fn) => frames.push(fn));
    const cancel = vi.spyOn(timers, "cancelFrame");
    const pulses: number[] = [];
    const ctx: Ctx = { sfx() {}, vibrate: (ms) => void pulses.push(ms ?? 0), toast() {}, copy() {} };
    const body = document.createElement("div");
    const cleanup = watchTool.render(body, ctx) as () => void;
    const [start, lap, reset] = body.querySelectorAll("button");
    const clockText = () => body.querySelector(".watch-clock")?.textContent;
    const laps = () =>
      [...body.querySelectorAll(".watch-lap")].map((r) => [...r.children].map((c) => c.textContent));

    // A lap at zero leaves neither a row nor a pulse.
    lap.click();
    expect(laps()).toEqual([]);
    expect(pulses).toEqual([]);

    start.click();
    expect(start.textContent).toBe("PAUSE");
    clock += 5230;
    frames.at(-1)?.(clock);
    expect(clockText()).toBe("00:05.23");
    lap.click();
    // 5,230 + 56,270 = 61,500 ms, which reads 01:01.50. No frame runs here, so the pause itself
    // has to paint it.
    clock += 56_270;
    start.click();
    expect(start.textContent).toBe("RESUME");
    expect(clockText()).toBe("01:01.50");
    clock += 10_000; // paused time does not count
    lap.click();
    // The newest lap stands first, and its own time is 61,500 - 5,230 = 56,270 ms.
    expect(laps()).toEqual([
      ["LAP 2", "+00:56.27", "01:01.50"],
      ["LAP 1", "+00:05.23", "00:05.23"],
    ]);
    expect(pulses).toEqual([20, 15, 20, 15]);

    start.click();
    expect(start.textContent).toBe("PAUSE");
    clock += 1000;
    frames.at(-1)?.(clock);
    // 61,500 + 1,000 = 62,500 ms; the ten paused seconds are left out.
    expect(clockText()).toBe("01:02.50");

    reset.click();
    expect(start.textContent).toBe("START");
    expect(clockText()).toBe("00:00.00");
    expect(laps()).toEqual([]);
    start.click();
    clock += 2000;
    lap.click();
    expect(laps()).toEqual([["LAP 1", "+00:02.00", "00:02.00"]]);

    // Forgets the cancellations made by the pause and the reset, so the check below sees just the
    // one from cleanup.
    cancel.mockClear();
    cleanup();
    // The latest id equals frames.length, so this proves that the pending frame is the one
    // cancelled.
    expect(cancel).toHaveBeenCalledWith(frames.length);
  });
});
