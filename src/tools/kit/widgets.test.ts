import { afterEach, describe, expect, it } from "vitest";
import { set } from "../../i18n";
import { memoryStore, useStore } from "../../platform/store";
import { captioned } from "./captions";
import { area, copyValue, input, OUT_LIMIT, outputBox, panel, select, setOut, setRaw } from "./widgets";

useStore(memoryStore());
afterEach(() => void set("en"));

describe("output box", () => {
  it("builds the published shapes from one set of options", () => {
    const plain = outputBox({ id: "x", text: "<b>" });
    expect(plain.id).toBe("x");
    expect(plain.valueEl.textContent).toBe("<b>");
    expect(plain.querySelector("b")).toBeNull();
    expect(plain.querySelector(".out-copy")?.getAttribute("aria-label")).toBe("Copy");
    const big = outputBox({ big: true, copy: false, cls: "mine" });
    expect(big.className).toBe("out out-big out-nc mine");
    expect(big.querySelector(".out-copy")).toBeNull();
    set("es");
    expect(outputBox().querySelector(".out-copy")?.getAttribute("title")).toBe("Copiar");
  });

  it("shows a bounded head of a long result, says how much is left out, and copy still takes all", () => {
    const box = outputBox();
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

describe("field names", () => {
  it("names each field by the caption before it, keeping names set by the tool", () => {
    const a = area();
    const b = input();
    const c = select(["x"]);
    const d = input({ attrs: { "aria-label": "own" } });
    panel("FIRST", a, captioned("SECOND", b), c, d);
    expect(a.getAttribute("aria-label")).toBe("FIRST");
    expect(b.getAttribute("aria-label")).toBe("SECOND");
    expect(c.getAttribute("aria-label")).toBe("SECOND");
    expect(d.getAttribute("aria-label")).toBe("own");
  });
});
