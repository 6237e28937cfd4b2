/*
 * Checks in a real browser that the password tool opens with a finished password of the default
 * length and a matching strength meter.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { BUDGET, gotoTool, useApp } from "../../../../e2e/helpers";

const open = useApp();

const text = (p: Page, sel: string) => p.$eval(sel, (el) => el.textContent ?? "");

describe("pass", () => {
  it("opens at its link with a revealed password of 16 and its meter", async () => {
    const { page: p } = await open();
    await gotoTool(p, "pass");
    await p.waitForFunction(() => {
      const v = document.querySelector("#tool .pass-out .out-v")?.textContent ?? "";
      return v.length === 16;
    });
    // the reveal is over after 10 frames of 35 ms
    await p.waitForTimeout(BUDGET.effect);
    const pw = await text(p, "#tool .pass-out .out-v");
    // The ranges leave out I, O, l, 0 and 1, as the pools do.
    expect(pw).toMatch(/^[A-HJ-NP-Za-km-z2-9!@#$%^&*()\-_=+[\]{};:,.?]{16}$/);
    // With all four sets the pool has 80 characters: 16 × log2(80) is about 101 bits, and 101 / 16
    // rounds up to 7.
    expect(await p.locator("#tool .meter i.on").count()).toBe(7);
    expect(await text(p, "#tool .cap")).toBe("LENGTH: 16");
  });
});
