/*
 * Opens the world clock in a browser page whose time is fixed, then moves that time and waits for
 * the rows to follow without a press.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, back, gotoTool, screen, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

const times = (app: AppPage) => app.page.$$eval("#toolBody .wc-t", (ts) => ts.map((t) => t.textContent));

describe("worldclk", () => {
  it("opens at its link with twelve zone times and redraws every second", async () => {
    app = await open();
    const p = app.page;
    // Fixed before the tool opens, so the first drawing shows it. In July London is on summer
    // time: 02:05:03 UTC reads 03:05:03 there.
    await p.clock.setFixedTime(new Date("2024-07-15T02:05:03Z"));
    await gotoTool(p, "worldclk");
    expect(await times(app)).toEqual([
      "09:05:03",
      "10:05:03",
      "11:05:03",
      "11:05:03",
      "05:05:03",
      "06:05:03",
      "03:05:03",
      "04:05:03",
      "22:05:03",
      "19:05:03",
      "12:05:03",
      "02:05:03",
    ]);
    await p.clock.setFixedTime(new Date("2024-01-15T23:59:59Z"));
    await p.waitForFunction(() => document.querySelector("#toolBody .wc-t")?.textContent === "06:59:59");
    // Index 6 is London, which in January equals UTC.
    expect((await times(app))[6]).toBe("23:59:59");
    expect(await back(p)).toBe(true);
    expect(await screen(p)).toBe("lobby");
  });
});
