/*
 * Checks the timestamp tool against the real clock in a real page, then with a fixed value whose
 * UTC and ISO lines are known.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, back, gotoTool, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("epoch", () => {
  it("opens at its link on the current second and converts a typed timestamp", async () => {
    app = await open();
    const p = app.page;
    // Taken before the tool opens, so it is a lower bound however long loading takes.
    const before = Math.floor(Date.now() / 1000);
    await gotoTool(p, "epoch");
    const field = Number(await p.inputValue("#tool input"));
    expect(field).toBeGreaterThanOrEqual(before);
    // Compared with the field's own value, as the clock may have moved on since.
    expect(await p.textContent("#epoch-out .out-v")).toContain(
      `ISO  : ${new Date(field * 1000).toISOString()}`,
    );
    await p.fill("#tool input", "1700000000000");
    const out = (await p.textContent("#epoch-out .out-v"))?.split("\n");
    expect(out?.slice(1)).toEqual([
      "UTC  : Tue, 14 Nov 2023 22:13:20 GMT",
      "ISO  : 2023-11-14T22:13:20.000Z",
    ]);
    // Day and month order and the time depend on the browser's locale and zone, so only the shape
    // and the year are checked.
    expect(out?.[0]).toMatch(/^Local: \d+\/\d+\/2023, /);
    expect(await back(p)).toBe(true);
  });
});
