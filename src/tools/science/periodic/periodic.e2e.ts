/*
 * Walks through the periodic table tool in a browser page: opening state, search by number, a
 * pressed cell and the stored record of the visit.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, gotoTool, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("periodic", () => {
  it("opens at its link on hydrogen and the first 36 elements, and finds gold", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "periodic");
    const details = () => p.locator("#tool .kv-v").allTextContents();
    expect(await details()).toEqual(["Hydrogen (H)", "1", "1.008 u", "Nonmetal"]);
    expect(await p.locator("#tool .pt-cell").count()).toBe(36);
    // A search that leaves gold alone also moves the details to it, without a press.
    await p.fill("#tool input", "79");
    expect(await p.locator("#tool .pt-cell .pt-s").allTextContents()).toEqual(["Au"]);
    expect(await details()).toEqual(["Gold (Au)", "79", "196.97 u", "Transition"]);
    // Emptying the search brings the first 36 cells back, so index 5 is element 6, carbon.
    await p.fill("#tool input", "");
    await p.click("#tool .pt-cell >> nth=5");
    expect((await details())[0]).toBe("Carbon (C)");
    // opening a science tool counts it for the Lab Scientist badge
    expect(JSON.parse((await p.evaluate(() => localStorage.getItem("zt_sci_tried"))) ?? "[]")).toContain(
      "periodic",
    );
  });
});
