/*
 * Opens the quadratic tool in a browser and edits its fields in turn, from two real roots to
 * complex ones to an empty a.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, gotoTool, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("quad", () => {
  it("opens at its link with the roots of x² − 5x + 6 and says a ≠ 0 for an empty a", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "quad");
    expect(await p.textContent("#quad-out .out-v")).toBe("Δ = 1\nx₁ = 3\nx₂ = 2");
    // The fields are a, b, c from index 0; x² + 2x + 5 gives 4 − 20 = −16.
    await p.fill("#tool input >> nth=1", "2");
    await p.fill("#tool input >> nth=2", "5");
    expect(await p.textContent("#quad-out .out-v")).toBe("Δ = -16\nx₁ = -1 + 2i\nx₂ = -1 - 2i");
    await p.fill("#tool input >> nth=0", "");
    expect(await p.textContent("#quad-out .out-v")).toBe("a ≠ 0");
  });
});
