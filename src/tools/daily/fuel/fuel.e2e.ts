/*
 * Drives the fuel tool in a browser page, from the default trip of 280 km through one edit and
 * back to the lobby.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, back, gotoTool, screen, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("fuel", () => {
  it("opens at its link with the default trip's cost and recomputes as the user types", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "fuel");
    expect(await p.textContent("#fuel-out .out-v")).toBe("$260,000");
    expect(await p.$$eval("#toolBody .kv-v", (v) => v.map((x) => x.textContent))).toEqual([
      "20 L",
      "$928.57",
    ]);
    // The first field is the distance; with 0 km no fuel is needed, so the cost is 0.
    await p.fill("#toolBody input >> nth=0", "0");
    expect(await p.textContent("#fuel-out .out-v")).toBe("$0");
    expect(await back(p)).toBe(true);
    expect(await screen(p)).toBe("lobby");
  });
});
