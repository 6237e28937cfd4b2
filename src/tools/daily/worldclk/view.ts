/*
 * Shows one row per city and rewrites only the time texts once a second, starting with a draw
 * before the rows appear. The returned cleanup stops the interval, which would otherwise go on
 * drawing after the view is closed.
 */
import "./worldclk.css";
import { timers, wallClock } from "../../../platform/timers";
import { h, kvList, panel } from "../../kit";
import type { Cleanup } from "../../types";
import { CITIES, cityTimes } from "./worldclk";

export function render(body: HTMLElement): Cleanup {
  const times = CITIES.map(() => h("span", { class: "wc-t" }));

  function draw(): void {
    // one reading of the clock for all twelve rows
    cityTimes(wallClock()).forEach((r, i) => {
      times[i].textContent = r.time;
    });
  }

  draw();
  body.append(panel(null, kvList(CITIES.map((c, i) => [c.label, times[i]]))));
  const tick = timers.setInterval(draw, 1000);
  return () => timers.clearInterval(tick);
}
