/*
 * Drives the habit tool in a browser page against real local storage. The tests cover changes that
 * outlast a reload, stored text that cannot be read, and the size, place and effect of the delete
 * button with its undo.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, back, gotoTool, screen, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

/**
 * Reads each habit as its name and day count, such as "Drink Water 3/7", so one comparison checks
 * names, order and ticks together.
 */
const counts = (app: AppPage) =>
  app.page.$$eval("#toolBody .habit-item", (items) =>
    items.map(
      (i) => `${i.querySelector(".habit-n")?.textContent} ${i.querySelector(".habit-k")?.textContent}`,
    ),
  );

describe("habit", () => {
  it("opens at its link with the samples; a new habit and a ticked day survive a reload", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "habit");
    expect(await counts(app)).toEqual(["Drink Water 3/7", "Read 15m 2/7"]);
    await p.fill("#toolBody input", "Stretch");
    await p.click("#toolBody .habit-add");
    // Positions count from 0: the third habit is the one just added, and its seventh day is the
    // last of the week.
    await p.click("#toolBody .habit-item >> nth=2 >> .habit-d >> nth=6");
    await p.click("#toolBody .habit-item >> nth=0 >> .habit-d >> nth=3");
    expect(await counts(app)).toEqual(["Drink Water 4/7", "Read 15m 2/7", "Stretch 1/7"]);
    // The reload drops everything held in memory, so the counts after it can only come from
    // storage.
    await p.reload();
    await gotoTool(p, "habit");
    expect(await counts(app)).toEqual(["Drink Water 4/7", "Read 15m 2/7", "Stretch 1/7"]);
    // The exact text is compared because it pins the stored format: short keys, and day flags as 0
    // and 1 rather than booleans.
    expect(await p.evaluate(() => localStorage.getItem("zt_habits"))).toBe(
      '[{"n":"Drink Water","g":[1,1,1,1,0,0,0]},{"n":"Read 15m","g":[1,0,1,0,0,0,0]},{"n":"Stretch","g":[0,0,0,0,0,0,1]}]',
    );
    expect(await back(p)).toBe(true);
    expect(await screen(p)).toBe("lobby");
  });

  it("stored garbage shows the samples in Indonesian", async () => {
    app = await open({ storage: { zt_habits: "\u0000not json", zt_lang: "id" } });
    await gotoTool(app.page, "habit");
    expect(await counts(app)).toEqual(["Minum Air 3/7", "Baca 15m 2/7"]);
  });

  it("× is a target of at least 24 × 24 inside its row; it deletes at once and UNDO puts the habit back", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "habit");
    const box = await p.$eval("#toolBody .habit-x", (x) => {
      const r = x.getBoundingClientRect();
      const row = (x.closest(".habit-item") as HTMLElement).getBoundingClientRect();
      const top = (x.parentElement as HTMLElement).getBoundingClientRect();
      // Sizes are in CSS pixels. The button must lie within its row at the top, bottom and right,
      // and may reach at most 8 pixels below its parent element.
      return {
        w: r.width,
        h: r.height,
        inside: r.top >= row.top && r.bottom <= row.bottom && r.right <= row.right,
        clear: r.bottom <= top.bottom + 8,
      };
    });
    expect(box.w).toBeGreaterThanOrEqual(24);
    expect(box.h).toBeGreaterThanOrEqual(24);
    expect(box.inside && box.clear).toBe(true);
    // Deletes the second habit without any question asked; the undo below has to bring it back in
    // second place.
    await p.click("#toolBody .habit-x >> nth=1");
    expect(await counts(app)).toEqual(["Drink Water 3/7"]);
    await p.click("#toolBody .undo-bar button");
    expect(await counts(app)).toEqual(["Drink Water 3/7", "Read 15m 2/7"]);
    // Once used, the offer is gone and the bar stays in place without text.
    expect(await p.textContent("#toolBody .undo-bar")).toBe("");
  });
});
