/*
 * Opens the loan tool in the app page, checks the instalment for the preset fields, then for a
 * rate of 0, and returns to the lobby.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, back, gotoTool, screen, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("loan", () => {
  it("opens at its link with the instalment and recomputes as the user types", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "loan");
    expect(await p.textContent("#loan-out .out-v")).toBe("$3,561.05 / mo");
    // nth=1 is the yearly rate; without interest 300,000 over 120 months is 2,500 each.
    await p.fill("#tool input >> nth=1", "0");
    expect(await p.textContent("#loan-out .out-v")).toBe("$2,500 / mo");
    expect(await back(p)).toBe(true);
    expect(await screen(p)).toBe("lobby");
  });
});
