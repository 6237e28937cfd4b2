// In a plain browser the system back gesture arrives as popstate. While the app can go back we keep one
// extra history entry; a back press pops it and goes to the app's own back hook. Where the app cannot go
// back (lobby), the browser is let go.
//
// A link followed or an address edited to another "#..." fires popstate too, on a new entry. The entry
// under ours carries a marker in its state, so a press is told from a new entry by where the page lands;
// the history's length cannot tell them apart once it reaches the browser's cap.

import { hostBridge } from "../platform/host";
import { timers } from "../platform/timers";

export interface WebBack {
  /** called after every change of screen */
  sync(): void;
  /** called when a move between screens has started: a back during it must be caught too */
  moving(): void;
}

/**
 * `back` is the app's back hook, `canGoBack` tells whether the visible screen has somewhere to go back to,
 * `busy` whether a move is running (the hook refuses while it does).
 */
export function installWebBack(back: () => boolean, canGoBack: () => boolean, busy: () => boolean): WebBack {
  const none: WebBack = { sync() {}, moving() {} };
  if (hostBridge() || typeof history === "undefined" || typeof history.pushState !== "function") return none;
  // after a reload the page may already stand on the entry we kept: it is ours to pop
  let armed = mark() === KEPT;
  // back presses not carried out yet: the hook refuses while a wipe runs, so they wait for its end
  let queued = 0;
  let waiting = false;

  const arm = (force: boolean) => {
    if (!armed && (force || canGoBack())) {
      // the entry a back press will land on; its own state (if any) is kept beside the marker
      if (mark() !== BASE) history.replaceState({ ...ownState(), zt: BASE }, "");
      history.pushState({ zt: KEPT }, "");
      armed = true;
    }
  };
  const leave = () => {
    queued = 0;
    // our own entry first, when one was put back while waiting
    const steps = armed ? 2 : 1;
    armed = false;
    history.go(-steps);
  };
  const drain = () => {
    if (waiting) return;
    while (queued > 0) {
      if (busy()) {
        waiting = true;
        timers.setTimeout(() => {
          waiting = false;
          drain();
        }, 30);
        return;
      }
      queued--;
      if (!back() && !canGoBack()) {
        leave();
        return;
      }
      arm(busy());
    }
  };

  globalThis.addEventListener("popstate", () => {
    if (!armed) {
      // back on the entry we kept (from a new entry after it, or forward): the next press is ours again
      armed = mark() === KEPT;
      return;
    }
    armed = false;
    // a new entry after ours, no back press: what it links to is the hashchange's to open
    if (mark() !== BASE) return;
    queued++;
    // the app is on its way somewhere: keep catching the gesture until the queue is done
    if (busy()) arm(true);
    drain();
  });
  return { sync: () => arm(false), moving: () => arm(true) };
}

/** The entry under the kept one, and the kept one. */
const BASE = 0;
const KEPT = 1;

function ownState(): Record<string, unknown> {
  const st: unknown = history.state;
  return st && typeof st === "object" ? (st as Record<string, unknown>) : {};
}

function mark(): unknown {
  return ownState().zt;
}
