/*
 * Drives the wheel tool in an app page. One test lets a spin finish and checks the pick; the other
 * leaves the tool mid-spin and counts changes to the result text before and after leaving.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, gotoTool, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("wheel", () => {
  it("opens at its link waiting for a spin, then picks one of its options", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "wheel");
    expect(await p.textContent(".wheel-res")).toBe("TAP SPIN!");
    await p.click("#toolBody button.btn-p");
    // Waits on .wheel-said because the text of .wheel-res already changes during the spin.
    await p.waitForFunction(() => document.querySelector(".wheel-said")?.textContent !== "");
    expect(["Pizza", "Ramen", "Sushi", "Tacos", "Burger"]).toContain(await p.textContent(".wheel-res"));
  });

  it("a spin left mid-way draws nothing more once back is pressed", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "wheel");
    const draws = await p.evaluate(async () => {
      const res = document.querySelector(".wheel-res") as HTMLElement;
      let before = 0;
      let after = 0;
      let left = false;
      new MutationObserver(() => {
        if (left) after++;
        else before++;
      }).observe(res, { childList: true, characterData: true, subtree: true });
      (document.querySelector("#toolBody button.btn-p") as HTMLElement).click();
      // Nineteen draws at 70 ms take 1,330 ms, so 300 ms leaves room for about four and the spin
      // is still running. The 1,200 ms wait below covers the remaining 1,030.
      await new Promise((r) => setTimeout(r, 300));
      // Set before back() so that a change made by the leaving itself counts as after.
      left = true;
      (window as unknown as { ZorvikApp: { back(): boolean } }).ZorvikApp.back();
      // past the whole wipe and the rest of a spin of nineteen draws 70 ms apart
      await new Promise((r) => setTimeout(r, 1200));
      return { before, after };
    });
    expect(draws.before).toBeGreaterThan(0);
    expect(draws.after).toBe(0);
  });
});
