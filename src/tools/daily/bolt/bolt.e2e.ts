/*
 * Drives the bolt tool in a browser page, from its opening figures through one edit and back to
 * the lobby.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, back, gotoTool, screen, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("bolt", () => {
  it("opens at its link with the default appliance's monthly bill and recomputes as the user types", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "bolt");
    expect(await p.textContent("#bolt-out .out-v")).toBe("$52,020 / mo");
    expect(await p.$$eval("#toolBody .kv-v", (v) => v.map((x) => x.textContent))).toEqual([
      "1.2 kWh",
      "36 kWh",
    ]);
    // The second field holds the hours. 24 is three times the default 8, so the bill triples:
    // 52,020 × 3 = 156,060.
    await p.fill("#toolBody input >> nth=1", "24");
    expect(await p.textContent("#bolt-out .out-v")).toBe("$156,060 / mo");
    expect(await back(p)).toBe(true);
    expect(await screen(p)).toBe("lobby");
  });
});
