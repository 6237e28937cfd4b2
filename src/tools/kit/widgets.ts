// The widget vocabulary every tool builds its screen from. Class names are the style sheet's contract.

import { L } from "../../i18n";
import { svg } from "../../icons";
import { cap, nameFields } from "./captions";
import { type Child, h } from "./dom";
import { fmt } from "./format";

export function icon(name: string, cls = "ico"): HTMLSpanElement {
  const s = h("span", { class: cls });
  // our own pixel picture, never user text
  s.innerHTML = svg(name);
  return s;
}

/** A framed pixel box holding a column of controls, opened by an optional caption. */
export function panel(caption?: string | null, ...children: Child[]): HTMLDivElement {
  const p = h("div", { class: "panel" }, caption ? cap(caption) : null, ...children);
  nameFields(p);
  return p;
}

export interface FieldOpts {
  value?: string;
  placeholder?: string;
  rows?: number;
  oninput?: (value: string, ev: Event) => void;
  attrs?: Record<string, string>;
}

export function area(opts: FieldOpts = {}): HTMLTextAreaElement {
  const el = h("textarea", {
    class: "field",
    spellcheck: false,
    attrs: { autocomplete: "off", autocapitalize: "off", ...(opts.attrs ?? {}) },
  });
  if (opts.rows) el.rows = opts.rows;
  if (opts.placeholder !== undefined) el.placeholder = opts.placeholder;
  if (opts.value !== undefined) el.value = opts.value;
  if (opts.oninput) el.addEventListener("input", (e) => opts.oninput?.(el.value, e));
  return el;
}

export interface InputOpts extends FieldOpts {
  type?: "text" | "number" | "date" | "time" | "color" | "datetime-local";
  min?: number | string;
  max?: number | string;
  step?: number | string;
}

export function input(opts: InputOpts = {}): HTMLInputElement {
  const type = opts.type ?? "text";
  const el = h("input", {
    class: "field",
    type,
    attrs: { autocomplete: "off", spellcheck: "false", ...(opts.attrs ?? {}) },
  });
  if (type === "number") el.inputMode = "decimal";
  if (opts.min !== undefined) el.min = String(opts.min);
  if (opts.max !== undefined) el.max = String(opts.max);
  if (opts.step !== undefined) el.step = String(opts.step);
  if (opts.placeholder !== undefined) el.placeholder = opts.placeholder;
  if (opts.value !== undefined) el.value = opts.value;
  if (opts.oninput) el.addEventListener("input", (e) => opts.oninput?.(el.value, e));
  return el;
}

export type Option = string | [value: string, label: string];

export function select(
  options: Option[],
  value?: string,
  onchange?: (value: string, ev: Event) => void,
): HTMLSelectElement {
  const el = h("select", { class: "field sel" });
  for (const o of options) {
    const [v, label] = typeof o === "string" ? [o, o] : o;
    el.appendChild(h("option", { value: v, text: label }));
  }
  if (value !== undefined) el.value = value;
  if (onchange) el.addEventListener("change", (e) => onchange(el.value, e));
  return el;
}

export function inputRow(...children: Child[]): HTMLDivElement {
  return h("div", { class: "row" }, ...children);
}

export function buttonRow(...children: Child[]): HTMLDivElement {
  return h("div", { class: "btns" }, ...children);
}

export function button(
  label: string,
  onclick?: (ev: MouseEvent) => void,
  kind: "primary" | "ghost" = "primary",
): HTMLButtonElement {
  const b = h("button", {
    class: `btn ${kind === "primary" ? "btn-p" : "btn-g"}`,
    type: "button",
    text: label,
  });
  if (onclick) b.addEventListener("click", onclick as (e: Event) => void);
  return b;
}

export const primaryBtn = (label: string, onclick?: (ev: MouseEvent) => void) =>
  button(label, onclick, "primary");
export const ghostBtn = (label: string, onclick?: (ev: MouseEvent) => void) =>
  button(label, onclick, "ghost");

/** Switches a button between the primary and ghost looks. */
export function setButtonKind(b: HTMLButtonElement, kind: "primary" | "ghost"): void {
  b.classList.toggle("btn-p", kind === "primary");
  b.classList.toggle("btn-g", kind === "ghost");
}

export function iconBtn(name: string, label: string, onclick?: (ev: MouseEvent) => void): HTMLButtonElement {
  const b = h("button", { class: "ibtn", type: "button", attrs: { "aria-label": label, title: label } });
  b.innerHTML = svg(name);
  if (onclick) b.addEventListener("click", onclick as (e: Event) => void);
  return b;
}

export function swapBtn(onclick?: (ev: MouseEvent) => void): HTMLButtonElement {
  return iconBtn("swap", L("Swap", "Tukar", "Tukar", "Intercambiar"), onclick);
}

// ---- output box ----

export interface OutBox extends HTMLDivElement {
  /** the element that shows the value */
  readonly valueEl: HTMLDivElement;
}

export interface OutputBoxOpts {
  /** box id (tests and the shell's copy handler find boxes by it) */
  id?: string;
  /** the large centred variant */
  big?: boolean;
  /** a copy button in the corner (default true) */
  copy?: boolean;
  /** extra classes for the tool's own style sheet */
  cls?: string;
  /** initial text, shown as plain text */
  text?: string;
}

const raws = new WeakMap<Element, string>();
// the whole text of a box that shows only a head of it
const wholes = new WeakMap<Element, string>();

/** The one output box builder; out and outBox are its two published shapes. */
export function outputBox(o: OutputBoxOpts = {}): OutBox {
  const v = h("div", { class: "out-v" });
  const classes = ["out"];
  if (o.big) classes.push("out-big");
  if (o.copy === false) classes.push("out-nc");
  if (o.cls) classes.push(o.cls);
  const box = h("div", { class: classes.join(" ") }, v) as OutBox;
  if (o.copy !== false) {
    const label = L("Copy", "Salin", "Salin", "Copiar");
    const copy = h("button", {
      class: "ibtn out-copy",
      type: "button",
      attrs: { "aria-label": label, title: label },
    });
    copy.innerHTML = svg("copy");
    box.append(copy);
  }
  if (o.id) box.id = o.id;
  Object.defineProperty(box, "valueEl", { value: v });
  if (o.text) v.textContent = o.text;
  return box;
}

/** An empty output box; "big" is the large centred variant. */
export function out(id = "", style: "" | "big" = ""): OutBox {
  return outputBox({ id, big: style === "big" });
}

/** A normal output box showing the initial text as plain text. */
export function outBox(id = "", text = ""): OutBox {
  return outputBox({ id, text });
}

function flash(box: Element): void {
  box.classList.remove("flash");
  // a style flush (not a layout) between the two restarts the animation even when the class was there
  if (box.isConnected) void getComputedStyle(box).animationName;
  box.classList.add("flash");
}

/** Characters an output box lays out at most; the rest stays for copy. */
export const OUT_LIMIT = 20_000;

function showBounded(box: OutBox, text: string): void {
  if (text.length <= OUT_LIMIT) {
    wholes.delete(box);
    box.valueEl.textContent = text;
    return;
  }
  let cut = OUT_LIMIT;
  // never split a surrogate pair
  const c = text.charCodeAt(cut - 1);
  if (c >= 0xd800 && c <= 0xdbff) cut--;
  wholes.set(box, text);
  const more = fmt(text.length - cut, 0);
  box.valueEl.replaceChildren(
    text.slice(0, cut),
    h("span", {
      class: "out-more",
      text: L(
        `… ${more} more characters not shown (copy takes all)`,
        `… ${more} karakter lagi tidak ditampilkan (salin mengambil semua)`,
        `… ${more} aksara lagi tidak dipaparkan (salin mengambil semua)`,
        `… ${more} caracteres más sin mostrar (copiar los toma todos)`,
      ),
    }),
  );
}

/** Shows the text literally, keeps the raw value, restarts the flash. */
export function setOut(box: OutBox, text: string): void {
  showBounded(box, text);
  flash(box);
}

/** Rich text the tool built itself (every outside text in it passed through esc). */
export function setOutHtml(box: OutBox, html: string): void {
  wholes.delete(box);
  box.valueEl.innerHTML = html;
  flash(box);
}

export function setRaw(box: Element, raw: string | null): void {
  if (raw === null) raws.delete(box);
  else raws.set(box, raw);
}

/** What the box's copy button copies: the raw value when set and not empty, else the whole shown text. */
export function copyValue(box: Element): string {
  const raw = raws.get(box);
  if (raw) return raw;
  const whole = wholes.get(box);
  if (whole !== undefined) return whole;
  return box.querySelector(".out-v")?.textContent ?? "";
}

// ---- display widgets ----

export function kvList(rows: [label: string, value: string | Node][]): HTMLDivElement {
  return h(
    "div",
    { class: "kv" },
    ...rows.map(([k, v]) =>
      h("div", { class: "kv-row" }, h("span", { class: "kv-k", text: k }), h("span", { class: "kv-v" }, v)),
    ),
  );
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

export interface SliderOpts {
  min: number;
  max: number;
  step?: number;
  value: number;
  oninput?: (value: number, ev: Event) => void;
}

export function slider(o: SliderOpts): HTMLInputElement {
  const el = h("input", { class: "slider", type: "range" });
  el.min = String(o.min);
  el.max = String(o.max);
  el.step = String(o.step ?? 1);
  el.value = String(o.value);
  if (o.oninput) el.addEventListener("input", (e) => o.oninput?.(Number(el.value), e));
  return el;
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

export function checkbox(
  label: string,
  checked = false,
  onchange?: (checked: boolean, ev: Event) => void,
): HTMLLabelElement & { input: HTMLInputElement } {
  const box = h("input", { type: "checkbox", class: "chk-i" });
  box.checked = checked;
  if (onchange) box.addEventListener("change", (e) => onchange(box.checked, e));
  const el = h(
    "label",
    { class: "chk" },
    box,
    h("span", { class: "chk-b" }),
    h("span", { text: label }),
  ) as HTMLLabelElement & { input: HTMLInputElement };
  el.input = box;
  return el;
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
