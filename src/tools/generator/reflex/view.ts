/*
 * Shows the reaction game as one button whose class and texts follow the game's state. Presses go
 * to the state machine, which calls back with its state; that callback repaints the box and, after
 * a finished round, the three time tiles. Pointer and keyboard input take separate paths to the
 * same press method. The returned cleanup stops the game and its pending timer.
 */
import "./reflex.css";
import { h, L, panel, statTiles } from "../../kit";
import type { Cleanup, Ctx } from "../../types";
import { createReflex, type ReflexState, rating, stats } from "./reflex";

export function render(body: HTMLElement, ctx: Ctx): Cleanup {
  const title = h("div", { class: "rf-title", text: L("TAP TO START", "KETUK UNTUK MULAI") });
  const sub = h("div", {
    class: "rf-sub",
    text: L("Tap immediately when the box turns GREEN!", "Ketuk secepatnya saat kotak berubah HIJAU!"),
  });
  // a plain button: reachable by keyboard, and none of the shell's press targets (no extra sound or burst)
  const box = h(
    "button",
    { class: "rf-box rf-normal", type: "button", attrs: { "aria-live": "polite" } },
    title,
    sub,
  );
  const tiles = statTiles([
    { value: "-", label: L("LAST (ms)") },
    { value: "-", label: L("BEST (ms)") },
    { value: "-", label: L("AVG (ms)") },
  ]);

  const show = (s: Readonly<ReflexState>) => {
    // Overwriting the whole class name removes the previous look without having to track it.
    box.className = `rf-box rf-${s.look}`;
    if (s.look === "wait") {
      title.textContent = L("WAIT FOR GREEN...", "TUNGGU HIJAU...");
      sub.textContent = L("Do not tap yet!", "Jangan ketuk dulu!");
    } else if (s.look === "go") {
      title.textContent = L("TAP NOW!");
      sub.textContent = L("GO! GO! GO!");
    } else if (s.look === "early") {
      title.textContent = L("TOO EARLY!", "TERLALU CEPAT!");
      sub.textContent = L("Tap to try again", "Ketuk untuk coba lagi");
    } else if (s.result !== null) {
      title.textContent = `${s.result} ms`;
      sub.textContent = `${rating(s.result)} • ${L("Tap to play again", "Ketuk untuk main lagi")}`;
      const st = stats(s.history);
      if (st) {
        tiles.set(0, String(st.last));
        tiles.set(1, String(st.best));
        tiles.set(2, String(st.avg));
      }
    }
  };

  const game = createReflex({ onChange: show, sfx: (k) => ctx.sfx(k), vibrate: (ms) => ctx.vibrate(ms) });

  // the moment the finger lands counts, not its release
  box.addEventListener("pointerdown", (e) => {
    // Other mouse buttons are ignored, while touch and pen pass whatever their button value.
    if (e.pointerType === "mouse" && e.button !== 0) return;
    e.preventDefault();
    game.press();
  });
  // Enter or Space from the keyboard
  box.addEventListener("click", (e) => {
    // A click from the keyboard has detail 0. One that follows a pointer press has at least 1 and
    // is skipped, because pointerdown has already counted it.
    if (e.detail === 0) game.press();
  });
  box.addEventListener("contextmenu", (e) => e.preventDefault());

  body.append(panel(null, box, tiles));
  return () => game.stop();
}
