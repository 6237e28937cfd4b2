/*
 * Opens the date difference tool in the app page, checks the preset span, picks two fixed dates
 * and returns to the lobby.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, back, gotoTool, screen, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("datediff", () => {
  it("opens at its link with 30 days and recomputes as a date is picked", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "datediff");
    expect(await p.textContent("#datediff-out .out-v")).toBe("30 days");
    // These dates are 30 days apart too, so the headline cannot show the change; the workday row
    // can, with 20 for a Saturday start.
    await p.fill("#tool input >> nth=0", "2024-01-06");
    await p.fill("#tool input >> nth=1", "2024-02-05");
    expect(await p.textContent("#datediff-out .out-v")).toBe("30 days");
    expect(await p.textContent("#tool .kv-v >> nth=2")).toBe("20 d");
    expect(await back(p)).toBe(true);
    expect(await screen(p)).toBe("lobby");
  });
});
