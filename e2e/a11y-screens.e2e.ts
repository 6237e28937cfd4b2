// axe over every screen in English and Indonesian, in the default theme and in GAMEBOY CLASSIC.
import { describe, expect, it } from "vitest";
import { axeScan, scanEveryScreen } from "./axe";
import { BUDGET, withFreshApp } from "./helpers";

describe("axe over every screen", () => {
  // four pages side by side: each walks every screen on its own
  it.concurrent.each([
    ["en", ""],
    ["id", ""],
    ["en", "gb"],
    ["id", "gb"],
  ])(
    "language %s, theme '%s': no serious or critical finding",
    { timeout: BUDGET.walk },
    async (lang, theme) => {
      await withFreshApp({ storage: { zt_lang: lang, zt_theme: theme } }, async (app) => {
        const p = app.page;
        const found: string[] = [];
        await scanEveryScreen(p, async (where) => {
          for (const f of await axeScan(p)) found.push(`${where}: ${f}`);
        });
        expect(found).toEqual([]);
      });
    },
  );
});
