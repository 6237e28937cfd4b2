import { timers } from "../platform/timers";
import { D } from "./dom";

let hideTimer: number | undefined;

/** One line at the bottom; hidden 1500 ms after the latest call. */
export function toast(msg: string): void {
  show(msg, 1500, false);
}

/** A longer notice in the toast's place: it may wrap to fit the box, and stays `ms` to be read. */
export function notice(msg: string, ms: number): void {
  show(msg, ms, true);
}

/** Keeps what the toast shows for `ms` more from now (nothing when it is hidden). */
export function keepShowing(ms: number): void {
  const el = D.toast;
  if (!el.classList.contains("show")) return;
  timers.clearTimeout(hideTimer);
  hideTimer = timers.setTimeout(() => el.classList.remove("show"), ms);
}

function show(msg: string, ms: number, wrap: boolean): void {
  const el = D.toast;
  el.textContent = msg;
  el.classList.toggle("wrap", wrap);
  el.classList.add("show");
  timers.clearTimeout(hideTimer);
  hideTimer = timers.setTimeout(() => el.classList.remove("show"), ms);
}
