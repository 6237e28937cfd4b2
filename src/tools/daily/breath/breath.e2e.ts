/*
 * Drives the breath tool in a browser page through ready, running and stopped, reading the ring's
 * whole text, where word and count stand together as in "INHALE4".
 */
import { describe, expect, it } from "vitest";
import { type AppPage, BUDGET, back, gotoTool, screen, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("breath", () => {
  it("opens at its link ready; START counts the inhale down and STOP keeps the count", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "breath");
    const shown = () => p.$eval("#toolBody .br-ring", (r) => r.textContent);
    expect(await shown()).toBe("READY4");
    await p.click("#toolBody .br-btn");
    expect(await shown()).toBe("INHALE4");
    // Waits for the count itself to change rather than for a fixed time, so a slow page does not
    // fail the test.
    await p.waitForFunction(() => document.querySelector("#toolBody .br-n")?.textContent === "3");
    expect(await shown()).toBe("INHALE3");
    await p.click("#toolBody .br-btn");
    expect(await p.textContent("#toolBody .br-btn")).toBe("START 4-4-4-4");
    // A timer still running after STOP would have moved the count on during this wait.
    await p.waitForTimeout(BUDGET.overASecond);
    expect(await shown()).toBe("INHALE3");
    expect(await back(p)).toBe(true);
    expect(await screen(p)).toBe("lobby");
  });
});
