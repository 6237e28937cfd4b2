/*
 * Checks that the UUID tool opens with five well-formed identifiers, one to a line.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { gotoTool, useApp } from "../../../../e2e/helpers";

const open = useApp();

const text = (p: Page, sel: string) => p.$eval(sel, (el) => el.textContent ?? "");

describe("uuid", () => {
  it("opens at its link with five version 4 identifiers", async () => {
    const { page: p } = await open();
    await gotoTool(p, "uuid");
    const lines = (await text(p, "#uuid-out .out-v")).split("\n");
    expect(lines).toHaveLength(5);
    // The third group starts with the version digit 4; the fourth starts with 8, 9, a or b, the
    // digits whose top bits are 10.
    for (const l of lines)
      expect(l).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
