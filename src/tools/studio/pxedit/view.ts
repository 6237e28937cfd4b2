/*
 * Runs the pixel editor: a palette, a 16 × 16 grid drawn by pointer or keyboard, and buttons to
 * mirror, clear and export. The array cells holds the drawing. Pointer, keyboard and clear change
 * it first and then pass the changed indices to show, which updates those elements and the grid's
 * label. The exports read cells, not the screen. The returned cleanup must run when the view is
 * left, because two listeners sit on the window.
 */
import "./pxedit.css";
import { buttonRow, ghostBtn, h, L, panel, primaryBtn, word } from "../../kit";
import { cellCanvas, pngButtons } from "../../kit/png";
import type { Cleanup, Ctx } from "../../types";
import { blank, cellAt, PALETTE, paint, SIZE, summary, toSvg } from "./pxedit";

export function render(body: HTMLElement, ctx: Ctx): Cleanup {
  const cells = blank();
  let current: string | null = PALETTE[0];
  let mirror = false;
  // pointers whose stroke is running
  const strokes = new Set<number>();
  // where the cells lie, measured when a stroke starts: the left/top of cell 0, its size, the pitch
  let geo = { x: 0, y: 0, w: 0, h: 0, px: 0, py: 0 };

  const swatches = PALETTE.map((c, i) => {
    const sw = h("button", {
      class: c ? "px-sw" : "px-sw px-erase",
      type: "button",
      attrs: {
        "aria-label": c ? c.toUpperCase() : L("Eraser", "Penghapus", "Pemadam", "Borrador"),
        "aria-pressed": String(i === 0),
      },
    });
    if (c) sw.style.background = c;
    if (i === 0) sw.classList.add("sel");
    // Each swatch keeps its own c and i. All of them are updated, so exactly one stays marked.
    const pick = () => {
      current = c;
      swatches.forEach((s, j) => {
        s.classList.toggle("sel", j === i);
        s.setAttribute("aria-pressed", String(j === i));
      });
    };
    // like a key, it acts as the finger lands; click serves the keyboard
    sw.addEventListener("pointerdown", pick);
    // A tap or mouse click runs pick twice, on landing and on release; the second run sets the
    // same state again.
    sw.addEventListener("click", pick);
    return sw;
  });

  // Elements and cells share their index: cellEls[i] shows cells[i].
  const cellEls = cells.map(() => h("div", { class: "px-c" }));
  const grid = h("div", { class: "px-grid", attrs: { role: "img" } }, ...cellEls);

  const describe = () => {
    const s = summary(cells);
    grid.setAttribute(
      "aria-label",
      s.painted === 0
        ? L(
            "Drawing, 16 × 16: empty",
            "Gambar 16 × 16: kosong",
            "Lukisan 16 × 16: kosong",
            "Dibujo de 16 × 16: vacío",
          )
        : L(
            `Drawing, 16 × 16: ${s.painted} cells painted in ${s.colors} colours`,
            `Gambar 16 × 16: ${s.painted} sel diwarnai dengan ${s.colors} warna`,
            `Lukisan 16 × 16: ${s.painted} sel diwarnakan dengan ${s.colors} warna`,
            `Dibujo de 16 × 16: ${s.painted} celdas pintadas en ${s.colors} colores`,
          ),
    );
  };

  // Reads the colours from cells, so the change must be made before this call. An empty list, as
  // when a pointer moves within one cell, costs nothing.
  const show = (indices: number[]) => {
    for (const i of indices) cellEls[i].style.background = cells[i] ?? "";
    if (indices.length) describe();
  };

  // The pitch is the distance from cell 0 to its right and lower neighbours, so the line width
  // need not be known here. Measuring once per stroke keeps a layout read out of each move.
  const measure = () => {
    const a = cellEls[0].getBoundingClientRect();
    const right = cellEls[1].getBoundingClientRect();
    const below = cellEls[SIZE].getBoundingClientRect();
    geo = { x: a.left, y: a.top, w: a.width, h: a.height, px: right.left - a.left, py: below.top - a.top };
  };

  // With the corner at x 11, a width of 20 and a pitch of 21, clientX 126 gives 115: column 5 with
  // 10 left over, a hit. Points on a line or outside the grid are dropped.
  const paintAt = (e: PointerEvent) => {
    const i = cellAt(e.clientX - geo.x, e.clientY - geo.y, geo.w, geo.px, geo.h, geo.py);
    if (i !== null) show(paint(cells, i, current, mirror));
  };

  grid.addEventListener("pointerdown", (e) => {
    // A mouse draws with its main button only; touch and pen are not filtered.
    if (e.pointerType === "mouse" && e.button !== 0) return;
    // no text selection, no emulated mouse events
    e.preventDefault();
    strokes.add(e.pointerId);
    // Must come before paintAt, which computes the cell from geo.
    measure();
    paintAt(e);
  });
  grid.addEventListener("pointermove", (e) => {
    // Without the check a hovering mouse would paint. Each event paints the one cell under it, so
    // a fast stroke leaves gaps.
    if (strokes.has(e.pointerId)) paintAt(e);
  });
  // A right click or a long press would otherwise open the browser's menu over the drawing.
  grid.addEventListener("contextmenu", (e) => e.preventDefault());

  // the keyboard draws too: the arrows move a cursor over the cells, Enter or Space paints the cell under it
  let cursor = 0;
  const moveCursor = (i: number) => {
    // The mark has to leave the old cell before cursor is overwritten.
    cellEls[cursor].classList.remove("px-cur");
    cursor = i;
    cellEls[cursor].classList.add("px-cur");
  };
  const STEPS: Record<string, [number, number]> = {
    ArrowLeft: [-1, 0],
    ArrowRight: [1, 0],
    ArrowUp: [0, -1],
    ArrowDown: [0, 1],
  };
  grid.tabIndex = 0;
  grid.setAttribute("aria-keyshortcuts", "ArrowUp ArrowDown ArrowLeft ArrowRight Enter Space");
  grid.addEventListener("keydown", (e) => {
    const step = STEPS[e.key];
    if (step) {
      // Arrow keys would otherwise scroll the page as well.
      e.preventDefault();
      // Column and row are limited separately, so ArrowRight at cell 15 stays there and does not
      // wrap to 16 in the next row.
      const x = Math.min(SIZE - 1, Math.max(0, (cursor % SIZE) + step[0]));
      const y = Math.min(SIZE - 1, Math.max(0, Math.floor(cursor / SIZE) + step[1]));
      moveCursor(y * SIZE + x);
    } else if (e.key === "Enter" || e.key === " ") {
      e.preventDefault();
      show(paint(cells, cursor, current, mirror));
    }
  });
  moveCursor(0);

  // Listens on the window because a pointer may be lifted outside the grid. It is kept in a
  // constant since removal needs the same function object.
  const end = (e: PointerEvent) => void strokes.delete(e.pointerId);
  window.addEventListener("pointerup", end);
  window.addEventListener("pointercancel", end);

  const mirrorLabel = () =>
    mirror
      ? L("MIRROR: ON", "CERMIN: NYALA", "CERMIN: HIDUP", "ESPEJO: SÍ")
      : L("MIRROR: OFF", "CERMIN: MATI", "CERMIN: MATI", "ESPEJO: NO");
  const mirrorBtn = ghostBtn(mirrorLabel(), () => {
    mirror = !mirror;
    mirrorBtn.textContent = mirrorLabel();
    mirrorBtn.setAttribute("aria-pressed", String(mirror));
  });
  mirrorBtn.setAttribute("aria-pressed", "false");

  // The painted indices are collected before the fill, as afterwards nothing would tell which
  // elements still need repainting.
  const clearBtn = ghostBtn(word("CLEAR"), () => {
    const painted: number[] = [];
    cells.forEach((c, i) => {
      if (c !== null) painted.push(i);
    });
    cells.fill(null);
    show(painted);
  });

  // Sets the label for the empty grid, since show runs only after a change.
  describe();
  body.append(
    panel(
      null,
      h("div", { class: "px-pal" }, ...swatches),
      grid,
      buttonRow(mirrorBtn, clearBtn),
      // 16 × 16 at 32: 512 px, empty cells transparent as in the SVG
      buttonRow(
        primaryBtn(L("COPY AS SVG", "SALIN SEBAGAI SVG", "SALIN SEBAGAI SVG", "COPIAR COMO SVG"), () =>
          ctx.copy(toSvg(cells)),
        ),
        ...pngButtons("pxedit", ctx, () => cellCanvas(SIZE, SIZE, 32, (x, y) => cells[y * SIZE + x])),
      ),
    ),
  );

  return () => {
    window.removeEventListener("pointerup", end);
    window.removeEventListener("pointercancel", end);
    strokes.clear();
  };
}
