// What a tool shares in a link: its fields, each under a key from the tool's own field order, and the states
// a view names itself (a mode button, rows the user added). A link's values are set as the fields are built,
// so the tool's first computation or request already uses them.

import { LINE_MAX_CHARS } from "./limits";
import { useLinkKit } from "./link-hook";

/** How a tool takes part in links: everything (default), only settings (no text fields), or nothing. */
export type ShareMode = "all" | "settings" | "none";

/** One shared value of the open view. */
export interface SharedEntry {
  key: string;
  /** the value now, or null when it is not to be shared (left at the tool's own start value, read-only...) */
  read(): string | null;
}

interface Scope {
  values: ReadonlyMap<string, string> | null;
  mode: ShareMode;
  counts: Map<string, number>;
  entries: SharedEntry[];
  /** the view's body: a field no longer in it is shared no more */
  body: Element | null;
  /** the fields a link named, in the tool's order, and whether they took the value as they were built */
  linked: { el: Field; value: string; took: boolean }[];
  /** while above zero, fields are built outside the link (rows a state stands for) */
  quiet: number;
}

let scope: Scope | null = null;
let armed: { id: string; values: ReadonlyMap<string, string> } | null = null;
let open: { id: string; mode: ShareMode; entries: SharedEntry[] } | null = null;

/** A key a view names itself: a word of letters, so it never meets a field's letter-and-number key. */
const STATE_KEY = /^[a-z][a-z_]{1,23}$/;

/** The values a link brought for the next opening of tool `id` (any other opening drops them). */
export function armLink(id: string, values: ReadonlyMap<string, string>): void {
  armed = { id, values };
}

/** Takes what armLink left for this tool; whatever it was, nothing stays armed. */
export function takeLink(id: string): ReadonlyMap<string, string> | null {
  const a = armed;
  armed = null;
  return a && a.id === id ? a.values : null;
}

/** Runs a view's render with its fields keyed and the link's values (if any) set as they are built. */
export function buildShared<T>(
  id: string,
  mode: ShareMode,
  values: ReadonlyMap<string, string> | null,
  body: Element | null,
  build: () => T,
  settle = true,
): T {
  const s: Scope = {
    body,
    linked: [],
    values: mode === "none" ? null : values,
    mode,
    counts: new Map(),
    entries: [],
    quiet: mode === "none" ? 1 : 0,
  };
  const outer = scope;
  scope = s;
  open = { id, mode, entries: s.entries };
  let result: T;
  try {
    result = build();
  } finally {
    scope = outer;
  }
  if (settle) settleLinked(s);
  return result;
}

/**
 * After the build, each linked field in the tool's order as if the user had typed it: a value whose choices
 * the view filled only later is set now, and input and change tell the view's own state (a unit list
 * that follows the category, a mode kept aside). Not for a tool whose first request already went out.
 */
function settleLinked(s: Scope): void {
  for (const f of s.linked) {
    if (!f.took) f.took = apply(f.el, f.value);
    if (!f.took) continue;
    f.el.dispatchEvent(new Event("input", { bubbles: true }));
    f.el.dispatchEvent(new Event("change", { bubbles: true }));
  }
}

/** What tool `id`, opened last, shares now, in its own order; none when another tool was opened since. */
export function sharedValues(id: string): { mode: ShareMode; values: [string, string][] } | null {
  if (!open || open.id !== id) return null;
  const values: [string, string][] = [];
  if (open.mode !== "none") {
    for (const e of open.entries) {
      const v = e.read();
      if (v !== null) values.push([e.key, v]);
    }
  }
  return { mode: open.mode, values };
}

/** Builds fields that a state of the view stands for (its rows), outside the link's field order. */
export function unshared<T>(build: () => T): T {
  const s = scope;
  if (s) s.quiet++;
  try {
    return build();
  } finally {
    if (s) s.quiet--;
  }
}

type Field = HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement;

/** Letters of the field kinds: a key is the letter and the field's number among its kind, from 1. */
function kindOf(el: Field): string | null {
  if (el instanceof HTMLTextAreaElement) return "a";
  if (el instanceof HTMLSelectElement) return "s";
  switch (el.type) {
    case "text":
    case "search":
      return "t";
    case "number":
      return "n";
    case "range":
      return "r";
    case "checkbox":
      return "c";
    case "date":
      return "d";
    case "time":
      return "h";
    case "datetime-local":
      return "l";
    case "color":
      return "k";
    default:
      return null;
  }
}

const isText = (k: string) => k === "t" || k === "a";

/** The most characters a linked value may have in this field. */
function limitOf(el: Field): number {
  const m = el instanceof HTMLSelectElement ? -1 : el.maxLength;
  return m > 0 ? Math.min(m, LINE_MAX_CHARS) : LINE_MAX_CHARS;
}

function fieldValue(el: Field): string {
  return el instanceof HTMLInputElement && el.type === "checkbox" ? (el.checked ? "1" : "0") : el.value;
}

/** Sets a linked value when the field takes it as it stands; anything else leaves the field as built. */
function apply(el: Field, v: string): boolean {
  if (v.length > limitOf(el)) return false;
  if ((el as HTMLInputElement).readOnly || el.disabled) return false;
  if (el instanceof HTMLInputElement && el.type === "checkbox") {
    if (v !== "1" && v !== "0") return false;
    el.checked = v === "1";
    return true;
  }
  if (el instanceof HTMLSelectElement) {
    if (![...el.options].some((o) => o.value === v)) return false;
    el.value = v;
    return true;
  }
  const before = el.value;
  el.value = v;
  // a number, date or colour field turns what it cannot hold into "" (or its own default): not a value of it
  if (el.value === v || (el instanceof HTMLInputElement && el.type === "range")) return true;
  el.value = before;
  return false;
}

/** Called by the kit's field builders once a field has its start value. */
export function keyField(el: Field): void {
  const s = scope;
  if (!s || s.quiet > 0) return;
  const kind = kindOf(el);
  if (!kind || (s.mode === "settings" && isText(kind))) return;
  const n = (s.counts.get(kind) ?? 0) + 1;
  s.counts.set(kind, n);
  const key = `${kind}${n}`;
  // the key shows in the page too (tests and anyone reading a link find the field by it)
  el.dataset.share = key;
  const start = fieldValue(el);
  const linked = s.values?.get(key);
  if (linked !== undefined) s.linked.push({ el, value: linked, took: apply(el, linked) });
  s.entries.push({
    key,
    read: () => {
      const now = fieldValue(el);
      if (
        (s.body && !s.body.contains(el)) ||
        (el as HTMLInputElement).readOnly ||
        el.disabled ||
        now === start
      )
        return null;
      return now;
    },
  });
}

/**
 * A state of the view that a link carries under a key of its own (a word: "pct", "dir", "rows"). `set` gets a
 * linked value at once, while the view is built, and answers whether it took it; `get` gives the value now.
 */
export function shareState(
  key: string,
  get: () => string,
  set: (value: string) => boolean | undefined,
): void {
  const s = scope;
  if (!s || s.mode === "none" || !STATE_KEY.test(key)) return;
  const start = get();
  const linked = s.values?.get(key);
  if (linked !== undefined && linked.length <= LINE_MAX_CHARS) {
    try {
      set(linked);
    } catch {
      // a value the view cannot read leaves its state as it was
    }
  }
  s.entries.push({
    key,
    read: () => {
      const now = get();
      return now === start ? null : now;
    },
  });
}

useLinkKit({ keyField, takeLink, buildShared });
