/*
 * Runs the countdown in the real app: its opening state, and then a started one-minute preset that
 * must tick in real time.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { gotoTool, useApp } from "../../../../e2e/helpers";

const open = useApp();

/** the first second counted off within this: a measure of the timer, not a waiting budget */
const FIRST_SECOND = 2500;

/**
 * A selector that matches nothing makes $eval throw, so a missing element fails the test instead
 * of reading as empty.
 */
const text = (p: Page, sel: string) => p.$eval(sel, (el) => el.textContent ?? "");

describe("timer", () => {
  it("opens at its link at 25:00 with a full bar", async () => {
    const { page: p } = await open();
    await gotoTool(p, "timer");
    expect(await text(p, "#tool .timer-clock")).toBe("25:00");
    expect(await p.$eval("#tool .prog-f", (f) => (f as HTMLElement).style.width)).toBe("100%");
  });

  it("a started countdown goes down by the second", async () => {
    const { page: p } = await open();
    await gotoTool(p, "timer");
    await p.click("#tool button:text-is('1 MIN')");
    await p.click("#tool .btn-p");
    // Polls the page until the clock has left 01:00 for 00:59. If the first tick comes later than
    // the limit, the wait rejects and the test fails.
    await p.waitForFunction(
      () => document.querySelector("#tool .timer-clock")?.textContent === "00:59",
      null,
      {
        timeout: FIRST_SECOND,
      },
    );
    expect(await text(p, "#tool .btn-p")).toBe("PAUSE");
  });
});
