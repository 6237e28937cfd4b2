/*
 * Opens the calculator in a real page, works out a product on its key pad, and checks both display
 * lines and the way back.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, back, gotoTool, screen, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("calc", () => {
  it("opens at its link and computes on its key pad", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "calc");
    expect(await p.textContent("#tool .calc-val")).toBe("0");
    // The selector matches a key's whole text, so each click lands on the key with exactly that
    // label.
    for (const k of ["7", "×", "6", "="]) await p.click(`#tool .calc-pad button:text-is("${k}")`);
    expect(await p.textContent("#tool .calc-val")).toBe("42");
    // After = the expression line holds the result as well, ready to be extended.
    expect(await p.textContent("#tool .calc-expr")).toBe("42");
    expect(await back(p)).toBe(true);
    expect(await screen(p)).toBe("lobby");
  });
});
