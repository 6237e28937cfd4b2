/*
 * Opens the calorie tool in a real page, switches the sex list, and checks the figures and the way
 * back to the lobby.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, back, gotoTool, screen, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("bmr", () => {
  it("opens at its link with the daily need and follows the sex list", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "bmr");
    expect(await p.textContent("#bmr-out .out-v")).toBe("2190 kcal / day");
    await p.selectOption("#tool select >> nth=0", "female");
    // The female formula gives 1426.5 here, and halves round up.
    expect(await p.textContent("#tool .kv-v >> nth=0")).toBe("1427 kcal");
    expect(await back(p)).toBe(true);
    expect(await screen(p)).toBe("lobby");
  });
});
