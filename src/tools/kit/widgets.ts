// The widget vocabulary every tool builds its screen from. Class names are the style sheet's contract.
// Fields, buttons and the output box live in their own files; this one holds panels, lists, tiles and lines.

import { cap, nameFields } from "./captions";
import { type Child, h } from "./dom";

/** A framed pixel box holding a column of controls, opened by an optional caption. */
export function panel(caption?: string | null, ...children: Child[]): HTMLDivElement {
  const p = h("div", { class: "panel" }, caption ? cap(caption) : null, ...children);
  nameFields(p);
  return p;
}

export type KvList = HTMLDivElement & {
  /** Row i shows the value (and, when given, the label) as plain text; no such row, nothing happens. */
  set(i: number, value: string, label?: string): void;
};

export function kvList(rows: [label: string, value: string | Node][]): KvList {
  const labels: Text[] = [];
  const values: (Text | null)[] = [];
  const cells: HTMLSpanElement[] = [];
  const list = h(
    "div",
    { class: "kv" },
    ...rows.map(([k, v]) => {
      const label = document.createTextNode(k);
      const value = typeof v === "string" ? document.createTextNode(v) : null;
      const cell = h("span", { class: "kv-v" }, value ?? v);
      labels.push(label);
      values.push(value);
      cells.push(cell);
      return h("div", { class: "kv-row" }, h("span", { class: "kv-k" }, label), cell);
    }),
  ) as KvList;
  list.set = (i, value, label) => {
    if (!cells[i]) return;
    // a row's own text node keeps its place: a new value is one change of text, not new nodes
    const t = values[i];
    if (t) t.data = value;
    else {
      const fresh = document.createTextNode(value);
      values[i] = fresh;
      cells[i].replaceChildren(fresh);
    }
    if (label !== undefined) labels[i].data = label;
  };
  return list;
}

export interface StatTile {
  value: string;
  label: string;
}

export function statTiles(tiles: StatTile[]): HTMLDivElement & { set(i: number, v: string): void } {
  const nums: HTMLDivElement[] = [];
  const strip = h(
    "div",
    { class: "stats" },
    ...tiles.map((t) => {
      const n = h("div", { class: "stat-n", text: t.value });
      nums.push(n);
      return h("div", { class: "stat" }, n, h("div", { class: "stat-l", text: t.label }));
    }),
  ) as HTMLDivElement & { set(i: number, v: string): void };
  strip.set = (i, v) => {
    if (nums[i]) nums[i].textContent = v;
  };
  return strip;
}

export function note(text: string, left = false): HTMLDivElement {
  return h("div", { class: left ? "note note-l" : "note", text });
}

export function errorLine(text: string): HTMLDivElement {
  return h("div", { class: "err", text });
}

export function errorPanel(text: string): HTMLDivElement {
  return h("div", { class: "panel err-panel" }, errorLine(text));
}

/** Three hopping squares with a note line, shown while a request runs. */
export function loader(text?: string): HTMLDivElement {
  return h(
    "div",
    { class: "panel loading" },
    h("div", { class: "loader", attrs: { role: "status" } }, h("i"), h("i"), h("i")),
    text ? note(text) : null,
  );
}

export function progress(pct = 0, small = false): HTMLDivElement & { set(p: number): void } {
  const fill = h("div", { class: "prog-f" });
  const bar = h("div", { class: small ? "prog prog-s" : "prog" }, fill) as HTMLDivElement & {
    set(p: number): void;
  };
  bar.set = (p) => {
    const v = Number.isFinite(p) ? Math.max(0, Math.min(100, p)) : 0;
    fill.style.width = `${v}%`;
  };
  bar.set(pct);
  return bar;
}

/** A row of equal cells, e.g. the password meter. */
export function meter(cells: number): HTMLDivElement & { set(lit: number, color?: string): void } {
  const cs = Array.from({ length: cells }, () => h("i"));
  const m = h("div", { class: "meter" }, ...cs) as HTMLDivElement & {
    set(lit: number, color?: string): void;
  };
  m.set = (lit, color) => {
    cs.forEach((c, i) => {
      c.classList.toggle("on", i < lit);
      c.style.background = i < lit && color ? color : "";
    });
  };
  return m;
}

export function badge(text: string, kind: "" | "ok" | "bad" = ""): HTMLSpanElement {
  return h("span", { class: kind ? `badge badge-${kind}` : "badge", text });
}
