/*
 * Checks in a browser that the lorem tool opens with two paragraphs, counted by splitting at the
 * empty line between them, and that its caption shows the same number.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, gotoTool, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("lorem", () => {
  it("opens at its link with two paragraphs", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "lorem");
    const text = (await p.textContent("#lorem-out .out-v")) ?? "";
    expect(text.split("\n\n")).toHaveLength(2);
    expect(text.startsWith("Lorem ipsum dolor sit amet")).toBe(true);
    expect(await p.textContent("#toolBody .cap")).toBe("PARAGRAPHS: 2");
  });
});
