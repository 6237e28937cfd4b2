/*
 * Runs a countdown with presets, a progress bar and one button for start, pause and resume. The
 * state is the chosen length, the seconds left and the interval handle, and the handle doubles as
 * the running flag. Every tick, start and reset goes through draw, which brings clock and bar in
 * line with that state.
 */
import "./timer.css";
import { timers } from "../../../platform/timers";
import { buttonRow, ghostBtn, h, L, panel, primaryBtn, progress } from "../../kit";
import type { Cleanup, Ctx } from "../../types";
import { clockText, TIMER_PRESETS } from "./timer";

export function render(body: HTMLElement, ctx: Ctx): Cleanup | undefined | void {
  let total = 1500;
  let left = total;
  let tick: number | undefined;
  const labels = {
    start: L("START", "MULAI", "MULA", "INICIAR"),
    pause: L("PAUSE", "JEDA", "JEDA", "PAUSA"),
    resume: L("RESUME", "LANJUT", "SAMBUNG", "SEGUIR"),
  };
  const clock = h("div", { class: "timer-clock", text: clockText(left) });
  const bar = progress(100);

  function draw(): void {
    clock.textContent = clockText(left);
    // The share left, in percent: 450 of 1500 seconds gives 30.
    bar.set(total > 0 ? (left / total) * 100 : 0);
  }

  function stop(): void {
    timers.clearInterval(tick);
    // Clearing the handle matters as much as ending the interval, since the start button reads
    // undefined as "not running".
    tick = undefined;
  }

  const startBtn = primaryBtn(labels.start, () => {
    if (tick !== undefined) {
      stop();
      startBtn.textContent = labels.resume;
      return;
    }
    // After the alarm nothing is left, so a new start takes the full length; after a pause the
    // remaining seconds stay as they are.
    if (left <= 0) left = total;
    draw();
    startBtn.textContent = labels.pause;
    // counts ticks, not wall-clock time
    tick = timers.setInterval(() => {
      left--;
      draw();
      if (left > 0) return;
      // Stopped before the effects, so the next press of the button starts a new run instead of
      // pausing.
      stop();
      startBtn.textContent = labels.start;
      ctx.vibrate(250);
      ctx.toast(L("TIME'S UP!", "WAKTU HABIS!", "MASA TAMAT!", "¡SE ACABÓ!"));
      ctx.sfx("alarm");
    }, 1000);
  });

  // The default is read at call time, so RESET refills the preset chosen last. Stopping first
  // keeps an old interval from ticking on the new length.
  function reset(seconds = total): void {
    stop();
    total = seconds;
    left = total;
    startBtn.textContent = labels.start;
    draw();
  }

  const minWord = L("MIN", "MENIT", "MINIT", "MIN");
  body.append(
    panel(null, clock, bar),
    buttonRow(...TIMER_PRESETS.map((m) => ghostBtn(`${m} ${minWord}`, () => reset(m * 60)))),
    buttonRow(
      startBtn,
      ghostBtn("RESET", () => reset()),
    ),
  );
  // Handed back as the cleanup, so leaving the view ends the interval.
  return stop;
}
