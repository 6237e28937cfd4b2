/*
 * Drives the flex tool in a real page: checks the opening style lines, then measures the rendered
 * boxes to see that a row shares one top and a column shares one left.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, gotoTool, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("flex", () => {
  it("opens at its link with the items in a row and stacks them for a column", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "flex");
    expect(await p.textContent("#flex-out .out-v")).toBe(
      "display: flex;\nflex-direction: row;\njustify-content: space-between;\nalign-items: center;\ngap: 8px;",
    );
    const tops = () =>
      p.locator("#tool .flex-item").evaluateAll((els) => els.map((e) => e.getBoundingClientRect().top));
    const lefts = () =>
      p.locator("#tool .flex-item").evaluateAll((els) => els.map((e) => e.getBoundingClientRect().left));
    expect(new Set(await tops()).size).toBe(1);
    await p.selectOption("#tool select >> nth=0", "column");
    expect(new Set(await lefts()).size).toBe(1);
    const t = await tops();
    expect(t).toEqual([...t].sort((a, b) => a - b));
    // Equal tops would also pass the sort check, so four distinct values prove the items really
    // stack.
    expect(new Set(t).size).toBe(4);
    // flexGap turns anything not above 0 into 0, so -4 shows as 0px.
    await p.fill("#tool input", "-4");
    expect(await p.textContent("#flex-out .out-v")).toMatch(/gap: 0px;$/);
  });
});
