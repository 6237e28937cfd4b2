/*
 * Runs the speed tool in the real app: travel time, recomputation, arrival format and the way back
 * to the lobby.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, back, gotoTool, screen, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("speed", () => {
  it("opens at its link with the travel time and recomputes as the user types", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "speed");
    expect(await p.textContent("#speed-out .out-v")).toBe("2 hr 0 min");
    await p.fill("#tool input >> nth=0", "90");
    expect(await p.textContent("#speed-out .out-v")).toBe("1 hr 30 min");
    // The arrival follows the real clock, so only its shape can be checked.
    expect(await p.textContent("#tool .kv-v >> nth=0")).toMatch(/^\d\d:\d\d\s[AP]M$/);
    expect(await back(p)).toBe(true);
    expect(await screen(p)).toBe("lobby");
  });

  it("writes the arrival with AM or PM in Malay", async () => {
    // The language is put in storage as the app opens, so the tool is already in Malay when first
    // drawn.
    app = await open({ storage: { zt_lang: "ms" } });
    await gotoTool(app.page, "speed");
    expect(await app.page.textContent("#tool .kv-v >> nth=0")).toMatch(/^\d\d:\d\d\s[AP]M$/u);
  });
});
