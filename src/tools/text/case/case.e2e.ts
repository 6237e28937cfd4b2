/*
 * Opens the case tool in a browser page with reduced motion and checks that its sample is shown in
 * title case without any click.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { gotoTool, useApp } from "../../../../e2e/helpers";

const open = useApp();

const text = (p: Page, sel: string) => p.$eval(sel, (el) => el.textContent ?? "");

describe("case", () => {
  it("opens at its link with the sample in title case", async () => {
    const { page: p } = await open({ reducedMotion: true });
    await gotoTool(p, "case");
    expect(await text(p, "#caseOut .out-v")).toBe("Hello Elegant Pixel Art World");
  });
});
