// One-line and number fields hold a bounded text: the browser edits and shapes a single line anew at every
// key, and a megabyte line costs seconds per key. A paste beyond the bound keeps its head and says so.

import { L } from "../../i18n";
import { h } from "./dom";
import { fmt } from "./format";
import { head } from "./head";
import { LINE_MAX_CHARS, NUMBER_MAX_CHARS } from "./limits";

// the input types whose text the user types or pastes
const TYPED = new Set(["text", "search", "url", "email", "tel", "password", "number"]);

/** The most characters the field takes: its own smaller maxlength, else the bound of its kind. */
export function lineBound(el: HTMLInputElement): number {
  const own = el.maxLength > 0 ? el.maxLength : Number.POSITIVE_INFINITY;
  return Math.min(own, el.type === "number" ? NUMBER_MAX_CHARS : LINE_MAX_CHARS);
}

// the notice goes under the row or search box the field stands in, not between the field and its button
function anchorOf(el: HTMLElement): Element {
  let p = el.parentElement;
  for (let i = 0; p && i < 2; i++, p = p.parentElement) if (p.matches(".row, .search")) return p;
  return el;
}

function insert(el: HTMLInputElement, text: string): void {
  // the browser's own edit: it replaces the selection, keeps undo and fires the input events
  if (typeof document.execCommand === "function" && document.execCommand("insertText", false, text)) return;
  const flat = text.replace(/\r\n?|\n/g, " ");
  const from = el.selectionStart;
  if (from === null) el.value = flat;
  else el.setRangeText(flat, from, el.selectionEnd ?? from, "end");
  el.dispatchEvent(new InputEvent("input", { bubbles: true, inputType: "insertFromPaste", data: flat }));
}

function cutLine(left: number, max: number): HTMLDivElement {
  const n = fmt(left, 0);
  const m = fmt(max, 0);
  return h("div", {
    class: "field-cut",
    attrs: { role: "status" },
    text: L(
      `Paste cut: ${n} characters left out (this field holds ${m}).`,
      `Tempelan dipotong: ${n} karakter dibuang (kolom ini memuat ${m}).`,
      `Tampalan dipotong: ${n} aksara ditinggalkan (medan ini memuatkan ${m}).`,
      `Pegado recortado: ${n} caracteres descartados (este campo admite ${m}).`,
    ),
  });
}

/**
 * Bounds what a paste, a drop or a keyboard's inserted text puts into a one-line or number field (lineBound): a longer text keeps its
 * head, never half a surrogate pair, and a line under the field says how much was left out. A text field also
 * takes the bound as its maxlength, so the browser cuts whatever else would make it longer.
 */
export function boundLine(el: HTMLInputElement, anchor: () => Element = () => anchorOf(el)): void {
  if (!TYPED.has(el.type)) return;
  const max = lineBound(el);
  if (el.type !== "number" && el.maxLength < 0) el.maxLength = max;
  let line: HTMLDivElement | null = null;
  const drop = () => {
    line?.remove();
    line = null;
  };
  const take = (e: Event, text: string) => {
    // a number field tells nothing of its text or selection: the paste alone is bounded
    const from = el.selectionStart;
    const kept = from === null ? 0 : el.value.length - ((el.selectionEnd ?? from) - from);
    const room = Math.max(0, max - kept);
    drop();
    if (text.length <= room) return;
    e.preventDefault();
    const taken = head(text, room);
    if (e.type === "drop") el.focus();
    insert(el, taken);
    line = cutLine(text.length - taken.length, max);
    anchor().after(line);
  };
  el.addEventListener("paste", (e) => take(e, e.clipboardData?.getData("text/plain") ?? ""));
  el.addEventListener("drop", (e) => take(e, e.dataTransfer?.getData("text/plain") ?? ""));
  // a phone keyboard's clipboard offer inserts its text as if typed
  el.addEventListener("beforeinput", (e) => {
    if (e.cancelable && typeof e.data === "string" && e.data.length > 1) take(e, e.data);
  });
  // the notice stays until the field is emptied or takes another paste
  el.addEventListener("input", () => {
    if (line && el.value === "" && !el.validity?.badInput) drop();
  });
}
