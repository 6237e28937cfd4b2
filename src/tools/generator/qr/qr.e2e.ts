/*
 * Checks the QR tool in a browser page: one test reads the path drawn for the sample text, the
 * other moves one long text between two correction levels.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { gotoTool, useApp } from "../../../../e2e/helpers";

const open = useApp();

const text = (p: Page, sel: string) => p.$eval(sel, (el) => el.textContent ?? "");

describe("qr", () => {
  it("opens at its link with the code of its sample text", async () => {
    const { page: p } = await open();
    await gotoTool(p, "qr");
    const d = await p.getAttribute("#tool .qr-box svg path", "d");
    // The top-left finder pattern opens with seven dark modules, so the path has to begin with a
    // run of 7 at 0 0.
    expect(d).toMatch(/^M0 0h7v1h-7z/);
  });

  it("a text too long for level H shows the line, level L draws it", async () => {
    const { page: p } = await open();
    await gotoTool(p, "qr");
    await p.selectOption("#tool select", "H");
    await p.fill("#tool textarea", "a".repeat(1274));
    // Typing redraws only after a 250 ms pause, so this waits; the level change below draws at
    // once.
    await p.waitForSelector("#tool .qr-box .err");
    expect(await text(p, "#tool .qr-box .err")).toBe("Text too long");
    await p.selectOption("#tool select", "L");
    expect(await p.locator("#tool .qr-box svg").count()).toBe(1);
    // the code fills its 220 × 220 box
    const box = await p.locator("#tool .qr-box svg").boundingBox();
    expect([box?.width, box?.height]).toEqual([220, 220]);
  });
});
