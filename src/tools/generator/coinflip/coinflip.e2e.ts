/*
 * Opens the coin tool, checks its untouched state, and follows one flip to its result.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, gotoTool, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("coinflip", () => {
  it("opens at its link ready, and a flip counts once", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "coinflip");
    expect(await p.textContent(".coin")).toBe("HEADS");
    expect(await p.$$eval(".stat-n", (n) => n.map((x) => x.textContent))).toEqual(["0", "0", "0"]);
    await p.click("#toolBody button.btn-p");
    // The result comes some time after the press, so the test waits for the third counter, which
    // must reach 1 whichever side lands.
    await p.waitForFunction(() => document.querySelectorAll(".stat-n")[2]?.textContent === "1");
    expect(await p.textContent("#toolBody .note")).toMatch(/^Result: (HEADS|TAILS)$/);
  });
});
