/*
 * Shows as many placeholder paragraphs as the slider says. Label and text come from one reading of
 * the slider in compute, so they agree.
 */
import "./lorem.css";
import { cap, L, outBox, panel, setOut, slider } from "../../kit";
import { lorem, MAX_PARAGRAPHS, MIN_PARAGRAPHS } from "./lorem";

export function render(body: HTMLElement): void {
  const word = L("PARAGRAPHS: ", "PARAGRAF: ", "PERENGGAN: ", "PÁRRAFOS: ");
  const count = cap("");
  const box = outBox("lorem-out");
  const n = slider({ min: MIN_PARAGRAPHS, max: MAX_PARAGRAPHS, value: 2, oninput: () => compute() });
  n.setAttribute("aria-label", L("Paragraphs", "Paragraf", "Perenggan", "Párrafos"));
  function compute(): void {
    const v = Number(n.value);
    count.textContent = word + v;
    setOut(box, lorem(v));
  }
  // Input events alone would leave label and box empty at opening.
  compute();
  body.append(panel(null, count, n), box);
}
