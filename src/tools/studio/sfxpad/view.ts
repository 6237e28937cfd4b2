import "./sfxpad.css";
import { random } from "../../../platform/random";
import { timers } from "../../../platform/timers";
import { button, h, L, panel } from "../../kit";
import type { Ctx } from "../../types";
import { wake } from "../synth/synth";
import { BAR_RESET_MS, BAR_REST, BARS, barHeights, PADS, type Pad, playPad } from "./sfxpad";

const LABELS: Record<string, [string, string, string]> = {
  COIN: ["KOIN", "SYILING", "MONEDA"],
  JUMP: ["LOMPAT", "LOMPAT", "SALTO"],
  LASER: ["LASER", "LASER", "LÁSER"],
  "1-UP": ["1-UP", "1-UP", "1-UP"],
  POWER: ["DAYA", "KUASA", "PODER"],
  HIT: ["PUKUL", "PUKUL", "GOLPE"],
  BOOM: ["BUM", "BOM", "BUM"],
  PORTAL: ["PORTAL", "PORTAL", "PORTAL"],
  BOSS: ["BOS", "BOS", "JEFE"],
  WIN: ["MENANG", "MENANG", "GANAR"],
  ALARM: ["ALARM", "PENGGERA", "ALARMA"],
  BLIP: ["BLIP", "BLIP", "BLIP"],
};

const label = (p: Pad): string => {
  const [id, ms, es] = LABELS[p.label] ?? [p.label, p.label, p.label];
  return L(p.label, id, ms, es);
};

export function render(body: HTMLElement, ctx: Ctx): void {
  const bars = Array.from({ length: BARS }, () => h("i", { style: `height:${BAR_REST}%` }));

  const tap = (pad: Pad) => {
    playPad(pad);
    ctx.vibrate(18);
    barHeights(random).forEach((v, i) => {
      bars[i].style.height = `${v}%`;
    });
    // not cancelled on leaving: on a detached strip it changes nothing anyone sees
    timers.setTimeout(() => {
      for (const b of bars) b.style.height = `${BAR_REST}%`;
    }, BAR_RESET_MS);
  };

  const pads = PADS.map((pad) => {
    const b = button(label(pad), (e) => {
      // a finger already sounded it on landing; this is the keyboard's press
      if (e.detail === 0) tap(pad);
    });
    b.classList.add("sfx-pad");
    b.style.backgroundColor = pad.color;
    // on landing, not on release: the sound starts with the finger
    b.addEventListener("pointerdown", (e) => {
      if (e.pointerType === "mouse" && e.button !== 0) return;
      tap(pad);
    });
    // touch browsers allow sound from the release of the first touch
    b.addEventListener("pointerup", wake);
    return b;
  });

  body.append(
    panel(
      null,
      h("div", { class: "sfx-bars", attrs: { "aria-hidden": "true" } }, ...bars),
      h("div", { class: "sfx-pads" }, ...pads),
    ),
  );
}
