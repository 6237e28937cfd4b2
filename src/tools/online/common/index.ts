// What every online tool shares: service addresses, the result area (loader, error, result), the rule that
// an answer landing after the view was left shows nowhere, and careful readers for service answers.
//
// The tools return no cleanup and requests are never cancelled. The shell empties the tool body when the
// view is left (and reuses the same body for the next tool), so "still shown" means: the element the
// answer would land in is still inside the body it was built into.

import { query } from "../../../platform/http";
import { SERVICE_HOSTS, type ServiceName } from "../../../settings";
import { append, type Child, errorLine, errorPanel, h, loader, note } from "../../kit";

export type QueryMembers = Parameters<typeof query>[0];

/** A service address: the host from the settings (or an origin), the path and an ordered query. */
export function serviceUrl(
  service: ServiceName | { origin: string },
  path: string,
  members?: QueryMembers,
): string {
  const origin = typeof service === "string" ? SERVICE_HOSTS[service] : service.origin;
  const q = members && members.length > 0 ? `?${query(members)}` : "";
  return origin + path + q;
}

/** True while `el` still stands in the tool body it was built into. */
export function stillShown(body: Node, el: Node): boolean {
  return body.contains(el);
}

export interface ResultArea {
  readonly el: HTMLDivElement;
  /** false once the view was left */
  shown(): boolean;
  /** a panel with the loader and an optional note line */
  loading(noteText?: string): void;
  /** a panel whose only content is the centred error line */
  error(text: string): void;
  /** the bare error line, for tools that show it without a panel */
  errorLine(text: string): void;
  /** replaces the area's content */
  show(...nodes: Child[]): void;
}

/** The result area of a tool: append `el` where the results go, before the first request starts. */
export function resultArea(body: HTMLElement, cls = "res"): ResultArea {
  const el = h("div", { class: cls });
  const put = (...nodes: Child[]) => {
    el.replaceChildren();
    append(el, ...nodes);
  };
  return {
    el,
    shown: () => stillShown(body, el),
    loading: (noteText) => put(loader(noteText)),
    error: (text) => put(errorPanel(text)),
    errorLine: (text) => put(errorLine(text)),
    show: put,
  };
}

/** A failure whose text the user should see instead of the tool's general failure text. */
export class Failure extends Error {}

/** An answer that holds nothing to show: its words as a note line, and no success (no sound). */
export class NoResult extends Error {}

/** An answer that lacks a member the tool reads (or holds it in the wrong form). */
export class BadAnswer extends Error {}

export interface LoadOpts {
  /** the loader's note line */
  note?: string;
  /** shown for every failure except a thrown Failure */
  fail: string;
  /** the failure as a bare error line instead of an error panel */
  asLine?: boolean;
}

/**
 * The round trip of an online tool: loader, the work (requests and reading the answer, which builds the
 * result), then the result or the failure, each only while the view is shown. Resolves true when a result
 * was put on screen: the one signal for the tool's success sound, so no sound starts once the view is gone.
 * Several loads may run at once; the one that completes last stays on screen.
 */
export async function loadInto(
  area: ResultArea,
  work: () => Promise<Child | Child[]>,
  o: LoadOpts,
): Promise<boolean> {
  area.loading(o.note);
  let result: Child | Child[];
  try {
    result = await work();
  } catch (e) {
    if (e instanceof NoResult) {
      if (area.shown()) area.show(note(e.message));
      return false;
    }
    if (area.shown()) {
      const text = e instanceof Failure ? e.message : o.fail;
      if (o.asLine) area.errorLine(text);
      else area.error(text);
    }
    return false;
  }
  if (!area.shown()) return false;
  area.show(...(Array.isArray(result) ? result : [result]));
  return true;
}

/** Runs `fn` when Enter is pressed in the field. */
export function onEnter(field: HTMLElement, fn: () => void): void {
  field.addEventListener("keydown", (e) => {
    if ((e as KeyboardEvent).key === "Enter" && !(e as KeyboardEvent).isComposing) {
      e.preventDefault();
      fn();
    }
  });
}

// ---- reading answers ----

/** A plain object, else BadAnswer. */
export function record(v: unknown): Record<string, unknown> {
  if (v === null || typeof v !== "object" || Array.isArray(v)) throw new BadAnswer("not an object");
  return v as Record<string, unknown>;
}

/** A list, else BadAnswer. */
export function list(v: unknown): unknown[] {
  if (!Array.isArray(v)) throw new BadAnswer("not a list");
  return v;
}

/** A finite number, else BadAnswer. */
export function num(v: unknown): number {
  if (typeof v !== "number" || !Number.isFinite(v)) throw new BadAnswer("not a number");
  return v;
}

/** The member at a dotted path, or undefined when any step is missing. */
export function at(v: unknown, path: string): unknown {
  let cur: unknown = v;
  for (const key of path.split(".")) {
    if (cur === null || typeof cur !== "object") return undefined;
    cur = (cur as Record<string, unknown>)[key];
  }
  return cur;
}

/** A member as text: strings as they are, finite numbers written out, anything else empty. */
export function text(v: unknown): string {
  if (typeof v === "string") return v;
  if (typeof v === "number" && Number.isFinite(v)) return String(v);
  return "";
}
