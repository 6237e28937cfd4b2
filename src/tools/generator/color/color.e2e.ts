/*
 * Checks the colour tool's opening state in a page: the sample in hex, rgb and hsl, plus the
 * palette cells.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { gotoTool, useApp } from "../../../../e2e/helpers";

const open = useApp();

const text = (p: Page, sel: string) => p.$eval(sel, (el) => el.textContent ?? "");

describe("color", () => {
  it("opens at its link with the sample colour in three notations and its palette", async () => {
    const { page: p } = await open();
    await gotoTool(p, "color");
    expect(await text(p, "#color-hex .out-v")).toBe("#F4C95D");
    expect(await text(p, "#color-rgb .out-v")).toBe("rgb(244, 201, 93)");
    expect(await text(p, "#color-hsl .out-v")).toBe("hsl(43, 87%, 66%)");
    // One cell for each of the seven entries that shades returns.
    expect(await p.locator("#tool .color-cell").count()).toBe(7);
  });
});
