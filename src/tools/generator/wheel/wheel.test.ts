/*
 * Tests the picker from its pure parts up to the mounted view. Parsing and drawing are called
 * directly, the draws with a seeded generator so that results repeat. The spinner and view groups
 * run on fake timers, installed before each test and removed after it, so a spin of 19 draws at 70
 * ms takes no real time. Pending timers are counted to show that a finished or stopped spin leaves
 * no interval behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { seeded } from "../../../platform/random";
import { mount } from "../../../testing/mount";
import { wheelTool } from "./tool";
import { createSpinner, DRAWS, draw, parseOptions } from "./wheel";

describe("parseOptions", () => {
  it.each([
    ["Pizza\nRamen\nSushi\nTacos\nBurger", ["Pizza", "Ramen", "Sushi", "Tacos", "Burger"]],
    ["  a \r\n\n b\t\n a", ["a", "b", "a"]],
    ["\n \n\t\n", []],
    ["", []],
  ])("%j", (text, want) => {
    expect(parseOptions(text)).toEqual(want);
  });
});

describe("draw", () => {
  it("is uniform over the list, repeats weighing double", () => {
    const rnd = seeded(5);
    const counts = new Map<string, number>();
    for (let i = 0; i < 30_000; i++) {
      const o = draw(["a", "b", "a"], rnd);
      counts.set(o, (counts.get(o) ?? 0) + 1);
    }
    // One digit of closeness allows a difference below 0.05, so the share of "a" must lie near
    // 0.667.
    expect((counts.get("a") ?? 0) / 30_000).toBeCloseTo(2 / 3, 1);
    // 0.9999999999 * 2 floors to 1, the last index, so the top of the random range stays inside
    // the list.
    expect(draw(["x", "y"], () => 0.9999999999)).toBe("y");
  });
});

describe("createSpinner", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Builds a spinner whose hooks only record, with a fixed seed so that each test sees the same
  // draws.
  function spinner() {
    const shown: string[] = [];
    const picks: string[] = [];
    const s = createSpinner({ show: (o) => shown.push(o), done: (p) => picks.push(p) }, seeded(11));
    return { s, shown, picks };
  }

  it("draws nineteen times, 70 ms apart, and picks the last one shown", () => {
    const { s, shown, picks } = spinner();
    expect(s.start(["a", "b", "c"])).toBe(true);
    vi.advanceTimersByTime(69);
    expect(shown).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(shown).toHaveLength(1);
    // One draw has run and 17 more follow, so 18 are done after 1260 ms and the pick is still
    // open. The next 70 ms bring the nineteenth.
    vi.advanceTimersByTime(70 * 17);
    expect(picks).toEqual([]);
    vi.advanceTimersByTime(70);
    expect(shown).toHaveLength(DRAWS);
    expect(picks).toEqual([shown.at(-1)]);
    expect(s.running).toBe(false);
    // More time after the end must add no draw, since the last tick clears its own interval.
    vi.advanceTimersByTime(1000);
    expect(shown).toHaveLength(DRAWS);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("shows a single option nineteen times and picks it", () => {
    const { s, shown, picks } = spinner();
    s.start(["only"]);
    vi.advanceTimersByTime(2000);
    expect(shown).toEqual(Array(DRAWS).fill("only"));
    expect(picks).toEqual(["only"]);
  });

  it("refuses an empty list, starting nothing and leaving a running spin alone", () => {
    const { s, shown, picks } = spinner();
    expect(s.start([])).toBe(false);
    vi.advanceTimersByTime(2000);
    expect(shown).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
    s.start(["a"]);
    vi.advanceTimersByTime(70 * 5);
    // The empty check comes before the running spin is stopped, so the spin goes on from its fifth
    // draw to its nineteenth.
    expect(s.start([])).toBe(false);
    vi.advanceTimersByTime(2000);
    expect(shown).toHaveLength(DRAWS);
    expect(picks).toEqual(["a"]);
  });

  it("restarts when started during a spin, and stops for good on stop", () => {
    const { s, shown, picks } = spinner();
    s.start(["a"]);
    vi.advanceTimersByTime(70 * 10);
    s.start(["b"]);
    vi.advanceTimersByTime(70 * DRAWS);
    // The restart cuts the first spin off after ten draws, and its done hook is never called; only
    // the second spin yields a pick.
    expect(shown.filter((o) => o === "a")).toHaveLength(10);
    expect(shown.filter((o) => o === "b")).toHaveLength(DRAWS);
    expect(picks).toEqual(["b"]);
    s.start(["c"]);
    // 140 ms is two draws, so the stop falls in the middle of a spin.
    vi.advanceTimersByTime(140);
    s.stop();
    vi.advanceTimersByTime(2000);
    expect(picks).toEqual(["b"]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("spins the options read at the start, whatever happens to the list after", () => {
    const { s, shown } = spinner();
    const options = ["a"];
    s.start(options);
    // start copies the list, so the caller may change its own array while the draws go on.
    options[0] = "changed";
    vi.advanceTimersByTime(2000);
    expect(new Set(shown)).toEqual(new Set(["a"]));
  });
});

describe("wheel view", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("spins with a tap per draw, then a pulse and an ok, and shows one of the options", async () => {
    const m = await mount(wheelTool, { lang: "ms" });
    expect(m.$(".wheel-res").textContent).toBe("TEKAN PUTAR!");
    m.press("PUTAR");
    await vi.advanceTimersByTimeAsync(70 * DRAWS);
    // The last tick shows its draw before it reports the pick, so the nineteenth tap comes before
    // the ok.
    expect(m.sounds).toEqual([...Array(DRAWS).fill("tap"), "ok"]);
    expect(m.pulses).toEqual([40]);
    expect(["Nasi Lemak", "Satay", "Laksa", "Roti Canai", "Rendang"]).toContain(
      m.$(".wheel-res").textContent,
    );
  });

  it("toasts for an empty list and stops a running spin when left", async () => {
    const m = await mount(wheelTool);
    // Lines holding only blanks are trimmed and dropped, so this text counts as an empty list.
    m.type("textarea", " \n\n\t");
    m.press("SPIN PICKER");
    expect(m.toasts).toEqual(["ADD OPTIONS FIRST"]);
    m.type("textarea", "<b>x</b>");
    m.press("SPIN PICKER");
    await vi.advanceTimersByTimeAsync(140);
    // The option is set as text, so its tags appear literally instead of becoming an element.
    expect(m.$(".wheel-res").textContent).toBe("<b>x</b>");
    m.cleanup();
    expect(vi.getTimerCount()).toBe(0);
    // Two taps match the two draws in 140 ms; leaving the view plays no ok because no pick was
    // reached.
    expect(m.sounds).toEqual(["tap", "tap"]);
  });
});
