/*
 * Draws in the pixel editor with a real browser, where cell positions come from the actual layout.
 * The first test follows a mouse stroke, the mirror and the SVG copy on one drawing that grows
 * from step to step. The second sends a move to each of the 256 cells and times the slowest one.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, back, gotoTool, screen, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

/** one painted cell handled, style and layout included, within this: measured, so E2E_SLOW leaves it alone */
const STROKE_WITHIN = 4;

describe("pxedit", () => {
  it("draws one cell per pointer event with the mouse, mirrors, and copies the drawing as SVG", async () => {
    app = await open();
    await app.context.grantPermissions(["clipboard-read", "clipboard-write"]);
    const p = app.page;
    await gotoTool(p, "pxedit");
    // Gives the centre in viewport coordinates, as the mouse calls expect. It is measured anew at
    // each call, because clicking a button may have scrolled the page.
    const centre = (i: number) =>
      p.evaluate((n) => {
        const r = document.querySelectorAll(".px-c")[n].getBoundingClientRect();
        return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
      }, i);
    // A cell counts as painted when it has an inline background.
    const lit = () =>
      p.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>(".px-c")].flatMap((c, i) =>
          c.style.background ? [i] : [],
        ),
      );
    // a stroke from cell 0 straight to cell 5: two events, two cells, nothing between
    const a = await centre(0);
    const b = await centre(5);
    await p.mouse.move(a.x, a.y);
    await p.mouse.down();
    // One step sends a single move event; more steps would also paint cells on the way.
    await p.mouse.move(b.x, b.y, { steps: 1 });
    // released outside the grid: the stroke ends there
    await p.mouse.move(5, 5, { steps: 1 });
    await p.mouse.up();
    const c = await centre(40);
    // This move comes after the release, so cell 40 must stay empty.
    await p.mouse.move(c.x, c.y);
    expect(await lit()).toEqual([0, 5]);

    await p.click("text=MIRROR: OFF");
    // Cell 48 is column 0 of row 3, and its partner in column 15 is 63. Cells 0 and 5 stay single,
    // since the mirror affects new painting only.
    const d = await centre(3 * 16);
    await p.mouse.click(d.x, d.y);
    expect(await lit()).toEqual([0, 5, 48, 63]);
    expect(await p.getAttribute(".px-grid", "aria-label")).toBe(
      "Drawing, 16 × 16: 4 cells painted in 1 colours",
    );

    await p.click("text=COPY AS SVG");
    const svg = await p.evaluate(() => navigator.clipboard.readText());
    expect(svg).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16" shape-rendering="crispEdges">' +
        [0, 5, 48, 63]
          .map((i) => `<rect x="${i % 16}" y="${Math.floor(i / 16)}" width="1" height="1" fill="#f4c95d"/>`)
          .join("") +
        "</svg>",
    );
    expect(await back(p)).toBe(true);
    expect(await screen(p)).toBe("lobby");
  });

  it("a stroke across the whole grid costs well under a frame per event", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "pxedit");
    // The whole loop runs inside the page, so messages between the test and the browser are not
    // part of the timing.
    const worst = await p.evaluate(() => {
      const grid = document.querySelector(".px-grid") as HTMLElement;
      const cells = [...document.querySelectorAll(".px-c")];
      const at = (i: number) => {
        const r = cells[i].getBoundingClientRect();
        return { clientX: r.left + r.width / 2, clientY: r.top + r.height / 2, pointerId: 7, bubbles: true };
      };
      // Moves paint only for a pointer whose stroke has started, hence the press with the same id
      // first.
      grid.dispatchEvent(new PointerEvent("pointerdown", at(0)));
      let max = 0;
      for (let i = 0; i < 256; i++) {
        // The position is read before the clock starts, which keeps the layout work of this lookup
        // out of the result.
        const xy = at(i);
        const t0 = performance.now();
        grid.dispatchEvent(new PointerEvent("pointermove", xy));
        // the style and layout the browser needs before it can paint the change
        void grid.offsetWidth;
        max = Math.max(max, performance.now() - t0);
      }
      // The release goes to the window, where the view listens for it, and must carry id 7 to end
      // this stroke.
      window.dispatchEvent(new PointerEvent("pointerup", { pointerId: 7 }));
      return max;
    });
    expect(worst).toBeLessThan(STROKE_WITHIN);
  });
});
