/*
 * Checks the banner tool in a real browser, where layout counts: the rows must not wrap, and a
 * banner wider than a phone must scroll without running under the copy button. Typing goes through
 * the real field, so its length limit is covered too.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, back, gotoTool, screen, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("ascii", () => {
  it("opens at its link with the PIXEL banner and rebuilds it as the user types", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "ascii");
    const rows = async () => ((await p.textContent("#ascii-out .out-v")) ?? "").split("\n");
    // Five glyphs of three columns, each followed by a space, make 20 characters.
    expect((await rows())[0]).toBe("██  ███ █ █ ███ █   ");
    await p.fill("#toolBody input", "hi!");
    expect(await rows()).toEqual(["█ █ ███ █ ", "█ █  █  █ ", "███  █  █ ", "█ █  █    ", "█ █ ███ █ "]);
    // one line each: the box scrolls sideways instead of wrapping
    await p.fill("#toolBody input", "WWWWWWWWWWWWWWW");
    // Fifteen characters were filled in; twelve remain.
    expect(await p.inputValue("#toolBody input")).toBe("WWWWWWWWWWWW");
    const [lineH, h] = await p.$eval("#ascii-out .out-v", (el) => [
      Number.parseFloat(getComputedStyle(el).lineHeight),
      el.clientHeight,
    ]);
    // Five rows fit in under six line heights; a single wrapped row would reach six.
    expect(h).toBeLessThan(lineH * 6);
    expect(await back(p)).toBe(true);
    expect(await screen(p)).toBe("lobby");
  });

  it("scrolls a wide banner beside the copy button, never under it", async () => {
    app = await open({ viewport: { width: 360, height: 800 } });
    const p = app.page;
    await gotoTool(p, "ascii");
    await p.fill("#toolBody input", "WWWWWWWWWWWW");
    const seen = await p.$eval(".ascii-out", (out) => {
      const v = out.querySelector(".out-v") as HTMLElement;
      const copy = out.querySelector(".out-copy") as HTMLElement;
      v.scrollLeft = v.scrollWidth;
      // the last column of the banner, scrolled into view
      const range = document.createRange();
      range.selectNodeContents(v);
      // Client rectangles move with the scrolling, so after the jump to the end the largest right
      // edge is where the banner's text ends on screen.
      const ends = [...range.getClientRects()].map((r) => r.right);
      return {
        wide: v.scrollWidth > v.clientWidth,
        area: v.getBoundingClientRect().right,
        text: Math.max(...ends),
        copy: copy.getBoundingClientRect().left,
      };
    });
    // Guards the checks below: if the banner fitted without scrolling, they would prove nothing
    // about the overflow.
    expect(seen.wide).toBe(true);
    expect(seen.area).toBeLessThanOrEqual(seen.copy);
    expect(seen.text).toBeLessThanOrEqual(seen.copy);
  });
});
