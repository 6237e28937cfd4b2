/*
 * Tests the reaction game from its pure parts up to the mounted box: rating and stats by tables,
 * the state machine with injected dependencies, and a whole round through pointer events. In the
 * state machine tests two kinds of time run apart: the fake timers bring the green, while the
 * clock variable gives the measured milliseconds. Sounds, pulses and phases are collected in
 * arrays that are emptied before each of those tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useRandom } from "../../../platform/random";
import { timers } from "../../../platform/timers";
import { mount } from "../../../testing/mount";
import { createReflex, type Phase, rating, stats } from "./reflex";
import { reflexTool } from "./tool";

describe("rating", () => {
  it.each([
    [0, "PRO GAMER!"],
    [219, "PRO GAMER!"],
    [220, "FAST!"],
    [299, "FAST!"],
    [300, "GOOD!"],
    [399, "GOOD!"],
    [400, "KEEP PRACTICING"],
    [5000, "KEEP PRACTICING"],
  ])("%s ms is %s", (t, want) => {
    expect(rating(t)).toBe(want);
  });
});

describe("stats", () => {
  it.each([
    [[], null],
    [[245], { last: 245, best: 245, avg: 245 }],
    [[300, 200, 251], { last: 251, best: 200, avg: 250 }],
    [[1, 2], { last: 2, best: 1, avg: 2 }],
  ])("%j", (h, want) => {
    // 751 / 3 is 250.33 and rounds to 250; 1.5 rounds up to 2.
    expect(stats(h)).toEqual(want);
  });
});

describe("createReflex", () => {
  let clock = 0;
  let draw = 0;
  const log: string[] = [];
  const phases: Phase[] = [];

  beforeEach(() => {
    vi.useFakeTimers();
    clock = 1000;
    draw = 0.5;
    log.length = 0;
    phases.length = 0;
  });
  afterEach(() => vi.useRealTimers());

  const game = () =>
    createReflex({
      // The state is one object changed in place, so a string is stored for each change; a
      // too-early press leaves the phase idle and only its look tells it apart.
      onChange: (s) => void phases.push(s.look === "early" ? ("early" as Phase) : s.phase),
      sfx: (k) => void log.push(`sfx:${k}`),
      vibrate: (ms) => void log.push(`vibrate:${ms}`),
      now: () => clock,
      random: () => draw,
      timers,
    });

  /** one round: press, wait for green, react after `ms` */
  const round = (g: ReturnType<typeof game>, ms: number) => {
    g.press();
    // 3800 ms covers the longest possible wait, so the box is green whatever the draw.
    vi.advanceTimersByTime(3800);
    clock += ms;
    g.press();
  };

  it.each([
    [0, 1400],
    [0.5, 2600],
    [0.9999999, 3799],
  ])("with the draw %s turns green after %s ms, with a 15 ms pulse", (d, ms) => {
    // The wait is 1400 + draw × 2400: 0.5 gives 2600, and 0.9999999 is capped at 0.999999 for
    // 3799.9976, which the fake timers fire at 3799.
    draw = d;
    const g = game();
    g.press();
    expect(g.state.phase).toBe("wait");
    vi.advanceTimersByTime(ms - 1);
    expect(g.state.phase).toBe("wait");
    vi.advanceTimersByTime(1);
    expect(g.state.phase).toBe("go");
    expect(log).toEqual(["vibrate:15"]);
  });

  it("measures from the go instant, rounded, and rates it", () => {
    const g = game();
    g.press();
    vi.advanceTimersByTime(2600);
    // Moves only the clock: from 1000 to 1244.6 is 244.6 ms, rounded to 245.
    clock += 244.6;
    g.press();
    expect(g.state).toMatchObject({ phase: "done", result: 245, history: [245] });
    expect(rating(g.state.result ?? 0)).toBe("FAST!");
    expect(log).toEqual(["vibrate:15", "sfx:ok"]);
  });

  it("a press while waiting is too early: nothing recorded, no timer left, the next press waits again", () => {
    const g = game();
    g.press();
    g.press();
    expect(g.state).toMatchObject({ phase: "idle", look: "early", history: [] });
    expect(log).toEqual(["sfx:tap"]);
    // The early press has to cancel the timer too, or the old one could turn the next wait green
    // too soon.
    expect(vi.getTimerCount()).toBe(0);
    g.press();
    expect(g.state.phase).toBe("wait");
    expect(phases).toEqual(["wait", "early", "wait"]);
  });

  it("after six rounds keeps only the last five", () => {
    const g = game();
    [100, 200, 300, 400, 500, 600].forEach((ms) => {
      round(g, ms);
    });
    expect(g.state.history).toEqual([200, 300, 400, 500, 600]);
    expect(stats(g.state.history)).toEqual({ last: 600, best: 200, avg: 400 });
  });

  it("stop cancels the pending timer: no change after the view is gone", () => {
    const g = game();
    g.press();
    g.stop();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(10000);
    // After stop a press returns at once, so the phase stays at the wait it was in.
    g.press();
    expect(g.state.phase).toBe("wait");
    expect(phases).toEqual(["wait"]);
    expect(log).toEqual([]);
  });

  it("a new round from done clears the shown result", () => {
    const g = game();
    round(g, 300);
    g.press();
    expect(g.state).toMatchObject({ phase: "wait", result: null, history: [300] });
  });
});

describe("the reaction box", () => {
  afterEach(() => useRandom(Math.random));

  it("plays a round on presses, shows the times, and leaves no timer behind", async () => {
    vi.useFakeTimers();
    // A draw of 0 gives the shortest wait, 1400 ms; the afterEach above puts Math.random back.
    useRandom(() => 0);
    const m = await mount(reflexTool, { lang: "id" });
    const box = m.$(".rf-box");
    const down = () =>
      box.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, pointerType: "touch" }));
    expect(box.textContent).toBe("KETUK UNTUK MULAIKetuk secepatnya saat kotak berubah HIJAU!");
    down();
    expect(m.$(".rf-title").textContent).toBe("TUNGGU HIJAU...");
    down();
    expect(box.classList.contains("rf-early")).toBe(true);
    expect(m.$(".rf-title").textContent).toBe("TERLALU CEPAT!");
    down();
    vi.advanceTimersByTime(1400);
    expect(m.$(".rf-title").textContent).toBe("TAP NOW!");
    vi.advanceTimersByTime(250);
    down();
    expect(m.$(".rf-title").textContent).toBe("250 ms");
    expect(m.$(".rf-sub").textContent).toBe("FAST! • Ketuk untuk main lagi");
    expect(m.$$(".stat-n").map((n) => n.textContent)).toEqual(["250", "250", "250"]);
    expect(m.$$(".stat-l").map((n) => n.textContent)).toEqual(["LAST (ms)", "BEST (ms)", "AVG (ms)"]);
    // The tap comes from the too-early press and the ok from the finished round; starting a wait
    // asks for no sound.
    expect(m.sounds).toEqual(["tap", "ok"]);
    expect(m.pulses).toEqual([15]);
    // Starts one more wait, so the cleanup has a pending timer to cancel.
    down();
    m.cleanup();
    expect(vi.getTimerCount()).toBe(0);
  });
});
