/*
 * Runs the prime tool in a real browser page: first its opening answers, then the time a 16-digit
 * prime takes. The second test measures inside the page, both the total and the longest wait
 * between animation frames, so it covers the answer's speed and the page staying responsive.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, gotoTool, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

// measured, so E2E_SLOW leaves them alone
/** a 16-digit prime answered within this */
const ANSWERED_WITHIN = 1500;
/** no gap between frames longer than this while it works */
const LONGEST_FRAME = 100;

describe("prime", () => {
  it("opens at its link with 360 factored and the GCD of 24 and 36", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "prime");
    expect(await p.textContent("#prime-out .out-v")).toBe("360 = 2 × 2 × 2 × 3 × 3 × 5");
    expect(await p.textContent("#gcd-out .out-v")).toBe("GCD: 12  |  LCM: 72");
  });

  it("proves the largest 16-digit prime below 2^53 within about a second, the page answering meanwhile", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "prime");
    // This function runs in the page, out of reach of the constants above, so it returns plain
    // numbers and the limits are checked outside.
    const ms = await p.evaluate(async () => {
      const field = document.querySelector<HTMLInputElement>("#tool input")!;
      const shown = () => document.querySelector("#prime-out .out-v")!.textContent;
      const t0 = performance.now();
      field.value = "9007199254740881";
      // Setting `value` from a script fires no input event, so the tool would not notice the
      // number without this one.
      field.dispatchEvent(new Event("input", { bubbles: true }));
      // the longest gap between frames tells whether the page froze
      let longest = 0;
      let prev = performance.now();
      // The "= …" line shown during the work does not match, so the loop ends only on the final
      // answer.
      while (shown() !== "9007199254740881 = PRIME!") {
        await new Promise((r) => requestAnimationFrame(r));
        const now = performance.now();
        longest = Math.max(longest, now - prev);
        prev = now;
      }
      return { total: performance.now() - t0, longest };
    });
    console.log(`16-digit prime: ${ms.total.toFixed(0)} ms, longest frame gap ${ms.longest.toFixed(0)} ms`);
    expect(ms.total).toBeLessThan(ANSWERED_WITHIN);
    expect(ms.longest).toBeLessThan(LONGEST_FRAME);
  });
});
