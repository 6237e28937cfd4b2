/*
 * Opens the Roman numeral tool in the running app, checks its first result, then enters a
 * lowercase numeral and expects its number. The page must end without recorded errors.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type AppPage, gotoTool, openApp } from "../../../../e2e/helpers";

let app: AppPage;
afterEach(async () => {
  expect(app.errors).toEqual([]);
  await app.close();
});

describe("roman", () => {
  it("opens at its link with MMXXVI and reads Roman numerals back", async () => {
    app = await openApp();
    const p = app.page;
    await gotoTool(p, "roman");
    expect(await p.textContent("#roman-out .out-v")).toBe("MMXXVI");
    await p.fill("#toolBody input", "mcmxc");
    expect(await p.textContent("#roman-out .out-v")).toBe("1990");
  });
});
