/*
 * Checks in a browser page that the Roman numeral tool converts both ways.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, gotoTool, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("roman", () => {
  it("opens at its link with MMXXVI and reads Roman numerals back", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "roman");
    expect(await p.textContent("#roman-out .out-v")).toBe("MMXXVI");
    // Lower case is accepted: 1000 - 100 + 1000 - 10 + 100 is 1990.
    await p.fill("#toolBody input", "mcmxc");
    expect(await p.textContent("#roman-out .out-v")).toBe("1990");
  });
});
