/*
 * Checks find and replace in the running app. The sample matches "pixel" in either case at first;
 * ticking the box makes case count, so "Pixel" no longer matches and the original text returns.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type AppPage, gotoTool, openApp } from "../../../../e2e/helpers";

let app: AppPage;
afterEach(async () => {
  expect(app.errors).toEqual([]);
  await app.close();
});

describe("replace", () => {
  it("opens at its link with its sample replaced and respects the case check box", async () => {
    app = await openApp();
    const p = app.page;
    await gotoTool(p, "replace");
    expect(await p.textContent("#replace-out .out-v")).toBe("retro art is awesome. retro design is unique!");
    await p.click("#toolBody .chk");
    expect(await p.textContent("#replace-out .out-v")).toBe("Pixel art is awesome. Pixel design is unique!");
  });
});
