/*
 * Covers the clock text and the whole life of a countdown: presets, start, pause, resume, alarm,
 * reset and leaving the view. The view chunk is loaded once up front so that render can run
 * synchronously, and fake timers then stand in for real seconds.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { set } from "../../../i18n";
import type { Ctx } from "../../types";
import { clockText } from "./timer";
import { timerTool } from "./tool";

// the view arrives in its own chunk
beforeAll(() => timerTool.load?.());

afterEach(() => {
  vi.useRealTimers();
});

describe("clockText", () => {
  // Padding sets only a minimum width and minutes do not roll into hours, so 6000 s reads 100:00.
  it.each([
    [1500, "25:00"],
    [59, "00:59"],
    [61, "01:01"],
    [0, "00:00"],
    [6000, "100:00"],
  ])("%i s reads %s", (s, text) => {
    expect(clockText(s)).toBe(text);
  });
});

/**
 * Renders the tool detached from the document, with a context that logs its sound, vibration and
 * toast calls in order as "name:argument".
 */
function open() {
  // Fake timers must be in place before the view can start a countdown, or its ticks would run on
  // the real clock and escape getTimerCount.
  vi.useFakeTimers();
  const calls: string[] = [];
  const ctx: Ctx = {
    sfx: (k) => void calls.push(`sfx:${k}`),
    vibrate: (ms) => void calls.push(`vibrate:${ms}`),
    toast: (t) => void calls.push(`toast:${t}`),
    copy() {},
  };
  const body = document.createElement("div");
  const cleanup = timerTool.render(body, ctx) as () => void;
  const buttons = [...body.querySelectorAll("button")];
  // Looks up the label as it is now. Once START reads PAUSE it is no longer found under START, so
  // the tests keep the element itself.
  const btn = (label: string) => buttons.find((b) => b.textContent === label)!;
  const clock = () => body.querySelector(".timer-clock")?.textContent;
  const fill = () => (body.querySelector(".prog-f") as HTMLElement).style.width;
  return { body, calls, cleanup, buttons, btn, clock, fill };
}

describe("timer tool", () => {
  it("opens at 25:00 with a full bar and the four presets", () => {
    const t = open();
    expect(t.clock()).toBe("25:00");
    expect(t.fill()).toBe("100%");
    expect(t.buttons.map((b) => b.textContent)).toEqual([
      "1 MIN",
      "5 MIN",
      "15 MIN",
      "25 MIN",
      "START",
      "RESET",
    ]);
  });

  it("labels the presets in Indonesian", () => {
    set("id");
    const t = open();
    expect(t.buttons.slice(0, 4).map((b) => b.textContent)).toEqual([
      "1 MENIT",
      "5 MENIT",
      "15 MENIT",
      "25 MENIT",
    ]);
  });

  it("alarms at zero, then START runs the full preset again", () => {
    const t = open();
    t.btn("1 MIN").click();
    expect(t.clock()).toBe("01:00");
    const start = t.btn("START");
    start.click();
    expect(start.textContent).toBe("PAUSE");
    vi.advanceTimersByTime(30_000);
    expect(t.clock()).toBe("00:30");
    expect(t.fill()).toBe("50%");
    vi.advanceTimersByTime(30_000);
    expect(t.clock()).toBe("00:00");
    expect(start.textContent).toBe("START");
    // The exact list proves both the order of the three signals and that each comes once.
    expect(t.calls).toEqual(["vibrate:250", "toast:TIME'S UP!", "sfx:alarm"]);
    // No timer may stay behind at zero, or the countdown would go on ticking.
    expect(vi.getTimerCount()).toBe(0);

    // With nothing left to resume, START refills the preset to 60 s before counting.
    start.click();
    expect(t.clock()).toBe("01:00");
    vi.advanceTimersByTime(1000);
    expect(t.clock()).toBe("00:59");
  });

  it("continues from the seconds left after a pause, and RESET refills", () => {
    const t = open();
    const start = t.btn("START");
    start.click();
    vi.advanceTimersByTime(3000);
    start.click();
    expect(start.textContent).toBe("RESUME");
    // Paused time does not count: 1500 − 3 leaves 24:57 after these five seconds too, and two more
    // running seconds give 24:55.
    vi.advanceTimersByTime(5000);
    expect(t.clock()).toBe("24:57");
    start.click();
    vi.advanceTimersByTime(2000);
    expect(t.clock()).toBe("24:55");

    t.btn("RESET").click();
    expect(t.clock()).toBe("25:00");
    expect(start.textContent).toBe("START");
    expect(vi.getTimerCount()).toBe(0);
  });

  it("stops the countdown when the view is left", () => {
    const t = open();
    t.btn("START").click();
    // One running countdown holds exactly one timer, and the function returned by render must
    // clear it.
    expect(vi.getTimerCount()).toBe(1);
    t.cleanup();
    expect(vi.getTimerCount()).toBe(0);
  });
});
