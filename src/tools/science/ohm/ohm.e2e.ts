/*
 * Opens the Ohm's law tool in a browser page, then solves for current with a zero resistance.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, gotoTool, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("ohm", () => {
  it("opens at its link with 2 A through 6 Ω and solves the current with R = 0 as 1", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "ohm");
    expect(await p.textContent("#ohm-out .out-v")).toBe("V=12V | I=2A\nR=6Ω | P=24W");
    await p.selectOption("#tool select", "I");
    // The first field still holds 2, now read as volts: 2 / 1 = 2 A and 2 × 2 = 4 W.
    await p.fill("#tool input >> nth=1", "0");
    expect(await p.textContent("#ohm-out .out-v")).toBe("V=2V | I=2A\nR=1Ω | P=4W");
  });
});
