/*
 * Checks, with synthetic paste and beforeinput events, that one-line and number fields keep only
 * the head of an oversized text and show a notice of what was left out. The paste helper plays the
 * browser's part: when no handler cancels the event, it inserts the text itself. Fields are placed
 * in a panel or cell inside the document, where the notice can be looked up, and the body is
 * emptied after each test. The last suite pastes into a whole calculator tool and compares its
 * outputs with those of an empty field.
 */
import { afterEach, describe, expect, it } from "vitest";
import { set } from "../../i18n";
import { mount } from "../../testing/mount";
import { discountTool } from "../calc/discount/tool";
import { primaryBtn } from "./buttons";
import { captioned } from "./captions";
import { input, inputRow } from "./fields";
import { LINE_MAX_CHARS, NUMBER_MAX_CHARS } from "./limits";
import { panel } from "./widgets";

afterEach(() => {
  document.body.replaceChildren();
});

/** A paste as the browser starts it: cancelled by a handler, or else inserted as it stands. */
function paste(el: HTMLInputElement, text: string): { cancelled: boolean } {
  const data = new DataTransfer();
  data.setData("text/plain", text);
  const ev = new ClipboardEvent("paste", { clipboardData: data, bubbles: true, cancelable: true });
  el.focus();
  // dispatchEvent gives false once a handler has called preventDefault, so a true result means the
  // field left this paste to the browser.
  const go = el.dispatchEvent(ev);
  if (go) {
    const from = el.selectionStart ?? el.value.length;
    el.setRangeText(text, from, el.selectionEnd ?? from, "end");
    // setRangeText fires no event, so the input event a browser would send is sent by hand; the
    // field's listeners depend on it.
    el.dispatchEvent(new Event("input", { bubbles: true }));
  }
  return { cancelled: !go };
}

const MIXED = "Pixel art 😀 with ünïcödé, 漢字 and plain words. ";
// a megabyte whose bound at 10,000 falls in the middle of an emoji
const MEGA = `${"a".repeat(LINE_MAX_CHARS - 1)}😀${MIXED.repeat(Math.ceil(1_000_000 / MIXED.length))}`;

/**
 * The panel has to be in the document, since a detached field cannot take the focus that the paste
 * helper gives it.
 */
function placed(...fields: HTMLInputElement[]): HTMLDivElement {
  const p = panel("CAPTION", ...fields);
  document.body.append(p);
  return p;
}

describe("a huge paste into a one-line field", () => {
  it("keeps a head of 10,000 characters at most, never half an emoji, and says how much was left out", () => {
    const seen: string[] = [];
    const el = input({ oninput: (v) => seen.push(v) });
    const p = placed(el);
    expect(el.maxLength).toBe(LINE_MAX_CHARS);
    expect(paste(el, MEGA).cancelled).toBe(true);
    // The emoji takes two UTF-16 units, at positions 9,999 and 10,000 counted from zero. A cut at
    // 10,000 would keep its first half, so the head gives up the whole emoji and ends at 9,999.
    expect(el.value).toBe("a".repeat(LINE_MAX_CHARS - 1));
    // the tool hears of the paste once, with what the field holds
    expect(seen).toEqual([el.value]);
    const line = p.querySelector(".field-cut");
    expect(line?.previousElementSibling).toBe(el);
    expect(line?.getAttribute("role")).toBe("status");
    // Lengths are in UTF-16 units, so the dropped emoji adds two to the number left out.
    const cut = (MEGA.length - el.value.length).toLocaleString("en");
    expect(line?.textContent).toBe(`Paste cut: ${cut} characters left out (this field holds 10,000).`);
  });

  it("fills only the room the rest of the field leaves, replacing the selection", () => {
    const el = input({ value: "begin-end" });
    placed(el);
    // Selects the hyphen alone. Of nine characters eight stay, so the room is 10,000 - 8 = 9,992,
    // and the pasted head takes the hyphen's place between "begin" and "end".
    el.setSelectionRange(5, 6);
    paste(el, "x".repeat(20_000));
    expect(el.value).toBe(`begin${"x".repeat(LINE_MAX_CHARS - 8)}end`);
    expect(el.value.length).toBe(LINE_MAX_CHARS);
  });

  it("leaves a paste that fits to the browser, and a later one that fits takes the notice away", () => {
    const el = input();
    const p = placed(el);
    paste(el, MEGA);
    expect(p.querySelectorAll(".field-cut")).toHaveLength(1);
    // a second cut paste replaces the notice rather than adding one
    el.select();
    paste(el, MEGA);
    expect(p.querySelectorAll(".field-cut")).toHaveLength(1);
    el.select();
    // With everything selected the whole bound is free, so five characters fit; the old notice is
    // dropped before that check, and the event goes on uncancelled.
    expect(paste(el, "short").cancelled).toBe(false);
    expect(el.value).toBe("short");
    expect(p.querySelector(".field-cut")).toBeNull();
  });

  it("puts the notice under the row of a field that stands beside its button, and goes when emptied", () => {
    const el = input();
    const row = inputRow(el, primaryBtn("GO"));
    const p = panel("TOPIC", row);
    document.body.append(p);
    paste(el, MEGA);
    // The field's parent is the row, so the notice is anchored to the row and does not come
    // between field and button.
    expect(row.nextElementSibling?.className).toBe("field-cut");
    el.value = "";
    // Setting value from a script fires no input event, and the notice is removed by the field's
    // input listener.
    el.dispatchEvent(new Event("input", { bubbles: true }));
    expect(p.querySelector(".field-cut")).toBeNull();
  });

  it("bounds a keyboard's inserted text as it bounds a paste", () => {
    const el = input({ type: "number" });
    const p = placed(el);
    el.focus();
    const ev = new InputEvent("beforeinput", {
      inputType: "insertText",
      data: "7".repeat(5000),
      bubbles: true,
      cancelable: true,
    });
    expect(el.dispatchEvent(ev)).toBe(false);
    // A number field reports no selection, so its room is the full 100 whatever it already holds:
    // of 5,000 sevens, 4,900 are left out.
    expect(el.value).toBe("7".repeat(NUMBER_MAX_CHARS));
    expect(p.querySelector(".field-cut")?.textContent).toContain("4,900 characters left out");
    // a typed key goes its way
    expect(
      el.dispatchEvent(
        new InputEvent("beforeinput", { inputType: "insertText", data: "1", cancelable: true }),
      ),
    ).toBe(true);
  });

  it("keeps a field's own smaller bound", () => {
    // The attribute is set before the bound is worked out, so the smaller of 7 and 10,000 applies.
    const el = input({ attrs: { maxlength: "7" } });
    const p = placed(el);
    paste(el, MEGA);
    expect(el.value).toBe("aaaaaaa");
    expect(p.querySelector(".field-cut")?.textContent).toContain("(this field holds 7)");
  });

  it.each([
    ["en", "Paste cut: 999,900 characters left out (this field holds 100)."],
    ["id", "Tempelan dipotong: 999.900 karakter dibuang (kolom ini memuat 100)."],
    ["ms", "Tampalan dipotong: 999,900 aksara ditinggalkan (medan ini memuatkan 100)."],
    ["es", "Pegado recortado: 999.900 caracteres descartados (este campo admite 100)."],
  ] as const)("a number field keeps 100 digits of a million, and says so (%s)", (lang, text) => {
    // Must come before the paste: the notice is worded and its numbers grouped when the text is
    // cut, in the language set at that moment.
    set(lang);
    const el = input({ type: "number" });
    const cell = captioned("PRICE", el);
    document.body.append(cell);
    paste(el, "7".repeat(1_000_000));
    expect(el.value).toBe("7".repeat(NUMBER_MAX_CHARS));
    expect(cell.querySelector(".field-cut")?.textContent).toBe(text);
  });
});

describe("a number field given text that is no number", () => {
  it("computes as with an empty field", async () => {
    const empty = await mount(discountTool, { attach: true });
    empty.type("input[type=number]", "");
    const want = empty.outs();
    const m = await mount(discountTool, { attach: true });
    const price = m.$<HTMLInputElement>("input[type=number]");
    paste(price, MIXED.repeat(20_000));
    // The 100 characters kept are not a number, and a number input reads as empty then, so the
    // tool computes from an empty string.
    expect(price.value).toBe("");
    expect(m.outs()).toEqual(want);
    // The notice is made after the insertion's own input event, so the empty value does not take
    // it away at once.
    expect(m.body.querySelector(".field-cut")).not.toBeNull();
  });
});
