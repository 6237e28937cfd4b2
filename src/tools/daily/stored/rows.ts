// The rows of a stored list, however long: laid out in slices (the first at once, the rest in the tasks
// after), and changed in place, so a change far down a long list neither redraws it all nor moves the page.

import { timers } from "../../../platform/timers";

/** Rows laid out per task: a slice costs a few milliseconds even on a slow phone. */
export const ROW_SLICE = 150;

export interface Rows {
  /** Lays the whole list out anew. */
  reset(): void;
  /** The list index of the row holding this element, or -1. */
  indexOf(el: Element): number;
  /** Row i drawn anew (it changed). */
  redraw(i: number): void;
  /** Rows at these indices of the list before the change are gone. */
  removed(indices: readonly number[]): void;
  /** Rows at these indices of the list after the change are new. */
  inserted(indices: readonly number[]): void;
  /** Stops laying out (the tool is left). */
  stop(): void;
}

/** `box` holds only the rows: its children are always the first rows of the list, in order. */
export function slicedRows(box: HTMLElement, count: () => number, make: (i: number) => HTMLElement): Rows {
  let pending: number | undefined;
  const fill = () => {
    pending = undefined;
    const n = count();
    const end = Math.min(n, box.children.length + ROW_SLICE);
    const add: HTMLElement[] = [];
    for (let i = box.children.length; i < end; i++) add.push(make(i));
    box.append(...add);
    if (end < n) pending = timers.setTimeout(fill, 0);
  };
  const more = () => {
    if (pending === undefined && box.children.length < count()) pending = timers.setTimeout(fill, 0);
  };
  return {
    reset() {
      timers.clearTimeout(pending);
      box.replaceChildren();
      fill();
    },
    indexOf(el) {
      let row: Element | null = el;
      while (row && row.parentElement !== box) row = row.parentElement;
      return row ? Array.prototype.indexOf.call(box.children, row) : -1;
    },
    redraw(i) {
      box.children[i]?.replaceWith(make(i));
    },
    removed(indices) {
      const rows = indices.map((i) => box.children[i]);
      for (const r of rows) r?.remove();
      more();
    },
    inserted(indices) {
      for (const i of [...indices].sort((a, b) => a - b))
        if (i <= box.children.length) box.insertBefore(make(i), box.children[i] ?? null);
      more();
    },
    stop() {
      timers.clearTimeout(pending);
      pending = undefined;
    },
  };
}
