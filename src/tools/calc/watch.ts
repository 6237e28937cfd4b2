/*
 * A stopwatch with pause, laps and reset. Elapsed time is worked out from the clock: the time
 * banked by finished runs plus the time since the current run began. An animation frame loop
 * merely redraws that figure, so slow or skipped frames cost no accuracy. Start, lap and reset
 * share this state, and leaving the view cancels the pending frame.
 */
import "../../styles/tools/watch.css";
import { timers } from "../../platform/timers";
import { buttonRow, ghostBtn, h, L, panel, primaryBtn } from "../kit";
import type { Tool } from "../types";

const two = (n: number) => String(n).padStart(2, "0");

/** Minutes (not wrapped) and seconds, and the hundredths, of t milliseconds. */
export function watchParts(t: number): [main: string, hundredths: string] {
  // A negative time shows as zero. Both parts round down: 61,239 ms gives "01:01" and ".23".
  const ms = Math.max(0, t);
  return [
    `${two(Math.floor(ms / 60000))}:${two(Math.floor(ms / 1000) % 60)}`,
    `.${two(Math.floor(ms / 10) % 100)}`,
  ];
}

export function watchText(t: number): string {
  const [main, hund] = watchParts(t);
  return main + hund;
}

export const watchTool: Tool = {
  id: "watch",
  name: "Stopwatch",
  desc: "Precision timer & laps",
  cat: "Hitung",
  color: "#4fd1c5",
  icon: "watch",
  render(body, ctx) {
    // Milliseconds of the finished runs; since is the start of the current run and counts just
    // while running is true.
    let acc = 0;
    let since = 0;
    let running = false;
    let frame: number | undefined;
    let laps = 0;
    // The elapsed time at the latest lap, from which the next lap's length is measured.
    let lastLap = 0;

    const main = h("span", { class: "watch-main", text: "00:00" });
    const hund = h("span", { class: "watch-hund", text: ".00" });
    const list = h("div", { class: "watch-laps" });
    const labels = {
      start: L("START", "MULAI", "MULA", "INICIAR"),
      pause: L("PAUSE", "JEDA", "JEDA", "PAUSA"),
      resume: L("RESUME", "LANJUT", "SAMBUNG", "SEGUIR"),
    };

    // After a run of 5,000 ms and a pause, 2,000 ms into the next run this gives 5,000 + 2,000 =
    // 7,000; the pause is left out.
    const elapsed = () => acc + (running ? timers.now() - since : 0);

    function draw(): void {
      const [m, hh] = watchParts(elapsed());
      main.textContent = m;
      hund.textContent = hh;
    }

    function loop(): void {
      draw();
      // Keeps the newest handle, so stopLoop cancels the frame that is still pending.
      frame = timers.requestFrame(loop);
    }

    function stopLoop(): void {
      timers.cancelFrame(frame);
      frame = undefined;
    }

    const startBtn = primaryBtn(labels.start, () => {
      if (running) {
        // Has to be read while running is still true; after the flag drops, elapsed would leave
        // out the run just ended.
        acc = elapsed();
        running = false;
        stopLoop();
        draw();
        startBtn.textContent = labels.resume;
      } else {
        // Set before running turns true and the loop draws, or the first figure would be measured
        // from an old start.
        since = timers.now();
        running = true;
        startBtn.textContent = labels.pause;
        loop();
      }
      ctx.vibrate(20);
    });

    const lapBtn = ghostBtn("LAP", () => {
      const t = elapsed();
      // Nothing to record before the first start or after a reset. While paused a lap can still be
      // taken, at the frozen time.
      if (t === 0) return;
      laps++;
      const row = h(
        "div",
        { class: "watch-lap" },
        h("span", { class: "watch-lap-n", text: `LAP ${laps}` }),
        h("span", { class: "watch-lap-d", text: `+${watchText(t - lastLap)}` }),
        h("span", { class: "watch-lap-t", text: watchText(t) }),
      );
      // Moved on after the row is built, because the row needs the previous lap. Laps at 10 s and
      // 25 s give a second row of +00:15.00 and 00:25.00.
      lastLap = t;
      // The newest lap goes on top.
      list.prepend(row);
      ctx.vibrate(15);
    });

    const resetBtn = ghostBtn("RESET", () => {
      // Loop and flag go off before the draw below, so it shows 00:00.00 and no further frame
      // follows. since can keep its old value, as the next start sets it anew.
      stopLoop();
      running = false;
      acc = 0;
      laps = 0;
      lastLap = 0;
      list.replaceChildren();
      startBtn.textContent = labels.start;
      draw();
    });
    resetBtn.classList.add("btn-wide");

    body.append(
      panel(null, h("div", { class: "watch-clock" }, main, hund)),
      buttonRow(startBtn, lapBtn, resetBtn),
      list,
    );
    // The cleanup for leaving the view; without it the loop would go on requesting frames.
    return stopLoop;
  },
};
