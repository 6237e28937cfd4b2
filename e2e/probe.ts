// In-page watchers for the robustness sweep, installed before the app's own scripts run.
//
// Timers: every setTimeout / setInterval / requestAnimationFrame handle is tracked while it is live. Each
// handle belongs to a chain: a callback that schedules again (a frame loop, a timeout re-armed from its own
// callback) keeps its chain, anything started from an event or a top-level script opens a new one. The
// sweep snapshots the chains alive before a tool opens (the sky's frame loop, the card sweep) and looks for
// chains born after that which are still alive once the tool has been left.
//
// Elements: a MutationObserver notes every script, img, iframe, object and embed element and every on*
// attribute that scripts add to the document.

export interface LiveHandle {
  kind: "timeout" | "interval" | "frame";
  chain: number;
  /** delay asked for, ms (0 for frames) */
  ms: number;
  /** ms since it was scheduled */
  age: number;
  /** tool open when the chain was born */
  tool: string;
}

export interface Noted {
  tool: string;
  tag: string;
  why: string;
  html: string;
}

export interface Probe {
  chains(): number[];
  live(except: number[]): LiveHandle[];
  noted: Noted[];
  rejections: string[];
  sleep(ms: number): Promise<void>;
}

/** Serialized into the page by addInitScript: keep it self-contained. */
export function installProbe(): void {
  const W = window as unknown as Window & {
    __probe: Probe;
    __sweepTool?: string;
  };
  if (W.__probe) return;
  const oST = W.setTimeout.bind(W);
  const oCT = W.clearTimeout.bind(W);
  const oSI = W.setInterval.bind(W);
  const oCI = W.clearInterval.bind(W);
  const oRAF = W.requestAnimationFrame.bind(W);
  const oCAF = W.cancelAnimationFrame.bind(W);
  type Entry = { kind: LiveHandle["kind"]; chain: number; ms: number; at: number; tool: string };
  const live = new Map<string, Entry>();
  const chainTool = new Map<number, string>();
  let current = 0;
  let nextChain = 1;
  const chainNow = (): number => {
    if (current) return current;
    const c = nextChain++;
    chainTool.set(c, W.__sweepTool ?? "");
    return c;
  };
  const inChain = <R>(chain: number, fn: () => R): R => {
    const prev = current;
    current = chain;
    try {
      return fn();
    } finally {
      current = prev;
    }
  };
  const add = (key: string, kind: Entry["kind"], chain: number, ms: number) =>
    live.set(key, { kind, chain, ms, at: performance.now(), tool: chainTool.get(chain) ?? "" });

  // timeouts and intervals share one id space (either clear function clears both)
  W.setTimeout = ((fn: TimerHandler, ms?: number, ...args: unknown[]) => {
    if (typeof fn !== "function") return oST(fn, ms, ...args);
    const chain = chainNow();
    const id = oST(() => {
      live.delete(`t${id}`);
      inChain(chain, () => fn(...args));
    }, ms);
    add(`t${id}`, "timeout", chain, Number(ms) || 0);
    return id;
  }) as typeof W.setTimeout;
  W.setInterval = ((fn: TimerHandler, ms?: number, ...args: unknown[]) => {
    if (typeof fn !== "function") return oSI(fn, ms, ...args);
    const chain = chainNow();
    const id = oSI(() => inChain(chain, () => fn(...args)), ms);
    add(`t${id}`, "interval", chain, Number(ms) || 0);
    return id;
  }) as typeof W.setInterval;
  W.clearTimeout = (id?: number) => {
    live.delete(`t${id}`);
    oCT(id);
  };
  W.clearInterval = (id?: number) => {
    live.delete(`t${id}`);
    oCI(id);
  };
  W.requestAnimationFrame = (fn: FrameRequestCallback) => {
    const chain = chainNow();
    const id = oRAF((t) => {
      live.delete(`f${id}`);
      inChain(chain, () => fn(t));
    });
    add(`f${id}`, "frame", chain, 0);
    return id;
  };
  W.cancelAnimationFrame = (id: number) => {
    live.delete(`f${id}`);
    oCAF(id);
  };

  const noted: Noted[] = [];
  const BAD = new Set(["script", "img", "iframe", "object", "embed"]);
  const note = (el: Element, why: string) =>
    noted.push({
      tool: W.__sweepTool ?? "",
      tag: el.localName,
      why,
      html: (el.outerHTML ?? "").slice(0, 160),
    });
  const seen = new WeakSet<Element>();
  const inspect = (el: Element) => {
    if (seen.has(el)) return;
    seen.add(el);
    if (BAD.has(el.localName)) note(el, "element");
    for (const a of Array.from(el.attributes))
      if (a.name.toLowerCase().startsWith("on")) note(el, `attr ${a.name}`);
  };
  const observer = new MutationObserver((records) => {
    for (const r of records) {
      if (r.type === "attributes") {
        const name = r.attributeName ?? "";
        const el = r.target as Element;
        if (name.toLowerCase().startsWith("on") && el.hasAttribute(name)) note(el, `attr ${name}`);
        continue;
      }
      for (const n of Array.from(r.addedNodes)) {
        if (n.nodeType !== 1) continue;
        const el = n as Element;
        inspect(el);
        for (const d of Array.from(el.querySelectorAll("*"))) inspect(d);
      }
    }
  });
  // the page's own markup is not input: watch what scripts add once it is parsed
  document.addEventListener("DOMContentLoaded", () =>
    observer.observe(document, { childList: true, subtree: true, attributes: true }),
  );

  const rejections: string[] = [];
  W.addEventListener("unhandledrejection", (e) => {
    const r = e.reason as { stack?: string } | undefined;
    rejections.push(r?.stack ?? String(e.reason));
  });

  W.__probe = {
    chains: () => [...new Set([...live.values()].map((e) => e.chain))],
    live: (except) => {
      const skip = new Set(except);
      const now = performance.now();
      return [...live.values()]
        .filter((e) => !skip.has(e.chain))
        .map((e) => ({ kind: e.kind, chain: e.chain, ms: e.ms, age: Math.round(now - e.at), tool: e.tool }));
    },
    noted,
    rejections,
    sleep: (ms) => new Promise((r) => oST(r, ms)),
  };
}
