/*
 * Opens the dedup tool in a browser page and checks its sample first without repeats, then sorted.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, gotoTool, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("dedup", () => {
  it("opens at its link with its sample deduplicated and sorts", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "dedup");
    expect(await p.textContent("#dedup-out .out-v")).toBe("Apple\nOrange\nMango\nBanana");
    await p.click("#toolBody button.btn-g >> nth=1");
    // Descending order with repeats kept: sorting starts from the full list, not from the
    // deduplicated output.
    expect(await p.textContent("#dedup-out .out-v")).toBe("Orange\nOrange\nMango\nBanana\nApple\nApple");
  });
});
