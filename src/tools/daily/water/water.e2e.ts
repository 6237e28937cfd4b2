/*
 * Drives the water tool in a browser page: the target at the default weight, two cups pressed,
 * then the count read again after a reload.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, back, gotoTool, screen, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("water", () => {
  it("opens at its link with the target for 65 kg; cups survive a reload", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "water");
    expect(await p.textContent("#water-out .out-v")).toBe("0 / 10 (2.3 L)");
    await p.click("#toolBody .water-cup");
    await p.click("#toolBody .water-cup");
    expect(await p.textContent("#water-out .out-v")).toBe("2 / 10 (2.3 L)");
    // The reload drops the page's memory, so the 2 read below has to come from the stored count.
    await p.reload();
    await gotoTool(p, "water");
    expect(await p.textContent("#water-out .out-v")).toBe("2 / 10 (2.3 L)");
    expect(await back(p)).toBe(true);
    expect(await screen(p)).toBe("lobby");
  });
});
