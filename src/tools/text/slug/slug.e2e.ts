/*
 * Checks the slug tool in a real browser page, from its link to live typing.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type AppPage, gotoTool, openApp } from "../../../../e2e/helpers";

let app: AppPage;
// Runs after each test, so an error collected in the page fails a test whose own assertions
// passed.
afterEach(async () => {
  expect(app.errors).toEqual([]);
  await app.close();
});

describe("slug", () => {
  it("opens at its link with the slug of its sample title and follows typing", async () => {
    app = await openApp();
    const p = app.page;
    await gotoTool(p, "slug");
    expect(await p.textContent("#slug-out .out-v")).toBe("10-tips-for-elegant-pixel-art-design");
    await p.fill("#toolBody input", "Crème Brûlée!");
    expect(await p.textContent("#slug-out .out-v")).toBe("creme-brulee");
  });
});
