import { timers } from "../platform/timers";
import { D } from "./dom";

let hideTimer: number | undefined;

/** One line at the bottom; hidden 1500 ms after the latest call. */
export function toast(msg: string): void {
  const el = D.toast;
  el.textContent = msg;
  el.classList.add("show");
  timers.clearTimeout(hideTimer);
  hideTimer = timers.setTimeout(() => el.classList.remove("show"), 1500);
}
