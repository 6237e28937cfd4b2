/*
 * Checks that the URL tool shows its encoded sample as soon as it opens, with no press.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { gotoTool, useApp } from "../../../../e2e/helpers";
import { SAMPLES } from "../../../settings";

const open = useApp();

const text = (p: Page, sel: string) => p.$eval(sel, (el) => el.textContent ?? "");

describe("url", () => {
  it("opens at its link with the sample address encoded", async () => {
    const { page: p } = await open({ reducedMotion: true });
    await gotoTool(p, "url");
    // Plain encodeURIComponent differs from urlEncode only for lone surrogates, where it throws.
    expect(await text(p, "#urlOut .out-v")).toBe(encodeURIComponent(SAMPLES.urlInitial));
  });
});
