/*
 * Follows the cron tool in a real page from its opening schedule through a preset to an emptied
 * field, then back to the lobby. The expression and its explanations are both read, since one
 * input drives the two.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, back, gotoTool, screen, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("cron", () => {
  it("opens at its link with the weekday schedule explained, and a preset rewrites it", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "cron");
    expect(await p.textContent("#cron-out .out-v")).toBe("0 9 * * 1-5");
    expect(await p.locator("#tool .kv-v").allTextContents()).toEqual([
      "Minute 0",
      "Hour 9",
      "Every Day",
      "Every Month",
      "Weekday 1-5",
    ]);
    await p.click("#tool button:text-is('Every 5 minutes')");
    expect(await p.textContent("#cron-out .out-v")).toBe("*/5 * * * *");
    expect(await p.locator("#tool .kv-v").first().textContent()).toBe("Every 5 Minutes");
    // Input 1 is the hour, which the preset has already set to "*". An empty field also reads as
    // "*", so the expression must not change.
    await p.fill("#tool input >> nth=1", "");
    expect(await p.textContent("#cron-out .out-v")).toBe("*/5 * * * *");
    expect(await back(p)).toBe(true);
    expect(await screen(p)).toBe("lobby");
  });
});
