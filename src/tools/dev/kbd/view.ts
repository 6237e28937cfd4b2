/*
 * Shows the details of the last key pressed. Each keydown goes through describeKey, and the result
 * overwrites the big box and the four rows. The listener sits on the document and would outlive
 * the tool's elements, so the returned cleanup has to run on leaving.
 */
import { input, kvList, L, outputBox, panel, setOut } from "../../kit";
import type { Cleanup, Ctx } from "../../types";
import { describeKey, KEY_INITIAL } from "./kbd";

export function render(body: HTMLElement, ctx: Ctx): Cleanup {
  const caption = L("TAP INPUT & PRESS ANY KEY", "KETUK INPUT & TEKAN TOMBOL");
  const field = input({
    placeholder: L("Tap here to open keyboard...", "Ketuk untuk buka keyboard..."),
  });
  const big = outputBox({ id: "kbd-key", big: true, copy: false, text: KEY_INITIAL.big });
  const labels = ["event.key", "event.code", "keyCode / which", "Modifiers"];
  const initial = [KEY_INITIAL.key, KEY_INITIAL.code, KEY_INITIAL.keyCode, KEY_INITIAL.modifiers];
  // The position in these arrays is the row index onKey writes to, so labels, initial values and
  // the list.set calls must keep the same order.
  const list = kvList(labels.map((l, i) => [l, initial[i]]));

  // On the document, so a hardware keyboard is read whether the field has focus or not.
  const onKey = (e: KeyboardEvent): void => {
    const v = describeKey(e);
    setOut(big, v.big);
    list.set(0, v.key);
    list.set(1, v.code);
    list.set(2, v.keyCode);
    list.set(3, v.modifiers);
    ctx.sfx("tap");
  };
  document.addEventListener("keydown", onKey);

  body.append(panel(caption, field, big, list));
  return () => document.removeEventListener("keydown", onKey);
}
