// The output box: a result shown as text (or marked-up text built on purpose), copied by its button,
// cut to a bound with the rest a press away, flashed when it changes.

import { L } from "../../i18n";
import { svg } from "../../icons/engine";
import { h } from "./dom";
import { fmt } from "./format";
import { head } from "./head";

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
