/*
 * Draws the calculator's display and keypad and passes each key press to `press`, which does the
 * arithmetic. The current expression and value live in one local `state`, replaced after every
 * press and then copied to the display by `show`.
 */
import "./calc.css";
import { ghostBtn, h, L, panel, primaryBtn } from "../../kit";
import type { Ctx } from "../../types";
import { CALC_START, type CalcKey, type CalcState, KEYS, press } from "./calc";

/**
 * Digits and the point get the quieter ghost button; the other keys of the grid get the primary
 * one.
 */
const GHOST = /^[0-9.]$/;
// drawn in the text font: the heading font's ×, ÷, − and = are thin or sit on the baseline
const SIGN = /^[÷×−+=%]$/;

export function render(body: HTMLElement, ctx: Ctx): void {
  let state: CalcState = { ...CALC_START };
  const expr = h("div", { class: "calc-expr" });
  const value = h("div", { class: "calc-val", attrs: { role: "status" } });
  const show = () => {
    expr.textContent = state.expr;
    value.textContent = state.value;
  };

  const key = (k: CalcKey) => {
    const step = press(state, k);
    // The outcome is left out of the state: it serves once, below, to choose between a sound and a
    // vibration.
    state = { expr: step.expr, value: step.value };
    show();
    if (step.outcome === "ok") ctx.sfx("ok");
    else if (step.outcome === "error") ctx.vibrate(50);
  };

  const pad = h("div", { class: "calc-pad" });
  for (const row of KEYS) {
    for (const k of row) {
      const b = (GHOST.test(k) ? ghostBtn : primaryBtn)(k, () => key(k));
      if (SIGN.test(k)) b.classList.add("calc-sign");
      pad.append(b);
    }
  }
  const equals = primaryBtn("=", () => key("="));
  const copy = ghostBtn(L("COPY RESULT", "SALIN HASIL", "SALIN JAWAPAN", "COPIAR RESULTADO"), () =>
    ctx.copy(state.value),
  );
  equals.classList.add("calc-wide", "calc-sign");
  copy.classList.add("calc-wide");
  pad.append(equals, copy);

  show();
  body.append(panel(null, h("div", { class: "calc-disp" }, expr, value), pad));
}
