/*
 * Drives the tip tool in the running app, from its link through the default split and one preset
 * back to the lobby.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, back, gotoTool, screen, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("tipjar", () => {
  it("opens at its link with the split of the default bill and follows a preset", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "tipjar");
    expect(await p.textContent("#tipjar-out .out-v")).toBe("$57.5 / person");
    expect(await p.$$eval("#toolBody .kv-v", (v) => v.map((x) => x.textContent))).toEqual(["$15", "$115"]);
    // The quotes ask for the exact text, so the "15%" button does not match. 100 plus 5% is 105,
    // or 52.5 each for two.
    await p.click("#toolBody .btn >> text='5%'");
    expect(await p.textContent("#tipjar-out .out-v")).toBe("$52.5 / person");
    expect(await back(p)).toBe(true);
    expect(await screen(p)).toBe("lobby");
  });
});
