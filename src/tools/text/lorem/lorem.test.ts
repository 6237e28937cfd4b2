/*
 * Checks the placeholder text as a function of the paragraph count, then the view that feeds it
 * from a slider. The passages are used in order and start over after the fourth.
 */
import { describe, expect, it } from "vitest";
import { mount } from "../../../testing/mount";
import { lorem, PARAGRAPHS } from "./lorem";
import { loremTool } from "./tool";

describe("lorem", () => {
  it("holds the classic passage, four sentences from its first words to its last", () => {
    expect(PARAGRAPHS).toHaveLength(4);
    expect(PARAGRAPHS[0].startsWith("Lorem ipsum dolor sit amet")).toBe(true);
    expect(PARAGRAPHS[3].endsWith("id est laborum.")).toBe(true);
    // Allows a single full stop, at the very end, so each passage is exactly one sentence.
    for (const p of PARAGRAPHS) expect(p).toMatch(/^[A-Z][^.]*\.$/);
  });

  it.each([
    [1, [0]],
    [2, [0, 1]],
    [4, [0, 1, 2, 3]],
    [5, [0, 1, 2, 3, 0]],
    [8, [0, 1, 2, 3, 0, 1, 2, 3]],
  ])("%i paragraphs", (n, which) => {
    expect(lorem(n)).toBe(which.map((i) => PARAGRAPHS[i]).join("\n\n"));
    // A second call must give the same text, which rules out random choice.
    expect(lorem(n)).toBe(lorem(n));
  });

  // Counts are held between 1 and 8: NaN falls back to 1 and 2.4 gives 2.
  it.each([
    [0, 1],
    [-3, 1],
    [99, 8],
    [Number.NaN, 1],
    [2.4, 2],
  ])("holds %d to %i paragraphs", (n, count) => {
    expect(lorem(n).split("\n\n")).toHaveLength(count);
  });
});

describe("lorem view", () => {
  it("opens with two paragraphs and follows the slider, caption included", async () => {
    const m = await mount(loremTool, { lang: "es" });
    expect(m.outs()).toEqual([lorem(2)]);
    expect(m.$(".cap").textContent).toBe("PÁRRAFOS: 2");
    m.type("input[type=range]", "5");
    expect(m.outs()).toEqual([lorem(5)]);
    expect(m.$(".cap").textContent).toBe("PÁRRAFOS: 5");
  });
});
