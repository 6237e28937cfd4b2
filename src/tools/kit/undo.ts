// The undo bar: after a deletion that happened at once, "Deleted — UNDO" for a few seconds while the tool is
// open. The bar is a polite live region from the start, so each offer is read out; UNDO is an ordinary button.

import "./undo.css";
import { L } from "../../i18n";
import { timers } from "../../platform/timers";
import { ghostBtn } from "./buttons";
import { h } from "./dom";

/** How long an offer stands, ms. */
export const UNDO_MS = 5000;

export interface UndoBar {
  /** the bar; the tool places it once, at the end of its body */
  readonly el: HTMLDivElement;
  /**
   * Offers to undo the deletion just made; a new offer replaces the one before. `focus` moves the focus to
   * UNDO (a deletion made from the keyboard), so the offer is one key away. `restore` may name the control
   * the focus goes back to when UNDO is pressed from the keyboard (the one the deletion started from).
   */
  offer(restore: () => Element | null | undefined | void, focus?: boolean): void;
  /** Withdraws the offer (the tool is left, or its list changed elsewhere). */
  drop(): void;
}

export function undoBar(): UndoBar {
  const el = h("div", { class: "undo-bar", attrs: { role: "status", "aria-live": "polite" } });
  let timer: number | undefined;
  const drop = () => {
    timers.clearTimeout(timer);
    timer = undefined;
    el.replaceChildren();
  };
  return {
    el,
    drop,
    offer(restore, focus = false) {
      drop();
      const btn = ghostBtn(L("UNDO", "URUNGKAN", "BATAL", "DESHACER"), () => {
        // an offer restores once, and not after it was withdrawn
        if (btn.parentNode !== el) return;
        const had = el.contains(document.activeElement);
        drop();
        const back = restore();
        if (had && back instanceof HTMLElement) back.focus({ preventScroll: true });
      });
      el.append(h("span", { text: `${L("Deleted", "Dihapus", "Dipadam", "Eliminado")} — ` }), btn);
      timer = timers.setTimeout(drop, UNDO_MS);
      if (focus) btn.focus({ preventScroll: true });
    },
  };
}
