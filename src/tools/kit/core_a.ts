// Small widgets some core tools share beyond the kit's vocabulary.

import { type Child, h } from "./dom";
import type { OutBox } from "./widgets";

/** A big value display without copy button; setOut works on it like on an output box. */
export function valueDisplay(cls = ""): OutBox {
  const v = h("div", { class: "out-v" });
  const box = h("div", { class: cls ? `out out-big out-nc ${cls}` : "out out-big out-nc" }, v) as OutBox;
  Object.defineProperty(box, "valueEl", { value: v });
  return box;
}

/** A caption line for a control further down a panel. */
export function cap(text: string): HTMLDivElement {
  return h("div", { class: "cap", text });
}

/** A caption over its field, as one cell of an input row. */
export function captioned(caption: string, ...children: Child[]): HTMLDivElement {
  return h("div", { class: "fcell" }, cap(caption), ...children);
}
