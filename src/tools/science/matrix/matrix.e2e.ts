/*
 * Opens the matrix tool in a browser page, checks the default inverse, then types a singular
 * matrix.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, gotoTool, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("matrix", () => {
  it("opens at its link with the inverse of [4 7; 2 6] and calls [1 2; 2 4] singular", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "matrix");
    expect(await p.textContent("#matrix-out .out-v")).toBe(
      "Det = 10  |  Trace = 10\nA⁻¹ = [ 0.6,  -0.7 ]\n      [ -0.2,  0.4 ]",
    );
    // Each fill recomputes, so mixed matrices show along the way; after the fourth entry the
    // determinant is 1·4 − 2·2 = 0.
    for (const [i, v] of ["1", "2", "2", "4"].entries()) await p.fill(`#tool input >> nth=${i}`, v);
    expect(await p.textContent("#matrix-out .out-v")).toBe("Det = 0  |  Trace = 5\nSingular (no inverse)");
  });
});
