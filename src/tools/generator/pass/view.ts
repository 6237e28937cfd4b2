/*
 * Builds the password screen and reveals each new password through a short animation. The slider,
 * the checkboxes and the button call one function, which reads the controls, makes the password at
 * once, rates it by length and pool size, and lets an interval write frames into the output. One
 * timer handle is shared, so a new run cancels the one before it, and the same stop function is
 * returned as cleanup.
 */
import "./pass.css";
import { timers } from "../../../platform/timers";
import { checkbox, h, L, meter, out, panel, primaryBtn, slider } from "../../kit";
import type { Cleanup } from "../../types";
import { makePassword, PASS_SETS, passPool, revealFrame, strength } from "./pass";

export function render(body: HTMLElement): Cleanup | undefined | void {
  let anim: number | undefined;
  const box = out("pass-out", "big");
  box.classList.add("pass-out");
  const bar = meter(8);
  bar.classList.add("pass-meter");
  const lenCap = h("div", { class: "cap" });
  const lenLabel = L("LENGTH: ", "PANJANG: ", "PANJANG: ", "LONGITUD: ");
  const len = slider({ min: 4, max: 64, value: 16, oninput: () => generate() });
  // its caption is drawn later, with the length in it: the slider is named by the caption's word
  len.setAttribute("aria-label", lenLabel.replace(/:\s*$/, ""));
  const boxes = PASS_SETS.map(([label]) => checkbox(label, true, () => generate()));

  function stop(): void {
    timers.clearInterval(anim);
    anim = undefined;
  }

  function generate(): void {
    stop();
    const length = Number(len.value);
    lenCap.textContent = lenLabel + length;
    const pool = passPool(boxes.map((b) => b.input.checked));
    const password = makePassword(length, pool);
    const s = strength(length, pool.length);
    bar.set(s.level, s.color);
    let f = 0;
    anim = timers.setInterval(() => {
      f++;
      // With length 16, tick 9 gives floor(14.4) = 14 and tick 10 gives 16. Any length ends on
      // tick 10, about 350 ms in.
      if (Math.floor((f * length) / 10) >= length) {
        stop();
        box.valueEl.textContent = password;
      } else box.valueEl.textContent = revealFrame(password, pool, f);
    }, 35);
  }

  body.append(
    h("div", { class: "pass-top" }, box, bar),
    panel(null, lenCap, len, h("div", { class: "pass-sets" }, ...boxes)),
    primaryBtn(L("REGENERATE", "BUAT ULANG", "JANA SEMULA", "REGENERAR"), () => generate()),
  );
  generate();
  return stop;
}
