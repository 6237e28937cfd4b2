/*
 * Checks in a browser that the md tool renders its sample as real elements, then that typed HTML
 * creates no image while the Markdown beside it still becomes bold, so escaping does not switch
 * rendering off.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, gotoTool, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("md", () => {
  it("opens at its link with the preview of its sample, and typed markup stays text", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "md");
    expect(await p.textContent(".md-prev h1")).toBe("Pixel Title");
    expect(await p.$$eval(".md-prev li", (li) => li.map((x) => x.textContent))).toEqual([
      "Feature 1",
      "Feature 2",
    ]);
    await p.fill("#toolBody textarea", "<img src=x onerror=window.__x=1> **b**");
    expect(await p.$$(".md-prev img")).toHaveLength(0);
    expect(await p.textContent(".md-prev strong")).toBe("b");
  });
});
