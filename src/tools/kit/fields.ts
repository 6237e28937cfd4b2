// Fields: text, number, date and time inputs, text areas, drop-downs, sliders and check boxes, named from the
// caption before them; every one bounded, so a huge paste costs no seconds of layout.

import { boundLine } from "./bound";
import { type Child, h } from "./dom";
import { linkKit } from "./link-hook";
import { holdBigText, holdTail } from "./long-text";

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
