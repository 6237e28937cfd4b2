// The widget vocabulary every tool builds its screen from. Class names are the style sheet's contract.

import { L } from "../../i18n";
import { svg } from "../../icons";
import { boundLine } from "./bound";
import { cap, nameFields } from "./captions";
import { type Child, h } from "./dom";
import { fmt } from "./format";
import { head } from "./head";
import { word } from "./labels";
import { linkKit } from "./link-hook";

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
  /** the tool has its own CLEAR: the line under a long text offers no second one */
  ownClear?: boolean;
  /**
   * A long text stays editable (a note): whole in the field up to this many characters, beyond it the field
   * shows and edits the text's end (FIELD_TAIL) while the value stays whole.
   */
  editLong?: number;
}

export function area(opts: FieldOpts = {}): HTMLTextAreaElement {
  const el = h("textarea", {
    class: "field",
    spellcheck: false,
    attrs: { autocomplete: "off", autocapitalize: "off", ...(opts.attrs ?? {}) },
  });
  if (opts.rows) el.rows = opts.rows;
  if (opts.placeholder !== undefined) el.placeholder = opts.placeholder;
  if (opts.editLong) holdTail(el, opts.editLong);
  else holdBigText(el, opts.ownClear === true);
  if (opts.value !== undefined) el.value = opts.value;
  linkKit?.keyField(el);
  if (opts.oninput) el.addEventListener("input", (e) => opts.oninput?.(el.value, e));
  return el;
}

/** Characters a text area lays out at most: the browser's own layout of more, in the pixel font, takes seconds. */
export const FIELD_LIMIT = 100_000;
/** What such a field shows of a longer text. */
export const FIELD_HEAD = 10_000;

function valueAccessor(el: HTMLTextAreaElement): PropertyDescriptor | undefined {
  for (let o: object | null = Object.getPrototypeOf(el); o; o = Object.getPrototypeOf(o)) {
    const d = Object.getOwnPropertyDescriptor(o, "value");
    if (d?.get && d.set) return d;
  }
  return undefined;
}

/**
 * A text longer than FIELD_LIMIT stays whole as the field's `value` (what every tool reads and sets), while
 * the field shows its head, read-only, with a line that says so: SHOW ALL puts the whole text in the field
 * (the slow layout, on request), CLEAR empties it. Nothing of a paste or a set value is lost.
 */
function holdBigText(el: HTMLTextAreaElement, ownClear: boolean): void {
  const d = valueAccessor(el);
  if (!d?.get || !d.set) return;
  const shown = d.get.bind(el) as () => string;
  const show = d.set.bind(el) as (v: string) => void;
  let whole: string | null = null;
  // the user asked for all of it in the field: it stays so until the text is replaced
  let all = false;
  let wasReadOnly = false;
  let line: HTMLDivElement | null = null;

  const release = () => {
    if (whole === null) return;
    whole = null;
    el.readOnly = wasReadOnly;
    el.classList.remove("field-big");
    line?.remove();
    line = null;
  };
  const place = () => {
    if (whole === null) return;
    if (!el.parentNode) {
      // built before it is placed: the line follows once the tool has put the field on screen
      queueMicrotask(() => {
        if (el.parentNode && whole !== null && !line) place();
      });
      return;
    }
    line?.remove();
    const n = fmt(whole.length, 0);
    const m = fmt(shown().length, 0);
    const showAll = ghostBtn(L("SHOW ALL", "TAMPILKAN SEMUA", "PAPAR SEMUA", "MOSTRAR TODO"), () => {
      const v = whole ?? "";
      all = true;
      release();
      show(v);
      el.focus({ preventScroll: true });
    });
    const clear = ghostBtn(word("CLEAR"), () => {
      all = false;
      release();
      show("");
      el.dispatchEvent(new Event("input", { bubbles: true }));
      el.focus({ preventScroll: true });
    });
    line = h(
      "div",
      { class: "field-more" },
      h("span", {
        text: L(
          `${n} characters: the field shows the first ${m}, the tool uses all of them.`,
          `${n} karakter: kolom menampilkan ${m} pertama, alat memakai semuanya.`,
          `${n} aksara: medan memaparkan ${m} yang pertama, alat menggunakan kesemuanya.`,
          `${n} caracteres: el campo muestra los primeros ${m}; la herramienta los usa todos.`,
        ),
      }),
      buttonRow(showAll, ...(wasReadOnly || ownClear ? [] : [clear])),
    );
    el.after(line);
  };
  const hold = (v: string) => {
    if (v.length <= FIELD_LIMIT || all) {
      release();
      show(v);
      return;
    }
    if (whole === null) wasReadOnly = el.readOnly;
    whole = v;
    show(head(v, FIELD_HEAD));
    el.readOnly = true;
    el.classList.add("field-big");
    place();
  };

  Object.defineProperty(el, "value", {
    configurable: true,
    get: () => whole ?? shown(),
    set: (v: unknown) => {
      all = false;
      hold(String(v ?? ""));
    },
  });
  // a paste of a long text goes straight to the head, before the field lays any of it out
  el.addEventListener("paste", (e) => {
    const text = e.clipboardData?.getData("text/plain") ?? "";
    const cur = shown();
    const from = el.selectionStart ?? cur.length;
    const to = el.selectionEnd ?? cur.length;
    let next: string;
    if (whole !== null) {
      // only its head is in the field: a paste over all of it replaces the whole text, another does nothing
      if (from !== 0 || to !== cur.length) return;
      next = text;
    } else {
      // a short paste into a text shown whole is an edit like any other
      if (text.length <= FIELD_LIMIT / 2) return;
      next = cur.slice(0, from) + text + cur.slice(to);
      if (next.length <= FIELD_LIMIT) return;
    }
    e.preventDefault();
    // a long paste is a new text, also after SHOW ALL
    all = false;
    hold(next);
    el.dispatchEvent(new Event("input", { bubbles: true }));
  });
  // anything else that made it long (a drop, an input method): caught before the next frame lays it out
  el.addEventListener("input", () => {
    if (!all && whole === null && shown().length > FIELD_LIMIT) hold(shown());
  });
}

/** What a field that edits a long text's end holds of it. */
export const FIELD_TAIL = 10_000;

/**
 * A text longer than `max` stays whole as the field's `value`, while the field holds and edits its last
 * FIELD_TAIL characters and a line says the earlier part is kept. Every edit changes the whole value; the
 * field takes a new end when an edit leaves it far shorter or longer than that.
 */
function holdTail(el: HTMLTextAreaElement, max: number): void {
  const d = valueAccessor(el);
  if (!d?.get || !d.set) return;
  const shown = d.get.bind(el) as () => string;
  const show = d.set.bind(el) as (v: string) => void;
  // the earlier part, kept aside
  let head = "";
  let line: HTMLDivElement | null = null;

  const say = () => {
    if (head === "") {
      line?.remove();
      line = null;
      return;
    }
    if (!el.parentNode) {
      // built before it is placed: the line follows once the tool has put the field on screen
      queueMicrotask(() => {
        if (el.parentNode && head !== "" && !line) say();
      });
      return;
    }
    if (!line) {
      line = h("div", { class: "field-more" });
      el.after(line);
    }
    const n = fmt(head.length, 0);
    line.textContent = L(
      `The first ${n} characters are kept but not shown: the field shows and edits the end.`,
      `${n} karakter pertama tetap disimpan tapi tidak ditampilkan: kolom menampilkan dan mengedit bagian akhir.`,
      `${n} aksara pertama tetap disimpan tetapi tidak dipaparkan: medan memaparkan dan menyunting bahagian akhir.`,
      `Los primeros ${n} caracteres se conservan sin mostrarse: el campo muestra y edita el final.`,
    );
  };
  /** The whole text into the field, or its end; `fromEnd` puts the caret that far before the end. */
  const hold = (v: string, fromEnd?: number) => {
    if (v.length <= max) {
      head = "";
      show(v);
    } else {
      let cut = Math.max(0, v.length - FIELD_TAIL);
      // the end starts at a line's start when one is near; never on the second half of a surrogate pair
      const nl = v.indexOf("\n", cut);
      if (nl >= 0 && nl - cut < 500) cut = nl + 1;
      const c = v.charCodeAt(cut);
      if (c >= 0xdc00 && c <= 0xdfff) cut++;
      head = v.slice(0, cut);
      show(v.slice(cut));
    }
    if (fromEnd !== undefined) {
      const at = Math.max(0, shown().length - fromEnd);
      el.setSelectionRange(at, at);
    }
    say();
  };
  /** Too long for the field as it is now. */
  const tooLong = (n: number) => (head === "" ? n > max : n > 2 * FIELD_TAIL);

  Object.defineProperty(el, "value", {
    configurable: true,
    get: () => head + shown(),
    set: (v: unknown) => hold(String(v ?? "")),
  });
  // a long paste never reaches the field whole: the field takes the new end at once
  el.addEventListener("paste", (e) => {
    const text = e.clipboardData?.getData("text/plain") ?? "";
    const cur = shown();
    const from = el.selectionStart ?? cur.length;
    const to = el.selectionEnd ?? cur.length;
    const next = cur.slice(0, from) + text + cur.slice(to);
    if (!tooLong(next.length)) return;
    e.preventDefault();
    hold(head + next, cur.length - to);
    el.dispatchEvent(new Event("input", { bubbles: true }));
  });
  // typed past the bound, or the end worn down by deleting: the field takes a new end, the caret in place
  el.addEventListener("input", () => {
    const n = shown().length;
    if (tooLong(n) || (head !== "" && n < FIELD_TAIL / 2)) hold(head + shown(), n - (el.selectionEnd ?? n));
  });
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
  boundLine(el);
  linkKit?.keyField(el);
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
  linkKit?.keyField(el);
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
  const shown = head(text, OUT_LIMIT);
  wholes.set(box, text);
  box.valueEl.replaceChildren(shown, moreLine(text.length - shown.length));
}

function moreLine(left: number): HTMLSpanElement {
  const more = fmt(left, 0);
  return h("span", {
    class: "out-more",
    text: L(
      `… ${more} more characters not shown (copy takes all)`,
      `… ${more} karakter lagi tidak ditampilkan (salin mengambil semua)`,
      `… ${more} aksara lagi tidak dipaparkan (salin mengambil semua)`,
      `… ${more} caracteres más sin mostrar (copiar los toma todos)`,
    ),
  });
}

/**
 * As setOut, with the part shown marked up by `mark` (which escapes the text itself): of a long result
 * only a head is marked and shown, up to a line break near the limit where there is one.
 */
export function setOutMarked(box: OutBox, text: string, mark: (shown: string) => string): void {
  let cut = text.length;
  if (cut > OUT_LIMIT) {
    // the line break stays with its line
    cut = text.lastIndexOf("\n", OUT_LIMIT - 1) + 1;
    if (cut < OUT_LIMIT / 2) cut = head(text, OUT_LIMIT).length;
  }
  if (cut < text.length) wholes.set(box, text);
  else wholes.delete(box);
  box.valueEl.innerHTML = mark(text.slice(0, cut));
  if (cut < text.length) box.valueEl.append(moreLine(text.length - cut));
  flash(box);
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
  linkKit?.keyField(el);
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
  linkKit?.keyField(box);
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
