/*
 * Counts to a goal in a browser page, then reloads it to see that the count and the goal come back
 * from storage.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, back, gotoTool, screen, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("tally", () => {
  it("opens at its link at 0, reaches the goal and keeps both across a restart", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "tally");
    expect(await p.textContent("#tally-count .out-v")).toBe("0");
    expect(await p.textContent("#toolBody .note")).toBe("0 / 33 (0%)");
    // The alarm needs an exact landing: with goal 6, +5 and +1 end on it.
    await p.fill("#toolBody input", "6");
    await p.click("text=+5");
    await p.click("text=+1");
    expect(await p.textContent("#toast")).toBe("TARGET REACHED!");
    await p.fill("#toolBody input", "50");
    // 6 of 50 is 12 percent; changing the goal leaves the count alone.
    expect(await p.textContent("#toolBody .note")).toBe("6 / 50 (12%)");
    await p.reload();
    await gotoTool(p, "tally");
    expect(await p.textContent("#tally-count .out-v")).toBe("6");
    expect(await p.inputValue("#toolBody input")).toBe("50");
    expect(await back(p)).toBe(true);
    expect(await screen(p)).toBe("lobby");
  });
});
