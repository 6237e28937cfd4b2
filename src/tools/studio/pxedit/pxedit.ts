// The 16×16 drawing: cells, painting with optional mirror, hit-testing a pointer and the SVG export.

export const SIZE = 16;

/** Entry 15 (null) is the eraser. */
export const PALETTE: readonly (string | null)[] = [
  "#f4c95d",
  "#ff6b9a",
  "#4fd1c5",
  "#9be564",
  "#6aa8ff",
  "#a78bfa",
  "#ff5e5e",
  "#ff9f43",
  "#fff4e0",
  "#c8c3dc",
  "#7d7799",
  "#241845",
  "#1a1030",
  "#b9822a",
  "#2a8f8a",
  null,
];

/** Row-major: cell index = 16·y + x; null is an empty cell. */
export type Drawing = (string | null)[];

export function blank(): Drawing {
  return new Array<string | null>(SIZE * SIZE).fill(null);
}

/**
 * Sets cell `index` to `color` (null erases) and, with mirror on, its partner at column 15 − x in the
 * same row. Returns the indices whose value changed, so the view repaints only those.
 */
export function paint(cells: Drawing, index: number, color: string | null, mirror: boolean): number[] {
  if (!Number.isInteger(index) || index < 0 || index >= SIZE * SIZE) return [];
  const y = Math.floor(index / SIZE);
  const x = index % SIZE;
  const targets = mirror && SIZE - 1 - x !== x ? [index, y * SIZE + (SIZE - 1 - x)] : [index];
  const changed: number[] = [];
  for (const i of targets) {
    if (cells[i] !== color) {
      cells[i] = color;
      changed.push(i);
    }
  }
  return changed;
}

/**
 * The cell under a point, given as its offset (dx, dy) from the top-left corner of cell 0, with cells
 * `cell` wide placed every `pitch` units (cell plus line); rows may be measured on their own
 * (`cellY`, `pitchY`). A point on a line or outside the grid is null.
 */
export function cellAt(
  dx: number,
  dy: number,
  cell: number,
  pitch: number,
  cellY = cell,
  pitchY = pitch,
): number | null {
  const ok = (c: number, p: number) => Number.isFinite(c) && Number.isFinite(p) && c > 0 && p >= c;
  if (!Number.isFinite(dx) || !Number.isFinite(dy) || !ok(cell, pitch) || !ok(cellY, pitchY)) return null;
  const col = Math.floor(dx / pitch);
  const row = Math.floor(dy / pitchY);
  if (col < 0 || row < 0 || col >= SIZE || row >= SIZE) return null;
  if (dx - col * pitch >= cell || dy - row * pitchY >= cellY) return null;
  return row * SIZE + col;
}

/** One line: the svg element, a 1×1 rect per painted cell in index order, the closing tag. */
export function toSvg(cells: Drawing): string {
  let rects = "";
  cells.forEach((c, i) => {
    if (c) rects += `<rect x="${i % SIZE}" y="${Math.floor(i / SIZE)}" width="1" height="1" fill="${c}"/>`;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16" shape-rendering="crispEdges">${rects}</svg>`;
}

/** What the picture holds, for its text alternative: painted cells and distinct colours. */
export function summary(cells: Drawing): { painted: number; colors: number } {
  const used = new Set<string>();
  let painted = 0;
  for (const c of cells) {
    if (c) {
      painted++;
      used.add(c);
    }
  }
  return { painted, colors: used.size };
}
