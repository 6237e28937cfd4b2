// Text contrast on every screen in all six themes (WCAG AA, small pixel text included).
import { describe, expect, it } from "vitest";
import { axeScan, scanEveryScreen } from "./axe";
import { type AppPage, BUDGET, useApp } from "./helpers";

let app: AppPage;
const open = useApp();

describe("contrast", () => {
  it("text keeps AA contrast on every screen in all six themes", { timeout: BUDGET.walk }, async () => {
    app = await open();
    const p = app.page;
    const found: string[] = [];
    await scanEveryScreen(p, async (where) => {
      // The empty id stands for the look without a theme attribute: it deletes the attribute, and
      // findings made under it are labelled [twilight].
      for (const t of ["", "cyber", "sakura", "gb", "sunset", "neon"]) {
        await p.evaluate((id) => {
          if (id) document.documentElement.dataset.theme = id;
          else delete document.documentElement.dataset.theme;
        }, t);
        for (const f of await axeScan(p, { contrastOnly: true }))
          found.push(`${where} [${t || "twilight"}]: ${f}`);
      }
      // The last pass leaves neon set, so the attribute is removed before scanEveryScreen moves on
      // to the next screen.
      await p.evaluate(() => delete document.documentElement.dataset.theme);
    });
    // Findings are gathered first, so one failure lists them for all screens and themes.
    expect(found).toEqual([]);
  });
});
