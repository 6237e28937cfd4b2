/*
 * Builds a stopwatch whose reading comes from clock differences, not from counting frames, so a
 * late or skipped frame loses no time. Finished stretches add up in acc and the current one is
 * measured from since; the frame loop merely repaints. The buttons share this state, and the
 * returned cleanup cancels the pending frame.
 */
import "./watch.css";
import { timers } from "../../../platform/timers";
import { buttonRow, ghostBtn, h, L, panel, primaryBtn } from "../../kit";
import type { Cleanup, Ctx } from "../../types";
import { watchParts, watchText } from "./watch";

export function render(body: HTMLElement, ctx: Ctx): Cleanup | undefined | void {
  let acc = 0;
  let since = 0;
  let running = false;
  let frame: number | undefined;
  let laps = 0;
  let lastLap = 0;

  const main = h("span", { class: "watch-main", text: "00:00" });
  const hund = h("span", { class: "watch-hund", text: ".00" });
  const list = h("div", { class: "watch-laps" });
  const labels = {
    start: L("START", "MULAI", "MULA", "INICIAR"),
    pause: L("PAUSE", "JEDA", "JEDA", "PAUSA"),
    resume: L("RESUME", "LANJUT", "SAMBUNG", "SEGUIR"),
  };

  // With acc at 5000 and a stretch begun 230 ms ago this gives 5230; while paused it stays at acc.
  const elapsed = () => acc + (running ? timers.now() - since : 0);

  function draw(): void {
    const [m, hh] = watchParts(elapsed());
    main.textContent = m;
    hund.textContent = hh;
  }

  function loop(): void {
    draw();
    frame = timers.requestFrame(loop);
  }

  function stopLoop(): void {
    timers.cancelFrame(frame);
    frame = undefined;
  }

  const startBtn = primaryBtn(labels.start, () => {
    if (running) {
      // Must come before running turns false, or the current stretch would drop out of the sum.
      acc = elapsed();
      running = false;
      stopLoop();
      // The last frame may be older than acc, so the frozen time is painted once more.
      draw();
      startBtn.textContent = labels.resume;
    } else {
      since = timers.now();
      running = true;
      startBtn.textContent = labels.pause;
      loop();
    }
    ctx.vibrate(20);
  });

  const lapBtn = ghostBtn("LAP", () => {
    const t = elapsed();
    if (t === 0) return;
    laps++;
    const row = h(
      "div",
      { class: "watch-lap" },
      h("span", { class: "watch-lap-n", text: `LAP ${laps}` }),
      h("span", { class: "watch-lap-d", text: `+${watchText(t - lastLap)}` }),
      h("span", { class: "watch-lap-t", text: watchText(t) }),
    );
    // The next lap's "+" time counts from this total; the row above had to use the old value
    // first.
    lastLap = t;
    list.prepend(row);
    ctx.vibrate(15);
  });

  const resetBtn = ghostBtn("RESET", () => {
    stopLoop();
    running = false;
    acc = 0;
    laps = 0;
    lastLap = 0;
    list.replaceChildren();
    startBtn.textContent = labels.start;
    // Paints zero, since running and acc are already cleared and no frame is left to do it.
    draw();
  });
  resetBtn.classList.add("btn-wide");

  body.append(
    panel(null, h("div", { class: "watch-clock" }, main, hund)),
    buttonRow(startBtn, lapBtn, resetBtn),
    list,
  );
  return stopLoop;
}
