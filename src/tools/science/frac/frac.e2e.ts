/*
 * Drives the fraction tool in a browser page: the opening values fill both results, then typed
 * negatives show that each minus sign stays on the part that had it.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, gotoTool, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("frac", () => {
  it("opens at its link with 24/36 simplified and 0.625 as a fraction", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "frac");
    expect(await p.textContent("#frac-out .out-v")).toBe("2 / 3  (= 0.6667)");
    expect(await p.textContent("#frac-dec .out-v")).toBe("5 / 8");
    // Inputs count from 0 in page order: A keeps its 24, and 24 / -36 divided by the gcd 12 gives
    // 2 / -3.
    await p.fill("#tool input >> nth=1", "-36");
    await p.fill("#tool input >> nth=2", "-0.5");
    expect(await p.textContent("#frac-out .out-v")).toBe("2 / -3  (= -0.6667)");
    expect(await p.textContent("#frac-dec .out-v")).toBe("-1 / 2");
  });
});
