// Text areas holding long texts: a note edited at its end, and the line under a long text when the tool
// has its own CLEAR.
import { describe, expect, it } from "vitest";
import { set } from "../../i18n";
import { area } from "./fields";
import { FIELD_LIMIT, FIELD_TAIL } from "./long-text";
import { panel } from "./widgets";

// what the field itself holds, under the value every tool reads
const native = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, "value") as PropertyDescriptor;
const onScreen = (el: HTMLTextAreaElement) => native.get?.call(el) as string;
/** Types into the field as the browser does: its own text changes, then input. */
const typeShown = (el: HTMLTextAreaElement, shown: string, caret = shown.length) => {
  native.set?.call(el, shown);
  el.setSelectionRange(caret, caret);
  el.dispatchEvent(new Event("input", { bubbles: true }));
};

describe("a long note", () => {
  const MAX = 30_000;
  const make = () => {
    const seen: string[] = [];
    const el = area({ editLong: MAX, oninput: (v) => seen.push(v) });
    const box = panel("NOTE", el);
    document.body.append(box);
    return { el, box, seen, line: () => box.querySelector(".field-more")?.textContent ?? null };
  };

  it("stays whole and editable up to its bound", () => {
    const { el, box, seen, line } = make();
    const text = "a".repeat(MAX);
    el.value = text;
    expect([onScreen(el).length, el.readOnly, line()]).toEqual([MAX, false, null]);
    typeShown(el, `${text}!`);
    expect(seen).toEqual([`${text}!`]);
    // one more character and the field holds the end
    expect(onScreen(el)).toHaveLength(FIELD_TAIL);
    expect(el.value).toBe(`${text}!`);
    box.remove();
  });

  it("past it the field shows and edits the last characters; every edit gives the tool the whole text", () => {
    const { el, box, seen, line } = make();
    const head = "h".repeat(50_000);
    const end = "e".repeat(FIELD_TAIL);
    el.value = head + end;
    expect(onScreen(el)).toBe(end);
    expect(el.readOnly).toBe(false);
    expect(line()).toBe(
      "The first 50,000 characters are kept but not shown: the field shows and edits the end.",
    );
    // typed at its end and in its middle
    typeShown(el, `${end}xy`);
    expect(seen.at(-1)).toBe(`${head}${end}xy`);
    typeShown(el, `e${end}xy`, 1);
    expect(seen.at(-1)).toBe(`${head}e${end}xy`);
    expect(el.value).toBe(`${head}e${end}xy`);
    // the end worn down by deleting: the field takes a new end, the caret where it was from the end
    typeShown(el, "ab", 1);
    expect(el.value).toBe(`${head}ab`);
    expect(onScreen(el)).toBe(`${"h".repeat(FIELD_TAIL - 2)}ab`);
    expect(onScreen(el).length - (el.selectionEnd ?? 0)).toBe(1);
    expect(line()).toContain(`The first ${(50_000 - FIELD_TAIL + 2).toLocaleString("en")} characters`);
    // short again: whole in the field, the line gone
    el.value = "short";
    expect([onScreen(el), line()]).toEqual(["short", null]);
    box.remove();
  });

  it("never cuts an emoji in two, and says so in Spanish", () => {
    set("es");
    const { el, box, line } = make();
    const text = `${"a".repeat(MAX)}😀${"b".repeat(FIELD_TAIL - 1)}`;
    el.value = text;
    // the end would start on the emoji's second half: it starts after the emoji
    expect(onScreen(el)).toBe("b".repeat(FIELD_TAIL - 1));
    expect(el.value).toBe(text);
    expect(line()).toBe(
      "Los primeros 30.002 caracteres se conservan sin mostrarse: el campo muestra y edita el final.",
    );
    box.remove();
  });
});

describe("the end of a long note", () => {
  it("starts at a line's start when one is near", () => {
    const el = area({ editLong: 20_000 });
    const text = "line of forty characters, more or less.\n".repeat(1000);
    el.value = text;
    const shown = onScreen(el);
    expect(shown.length).toBeLessThanOrEqual(FIELD_TAIL);
    expect(shown.startsWith("line of forty")).toBe(true);
    expect(el.value).toBe(text);
  });
});

describe("a tool with its own CLEAR", () => {
  it("gets no second CLEAR under a long text, only SHOW ALL", () => {
    const el = area({ ownClear: true });
    const box = panel("TEXT", el);
    document.body.append(box);
    el.value = "x".repeat(FIELD_LIMIT + 1);
    expect([...box.querySelectorAll(".field-more button")].map((b) => b.textContent)).toEqual(["SHOW ALL"]);
    box.remove();
  });
});
