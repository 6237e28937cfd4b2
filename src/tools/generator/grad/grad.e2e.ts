/*
 * Checks in a real browser that the gradient tool's style line and its painted swatch show the
 * same default gradient, and that the button writes another well-formed line.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, gotoTool, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("grad", () => {
  it("opens at its link with the default line and a gradient swatch", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "grad");
    expect(await p.textContent("#grad-out .out-v")).toBe(
      "background: linear-gradient(135deg, #ff6b9a, #4fd1c5);",
    );
    // Computed styles spell colours as rgb(), so #ff6b9a comes back as rgb(255, 107, 154).
    const bg = await p.$eval(".grad-swatch", (el) => getComputedStyle(el).backgroundImage);
    expect(bg).toBe("linear-gradient(135deg, rgb(255, 107, 154), rgb(79, 209, 197))");
    await p.click("#toolBody button.btn-p");
    expect(await p.textContent("#grad-out .out-v")).toMatch(
      /^background: linear-gradient\((\d|[1-9]\d|[12]\d\d|3[0-5]\d)deg, #[0-9a-f]{6}, #[0-9a-f]{6}\);$/,
    );
  });
});
