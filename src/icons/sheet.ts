// Dev contact sheet (icons.html): every icon at 4x on the default and the GAMEBOY CLASSIC backgrounds.

import { BASE_ICONS, EXTRA_ICONS, type IconGroup, svg, V2_ICONS } from "./index";

/**
 * Each entry yields one section. `id` is what the `bg` query parameter is compared with, and `ink`
 * colours the picture box while `muted` colours the rest of the text.
 */
const BACKGROUNDS = [
  { id: "default", label: "TWILIGHT GOLD", bg: "#120b24", ink: "#fff4e0", muted: "#a99fcf" },
  { id: "gb", label: "GAMEBOY CLASSIC", bg: "#0f380f", ink: "#e0f8d0", muted: "#9bbc0f" },
];

const GROUPS: Array<{ id: string; icons: IconGroup }> = [
  { id: "base", icons: BASE_ICONS },
  { id: "extra", icons: EXTRA_ICONS },
  { id: "v2", icons: V2_ICONS },
];

function el(tag: string, cls: string, text?: string): HTMLElement {
  const e = document.createElement(tag);
  e.className = cls;
  if (text !== undefined) e.textContent = text;
  return e;
}

/**
 * Draws one section per background, one grid per group and one cell per icon, narrowed by the
 * query. An absent or empty `group` or `bg` filters nothing.
 */
function build(root: HTMLElement): void {
  const q = new URLSearchParams(location.search);
  // A missing, zero or non-numeric scale becomes 4, since `Number` gives 0 or NaN for these.
  const scale = Number(q.get("scale")) || 4;
  const onlyGroup = q.get("group");
  const onlyBg = q.get("bg");
  // Without the parameter this is undefined and every name passes; `names=help,music` keeps just
  // those two, and groups left with none are skipped.
  const onlyNames = q.get("names")?.split(",");
  for (const b of BACKGROUNDS) {
    if (onlyBg && onlyBg !== b.id) continue;
    const sheet = el("section", "sheet");
    sheet.style.background = b.bg;
    sheet.style.color = b.muted;
    sheet.append(el("h1", "", `${b.label}  ${b.bg}`));
    for (const g of GROUPS) {
      if (onlyGroup && onlyGroup !== g.id) continue;
      const names = Object.keys(g.icons).filter((n) => !onlyNames || onlyNames.includes(n));
      if (names.length === 0) continue;
      sheet.append(el("h2", "", `${g.id} (${names.length})`));
      const grid = el("div", "grid");
      // Columns have a floor of 92px: scale 4 gives 16 * 4 + 20 = 84, so 92 wins, while scale 8
      // gives 148.
      grid.style.gridTemplateColumns = `repeat(auto-fill, minmax(${Math.max(92, 16 * scale + 20)}px, 1fr))`;
      for (const name of names) {
        const rows = g.icons[name];
        // The leading 0 covers an icon without rows, where `Math.max()` alone would give
        // -Infinity. The widest row counts: `help` is 8 cells wide, so 32px at scale 4.
        const w = Math.max(0, ...rows.map((r) => r.length));
        const cell = el("div", "cell");
        const pic = el("div", "pic");
        pic.style.width = pic.style.height = `${16 * scale + 8}px`;
        pic.style.color = b.ink;
        pic.innerHTML = svg(name);
        const s = pic.querySelector("svg");
        if (s) {
          s.style.width = `${w * scale}px`;
          s.style.height = `${rows.length * scale}px`;
        }
        cell.append(pic, el("div", "name", name));
        grid.append(cell);
      }
      sheet.append(grid);
    }
    root.append(sheet);
  }
  // Set after the loop, so the mark on the body means that every chosen section is in the
  // document.
  document.body.dataset.ready = "1";
}

// The page must already hold an element with the id `root` when this runs.
build(document.getElementById("root")!);
