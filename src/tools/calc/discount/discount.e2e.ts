/*
 * Opens the discount tool in the app page, checks the share for the preset two people, then for
 * three, and returns to the lobby.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, back, gotoTool, screen, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("discount", () => {
  it("opens at its link with the split bill and recomputes as the user types", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "discount");
    expect(await p.textContent("#discount-out .out-v")).toBe("$66,600 / person");
    // nth=3 is the number of people, and 133,200 / 3 is 44,400.
    await p.fill("#tool input >> nth=3", "3");
    expect(await p.textContent("#discount-out .out-v")).toBe("$44,400 / person");
    expect(await back(p)).toBe(true);
    expect(await screen(p)).toBe("lobby");
  });
});
