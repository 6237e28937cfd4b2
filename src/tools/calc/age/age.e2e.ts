/*
 * Opens the age tool in a real browser and checks its tiles and the weekday against the date the
 * page itself reports.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { gotoTool, useApp } from "../../../../e2e/helpers";

const open = useApp();

const text = (p: Page, sel: string) => p.$eval(sel, (el) => el.textContent ?? "");

describe("age", () => {
  it("opens at its link with the age of someone born on 1 January 2000", async () => {
    const { page: p } = await open();
    await gotoTool(p, "age");
    const now = await p.evaluate(() => [
      new Date().getFullYear(),
      new Date().getMonth(),
      new Date().getDate(),
    ]);
    // whole years, the months of this year, the days of this month
    const tiles = await p.$$eval("#tool .stat-n", (ns) => ns.map((n) => n.textContent));
    // A birth on 1 January needs no borrowing: on 15 March 2026, getMonth gives 2 whole months and
    // 15 - 1 gives 14 days.
    expect(tiles).toEqual([String(now[0] - 2000), String(now[1]), String(now[2] - 1)]);
    expect(await text(p, "#tool .kv-row .kv-v")).toBe("Saturday");
  });
});
