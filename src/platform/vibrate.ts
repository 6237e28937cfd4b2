import { hostBridge } from "./host";

/** A haptic pulse through the host, else the platform; failures are ignored. */
export function vibrate(ms: number): void {
  try {
    const host = hostBridge();
    if (host && typeof host.vibrate === "function") {
      host.vibrate(ms);
      return;
    }
    if (typeof navigator === "undefined" || typeof navigator.vibrate !== "function") return;
    // before the first tap the browser refuses a pulse (and says so in the console): don't ask
    const act = (navigator as Navigator & { userActivation?: { hasBeenActive: boolean } }).userActivation;
    if (act && !act.hasBeenActive) return;
    navigator.vibrate(ms);
  } catch {
    // a pulse is a nicety
  }
}
