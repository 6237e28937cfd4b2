/*
 * Plays the reaction test in a browser page with real waits: a press too early, then a full round,
 * then leaving in the middle of a wait.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, BUDGET, back, gotoTool, screen, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("reflex", () => {
  it("opens at its link, calls a press before green too early, and times a round once it is green", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "reflex");
    expect(await p.textContent(".rf-title")).toBe("TAP TO START");
    await p.click(".rf-box");
    expect(await p.textContent(".rf-title")).toBe("WAIT FOR GREEN...");
    await p.click(".rf-box");
    expect(await p.textContent(".rf-title")).toBe("TOO EARLY!");
    // After a too-early press the phase is idle again, so this press starts a fresh wait of 1400
    // to 3800 ms.
    await p.click(".rf-box");
    await p.waitForSelector(".rf-box.rf-go", { timeout: BUDGET.seconds });
    await p.click(".rf-box");
    const title = (await p.textContent(".rf-title")) ?? "";
    expect(title).toMatch(/^\d+ ms$/);
    // The first stat is the last time, which after one round equals the title without its unit.
    expect(await p.textContent(".stat-n")).toBe(title.replace(" ms", ""));
    expect(await p.textContent(".rf-sub")).toMatch(
      /^(PRO GAMER!|FAST!|GOOD!|KEEP PRACTICING) • Tap to play again$/,
    );
    // leaving during a wait: the timer goes with the view
    await p.click(".rf-box");
    expect(await back(p)).toBe(true);
    expect(await screen(p)).toBe("lobby");
  });
});
