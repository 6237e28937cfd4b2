// Captions over fields, and the accessible names fields take from them.
import { type Child, h } from "./dom";

/** A caption line for a control further down a panel. */
export function cap(text: string): HTMLDivElement {
  return h("div", { class: "cap", text });
}

/** A caption over its field, as one cell of an input row. */
export function captioned(caption: string, ...children: Child[]): HTMLDivElement {
  const cell = h("div", { class: "fcell" }, cap(caption), ...children);
  nameFields(cell);
  return cell;
}

const FIELDS = "input, textarea, select";

function named(el: Element): boolean {
  return el.hasAttribute("aria-label") || el.hasAttribute("aria-labelledby") || !!el.closest("label");
}

/**
 * Names every unnamed field inside the element by the caption that stands before it (in reading order),
 * so a screen reader says what a field is for in the current language.
 */
export function nameFields(root: Element): void {
  let caption = "";
  const walk = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT);
  for (let n = walk.currentNode as Element | null; n; n = walk.nextNode() as Element | null) {
    if (n.classList.contains("cap")) caption = n.textContent ?? "";
    else if (n.matches(FIELDS) && caption && !named(n)) n.setAttribute("aria-label", caption);
  }
}
