/*
 * Builds the timestamp tool: a live counter of the current second above a field whose value is
 * converted to three date lines. The counter and the field start from the clock but are
 * independent afterwards, so a tick never overwrites what is typed. Typing and the NOW button
 * share one conversion step. The returned cleanup has to run when the tool closes, or the interval
 * keeps going.
 */
import "./epoch.css";
import { get as lang } from "../../../i18n";
import { timers, wallClock } from "../../../platform/timers";
import { cap, ghostBtn, input, inputRow, L, note, outBox, panel, setOut } from "../../kit";
import type { Cleanup, Ctx } from "../../types";
import { LOCALES } from "../time-parts/time-parts";
import { instantLines, toInstant, unixSeconds } from "./epoch";

export function render(body: HTMLElement, _ctx: Ctx): Cleanup {
  // A function, because every tick and every press of NOW needs a fresh reading of the clock.
  const nowSeconds = () => String(unixSeconds(wallClock().getTime()));
  const live = note(nowSeconds());
  live.classList.add("epoch-live");
  const field = input({ type: "number", value: nowSeconds(), oninput: () => convert() });
  const box = outBox("epoch-out");
  const local = L("Local", "Lokal", "Setempat", "Local");
  const locale = LOCALES[lang()] ?? "en-US";

  function convert(): void {
    // a number field holding something that is no number reads as empty; that is not the instant 0
    if (field.validity?.badInput) return;
    const ms = toInstant(field.value);
    // Outside the date range there is no instant, and the last valid output stays visible.
    if (ms !== null) setOut(box, instantLines(ms, local, locale));
  }

  const now = ghostBtn("NOW", () => {
    // Writing the value from code fires no input event, so the conversion is called explicitly.
    field.value = nowSeconds();
    convert();
  });
  now.classList.add("epoch-now");

  const tick = timers.setInterval(() => {
    // Reads the clock instead of adding one, so late or skipped ticks do not accumulate an error.
    live.textContent = nowSeconds();
  }, 1000);

  convert();
  body.append(
    panel(
      L(
        "CURRENT UNIX TIMESTAMP",
        "TIMESTAMP UNIX SAAT INI",
        "CAP WAKTU UNIX SEMASA",
        "TIMESTAMP UNIX ACTUAL",
      ),
      live,
      cap(
        L(
          "CONVERT TIMESTAMP (SEC / MS)",
          "KONVERSI TIMESTAMP (DETIK / MS)",
          "TUKAR CAP WAKTU (SAAT / MS)",
          "CONVERTIR TIMESTAMP (S / MS)",
        ),
      ),
      inputRow(field, now),
    ),
    box,
  );
  return () => timers.clearInterval(tick);
}
