import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { back, gotoTool, screen, useApp } from "../../../../e2e/helpers";

const open = useApp();

// what the tool promises, measured: thresholds, not waiting budgets, so E2E_SLOW leaves them alone
/** a quick edit answered */
const AT_ONCE = 300;
/** a runaway pattern stopped, and a fresh worker answering after it */
const STOPPED_WITHIN = 1000;

const text = (p: Page, sel: string) => p.$eval(sel, (el) => el.textContent ?? "");
const texts = (p: Page, sel: string) => p.$$eval(sel, (els) => els.map((el) => el.textContent ?? ""));

describe("regex", () => {
  it("opens at its link with the sample's matches marked", async () => {
    const { page: p } = await open({ reducedMotion: true });
    await gotoTool(p, "regex");
    expect(await texts(p, "#tool .rx-hit")).toEqual(["Hello", "New", "Version", "Weather", "Timer"]);
    expect(await text(p, "#toolBody > .note")).toBe("5 matches found");
  });

  it("answers quick edits at once through the worker", async () => {
    const { page: p } = await open({ reducedMotion: true });
    await gotoTool(p, "regex");
    await p.fill("#tool .rx-pat", "[aeiou]");
    await p.waitForFunction(() => document.querySelectorAll("#tool .rx-hit").length === 17, null, {
      timeout: AT_ONCE,
    });
    await p.fill("#tool .rx-flags", "");
    await p.waitForFunction(() => document.querySelectorAll("#tool .rx-hit").length === 1, null, {
      timeout: AT_ONCE,
    });
    await p.fill("#tool .rx-flags", "gg");
    expect(await text(p, "#tool .rx-out .err")).toMatch(/^✕ .*flags/i);
  });

  it("stops a runaway pattern and stays responsive", async () => {
    const { page: p } = await open({ reducedMotion: true });
    await gotoTool(p, "regex");
    await p.fill("#tool textarea", `${"a".repeat(40)}b`);
    const t0 = Date.now();
    await p.fill("#tool .rx-pat", "(a+)+$");
    // the interface thread still answers while the worker is stuck
    await p.evaluate(() => 1);
    expect(Date.now() - t0).toBeLessThan(AT_ONCE);
    await p.waitForSelector("#tool .rx-out .err", { timeout: STOPPED_WITHIN });
    expect(Date.now() - t0).toBeLessThan(STOPPED_WITHIN);
    expect(await text(p, "#tool .rx-out .err")).toBe("✕ Pattern took too long and was stopped");
    // a fresh worker takes the next test
    await p.fill("#tool .rx-pat", "a+b");
    await p.waitForFunction(() => document.querySelectorAll("#tool .rx-hit").length === 1, null, {
      timeout: STOPPED_WITHIN,
    });
    // and the rest of the app still works
    expect(await back(p)).toBe(true);
    expect(await screen(p)).toBe("lobby");
  });
});
