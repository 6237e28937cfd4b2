/*
 * Builds the coin, its result line and three counters, and flips on each press. A press starts the
 * animation and draws the side at once; a timer later shows that side, adds it to the counts and
 * refreshes the tiles.
 */
import "./coinflip.css";
import { timers } from "../../../platform/timers";
import { h, L, note, panel, primaryBtn, statTiles } from "../../kit";
import type { Ctx } from "../../types";
import { type Counts, count, RESULT_DELAY_MS, type Side, toss, ZERO } from "./coinflip";

export function render(body: HTMLElement, ctx: Ctx): void {
  const words: Record<Side, string> = {
    heads: L("HEADS", "GAMBAR", "KEPALA", "CARA"),
    tails: L("TAILS", "ANGKA", "EKOR", "CRUZ"),
  };
  const coin = h("div", { class: "coin coin-heads", text: words.heads });
  const line = note(L("Ready to flip!", "Siap dilempar!", "Sedia dibaling!", "¡Listo para lanzar!"));
  line.setAttribute("aria-live", "polite");
  const tiles = statTiles([
    { value: "0", label: words.heads },
    { value: "0", label: words.tails },
    { value: "0", label: "Total" },
  ]);
  const resultWord = L("Result: ", "Hasil: ", "Keputusan: ", "Resultado: ");
  let counts: Counts = ZERO;
  let turn = false;

  function flip(): void {
    // two equal animations taken in turn restart the flip without forcing a layout
    turn = !turn;
    // Both classes go first, so the coin carries just the one whose turn it is.
    coin.classList.remove("coin-flip-a", "coin-flip-b");
    coin.classList.add(turn ? "coin-flip-a" : "coin-flip-b");
    // Drawn at the press and held by the callback, so quick presses each keep their own side.
    const side = toss();
    // each press has its own result; one still pending when the view is left only sounds
    timers.setTimeout(() => {
      coin.textContent = words[side];
      // Both classes are set from the side, so exactly one remains whatever the coin showed
      // before.
      coin.classList.toggle("coin-heads", side === "heads");
      coin.classList.toggle("coin-tails", side === "tails");
      // Read when the timer fires, not at the press, so overlapping flips build on one another's
      // counts.
      counts = count(counts, side);
      tiles.set(0, String(counts.heads));
      tiles.set(1, String(counts.tails));
      tiles.set(2, String(counts.total));
      line.textContent = resultWord + words[side];
      ctx.vibrate(30);
      ctx.sfx("ok");
    }, RESULT_DELAY_MS);
  }

  body.append(
    panel(
      null,
      h("div", { class: "coin-stage" }, coin, line),
      primaryBtn(L("FLIP COIN", "LEMPAR KOIN", "BALING SYILING", "LANZAR MONEDA"), flip),
    ),
    tiles,
  );
}
