/*
 * Checks in a browser that the slug follows the input: accents fall away, the space becomes a
 * hyphen, and the one left by the final "!" is trimmed.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, gotoTool, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("slug", () => {
  it("opens at its link with the slug of its sample title and follows typing", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "slug");
    expect(await p.textContent("#slug-out .out-v")).toBe("10-tips-for-elegant-pixel-art-design");
    await p.fill("#toolBody input", "Crème Brûlée!");
    expect(await p.textContent("#slug-out .out-v")).toBe("creme-brulee");
  });
});
