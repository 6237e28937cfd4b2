/*
 * Opens the aspect tool in a real page, types a new size, and checks the ratio shown and the way
 * back to the lobby.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, back, gotoTool, screen, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("aspect", () => {
  it("opens at its link with 16 : 9 and recomputes as the user types", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "aspect");
    expect(await p.textContent("#aspect-out .out-v")).toBe("16 : 9");
    await p.fill("#tool input >> nth=0", "1366");
    await p.fill("#tool input >> nth=1", "768");
    // The greatest common divisor of 1366 and 768 is 2, which leaves 683 : 384.
    expect(await p.textContent("#aspect-out .out-v")).toBe("683 : 384");
    expect(await back(p)).toBe(true);
    expect(await screen(p)).toBe("lobby");
  });
});
