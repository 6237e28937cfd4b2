/*
 * Checks in a real browser that the dice tool opens with two dice already rolled and a total line
 * that agrees with them.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { gotoTool, useApp } from "../../../../e2e/helpers";

const open = useApp();

const text = (p: Page, sel: string) => p.$eval(sel, (el) => el.textContent ?? "");

describe("dice", () => {
  it("opens at its link with two dice rolled and their total", async () => {
    const { page: p } = await open();
    await gotoTool(p, "dice");
    await p.waitForFunction(() => document.querySelector("#tool .note")?.textContent?.startsWith("Total: "));
    const faces = await p.$$eval("#tool .die", (ds) => ds.map((d) => Number(d.getAttribute("data-face"))));
    expect(faces).toHaveLength(2);
    // The roll is random, so the expected total comes from the faces drawn: 3 and 5 must give
    // "Total: 8".
    expect(await text(p, "#tool .note")).toBe(`Total: ${faces[0] + faces[1]}`);
    expect(await text(p, "#tool .dice-num .out-v")).toBe("?");
  });
});
