/*
 * Drives the compound tool through the app page: it opens the tool and reads the balance of the
 * preset fields, then sets the rate to 0 and goes back to the lobby.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, back, gotoTool, screen, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("compound", () => {
  it("opens at its link with the final balance and recomputes as the user types", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "compound");
    expect(await p.textContent("#compound-out .out-v")).toBe("$47,267.74");
    // Input indexes start at 0, so nth=2 is the rate; without it the balance is 5000 + 500 × 60.
    await p.fill("#tool input >> nth=2", "0");
    expect(await p.textContent("#compound-out .out-v")).toBe("$35,000");
    expect(await back(p)).toBe(true);
    expect(await screen(p)).toBe("lobby");
  });
});
