/*
 * Opens the scientific notation tool in a browser and checks both lines for the opening number, a
 * typed exponent form and a word that is no number.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, gotoTool, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("sci", () => {
  it("opens at its link with the speed of light in both forms and says Invalid for a word", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "sci");
    expect(await p.textContent("#sci-out .out-v")).toBe("2.99792 × 10^(8)\n299,792,458");
    await p.fill("#tool input", "6.022e23");
    expect(await p.textContent("#sci-out .out-v")).toBe("6.02200 × 10^(23)\n602,200,000,000,000,000,000,000");
    await p.fill("#tool input", "abc");
    expect(await p.textContent("#sci-out .out-v")).toBe("Invalid");
  });
});
