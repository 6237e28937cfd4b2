/*
 * Checks box breathing at two levels. The step function is run as a chain of states with no clock,
 * then the mounted tool is driven with a faked interval, so that sixteen seconds or a few ticks
 * pass at once.
 */
import { describe, expect, it, vi } from "vitest";
import { set } from "../../../i18n";
import { mount } from "../../../testing/mount";
import { type BreathState, breathStep, FIRST } from "./breath";
import { breathTool } from "./tool";

/**
 * Feeds each step's next state into the following step and records what each second shows. The
 * returned state is the one the next second would start from.
 */
function run(steps: number, from: BreathState = FIRST) {
  const shown: string[] = [];
  let s = from;
  for (let i = 0; i < steps; i++) {
    const r = breathStep(s);
    shown.push(`${r.word} ${r.count} ${r.scale}${r.buzz ? " buzz" : ""}`);
    s = r.next;
  }
  return { shown, state: s };
}

describe("breathStep", () => {
  it("counts each phase 4, 3, 2, 1, pulsing with the 1, through the four phases and back", () => {
    // Seventeen steps are one full cycle of 4 × 4 plus one more, which shows the wrap back to the
    // first phase.
    const { shown, state } = run(17);
    expect(shown).toEqual([
      "INHALE 4 1.25",
      "INHALE 3 1.25",
      "INHALE 2 1.25",
      "INHALE 1 1.25 buzz",
      "HOLD 4 1.25",
      "HOLD 3 1.25",
      "HOLD 2 1.25",
      "HOLD 1 1.25 buzz",
      "EXHALE 4 0.85",
      "EXHALE 3 0.85",
      "EXHALE 2 0.85",
      "EXHALE 1 0.85 buzz",
      "HOLD 4 0.85",
      "HOLD 3 0.85",
      "HOLD 2 0.85",
      "HOLD 1 0.85 buzz",
      "INHALE 4 1.25",
    ]);
    expect(state).toEqual({ phase: 0, count: 3 });
  });

  it("a full cycle is sixteen seconds with four pulses", () => {
    const { shown, state } = run(16);
    expect(shown.filter((x) => x.endsWith("buzz"))).toHaveLength(4);
    expect(state).toEqual(FIRST);
  });

  // Phase 9 has no entry, so the first phase is used. Count 0 leaves -1, which ends the phase just
  // as a count of 1 does.
  it("a state out of range restarts at the first phase instead of failing", () => {
    expect(breathStep({ phase: 9, count: 2 }).word).toBe("INHALE");
    expect(breathStep({ phase: 0, count: 0 }).next).toEqual({ phase: 1, count: 4 });
  });

  it.each([
    ["id", "TARIK NAPAS", "TAHAN", "HEMBUSKAN"],
    ["ms", "TARIK NAFAS", "TAHAN", "HEMBUS NAFAS"],
    ["es", "INHALA", "RETÉN", "EXHALA"],
  ])("phase words in %s", (lang, inhale, holdWord, exhale) => {
    set(lang as "id");
    // Every fourth line opens a phase. Splitting at a space before a digit keeps two-word phases
    // such as "TARIK NAPAS" whole.
    const words = run(16)
      .shown.filter((_, i) => i % 4 === 0)
      .map((x) => x.split(/ \d/)[0]);
    expect(words).toEqual([inhale, holdWord, exhale, holdWord]);
  });
});

describe("breathing view", () => {
  it("counts INHALE 4 to 1 with the pulse on the 1, then HOLD 4; STOP keeps word and count", async () => {
    // Only the interval functions are faked; other timers and promises keep running normally while
    // the tool is mounted.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    try {
      const m = await mount(breathTool);
      const shown = () => `${m.$(".br-w").textContent} ${m.$(".br-n").textContent}`;
      expect(shown()).toBe("READY 4");
      m.press("START 4-4-4-4");
      expect(shown()).toBe("INHALE 4");
      expect(m.$(".br-ring").style.transform).toBe("scale(1.25)");
      const seen = [shown()];
      for (let i = 0; i < 4; i++) {
        vi.advanceTimersByTime(1000);
        // The number is the total of pulses so far, so it turns to 1 with the count of 1 and stays
        // there on HOLD 4.
        seen.push(`${shown()} ${m.pulses.length}`);
      }
      expect(seen).toEqual(["INHALE 4", "INHALE 3 0", "INHALE 2 0", "INHALE 1 1", "HOLD 4 1"]);
      expect(m.pulses).toEqual([15]);
      m.press("STOP");
      expect(shown()).toBe("HOLD 4");
      // STOP returns the ring to its resting size although the word and count stay as they were.
      expect(m.$(".br-ring").style.transform).toBe("scale(1)");
      expect(vi.getTimerCount()).toBe(0);
      // Starting again begins a new cycle at the first phase instead of going on from HOLD 4.
      m.press("START 4-4-4-4");
      expect(shown()).toBe("INHALE 4");
      // The exercise is running here, so leaving the tool has to clear the interval by itself.
      m.cleanup();
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
