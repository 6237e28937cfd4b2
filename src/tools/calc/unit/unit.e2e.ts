/*
 * Checks in the real app that the converter opens on 1 mm in cm: 1 × 0.001 / 0.01 = 0.1.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { gotoTool, useApp } from "../../../../e2e/helpers";

const open = useApp();

const text = (p: Page, sel: string) => p.$eval(sel, (el) => el.textContent ?? "");

describe("unit", () => {
  it("opens at its link with its first conversion", async () => {
    const { page: p } = await open();
    await gotoTool(p, "unit");
    expect(await text(p, "#unit-out .out-v")).toBe("0.1 cm");
  });
});
