// Pixel icons: grids of palette characters turned into crisp SVG text at run time.

export type IconGrid = string[];
export type IconGroup = Record<string, IconGrid>;

/** One character, one colour. "c" follows the text colour of wherever the icon stands. */
export const PAL: Readonly<Record<string, string>> = Object.freeze({
  k: "#1a1030",
  w: "#fff4e0",
  W: "#fffbe9",
  g: "#f4c95d",
  G: "#b9822a",
  D: "#b9822a",
  t: "#4fd1c5",
  T: "#2a8f8a",
  p: "#ff6b9a",
  P: "#b83b6a",
  b: "#6aa8ff",
  B: "#3a5bbf",
  v: "#a78bfa",
  V: "#6b4fc8",
  r: "#ff5e5e",
  l: "#9be564",
  L: "#4f9a3a",
  s: "#c8c3dc",
  S: "#7d7799",
  o: "#ff9f43",
  c: "currentColor",
});

/** The icon table; the icon groups add to it once at start-up. */
export const ICONS: Record<string, IconGrid> = {};

export const ICON_CLASS = "px-icon";
export const ASSEMBLE_CLASS = "px-asm";
// Each assembling pixel needs `transform-box: fill-box; transform-origin: center` on this class so it scales
// about its own centre; the animation itself lives with the shared styles.
export const ASSEMBLE_PIXEL_CLASS = "asm-px";
export const DIE_CLASS = "px-die";

const NS = 'xmlns="http://www.w3.org/2000/svg"';

// Built strings per name and class: the directory rebuilds 100 cards on every search keystroke.
const cache = new Map<string, string>();
const imgCache = new Map<string, string>();
const nodeCache = new Map<string, DocumentFragment>();

function has(name: string): boolean {
  return Object.hasOwn(ICONS, name);
}

function colour(ch: string): string | undefined {
  if (ch === "." || ch === " ") return undefined;
  return Object.hasOwn(PAL, ch) ? PAL[ch] : undefined;
}

function attr(v: string): string {
  return v.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");
}

function gridSize(grid: IconGrid): { w: number; h: number } {
  let w = 0;
  for (const row of grid) if (row.length > w) w = row.length;
  return { w, h: grid.length };
}

/** Adds (or replaces) icons by name. */
export function addIcons(group: IconGroup): void {
  for (const name of Object.keys(group)) ICONS[name] = group[name];
  cache.clear();
  imgCache.clear();
  nodeCache.clear();
}

/** The icon as SVG text with horizontal runs merged; the empty text for an unknown name. */
export function svg(name: string, cls?: string): string {
  const key = name + "\u0000" + (cls ?? "");
  const hit = cache.get(key);
  if (hit !== undefined) return hit;
  if (!has(name)) return "";
  const grid = ICONS[name];
  const { w, h } = gridSize(grid);
  let rects = "";
  for (let y = 0; y < grid.length; y++) {
    const row = grid[y];
    let x = 0;
    while (x < row.length) {
      const ch = row[x];
      const fill = colour(ch);
      if (fill === undefined) {
        x++;
        continue;
      }
      let run = 1;
      while (x + run < row.length && row[x + run] === ch) run++;
      rects += `<rect x="${x}" y="${y}" width="${run}" height="1" fill="${fill}"/>`;
      x += run;
    }
  }
  const out =
    `<svg ${NS} viewBox="0 0 ${w} ${h}" shape-rendering="crispEdges" aria-hidden="true" ` +
    `class="${attr(cls || ICON_CLASS)}">${rects}</svg>`;
  cache.set(key, out);
  return out;
}

/** The boot logo: one rect per visible pixel, each popping in after its own delay. */
export function assembleSvg(name: string, rand: () => number = Math.random): string {
  if (!has(name)) return "";
  const grid = ICONS[name];
  let rects = "";
  for (let y = 0; y < grid.length; y++) {
    const row = grid[y];
    for (let x = 0; x < row.length; x++) {
      const fill = colour(row[x]);
      if (fill === undefined) continue;
      const delay = Math.floor(rand() * 700 + 25 * (x + y));
      rects +=
        `<rect class="${ASSEMBLE_PIXEL_CLASS}" x="${x}" y="${y}" width="1" height="1" fill="${fill}" ` +
        `style="animation-delay:${delay}ms"/>`;
    }
  }
  return (
    `<svg ${NS} viewBox="0 0 16 16" shape-rendering="crispEdges" aria-hidden="true" ` +
    `class="${ASSEMBLE_CLASS}">${rects}</svg>`
  );
}

const DIE_SPOTS: Record<number, ReadonlyArray<readonly [number, number]>> = {
  1: [[6, 6]],
  2: [
    [2, 2],
    [10, 10],
  ],
  3: [
    [2, 2],
    [6, 6],
    [10, 10],
  ],
  4: [
    [2, 2],
    [10, 2],
    [2, 10],
    [10, 10],
  ],
  5: [
    [2, 2],
    [10, 2],
    [6, 6],
    [2, 10],
    [10, 10],
  ],
  6: [
    [2, 2],
    [10, 2],
    [2, 6],
    [10, 6],
    [2, 10],
    [10, 10],
  ],
};

/** A die face with n pips (1 to 6); any other value shows a blank face. */
export function dieSvg(n: number): string {
  const r = (x: number, y: number, w: number, h: number, fill: string) =>
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}"/>`;
  let body =
    r(1, 0, 14, 16, "#1a1030") +
    r(0, 1, 16, 14, "#1a1030") +
    r(1, 1, 14, 14, "#fff4e0") +
    r(14, 1, 1, 14, "#c8c3dc") +
    r(1, 14, 14, 1, "#c8c3dc");
  for (const [x, y] of DIE_SPOTS[n] ?? []) body += r(x + 1, y + 1, 2, 2, "#ff6b9a");
  return (
    `<svg ${NS} viewBox="0 0 16 16" shape-rendering="crispEdges" aria-hidden="true" ` +
    `class="${DIE_CLASS}">${body}</svg>`
  );
}

/**
 * The icon as one image element: the same picture as `svg`, but a single replaced element instead of a
 * few dozen SVG nodes, which keeps grids of many icons cheap to lay out. Glyphs drawn in the current text
 * colour stay inline, since an image cannot inherit it.
 */
export function iconImg(name: string): string {
  const hit = imgCache.get(name);
  if (hit !== undefined) return hit;
  const pic = svg(name);
  const out =
    pic === "" || (ICONS[name] ?? []).some((row) => row.includes("c"))
      ? pic
      : `<img class="px-img" alt="" draggable="false" src="data:image/svg+xml,${encodeURIComponent(pic)}">`;
  imgCache.set(name, out);
  return out;
}

/** `iconImg` as nodes ready to insert: parsed once per name, then cloned; parsing the long picture address
 * again for every tile was a large part of a lobby redraw. */
export function iconNode(name: string): DocumentFragment {
  let hit = nodeCache.get(name);
  if (!hit) {
    const tpl = document.createElement("template");
    tpl.innerHTML = iconImg(name);
    hit = tpl.content;
    nodeCache.set(name, hit);
  }
  return hit.cloneNode(true) as DocumentFragment;
}
