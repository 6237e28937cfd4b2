// Tap particles and the one press handler that throws them and plays the tap sound. A particle is a
// small fixed square moved by a stepped transform and opacity animation, so a burst never lays out the
// screens; it removes itself when its animation is over.

import { random } from "../platform/random";
import { timers } from "../platform/timers";
import { sfx } from "./sound";
import { COLORS, S } from "./state";
import "../styles/motion.css";

/** Controls whose press throws particles and taps. */
export const PRESS_TARGETS = ".btn, .ibtn, .chip, .pill, .trow, #grid .card, .lcard";
/** Of those, the big ones throw more. */
export const BIG_TARGETS = "#grid .card, .lcard";

export const STEPS = 7;

export interface Throw {
  /** end offset from the press point */
  dx: number;
  dy: number;
  size: number;
  color: string;
  ms: number;
}

/** The throw of particle i: a radial distance of 30–80, pulled 20 further down, over 500–700 ms. */
export function throwOf(i: number, rnd: () => number = random): Throw {
  const a = rnd() * Math.PI * 2;
  const u = rnd();
  const r = 30 + u * 50;
  const size = rnd() < 0.3 ? 8 : 5;
  const ms = 500 + rnd() * 200;
  return { dx: Math.cos(a) * r, dy: Math.sin(a) * r + 20, size, color: COLORS[i % COLORS.length], ms };
}

function layer(): HTMLElement | null {
  return document.getElementById("particles");
}

/** Throws n particles from screen point (x, y); nothing with reduced motion. */
export function burst(x: number, y: number, n: number): void {
  if (S.reduceMotion) return;
  const host = layer();
  if (!host) return;
  for (let i = 0; i < n; i++) {
    const th = throwOf(i);
    const el = document.createElement("i");
    el.className = "pt";
    const x0 = x - th.size / 2;
    const y0 = y - th.size / 2;
    const st = el.style;
    st.width = `${th.size}px`;
    st.height = `${th.size}px`;
    st.background = th.color;
    st.transform = `translate(${x0}px, ${y0}px)`;
    host.appendChild(el);
    try {
      el.animate?.(
        [
          { transform: `translate(${x0}px, ${y0}px)`, opacity: 1 },
          { transform: `translate(${x0 + th.dx}px, ${y0 + th.dy}px)`, opacity: 0 },
        ],
        { duration: th.ms, easing: `steps(${STEPS}, end)`, fill: "forwards" },
      );
    } catch {
      // no animation facility: the square just shows until it is removed
    }
    timers.setTimeout(() => el.remove(), th.ms);
  }
}

/** What a press at this element throws: 14, 8 or nothing (0). */
export function particlesFor(target: Element | null): number {
  const hit = target?.closest?.(PRESS_TARGETS);
  if (!hit) return 0;
  return hit.matches(BIG_TARGETS) ? 14 : 8;
}

let installed = false;

/** The one press handler over the whole app, acting on press-down before the control's own action. */
export function installPressHandler(): void {
  if (installed) return;
  installed = true;
  document.addEventListener(
    "pointerdown",
    (e) => {
      const n = particlesFor(e.target instanceof Element ? e.target : null);
      if (!n) return;
      burst(e.clientX, e.clientY, n);
      sfx("tap");
    },
    { capture: true, passive: true },
  );
  // a key that presses the focused control is a press-down too: its tap, without particles (no press point);
  // so a control whose action adds no tap of its own is heard once from the keyboard as from a finger
  document.addEventListener(
    "keydown",
    (e) => {
      if (e.repeat || (e.key !== "Enter" && e.key !== " ")) return;
      const t = e.target instanceof Element ? e.target : null;
      if (!t?.matches(PRESS_TARGETS)) return;
      // a tool that reads every key plays its own tap for it
      if (S.screen === "tool" && S.current?.listensToKeys) return;
      sfx("tap");
    },
    { capture: true, passive: true },
  );
}
