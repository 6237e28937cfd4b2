/*
 * Builds a three by three grid of permission checkboxes and shows the resulting mode in three
 * forms. One flat list of boxes holds the state: render slices it by role for display, and compute
 * reads it whole after a change. chmodMode does the conversion both for the opening values and for
 * later ones.
 */
import "./chmod.css";
import { checkbox, h, L, note, outBox, outputBox, panel, setOut, setRaw } from "../../kit";
import type { Ctx } from "../../types";
import { CHMOD_BITS, CHMOD_INITIAL, chmodMode } from "./chmod";

export function render(body: HTMLElement, _ctx: Ctx): void {
  const roles = [L("OWNER", "PEMILIK"), L("GROUP", "GRUP"), L("PUBLIC", "PUBLIK")];
  // The list runs role by role, so index 4 takes CHMOD_BITS[1] here and lands in the second role's
  // slice, 3 to 6. The arrow delays compute, which uses the output boxes declared below.
  const boxes = CHMOD_INITIAL.map((on, i) => checkbox(CHMOD_BITS[i % 3], on, () => compute()));
  const first = chmodMode(CHMOD_INITIAL);
  const octal = outputBox({ id: "chmod-octal", big: true, copy: false, text: first.octal });
  const symbolic = outBox("chmod-sym", first.symbolic);
  const command = outBox("chmod-cmd", first.command);

  function compute(): void {
    const m = chmodMode(boxes.map((b) => b.input.checked));
    setOut(octal, m.octal);
    setOut(symbolic, m.symbolic);
    setRaw(symbolic, m.symbolic);
    setOut(command, m.command);
    setRaw(command, m.command);
  }

  setRaw(symbolic, first.symbolic);
  setRaw(command, first.command);
  const matrix = roles.flatMap((role, r) => {
    const title = note(role, true);
    title.classList.add("chmod-role");
    return [title, h("div", { class: "chmod-grid" }, ...boxes.slice(r * 3, r * 3 + 3))];
  });
  body.append(
    panel(L("PERMISSIONS MATRIX", "MATRIKS IZIN"), ...matrix),
    panel(L("RESULT", "HASIL"), octal, symbolic, command),
  );
}
