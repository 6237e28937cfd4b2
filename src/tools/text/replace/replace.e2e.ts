/*
 * Checks in a browser that the replace tool ignores case at first, turning "Pixel" into "retro",
 * and that one click on the check box leaves the capitalised words as they were.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, gotoTool, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("replace", () => {
  it("opens at its link with its sample replaced and respects the case check box", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "replace");
    expect(await p.textContent("#replace-out .out-v")).toBe("retro art is awesome. retro design is unique!");
    await p.click("#toolBody .chk");
    expect(await p.textContent("#replace-out .out-v")).toBe("Pixel art is awesome. Pixel design is unique!");
  });
});
