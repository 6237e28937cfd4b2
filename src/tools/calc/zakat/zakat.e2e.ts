/*
 * Drives the zakat tool in a browser page: the opening figures read below the nisab, 12,000,000
 * typed into the first field gives 2.5% of it, 300,000, and going back ends at the lobby.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, back, gotoTool, screen, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("zakat", () => {
  it("opens at its link below the nisab and recomputes as the user types", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "zakat");
    expect(await p.textContent("#zakat-out .out-v")).toBe("Below Nisab");
    await p.fill("#tool input >> nth=0", "12000000");
    expect(await p.textContent("#zakat-out .out-v")).toBe("$300,000");
    expect(await back(p)).toBe(true);
    expect(await screen(p)).toBe("lobby");
  });
});
