/*
 * Opens the Base64 tool in a browser page and checks that the encoded sample is in the output
 * before any button is pressed.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { gotoTool, useApp } from "../../../../e2e/helpers";

const open = useApp();

const text = (p: Page, sel: string) => p.$eval(sel, (el) => el.textContent ?? "");

describe("b64", () => {
  it("opens at its link with the sample encoded", async () => {
    const { page: p } = await open({ reducedMotion: true });
    await gotoTool(p, "b64");
    expect(await text(p, "#b64Out .out-v")).toBe("SGVsbG8sIFpvcnZpayE=");
  });
});
