// The boot sequence: the logo assembles, the title types in, the bar fills, then a press or 1400 ms starts.

import { assembleSvg } from "../icons/engine";
import { random } from "../platform/random";
import { timers } from "../platform/timers";
import { vibrate } from "../platform/vibrate";
import { D } from "./dom";
import { showLobby } from "./nav";
import { S } from "./state";
import { wipe } from "./wipe";

const TITLE = "ZORVIKTOOLS";

export interface BootHooks {
  /** called once the lobby is shown, with the number of tools to count up to */
  toolCount(): number;
  /** when set, the boot becomes ready only once this has resolved */
  gate?: Promise<unknown> | null;
  /** draws the first screen behind the wipe (the lobby unless a tool's link asks for it) */
  land?: () => void;
}

export function boot(hooks: BootHooks): void {
  const root = D.boot;
  if (!root) return;
  D.bootLogo.innerHTML = assembleSvg("logo");
  D.bootBar.replaceChildren();
  const segs: HTMLElement[] = [];
  for (let i = 0; i < 12; i++) {
    const s = document.createElement("i");
    s.className = "seg";
    segs.push(s);
    D.bootBar.appendChild(s);
  }
  D.bootTitle.textContent = "";
  // readers wait while the screen assembles
  root.setAttribute("aria-busy", "true");
  let typed = 0;
  const typeNext = () => {
    typed++;
    D.bootTitle.textContent = TITLE.slice(0, typed);
    if (typed < TITLE.length) timers.setTimeout(typeNext, 70);
  };
  timers.setTimeout(typeNext, 650);

  let ready = false;
  let started = false;
  const start = () => {
    if (!ready || started) return;
    started = true;
    document.removeEventListener("keydown", keys);
    vibrate(25);
    wipe(() => {
      root.remove();
      D.boot = null;
      (hooks.land ?? showLobby)();
      const chip = D.lobbyBody.querySelector<HTMLElement>("[data-stat='total']");
      if (chip) countUp(chip, hooks.toolCount());
    });
  };
  root.addEventListener("pointerdown", start);
  root.addEventListener("click", start);
  // Enter or Space wherever the focus is: a press of the prompt (to start, or to retry)
  const keys = (e: KeyboardEvent) => {
    if ((e.key !== "Enter" && e.key !== " ") || !D.boot) return;
    e.preventDefault();
    root.click();
  };
  document.addEventListener("keydown", keys);

  let lit = 0;
  const light = () => {
    segs[lit].classList.add("on");
    lit++;
    timers.setTimeout(lit < segs.length ? light : gated, 60 + random() * 110);
  };
  const gated = () => {
    // the screen stands: what it says next (ready, or a retry) is read
    root.removeAttribute("aria-busy");
    if (hooks.gate) hooks.gate.then(onReady, () => {});
    else onReady();
  };
  const onReady = () => {
    ready = true;
    D.bootStart.classList.add("show");
    root.classList.add("ready");
    D.bootStart.focus({ preventScroll: true });
    timers.setTimeout(start, 1400);
  };
  light();
  S.screen = "boot";
}

/** Counts the target up from 0 to `to` in about 20 ticks of 45 ms. */
export function countUp(target: HTMLElement, to: number): void {
  const step = Math.max(1, Math.ceil(to / 20));
  let v = 0;
  // the screen may already show the final number: the count starts from nothing
  target.textContent = "0";
  const id = timers.setInterval(() => {
    v = Math.min(to, v + step);
    target.textContent = String(v);
    if (v >= to) timers.clearInterval(id);
  }, 45);
}
