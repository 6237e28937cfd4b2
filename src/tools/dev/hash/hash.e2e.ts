/*
 * Compares the digest shown by the hash tool with the one the browser's own crypto.subtle computes
 * for the same sample, in both letter cases, then checks an emptied field.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { gotoTool, useApp } from "../../../../e2e/helpers";

const open = useApp();

const text = (p: Page, sel: string) => p.$eval(sel, (el) => el.textContent ?? "");

describe("hash", () => {
  it("opens at its link with the sample's digest as the platform computes it", async () => {
    const { page: p } = await open({ reducedMotion: true });
    await gotoTool(p, "hash");
    const hex = await text(p, "#hashHex .out-v");
    const platform = await p.evaluate(async () => {
      const d = await crypto.subtle.digest("SHA-256", new TextEncoder().encode("ZorvikTools"));
      // Without the padding a byte such as 10 would give "a" instead of "0a" and shorten the text.
      return Array.from(new Uint8Array(d), (b) => b.toString(16).padStart(2, "0")).join("");
    });
    expect(hex).toBe(platform);
    expect(await text(p, "#hashUpper .out-v")).toBe(platform.toUpperCase());
    await p.fill("#tool textarea", "");
    expect(await text(p, "#hashHex .out-v")).toBe(
      "e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855",
    );
  });
});
