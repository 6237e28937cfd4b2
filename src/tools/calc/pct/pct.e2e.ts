/*
 * Runs the percentage tool in the real app, from its link through one edit and back to the lobby.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, back, gotoTool, screen, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("pct", () => {
  it("opens at its link with both results and recomputes as the user types", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "pct");
    expect(await p.textContent("#pct-of .out-v")).toBe("30,000");
    expect(await p.textContent("#pct-chg .out-v")).toBe("+25% (diff 20,000)");
    // Only the first field changes: 50 % of the 200,000 still in the second gives 100,000.
    await p.fill("#tool input >> nth=0", "50");
    expect(await p.textContent("#pct-of .out-v")).toBe("100,000");
    expect(await back(p)).toBe(true);
    expect(await screen(p)).toBe("lobby");
  });
});
