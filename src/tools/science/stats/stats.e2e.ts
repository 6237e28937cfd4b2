/*
 * Reads the stats tool's seven figures in a real browser, first for the default list, then after
 * the field is refilled.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, gotoTool, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("stats", () => {
  it("opens at its link with the figures of the default list", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "stats");
    expect(await p.locator("#tool .kv-v").allTextContents()).toEqual([
      "6",
      "170",
      "28.3333",
      "25",
      "20",
      "10 / 50",
      "13.4371",
    ]);
    await p.fill("#tool textarea", "-1 2 -1 2");
    // The fifth figure is the mode: both values occur twice, and whole numbers from 0 up come
    // before the rest.
    expect(await p.locator("#tool .kv-v").nth(4).textContent()).toBe("2, -1");
  });
});
