// Text areas that hold more than the browser can lay out quickly: a head with SHOW ALL, or the end of a long
// note to edit while the whole text is kept.

import { L } from "../../i18n";
import { buttonRow, ghostBtn } from "./buttons";
import { h } from "./dom";
import { fmt } from "./format";
import { head } from "./head";
import { word } from "./labels";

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
export function holdBigText(el: HTMLTextAreaElement, ownClear: boolean): void {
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
export function holdTail(el: HTMLTextAreaElement, max: number): void {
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
