/*
 * Checks the kit's output box, the naming of fields by captions, and the text area that shows only
 * a head of a very long value. The long-text cases compare three things: what is on screen, what
 * the notice line says, and what the tool or the copy still gets, which must be the whole text.
 * Lengths are built from the exported limits, while a few notices are matched with their numbers
 * written out.
 */
import { describe, expect, it } from "vitest";
import { set } from "../../i18n";
import { captioned } from "./captions";
import { area, input, select } from "./fields";
import { FIELD_HEAD, FIELD_LIMIT } from "./long-text";
import { copyValue, OUT_LIMIT, outputBox, setOut, setOutMarked, setRaw } from "./output";
import { panel } from "./widgets";

describe("output box", () => {
  it("builds the published shapes from one set of options", () => {
    const plain = outputBox({ id: "x", text: "<b>" });
    expect(plain.id).toBe("x");
    expect(plain.valueEl.textContent).toBe("<b>");
    // the text goes in as characters, so markup in a result must not become an element
    expect(plain.querySelector("b")).toBeNull();
    expect(plain.querySelector(".out-copy")?.getAttribute("aria-label")).toBe("Copy");
    const big = outputBox({ big: true, copy: false, cls: "mine" });
    expect(big.className).toBe("out out-big out-nc mine");
    expect(big.querySelector(".out-copy")).toBeNull();
    // set before the box is built, since its labels are checked as they stand right after
    set("es");
    expect(outputBox().querySelector(".out-copy")?.getAttribute("title")).toBe("Copiar");
  });

  it("shows a bounded head of a long result, says how much is left out, and copy still takes all", () => {
    const box = outputBox();
    // each emoji is two UTF-16 units, so this is 2 × OUT_LIMIT + 3 long and well past the limit,
    // which counts units
    const long = `${"😀".repeat(OUT_LIMIT)}end`;
    setOut(box, long);
    const shown = box.valueEl.firstChild?.textContent ?? "";
    expect(shown.length).toBeLessThanOrEqual(OUT_LIMIT);
    // the cut never leaves half a surrogate pair
    expect(shown.endsWith("😀")).toBe(true);
    expect(box.querySelector(".out-more")?.textContent).toMatch(/more characters not shown/);
    expect(copyValue(box)).toBe(long);
    // a raw value still wins, and a short result drops the notice
    setRaw(box, "raw");
    expect(copyValue(box)).toBe("raw");
    setRaw(box, null);
    setOut(box, "short");
    expect(box.querySelector(".out-more")).toBeNull();
    expect(copyValue(box)).toBe("short");
  });
});

describe("a marked-up output", () => {
  // & is escaped first, or the "&lt;" made from "<" would turn into "&amp;lt;"; the <b> tags go in
  // last so they are not escaped themselves. A whole run of x gives one <b>.
  const mark = (t: string) => t.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/x+/g, "<b>$&</b>");
  it("marks the whole of a short result, and only a head of a long one, cut at a line break", () => {
    const box = outputBox();
    setOutMarked(box, "<i>xx", mark);
    expect(box.valueEl.innerHTML).toBe("&lt;i&gt;<b>xx</b>");
    // 99 x and a line break make 100 characters, and 300 lines make 30,000, which must stay above
    // OUT_LIMIT; one <b> per line lets the test count the whole lines shown
    const line = `${"x".repeat(99)}\n`;
    const long = line.repeat(300);
    setOutMarked(box, long, mark);
    const shown = box.valueEl.querySelectorAll("b");
    expect(shown.length).toBe(Math.floor(OUT_LIMIT / 100));
    expect(box.querySelector(".out-more")?.textContent).toBe(
      `… ${(long.length - OUT_LIMIT).toLocaleString("en")} more characters not shown (copy takes all)`,
    );
    expect(copyValue(box)).toBe(long);
    // one long line is cut at the limit; a short one after it leaves no stale whole behind
    setOutMarked(box, "x".repeat(OUT_LIMIT * 2), mark);
    // with no line break to cut at, the single run of x is shown up to exactly OUT_LIMIT
    expect(box.valueEl.querySelector("b")?.textContent?.length).toBe(OUT_LIMIT);
    setOutMarked(box, "x", mark);
    expect([copyValue(box), box.querySelector(".out-more")]).toEqual(["x", null]);
  });
});

describe("field names", () => {
  it("names each field by the caption before it, keeping names set by the tool", () => {
    const a = area();
    const b = input();
    const c = select(["x"]);
    const d = input({ attrs: { "aria-label": "own" } });
    // c has no caption of its own and follows b, so it takes SECOND, the last caption before it
    panel("FIRST", a, captioned("SECOND", b), c, d);
    expect(a.getAttribute("aria-label")).toBe("FIRST");
    expect(b.getAttribute("aria-label")).toBe("SECOND");
    expect(c.getAttribute("aria-label")).toBe("SECOND");
    expect(d.getAttribute("aria-label")).toBe("own");
  });
});

describe("a text area past its limit", () => {
  // what the field itself holds, under the value every tool reads
  const native = Object.getOwnPropertyDescriptor(
    HTMLTextAreaElement.prototype,
    "value",
  ) as PropertyDescriptor;
  // el.value answers with the whole text, so only the prototype's getter tells what the field
  // displays
  const onScreen = (el: HTMLTextAreaElement) => native.get?.call(el) as string;

  it("keeps the whole text as its value, shows a head read-only, and says so; SHOW ALL and CLEAR", () => {
    const seen: number[] = [];
    const el = area({ oninput: (v) => seen.push(v.length) });
    const box = panel("TEXT", el);
    document.body.append(box);
    // the head ends on an emoji's first half: it is kept whole or left out, never split
    const text = `${"a".repeat(FIELD_HEAD - 1)}😀${"b".repeat(FIELD_LIMIT)}`;
    // 9,999 + 2 + 100,000 = 110,001 units; a cut at 10,000 would fall between the emoji's halves,
    // so the head stops at 9,999
    el.value = text;
    expect(el.value).toBe(text);
    expect(onScreen(el)).toBe("a".repeat(FIELD_HEAD - 1));
    expect(el.readOnly).toBe(true);
    const line = box.querySelector(".field-more");
    expect(line?.textContent).toContain(
      "110,001 characters: the field shows the first 9,999, the tool uses all",
    );
    // SHOW ALL comes first and CLEAR last; the later click on CLEAR finds it by that place
    const [showAll, clear] = [...(line?.querySelectorAll("button") ?? [])];
    expect([showAll.textContent, clear.textContent]).toEqual(["SHOW ALL", "CLEAR"]);

    showAll.click();
    expect(onScreen(el)).toBe(text);
    expect(el.readOnly).toBe(false);
    expect(box.querySelector(".field-more")).toBeNull();
    // typed into after that, it stays whole in the field
    native.set?.call(el, `${text}c`);
    // the prototype's setter followed by an input event stands in for typing, which does not go
    // through el.value's setter
    el.dispatchEvent(new Event("input"));
    expect(onScreen(el).length).toBe(text.length + 1);

    // a new long value takes the head again; CLEAR empties the field and tells the tool
    el.value = text;
    // setting a value ends what SHOW ALL had opened, so the head is back although the text is the
    // same as before
    expect(onScreen(el).length).toBe(FIELD_HEAD - 1);
    (box.querySelector(".field-more button:last-child") as HTMLButtonElement).click();
    expect([el.value, onScreen(el), el.readOnly]).toEqual(["", "", false]);
    // CLEAR reports through the same oninput as typing, so the tool hears of the empty text
    expect(seen.at(-1)).toBe(0);
    box.remove();
  });

  it("catches a long text that arrived by input before the tool reads it, and gives the tool all of it", () => {
    set("es");
    const seen: string[] = [];
    const el = area({ oninput: (v) => seen.push(v) });
    const box = panel("TEXT", el);
    document.body.append(box);
    const text = "x".repeat(FIELD_LIMIT + 1);
    native.set?.call(el, text);
    el.dispatchEvent(new Event("input", { bubbles: true }));
    // one call with all 100,001 characters: the long text must be put aside before the tool's
    // handler runs, or it would get only the head
    expect(seen).toEqual([text]);
    // no surrogate pair lies at the cut here, so the head is the full 10,000
    expect(onScreen(el)).toBe("x".repeat(FIELD_HEAD));
    expect(box.querySelector(".field-more span")?.textContent).toBe(
      "100.001 caracteres: el campo muestra los primeros 10.000; la herramienta los usa todos.",
    );
    // short texts are the field's own, as ever; a read-only field offers no CLEAR
    el.value = "short";
    expect([el.value, onScreen(el), box.querySelector(".field-more")]).toEqual(["short", "short", null]);
    const ro = area({ attrs: { readonly: "" } });
    box.append(ro);
    ro.value = text;
    expect(ro.readOnly).toBe(true);
    // the one button left is SHOW ALL, as emptying a read-only field is not the user's to do
    expect(ro.nextElementSibling?.querySelectorAll("button").length).toBe(1);
    ro.value = "";
    // the tool itself made this field read-only, so that outlasts the long value; in the first
    // test the long text had set it, and CLEAR lifted it
    expect(ro.readOnly).toBe(true);
    box.remove();
  });
});
