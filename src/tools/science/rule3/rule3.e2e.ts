/*
 * Opens the rule-of-three tool in a browser and checks its first answer, the fixed X field, and
 * that A = 0 gives 45,000 × 5 / 1.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, gotoTool, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("rule3", () => {
  it("opens at its link with X = 75,000 and counts an A of 0 as 1", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "rule3");
    expect(await p.textContent("#rule3-out .out-v")).toBe("X = 75,000");
    expect(await p.inputValue("#tool input >> nth=3")).toBe("X = ?");
    await p.fill("#tool input >> nth=0", "0");
    expect(await p.textContent("#rule3-out .out-v")).toBe("X = 225,000");
  });
});
