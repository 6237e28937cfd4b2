/*
 * Drives the diff tool in a real browser: one case pins the classes and order of the sample's
 * rows, the other times the redraw of two long texts, then scrolls until the last row is drawn.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, gotoTool, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

/** an edit of a long text answered within two frames: measured, so E2E_SLOW leaves it alone */
const EDIT_WITHIN = 34;

describe("diff", () => {
  it("opens at its link with the sample comparison", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "diff");
    expect(await p.$$eval(".diff-line", (rows) => rows.map((r) => [r.className, r.textContent]))).toEqual([
      ["diff-line diff-del", "- ZorvikTools v1.0"],
      ["diff-line diff-del", "- 16 tools ready"],
      ["diff-line diff-same", "  Dark theme"],
      ["diff-line diff-add", "+ ZorvikTools v1.3"],
      ["diff-line diff-add", "+ 57 tools ready"],
      ["diff-line diff-add", "+ 8-bit sound"],
    ]);
  });

  it("compares two 5,000-line texts within a couple of frames, drawing more rows as the box scrolls", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "diff");
    // best of three, the first warming up the engine on a machine that may be busy
    const ms = await p.evaluate(() => {
      const [a, b] = [...document.querySelectorAll<HTMLTextAreaElement>("#toolBody textarea")];
      // The factor spaces the numbers: lines(1) runs from 0 to 4999, lines(2) over the even
      // numbers up to 9998, so 2,500 lines are shared, 2,500 removed and 2,500 added.
      const lines = (k: number) => Array.from({ length: 5000 }, (_, i) => `line ${i * k}`).join("\n");
      a.value = lines(1);
      a.dispatchEvent(new Event("input"));
      let best = Number.POSITIVE_INFINITY;
      // The empty ending comes last, so the final comparison has exactly 7,500 rows: 200 drawn and
      // 7,300 left.
      for (const end of ["\n1", "\n2", ""]) {
        b.value = lines(2) + end;
        // Settles pending layout before the clock starts; the same call after the event forces the
        // new layout into the measured time.
        document.body.getBoundingClientRect();
        const t0 = performance.now();
        b.dispatchEvent(new Event("input"));
        document.body.getBoundingClientRect();
        best = Math.min(best, performance.now() - t0);
      }
      return best;
    });
    expect(ms).toBeLessThan(EDIT_WITHIN);
    expect(await p.textContent(".diff-more")).toBe("… 7,300 more lines below");
    const rows = await p.evaluate(async () => {
      const box = document.querySelector(".diff-box") as HTMLElement;
      const count = () => box.querySelectorAll(".diff-line").length;
      // At 200 rows a round, 37 rounds go from 200 to 7,500; the cap of 100 ends the loop if
      // drawing stalls.
      for (let i = 0; i < 100 && count() < 7500; i++) {
        box.scrollTo(0, box.scrollHeight);
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      }
      return count();
    });
    expect(rows).toBe(7500);
    expect(await p.isHidden(".diff-more")).toBe(true);
  });
});
