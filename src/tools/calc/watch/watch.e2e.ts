/*
 * Runs the stopwatch in the real app: it must stand at zero when opened and move once started.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { gotoTool, useApp } from "../../../../e2e/helpers";

const open = useApp();

const text = (p: Page, sel: string) => p.$eval(sel, (el) => el.textContent ?? "");

describe("watch", () => {
  it("opens at its link at zero and runs once started", async () => {
    const { page: p } = await open();
    await gotoTool(p, "watch");
    expect(await text(p, "#tool .watch-clock")).toBe("00:00.00");
    await p.click("#tool .btn-p");
    // Waits for any reading other than zero, since the hundredths seen first depend on how fast
    // the page is polled.
    await p.waitForFunction(() => document.querySelector("#tool .watch-clock")?.textContent !== "00:00.00");
    expect(await text(p, "#tool .btn-p")).toBe("PAUSE");
    expect(await text(p, "#tool .watch-clock")).not.toBe("00:00.00");
  });
});
