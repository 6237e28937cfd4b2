/*
 * Shows a breathing guide that advances once a second while it runs. Each step draws the current
 * state through breathStep and stores the next one, so display and count move together. A single
 * button starts and stops it, and the returned cleanup clears the interval.
 */
import "./breath.css";
import { timers } from "../../../platform/timers";
import { h, L, panel, primaryBtn, word } from "../../kit";
import type { Cleanup, Ctx } from "../../types";
import { type BreathState, breathStep, FIRST, PHASE_SECONDS } from "./breath";

export function render(body: HTMLElement, ctx: Ctx): Cleanup {
  const startText = L("START 4-4-4-4", "MULAI 4-4-4-4", "MULA 4-4-4-4", "INICIAR 4-4-4-4");
  const stopText = word("STOP");
  const phaseWord = h("div", { class: "br-w", text: L("READY", "SIAP", "SEDIA", "LISTO") });
  const count = h("div", { class: "br-n", text: String(PHASE_SECONDS) });
  const ring = h("div", { class: "br-ring", attrs: { "aria-live": "polite" } }, phaseWord, count);
  let state: BreathState = FIRST;
  // Also serves as the running flag: undefined means stopped.
  let tick: number | undefined;

  function step(): void {
    const r = breathStep(state);
    phaseWord.textContent = r.word;
    count.textContent = String(r.count);
    ring.style.transform = `scale(${r.scale})`;
    if (r.buzz) ctx.vibrate(15);
    // Stored after drawing, so state is already one second ahead of the screen.
    state = r.next;
  }

  function stop(): void {
    timers.clearInterval(tick);
    // Without this the next press would be taken for a stop.
    tick = undefined;
  }

  const btn = primaryBtn(startText, () => {
    if (tick === undefined) {
      state = FIRST;
      btn.textContent = stopText;
      // Shows INHALE 4 at once; the interval makes its first call a full second later.
      step();
      tick = timers.setInterval(step, 1000);
    } else {
      stop();
      btn.textContent = startText;
      // the word and count keep what they last showed
      ring.style.transform = "scale(1)";
    }
  });
  btn.classList.add("br-btn");

  body.append(panel(null, h("div", { class: "br-stage" }, ring), btn));
  return stop;
}
