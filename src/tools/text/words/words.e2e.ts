/*
 * Checks the six figures of the words tool in a browser, empty and after typing. "Hello. World"
 * has two sentences because the unfinished one counts, and its 0.6 seconds of reading round to
 * "1s".
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { gotoTool, useApp } from "../../../../e2e/helpers";

const open = useApp();

const texts = (p: Page, sel: string) => p.$$eval(sel, (els) => els.map((el) => el.textContent ?? ""));

describe("words", () => {
  it("opens at its link with zero counts and counts what is typed", async () => {
    const { page: p } = await open({ reducedMotion: true });
    await gotoTool(p, "words");
    expect(await texts(p, "#tool .stat-n")).toEqual(["0", "0", "0", "0", "0", "0s"]);
    await p.fill("#tool textarea", "Hello. World");
    expect(await texts(p, "#tool .stat-n")).toEqual(["2", "12", "11", "2", "1", "1s"]);
  });
});
