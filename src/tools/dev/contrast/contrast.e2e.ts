/*
 * Checks the contrast tool in a real browser, first its numbers and then its layout. The first
 * test goes from the opening colours to a picked pair and reads ratio, badges and preview. The
 * second repeats one layout check per language, since the width of the badges depends on the
 * translated words.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, back, gotoTool, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("contrast", () => {
  it("opens at its link with the default ratio and three passing badges, and follows a picked colour", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "contrast");
    expect(await p.textContent("#contrast-out .out-v")).toBe("14.92 : 1");
    // A function rather than a value, because the badges are replaced on a colour change and have
    // to be queried again.
    const badges = () => p.$$eval("#tool .badge", (els) => els.map((e) => e.textContent));
    expect(await badges()).toEqual(["AA NORMAL: PASS", "AA LARGE: PASS", "AAA: PASS"]);
    await p.fill("#tool input[type=color] >> nth=0", "#777777");
    await p.fill("#tool input[type=color] >> nth=1", "#ffffff");
    // 4.48 lies just under the 4.5 that normal text needs and above the 3 for large text, so only
    // the middle badge passes.
    expect(await p.textContent("#contrast-out .out-v")).toBe("4.48 : 1");
    expect(await badges()).toEqual(["AA NORMAL: FAIL", "AA LARGE: PASS", "AAA: FAIL"]);
    // Computed style reports colours as rgb(), and hexadecimal 77 is 119.
    expect(await p.$eval("#tool .contrast-prev", (e) => getComputedStyle(e).color)).toBe(
      "rgb(119, 119, 119)",
    );
    expect(await back(p)).toBe(true);
  });

  it.each(["en", "id", "ms", "es"])(
    "keeps its three badges on one row on a 360 px phone in %s",
    async (lang) => {
      app = await open({ viewport: { width: 360, height: 800 }, storage: { zt_lang: lang } });
      const p = app.page;
      await gotoTool(p, "contrast");
      // grey on white: two failing badges, the longest words
      await p.$$eval("#tool input[type=color]", ([fg, bg]) => {
        for (const [el, v] of [
          [fg, "#777777"],
          [bg, "#ffffff"],
        ] as const) {
          // Setting value from a script fires no input event, so one is dispatched by hand to make
          // the tool recompute.
          (el as HTMLInputElement).value = v;
          el.dispatchEvent(new Event("input", { bubbles: true }));
        }
      });
      const boxes = await p.$$eval("#tool .badge", (els) =>
        els.map((el) => {
          const r = el.getBoundingClientRect();
          return { top: r.top, left: r.left, right: r.right, text: el.textContent };
        }),
      );
      expect(boxes).toHaveLength(3);
      expect(boxes[2].text).toMatch(/^AAA: /);
      // A badge that wrapped to a second row would have a different top and make the set larger
      // than one.
      expect(new Set(boxes.map((b) => b.top)).size).toBe(1);
      expect(boxes[0].left).toBeGreaterThanOrEqual(0);
      expect(boxes[2].right).toBeLessThanOrEqual(360);
    },
  );
});
