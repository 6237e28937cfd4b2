/*
 * Tests the drawing functions on plain arrays first: painting, hit-testing and the SVG text. The
 * last group mounts the editor and sends it pointer events. As the test DOM has no layout, that
 * group replaces getBoundingClientRect with a computed grid, and its helpers turn cell coordinates
 * into points on the same grid.
 */
import { describe, expect, it, vi } from "vitest";
import { mount } from "../../../testing/mount";
import { blank, cellAt, PALETTE, paint, SIZE, summary, toSvg } from "./pxedit";
import { pxeditTool } from "./tool";

/**
 * Spelled out by hand and not built from SIZE, so a change in the exported tag makes these tests
 * fail.
 */
const OPEN = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16" shape-rendering="crispEdges">';
const at = (x: number, y: number) => y * SIZE + x;

describe("palette", () => {
  // The eraser's place matters because the view test below picks it as swatch 15.
  it("has 15 colours and the eraser last", () => {
    expect(PALETTE).toHaveLength(16);
    expect(PALETTE[0]).toBe("#f4c95d");
    expect(PALETTE[14]).toBe("#2a8f8a");
    expect(PALETTE[15]).toBeNull();
  });
});

describe("paint", () => {
  // Partners add up to 15, so 7 and 8 are neighbours at the middle. With an even width no column
  // is its own partner, and a mirrored stroke on a blank grid changes two cells.
  it.each([
    [0, 3, 15],
    [15, 3, 0],
    [7, 0, 8],
    [8, 15, 7],
  ])("mirror on: column %s of row %s also paints column %s", (x, y, mx) => {
    const cells = blank();
    // The order of the returned indices is left open. The comparator is needed because a plain
    // sort compares numbers as strings.
    expect(paint(cells, at(x, y), "#ff6b9a", true).sort((a, b) => a - b)).toEqual(
      [at(x, y), at(mx, y)].sort((a, b) => a - b),
    );
    expect(cells.filter(Boolean)).toHaveLength(2);
    expect(cells[at(mx, y)]).toBe("#ff6b9a");
  });

  it("mirror off paints one cell; repainting the same colour changes nothing", () => {
    const cells = blank();
    expect(paint(cells, at(2, 5), "#9be564", false)).toEqual([at(2, 5)]);
    // The empty result is what spares the view a repaint while a pointer moves about inside one
    // cell.
    expect(paint(cells, at(2, 5), "#9be564", false)).toEqual([]);
    expect(summary(cells)).toEqual({ painted: 1, colors: 1 });
  });

  it("the eraser with mirror on empties both cells", () => {
    const cells = blank();
    paint(cells, at(1, 1), "#f4c95d", false);
    paint(cells, at(14, 1), "#4fd1c5", false);
    // Index 17 and its partner 30 hold different colours; each is compared with null on its own,
    // so both are emptied.
    paint(cells, at(1, 1), null, true);
    expect(cells.every((c) => c === null)).toBe(true);
  });

  it.each([[-1], [256], [1.5], [Number.NaN]])("ignores the index %s", (i) => {
    const cells = blank();
    expect(paint(cells, i, "#f4c95d", true)).toEqual([]);
    // A write at 256 would make the array longer, which checking the values alone could miss.
    expect(cells).toHaveLength(256);
    expect(cells.every((c) => c === null)).toBe(true);
  });
});

// With cells of 20 and a pitch of 21, 19.9 still hits column 0 and 20 is on the line. At 335 the
// column is 15 with 20 left over, so it is refused as a line; 336 gives column 16 and is outside.
describe("cellAt", () => {
  // cells 20 wide with a 1-unit line: pitch 21
  it.each([
    [0, 0, 0],
    [19.9, 19.9, 0],
    [20, 5, null], // on the vertical line after column 0
    [5, 20.5, null], // on the horizontal line after row 0
    [21, 0, 1],
    [21 * 15 + 19, 21 * 15 + 19, 255],
    [21 * 15 + 20, 0, null], // past the last column
    [21 * 16, 0, null],
    [-0.1, 0, null],
    [0, -3, null],
    [3 * 21 + 1, 21 * 2 + 4, 2 * 16 + 3],
  ])("(%s, %s) is %s", (dx, dy, want) => {
    expect(cellAt(dx, dy, 20, 21)).toBe(want);
  });

  // The point is (26, 38): column 1 with 5 left over, row 3 with 5 left over, so cell 49. Using
  // the column pitch for the rows would give row 1.
  it("measures rows on their own when they are not as tall as the columns are wide", () => {
    // cells 20 wide every 21, 10 tall every 11
    expect(cellAt(21 + 5, 11 * 3 + 5, 20, 21, 10, 11)).toBe(3 * 16 + 1);
    // Here dy is 43.5, which leaves 10.5 in row 3. That is past the height of 10, though it would
    // fit within the width of 20.
    expect(cellAt(21 + 5, 11 * 3 + 10.5, 20, 21, 10, 11)).toBeNull();
    expect(cellAt(5, 11 * 16, 20, 21, 10, 11)).toBeNull();
  });

  // A cell size of 0 is what an element without layout measures, and a pitch smaller than the cell
  // would make cells overlap.
  it.each([
    [Number.NaN, 0, 20, 21],
    [0, 0, 0, 1],
    [0, 0, 20, 10],
  ])("an unusable layout hits nothing (%s, %s, %s, %s)", (dx, dy, c, p) => {
    expect(cellAt(dx, dy, c, p)).toBeNull();
  });
});

describe("toSvg", () => {
  it("holds the opening and closing tags alone for an empty drawing", () => {
    expect(toSvg(blank())).toBe(`${OPEN}</svg>`);
  });

  it("writes one rect for the cell at x 3, y 0 in entry 0", () => {
    const cells = blank();
    paint(cells, at(3, 0), PALETTE[0], false);
    expect(toSvg(cells)).toBe(`${OPEN}<rect x="3" y="0" width="1" height="1" fill="#f4c95d"/></svg>`);
  });

  // Cell 255 is painted first but written last, because the output follows the index. The mirror
  // also fills (15, 2), which is then erased, so only (0, 2) remains in that row.
  it("writes painted cells in index order and never an empty one", () => {
    const cells = blank();
    paint(cells, at(15, 15), "#a78bfa", false);
    paint(cells, at(0, 2), "#ff5e5e", true);
    paint(cells, at(15, 2), null, false);
    const svg = toSvg(cells);
    // Whitespace before a tag would mean the export is no longer one unbroken line.
    expect(svg).not.toMatch(/\s</);
    expect(
      [...svg.matchAll(/<rect x="(\d+)" y="(\d+)" width="1" height="1" fill="(#[0-9a-f]{6})"\/>/g)].map((m) =>
        m.slice(1),
      ),
    ).toEqual([
      ["0", "2", "#ff5e5e"],
      ["15", "15", "#a78bfa"],
    ]);
  });
});

describe("the editor's strokes", () => {
  // happy-dom lays nothing out: cells 20 wide on a 21-unit pitch, cell 0 at (11, 51)
  const X0 = 11;
  // Neither origin is 0, so the tests would fail if the view did not subtract the corner of cell
  // 0.
  const Y0 = 51;
  // The place follows from the element's position among its siblings: child 16 is column 0 of row
  // 1, at top 72. This makes the pitch the view measures 21 in both directions.
  const layout = (el: Element) => {
    const i = [...(el.parentElement?.children ?? [])].indexOf(el);
    const x = X0 + (i % 16) * 21;
    const y = Y0 + Math.floor(i / 16) * 21;
    return { left: x, top: y, width: 20, height: 20, right: x + 20, bottom: y + 20, x, y } as DOMRect;
  };
  // The added 10 is half a cell, so the point is the cell's centre.
  const pt = (x: number, y: number) => ({ clientX: X0 + x * 21 + 10, clientY: Y0 + y * 21 + 10 });
  const fire = (target: EventTarget, type: string, at: { clientX: number; clientY: number }, id = 1) =>
    target.dispatchEvent(
      new PointerEvent(type, { bubbles: true, pointerId: id, pointerType: "touch", button: 0, ...at }),
    );

  const open = async () => {
    // A plain function and not an arrow, because this has to be the element being measured.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      return layout(this);
    });
    const m = await mount(pxeditTool, { attach: true });
    const grid = m.$(".px-grid");
    const cells = m.$$(".px-c");
    const lit = () => cells.flatMap((c, i) => (c.style.background ? [i] : []));
    // Looks the button up by its current text at each call, as the mirror button changes its label
    // when pressed.
    const btn = (text: string) => {
      const b = m.$$("button").find((x) => x.textContent === text);
      if (!b) throw new Error(`no button ${text}`);
      return b;
    };
    return { m, grid, cells, lit, btn };
  };

  it("paints the cell under each event only: no filling-in, nothing on a line or outside", async () => {
    const { m, grid, lit } = await open();
    fire(grid, "pointerdown", pt(0, 0));
    fire(grid, "pointermove", pt(5, 0));
    fire(grid, "pointermove", { clientX: X0 + 21 * 6 + 20.5, clientY: Y0 + 5 }); // on a line
    fire(grid, "pointermove", { clientX: X0 - 5, clientY: Y0 + 5 }); // left of the grid
    fire(grid, "pointermove", pt(3, 2));
    expect(lit()).toEqual([0, 5, 2 * 16 + 3]);
    // The release is sent to the window at a point outside the grid. The move that follows must
    // paint nothing.
    fire(window, "pointerup", { clientX: 0, clientY: 0 });
    fire(grid, "pointermove", pt(9, 9));
    expect(lit()).toEqual([0, 5, 35]);
    m.cleanup();
  });

  it("mirrors, erases, clears and copies what it shows", async () => {
    const { m, grid, cells, lit, btn } = await open();
    m.press(btn("MIRROR: OFF"));
    expect(btn("MIRROR: ON").getAttribute("aria-pressed")).toBe("true");
    // A pointerdown alone selects the swatch; no click follows here.
    fire(m.$$(".px-sw")[1], "pointerdown", pt(0, 0));
    fire(grid, "pointerdown", pt(0, 3));
    fire(window, "pointerup", pt(0, 3));
    expect(lit()).toEqual([48, 63]);
    expect(cells[63].style.background).toBe("#ff6b9a");
    expect(grid.getAttribute("aria-label")).toBe("Drawing, 16 × 16: 2 cells painted in 1 colours");
    m.press(m.$$(".px-sw")[15]);
    expect(m.$$(".px-sw.sel")).toEqual([m.$$(".px-sw")[15]]);
    // The stroke starts on the right-hand cell this time, which shows that the mirror also works
    // from right to left.
    fire(grid, "pointerdown", pt(15, 3));
    expect(lit()).toEqual([]);
    fire(window, "pointerup", pt(0, 0));
    m.press(m.$$(".px-sw")[0]);
    m.press(btn("MIRROR: ON"));
    fire(grid, "pointerdown", pt(3, 0));
    // A cancelled pointer has to end the stroke just as a release does.
    fire(window, "pointercancel", pt(0, 0));
    m.press(btn("COPY AS SVG"));
    m.press(btn("CLEAR"));
    expect(lit()).toEqual([]);
    m.press(btn("COPY AS SVG"));
    // The first copy was made before CLEAR and keeps its rect; the second shows that clearing
    // empties the data as well as the screen.
    expect(m.copies).toEqual([
      `${OPEN}<rect x="3" y="0" width="1" height="1" fill="#f4c95d"/></svg>`,
      `${OPEN}</svg>`,
    ]);
    // palette, grid cells and swatches make no sound of their own
    expect(m.sounds).toEqual([]);
    m.cleanup();
  });

  it("stops listening for releases on the whole screen when left", async () => {
    const removed = vi.spyOn(window, "removeEventListener");
    const { m } = await open();
    m.cleanup();
    // Names are sorted, so the order of removal is free, but a window listener of another kind, or
    // one left behind, would fail the test.
    expect(removed.mock.calls.map((c) => c[0]).sort()).toEqual(["pointercancel", "pointerup"]);
  });
});
