/*
 * Loads the JSON tool in a browser and checks its opening state there: the sample spread over ten
 * lines, its keys marked in document order, and the computed style.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { gotoTool, useApp } from "../../../../e2e/helpers";

const open = useApp();

const text = (p: Page, sel: string) => p.$eval(sel, (el) => el.textContent ?? "");
const texts = (p: Page, sel: string) => p.$$eval(sel, (els) => els.map((el) => el.textContent ?? ""));

describe("json", () => {
  it("opens at its link with the sample formatted and its keys marked", async () => {
    const { page: p } = await open({ reducedMotion: true });
    await gotoTool(p, "json");
    const shown = await text(p, "#jsonOut .out-v");
    expect(shown.split("\n")).toHaveLength(10);
    expect(shown).toContain('  "version": 1.3,');
    expect(await texts(p, "#jsonOut .j-key")).toEqual(['"app"', '"version"', '"active"', '"tools"']);
    // textContent keeps the line breaks whatever the styles are; `pre` is what makes them and the
    // indentation visible on screen.
    expect(await p.$eval("#jsonOut .out-v", (el) => getComputedStyle(el).whiteSpace)).toBe("pre");
  });
});
