/*
 * Converts the typed text to or from Morse at the press of a button and plays the result as sound
 * effects. Both conversions go through one function that updates the output box and the remembered
 * text together, and playback reads that text, not the input field.
 */
import "./morse.css";
import { timers } from "../../../platform/timers";
import { area, buttonRow, ghostBtn, L, outBox, panel, primaryBtn, setOut } from "../../kit";
import type { Ctx } from "../../types";
import { fromMorse, morseSchedule, toMorse } from "./morse";

export function render(body: HTMLElement, ctx: Ctx): void {
  const field = area({ rows: 4, value: "SOS PIXEL" });
  const box = outBox("morse-out");
  let shown = "";
  const show = (text: string): void => {
    shown = text;
    setOut(box, text);
  };
  // one-shot timers that only play sound effects: a playback runs to its end, even after the view is left
  function play(): void {
    // Schedules every sound at once from the text shown at the press, so a later conversion does
    // not change a playback already running.
    for (const { at, kind } of morseSchedule(shown)) timers.setTimeout(() => ctx.sfx(kind), at);
  }

  show(toMorse(field.value));
  body.append(
    panel(
      L("TEXT OR MORSE INPUT", "INPUT TEKS ATAU MORSE", "TEKS ATAU KOD MORSE", "TEXTO O CÓDIGO MORSE"),
      field,
    ),
    buttonRow(
      primaryBtn(L("TEXT → MORSE", "TEKS → MORSE", "TEKS → MORSE", "TEXTO → MORSE"), () =>
        show(toMorse(field.value)),
      ),
      ghostBtn(L("MORSE → TEXT", "MORSE → TEKS", "MORSE → TEKS", "MORSE → TEXTO"), () =>
        show(fromMorse(field.value)),
      ),
    ),
    box,
    ghostBtn(L("PLAY MORSE AUDIO", "PUTAR AUDIO MORSE", "MAINKAN AUDIO MORSE", "REPRODUCIR MORSE"), play),
  );
}
