/*
 * Builds the keyboard screen: wave and octave lists, a note line and one button for each entry of
 * NOTES. A press reads both lists, plays a tone, writes the note line and vibrates. Releasing a
 * key changes only its pressed look, because the tone's length is fixed by KEY_DUR.
 */
import "./piano.css";
import { h, L, note, panel, select } from "../../kit";
import type { Ctx } from "../../types";
import { tone, wake } from "../synth/synth";
import {
  DEFAULT_OCTAVE,
  isBlack,
  KEY_DUR,
  KEY_VOL,
  keyFreq,
  NOTES,
  noteLine,
  OCTAVES,
  parseOctave,
  parseWave,
  WAVES,
} from "./piano";

/**
 * Any other value gets the square's label, the same fallback as parseWave.
 */
const waveLabel = (wave: string): string =>
  wave === "triangle"
    ? L("Triangle (Bass)", "Segitiga (Bas)", "Segi Tiga (Bes)", "Triangular (Bajo)")
    : wave === "sawtooth"
      ? L("Sawtooth (Synth)", "Gergaji (Synth)", "Gergaji (Synth)", "Sierra (Synth)")
      : L("Square (8-Bit)", "Kotak (8-Bit)", "Segi Empat (8-Bit)", "Cuadrada (8 bits)");

export function render(body: HTMLElement, ctx: Ctx): void {
  const wave = select(
    WAVES.map((w) => [w.wave, waveLabel(w.wave)]),
    "square",
  );
  wave.setAttribute("aria-label", L("Wave", "Gelombang", "Gelombang", "Onda"));
  const octave = select(
    OCTAVES.map((o) => [String(o), L(`Oct ${o}`, `Okt ${o}`, `Okt ${o}`, `Oct ${o}`)]),
    String(DEFAULT_OCTAVE),
  );
  octave.classList.add("pn-oct");
  octave.setAttribute("aria-label", L("Octave", "Oktaf", "Oktaf", "Octava"));
  const line = note("—");
  line.classList.add("pn-line");
  // Lets a screen reader announce the note when the text changes, without moving focus.
  line.setAttribute("aria-live", "polite");

  const keys = NOTES.map((k) => {
    const el = h("button", {
      class: isBlack(k.name) ? "pn-key pn-black" : "pn-key",
      type: "button",
      attrs: { "aria-label": k.name },
    });
    el.append(h("span", { text: k.name }));
    // Pointers now down on this key. With two fingers on it, the key stays pressed until both are
    // gone.
    const held = new Set<number>();
    // Reads the lists at each press, so a new wave or octave applies from the next note without
    // rebuilding the keys.
    const sound = () => {
      const f = keyFreq(parseOctave(octave.value), k.offset);
      tone(f, KEY_DUR, parseWave(wave.value), KEY_VOL);
      line.textContent = noteLine(k.name, f);
      ctx.vibrate(10);
    };
    // One release can arrive as several events, such as pointerup and then lostpointercapture.
    // Deleting an id that is already gone changes nothing, so the repeats do no harm.
    const release = (e: PointerEvent) => {
      held.delete(e.pointerId);
      if (held.size === 0) el.classList.remove("down");
    };
    // sounds as the finger lands; each finger its own note
    el.addEventListener("pointerdown", (e) => {
      // Only the main mouse button plays; touch and pen skip this test.
      if (e.pointerType === "mouse" && e.button !== 0) return;
      held.add(e.pointerId);
      el.classList.add("down");
      try {
        // the release comes back here even when the finger slides off
        el.setPointerCapture(e.pointerId);
      } catch {
        // no capture: pointerleave below still lifts the key
      }
      sound();
    });
    el.addEventListener("pointerup", (e) => {
      release(e);
      // touch browsers allow sound from the release of the first touch
      wake();
    });
    el.addEventListener("pointercancel", release);
    el.addEventListener("lostpointercapture", release);
    el.addEventListener("pointerleave", release);
    // the keyboard's Enter or Space
    el.addEventListener("click", (e) => {
      // A click made from the keyboard has detail 0. One made by a pointer counts from 1 and has
      // already sounded on pointerdown, so without this test it would play twice.
      if (e.detail === 0) sound();
    });
    // A long press would otherwise open the browser's menu over a held key.
    el.addEventListener("contextmenu", (e) => e.preventDefault());
    return el;
  });

  body.append(
    panel(null, h("div", { class: "row" }, wave, octave), line, h("div", { class: "pn-keys" }, ...keys)),
  );
}
