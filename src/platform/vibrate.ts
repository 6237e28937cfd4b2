import { hostBridge } from "./host";

/** A haptic pulse through the host, else the platform; failures are ignored. */
export function vibrate(ms: number): void {
  try {
    const host = hostBridge();
    if (host && typeof host.vibrate === "function") {
      host.vibrate(ms);
      return;
    }
    if (typeof navigator !== "undefined" && typeof navigator.vibrate === "function") navigator.vibrate(ms);
  } catch {
    // a pulse is a nicety
  }
}
