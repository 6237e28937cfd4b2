/*
 * Opens the BMI tool in a real page and checks the index and class computed from its starting
 * figures.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { gotoTool, useApp } from "../../../../e2e/helpers";

const open = useApp();

const text = (p: Page, sel: string) => p.$eval(sel, (el) => el.textContent ?? "");

describe("bmi", () => {
  it("opens at its link with the sample's index and class", async () => {
    const { page: p } = await open();
    await gotoTool(p, "bmi");
    // The box starts empty and a 50 ms timer fills it, so reading it straight away could find no
    // text.
    await p.waitForFunction(() => document.querySelector("#tool .bmi-val .out-v")?.textContent !== "");
    expect(await text(p, "#tool .bmi-val .out-v")).toBe("22.5\nNORMAL");
  });
});
