/*
 * Offers a dice roll and a random number from a chosen range, each shown through a short interval
 * animation that stops itself. The dice are settled before their animation starts, while the
 * number shown last is simply the final draw. Opening the view rolls once.
 */
import "./dice.css";
import { dieSvg } from "../../../icons";
import { timers } from "../../../platform/timers";
import { ghostBtn, h, input, inputRow, L, note, outputBox, panel, primaryBtn, select } from "../../kit";
import type { Cleanup, Ctx } from "../../types";
import { drawInt, intRange, rollFaces } from "./dice";

export function render(body: HTMLElement, ctx: Ctx): Cleanup | undefined | void {
  const count = select(["1", "2", "3"], "2", () => roll());
  const row = h("div", { class: "dice-row" });
  const total = note("");
  // the roll's outcome in words, read out after the dice have landed
  total.dataset.result = "";
  const minField = input({ type: "number", value: "1", placeholder: L("Min", "Min", "Min", "Mín") });
  const maxField = input({ type: "number", value: "100", placeholder: L("Max", "Maks", "Maks", "Máx") });
  const shown = outputBox({ big: true, copy: false, cls: "dice-num" });
  shown.valueEl.textContent = "?";

  function showFaces(faces: number[], spin: boolean): void {
    // our own die pictures; the faces are numbers 1..6
    row.innerHTML = faces
      .map((f) => `<span class="die${spin ? " die-spin" : ""}" data-face="${f}">${dieSvg(f)}</span>`)
      .join("");
  }

  function roll(): void {
    const n = Number(count.value) || 1;
    // Drawn before the interval starts, so the faces shown while spinning are separate draws and
    // cannot change the outcome.
    const final = rollFaces(n);
    let tick = 0;
    const id = timers.setInterval(() => {
      tick++;
      // Ticks 1 to 6 show passing faces; the seventh, 490 ms after the start, shows the final ones
      // with the total.
      if (tick < 7) {
        showFaces(rollFaces(n), false);
        return;
      }
      timers.clearInterval(id);
      showFaces(final, true);
      total.textContent = `Total: ${final.reduce((s, f) => s + f, 0)}`;
      ctx.vibrate(40);
    }, 70);
  }

  function generate(): void {
    // The fields are read once per press, so edits during the animation count from the next press.
    const [a, b] = intRange(minField.value, maxField.value);
    let i = 0;
    const id = timers.setInterval(() => {
      i++;
      shown.valueEl.textContent = String(drawInt(a, b));
      // The thirteenth draw, after 585 ms, is the one that stays.
      if (i >= 13) {
        timers.clearInterval(id);
        ctx.vibrate(30);
      }
    }, 45);
  }

  body.append(
    panel(
      L("NUMBER OF DICE", "JUMLAH DADU", "BILANGAN DADU", "NÚMERO DE DADOS"),
      count,
      row,
      total,
      primaryBtn(L("ROLL DICE", "LEMPAR DADU", "BALING DADU", "TIRAR DADOS"), () => roll()),
    ),
    panel(
      L("RANDOM NUMBER", "ANGKA ACAK", "NOMBOR RAWAK", "NÚMERO ALEATORIO"),
      inputRow(minField, maxField),
      shown,
      ghostBtn(L("GENERATE", "ACAK", "JANA", "GENERAR"), () => generate()),
    ),
  );
  // Comes last, so the row and total are already in the body when the first roll runs.
  roll();
}
