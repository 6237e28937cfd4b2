// DOM test support for tools: renders a tool into a detached body with a ctx that records what the tool
// asks of the shell, and small helpers to type and press as a user does.

import { set as setLang } from "../i18n";
import type { Cleanup, Ctx, Tool } from "../tools/types";

export interface FakeCtx extends Ctx {
  sounds: string[];
  pulses: number[];
  toasts: string[];
  copies: string[];
}

/** A ctx that records every sound, pulse, toast and copy. */
export function fakeCtx(): FakeCtx {
  const c: FakeCtx = {
    sounds: [],
    pulses: [],
    toasts: [],
    copies: [],
    sfx: (k) => void c.sounds.push(String(k ?? "tap")),
    vibrate: (ms) => void c.pulses.push(ms ?? 0),
    toast: (t) => void c.toasts.push(t),
    copy: (t) => void c.copies.push(t),
  };
  return c;
}

type Target = Element | string;

export interface Mounted extends FakeCtx {
  body: HTMLElement;
  ctx: FakeCtx;
  /** the element a selector names (throws when there is none) */
  $<E extends Element = HTMLElement>(selector: string): E;
  /** every element a selector names */
  $$<E extends Element = HTMLElement>(selector: string): E[];
  /** sets a field's value and fires input (and change for a drop-down list) */
  type(target: Target, text: string): void;
  /** clicks a button: an element, a selector, or the exact text of a button in the body */
  press(target: Target): void;
  /** the texts of the output boxes' values, in order */
  outs(): string[];
  /** calls the tool's cleanup once */
  cleanup(): void;
}

export interface MountOpts {
  lang?: "en" | "id" | "ms" | "es";
  /** attach the body to the document (some tools measure or focus) */
  attach?: boolean;
}

/** Loads the tool's view and renders it into a fresh body. */
export async function mount(tool: Tool, opts: MountOpts = {}): Promise<Mounted> {
  setLang(opts.lang ?? "en");
  await tool.load?.();
  const body = document.createElement("div");
  body.className = "tool-body";
  if (opts.attach) document.body.append(body);
  const ctx = fakeCtx();
  const c = tool.render(body, ctx);
  let cleanup: Cleanup | null = typeof c === "function" ? c : null;
  const find = (t: Target): HTMLElement => {
    if (typeof t !== "string") return t as HTMLElement;
    let el: HTMLElement | null = null;
    try {
      el = body.querySelector<HTMLElement>(t);
    } catch {
      // not a selector ("20%", "+ ADD"): a button's text
    }
    if (el) return el;
    const byText = [...body.querySelectorAll<HTMLElement>("button")].find((b) => b.textContent?.trim() === t);
    if (byText) return byText;
    throw new Error(`nothing in the tool body matches ${JSON.stringify(t)}`);
  };
  return Object.assign(ctx, {
    body,
    ctx,
    $: <E extends Element>(s: string) => {
      const el = body.querySelector<E>(s);
      if (!el) throw new Error(`nothing in the tool body matches ${JSON.stringify(s)}`);
      return el;
    },
    $$: <E extends Element>(s: string) => [...body.querySelectorAll<E>(s)],
    type(t: Target, text: string) {
      const el = find(t) as HTMLInputElement;
      el.value = text;
      el.dispatchEvent(new Event("input", { bubbles: true }));
      if (el.tagName === "SELECT" || el.type === "checkbox" || el.type === "date" || el.type === "color")
        el.dispatchEvent(new Event("change", { bubbles: true }));
    },
    press(t: Target) {
      find(t).click();
    },
    outs: () => [...body.querySelectorAll(".out-v")].map((v) => v.textContent ?? ""),
    cleanup() {
      cleanup?.();
      cleanup = null;
      body.remove();
    },
  });
}
