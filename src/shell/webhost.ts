// In a plain browser the system back gesture arrives as popstate. While the app can go back we keep one
// extra history entry; a back press pops it and goes to the app's own back hook. Where the app cannot go
// back (lobby), the browser is let go.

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
  let armed = (history.state as { zt?: number } | null)?.zt === 1;
  // the history's length while our entry is the newest: a link followed or an address edited to another
  // "#..." also fires popstate, but it adds an entry where a back press adds none
  let depth = history.length;
  // back presses not carried out yet: the hook refuses while a wipe runs, so they wait for its end
  let queued = 0;
  let waiting = false;

  const arm = (force: boolean) => {
    if (!armed && (force || canGoBack())) {
      history.pushState({ zt: 1 }, "");
      armed = true;
      depth = history.length;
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
    if (!armed) return;
    armed = false;
    // a new entry after ours, no back press: what it links to is the hashchange's to open
    if (history.length > depth) return;
    queued++;
    // the app is on its way somewhere: keep catching the gesture until the queue is done
    if (busy()) arm(true);
    drain();
  });
  return { sync: () => arm(false), moving: () => arm(true) };
}
