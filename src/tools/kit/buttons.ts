// Buttons and their rows, and the pixel icon a button or a caption shows.

import { L } from "../../i18n";
import { svg } from "../../icons/engine";
import { type Child, h } from "./dom";

export function icon(name: string, cls = "ico"): HTMLSpanElement {
  const s = h("span", { class: cls });
  // our own pixel picture, never user text
  s.innerHTML = svg(name);
  return s;
}

export function buttonRow(...children: Child[]): HTMLDivElement {
  return h("div", { class: "btns" }, ...children);
}

export function button(
  label: string,
  onclick?: (ev: MouseEvent) => void,
  kind: "primary" | "ghost" = "primary",
): HTMLButtonElement {
  // The explicit type keeps a click from submitting a form around the button, since a button's
  // default type is submit. The label goes in as text, so markup in it shows as plain characters.
  const b = h("button", {
    class: `btn ${kind === "primary" ? "btn-p" : "btn-g"}`,
    type: "button",
    text: label,
  });
  if (onclick) b.addEventListener("click", onclick as (e: Event) => void);
  return b;
}

export const primaryBtn = (label: string, onclick?: (ev: MouseEvent) => void) =>
  button(label, onclick, "primary");
export const ghostBtn = (label: string, onclick?: (ev: MouseEvent) => void) =>
  button(label, onclick, "ghost");

/** Switches a button between the primary and ghost looks. */
export function setButtonKind(b: HTMLButtonElement, kind: "primary" | "ghost"): void {
  // Both classes are forced by the same value, so exactly one of the two remains whatever the
  // button had before, and a repeated call changes nothing.
  b.classList.toggle("btn-p", kind === "primary");
  b.classList.toggle("btn-g", kind === "ghost");
}

export function iconBtn(name: string, label: string, onclick?: (ev: MouseEvent) => void): HTMLButtonElement {
  // The button shows only a picture, so the label serves twice: as the name a screen reader speaks
  // and as the tooltip.
  const b = h("button", { class: "ibtn", type: "button", attrs: { "aria-label": label, title: label } });
  b.innerHTML = svg(name);
  if (onclick) b.addEventListener("click", onclick as (e: Event) => void);
  return b;
}

export function swapBtn(onclick?: (ev: MouseEvent) => void): HTMLButtonElement {
  // The texts stand in the order English, Indonesian, Malay, Spanish.
  return iconBtn("swap", L("Swap", "Tukar", "Tukar", "Intercambiar"), onclick);
}

// ---- output box ----
