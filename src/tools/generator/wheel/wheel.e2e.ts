/*
 * Opens the picker in a running app, spins once with the default English options and checks that
 * the result is one of them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type AppPage, gotoTool, openApp } from "../../../../e2e/helpers";

let app: AppPage;
afterEach(async () => {
  expect(app.errors).toEqual([]);
  await app.close();
});

describe("wheel", () => {
  it("opens at its link waiting for a spin, then picks one of its options", async () => {
    app = await openApp();
    const p = app.page;
    await gotoTool(p, "wheel");
    expect(await p.textContent(".wheel-res")).toBe("TAP SPIN!");
    await p.click("#toolBody button.btn-p");
    // This element is filled only after the last draw, so waiting for it avoids reading a result
    // in mid-spin.
    await p.waitForFunction(() => document.querySelector(".wheel-said")?.textContent !== "");
    expect(["Pizza", "Ramen", "Sushi", "Tacos", "Burger"]).toContain(await p.textContent(".wheel-res"));
  });
});
