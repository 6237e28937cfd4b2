// In a plain browser the system back gesture arrives as popstate. While the app can go back we keep one
// extra history entry; a back press pops it and goes to the app's own back hook. Where the app cannot go
// back (lobby), the browser is let go.

import { hostBridge } from "../platform/host";

export interface WebBack {
  /** called after every change of screen */
  sync(): void;
}

export function installWebBack(back: () => boolean, canGoBack: () => boolean): WebBack {
  const none: WebBack = { sync() {} };
  if (hostBridge() || typeof history === "undefined" || typeof history.pushState !== "function") return none;
  let armed = false;
  const sync = () => {
    if (!armed && canGoBack()) {
      history.pushState({ zt: 1 }, "");
      armed = true;
    }
  };
  globalThis.addEventListener("popstate", () => {
    if (!armed) return;
    armed = false;
    const handled = back();
    if (!handled && !canGoBack()) {
      history.back();
      return;
    }
    // refused while a wipe runs: keep catching the gesture
    sync();
  });
  return { sync };
}
