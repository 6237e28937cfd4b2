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

/** Each horizontal run of one visible colour, rows top to bottom: where it starts, its length, its fill. */
function eachRun(grid: IconGrid, fn: (x: number, y: number, run: number, fill: string) => void): void {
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
      fn(x, y, run, fill);
      x += run;
    }
  }
}

/** Adds (or replaces) icons by name. */
export function addIcons(group: IconGroup): void {
  for (const name of Object.keys(group)) {
    ICONS[name] = group[name];
    // a redrawn icon gets its symbol anew
    if (defined.delete(name) && spriteDoc === globalThis.document)
      document.getElementById(SYMBOL_PREFIX + name)?.remove();
  }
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
  eachRun(grid, (x, y, run, fill) => {
    rects += `<rect x="${x}" y="${y}" width="${run}" height="1" fill="${fill}"/>`;
  });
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

// ---- the sprite ----
// Screens with many icons (the directory's 100 cards, the guides' list) refer to one symbol per icon in a
// single hidden picture of the page, instead of one picture document per icon, which the browser would build
// synchronously, one by one. Each symbol draws one path per colour, so an icon is a handful of nodes; glyphs
// drawn in "c" still take the colour of wherever they stand.

export const SPRITE_ID = "px-sprite";
export const SYMBOL_PREFIX = "px-";

const SVG_NS = "http://www.w3.org/2000/svg";
// names whose symbol stands in the sprite of `spriteDoc`
const defined = new Set<string>();
let spriteDoc: Document | null = null;

/** The symbol's inner markup: one path per colour, a unit-high run per segment, rows top to bottom. */
export function symbolPaths(grid: IconGrid): string {
  const byFill = new Map<string, string>();
  eachRun(grid, (x, y, run, fill) => {
    byFill.set(fill, `${byFill.get(fill) ?? ""}M${x} ${y}h${run}v1h-${run}z`);
  });
  let out = "";
  for (const [fill, d] of byFill) out += `<path fill="${fill}" d="${d}"/>`;
  return out;
}

function sprite(): SVGSVGElement {
  let root = document.getElementById(SPRITE_ID) as SVGSVGElement | null;
  // a sprite that left the page (a test's fresh body) is built anew
  if (!root || spriteDoc !== document) {
    defined.clear();
    spriteDoc = document;
    if (root) root.replaceChildren();
    else {
      root = document.createElementNS(SVG_NS, "svg") as SVGSVGElement;
      root.id = SPRITE_ID;
      root.setAttribute("aria-hidden", "true");
      root.setAttribute("width", "0");
      root.setAttribute("height", "0");
      root.setAttribute("class", "px-sprite");
    }
  }
  if (!root.isConnected) document.body.appendChild(root);
  return root;
}

/** Puts the icon's symbol into the page's sprite once; false for an unknown name. */
export function defineSymbol(name: string): boolean {
  if (!has(name)) return false;
  const root = sprite();
  if (defined.has(name)) return true;
  const grid = ICONS[name];
  const { w, h } = gridSize(grid);
  const tpl = document.createElement("template");
  tpl.innerHTML = `<svg ${NS}><symbol id="${attr(SYMBOL_PREFIX + name)}" viewBox="0 0 ${w} ${h}">${symbolPaths(grid)}</symbol></svg>`;
  const sym = tpl.content.firstElementChild?.firstElementChild;
  if (sym) root.appendChild(sym);
  defined.add(name);
  return true;
}

/**
 * The icon as a small picture that refers to its symbol in the page's sprite (the symbol is added on first
 * use); the empty text for an unknown name.
 */
export function iconRef(name: string): string {
  if (!defineSymbol(name)) return "";
  const hit = imgCache.get(name);
  if (hit !== undefined) return hit;
  const { w, h } = gridSize(ICONS[name]);
  const out =
    `<svg ${NS} viewBox="0 0 ${w} ${h}" shape-rendering="crispEdges" aria-hidden="true" class="px-img">` +
    `<use href="#${attr(SYMBOL_PREFIX + name)}"/></svg>`;
  imgCache.set(name, out);
  return out;
}

/** `iconRef` as nodes ready to insert: parsed once per name, then cloned. */
export function iconNode(name: string): DocumentFragment {
  if (!defineSymbol(name)) return document.createDocumentFragment();
  let hit = nodeCache.get(name);
  if (!hit) {
    const tpl = document.createElement("template");
    tpl.innerHTML = iconRef(name);
    hit = tpl.content;
    nodeCache.set(name, hit);
  }
  return hit.cloneNode(true) as DocumentFragment;
}
