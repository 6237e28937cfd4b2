// The "?" overlay: the list of keys in a small dialog over the screen. Loaded on the first "?".

import { keyList, keysTitle } from "../hub/keys";
import { L } from "../i18n";
import { ghostBtn } from "../tools/kit/buttons";
import { h } from "../tools/kit/dom";

let open: { root: HTMLElement; back: HTMLElement | null } | null = null;

export function keysOpen(): boolean {
  return open !== null;
}

export function closeKeys(): void {
  const o = open;
  if (!o) return;
  open = null;
  document.removeEventListener("keydown", onKey, true);
  o.root.remove();
  setInert(false);
  // the focus goes back where it was, without scrolling the screen under it
  if (o.back?.isConnected) o.back.focus({ preventScroll: true });
}

// caught before any other handler: while the list is open, its keys are its own
function onKey(e: KeyboardEvent): void {
  if (!open) return;
  if (e.key === "Escape" || (e.key === "?" && !e.ctrlKey && !e.metaKey && !e.altKey)) {
    e.preventDefault();
    e.stopImmediatePropagation();
    closeKeys();
  } else if (e.key === "Tab") {
    // one control in the dialog: the focus stays on it
    e.preventDefault();
    open.root.querySelector<HTMLElement>("button")?.focus();
  }
}

export function openKeys(): void {
  if (open) return;
  const back = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const title = h("div", { class: "keys-title", text: keysTitle(), attrs: { id: "keysTitle" } });
  const close = ghostBtn(L("CLOSE", "TUTUP", "TUTUP", "CERRAR"), () => closeKeys());
  const card = h("div", { class: "panel keys-card" }, title, keyList(), close);
  const root = h(
    "div",
    {
      class: "keys-ov",
      attrs: { role: "dialog", "aria-modal": "true", "aria-labelledby": "keysTitle" },
    },
    card,
  );
  // a press beside the card closes it too
  root.addEventListener("click", (e) => {
    if (e.target === root) closeKeys();
  });
  open = { root, back };
  document.body.appendChild(root);
  document.addEventListener("keydown", onKey, true);
  close.focus({ preventScroll: true });
  setInert(true);
}

// the screen under the dialog takes neither presses nor the focus
function setInert(on: boolean): void {
  const screens = document.getElementById("screens");
  if (screens) screens.inert = on;
}
