/*
 * Opens the shadow tool in a real page and checks the printed declaration against the style the
 * browser computes for the preview box, first untouched, then after setting inset and X.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, gotoTool, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("shadow", () => {
  it("opens at its link with the hard shadow drawn on the preview box", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "shadow");
    expect(await p.textContent("#shadow-out .out-v")).toBe("box-shadow: 8px 8px 0px 0px #07040f;");
    // The computed style puts the colour first, as rgb(), and inset last.
    expect(await p.$eval("#tool .shadow-box", (b) => getComputedStyle(b).boxShadow)).toBe(
      "rgb(7, 4, 15) 8px 8px 0px 0px",
    );
    await p.click("#tool .chk");
    await p.fill("#tool input[aria-label=X]", "-5");
    expect(await p.textContent("#shadow-out .out-v")).toBe("box-shadow: inset -5px 8px 0px 0px #07040f;");
    expect(await p.$eval("#tool .shadow-box", (b) => getComputedStyle(b).boxShadow)).toBe(
      "rgb(7, 4, 15) -5px 8px 0px 0px inset",
    );
  });
});
