/*
 * Opens the geometry tool in a browser page and checks the text for its opening circle and for a
 * triangle.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, gotoTool, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("geom", () => {
  it("opens at its link with the circle of radius 7 and measures a triangle", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "geom");
    expect(await p.textContent("#geom-out .out-v")).toBe("Area: 153.938\nCircumference: 43.982");
    // The fields keep 7 and 10, so the triangle's area is 7 × 10 / 2 = 35.
    await p.selectOption("#tool select", "tri");
    expect(await p.textContent("#geom-out .out-v")).toBe("Area: 35");
  });
});
