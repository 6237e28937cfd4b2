/*
 * Checks the HTTP code list in a real page: the full count, the group button and search working
 * together, the note for no hits, and whether the placeholder fits a narrow field. The last check
 * measures text, because a cut placeholder leaves the DOM unchanged.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, gotoTool, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("http", () => {
  it("opens at its link with all 43 codes and narrows them by group and search", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "http");
    expect(await p.locator("#tool .http-code").count()).toBe(43);
    expect(await p.locator("#tool .http-code").first().textContent()).toBe("100 Continue");
    await p.click("#tool button:text-is('5xx')");
    await p.fill("#tool input", "gateway");
    // The 5xx group is still chosen, so both filters must hold for a row to stay.
    expect(await p.locator("#tool .http-code").allTextContents()).toEqual([
      "502 Bad Gateway",
      "504 Gateway Timeout",
    ]);
    await p.fill("#tool input", "xyz");
    expect(await p.textContent("#tool .http-list .note")).toBe("No matching HTTP codes.");
  });

  it.each(["en", "es"])("its placeholder shows whole at 360 and 390 px in %s", async (lang) => {
    app = await open({ viewport: { width: 360, height: 800 }, storage: { zt_lang: lang } });
    const p = app.page;
    await gotoTool(p, "http");
    for (const width of [360, 390]) {
      await p.setViewportSize({ width, height: 800 });
      const fit = await p.$eval("#tool input", (el) => {
        const f = el as HTMLInputElement;
        const ph = getComputedStyle(f, "::placeholder");
        const cs = getComputedStyle(f);
        const g = document.createElement("canvas").getContext("2d") as CanvasRenderingContext2D;
        g.font = `${ph.fontSize} ${ph.fontFamily}`;
        // clientWidth includes the padding, so both sides come off to get the width left for text.
        const room = f.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight);
        return { text: f.placeholder, need: g.measureText(f.placeholder).width, room };
      });
      // The view passes no Spanish wording, so the English text is expected for "es" too.
      expect(fit.text).toBe("Search code or keyword (e.g. 404, timeout)...");
      expect(fit.need, `${width} px`).toBeLessThanOrEqual(fit.room);
    }
  });
});
