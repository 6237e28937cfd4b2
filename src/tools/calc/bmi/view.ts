/*
 * Shows the body mass index with its class and a marker on a coloured gauge. An edit in either
 * field, or the timer started at the end of render, runs compute, which writes the text, moves the
 * marker and rewords the gauge's label together. Invalid figures leave all three as they were.
 */
import "./bmi.css";
import { timers } from "../../../platform/timers";
import { cap, fixed, h, input, L, outputBox, panel, setOut } from "../../kit";
import type { Cleanup } from "../../types";
import { BANDS, bandText, bmiOf } from "./bmi";

export function render(body: HTMLElement): Cleanup | undefined | void {
  const height = input({ type: "number", value: "170", oninput: () => compute() });
  const weight = input({ type: "number", value: "65", oninput: () => compute() });
  const shown = outputBox({ big: true, copy: false, cls: "bmi-val" });
  const marker = h("div", { class: "bmi-mark" });
  // Relative widths of the coloured segments and of the labels below them. They must equal the
  // lengths of the seg ranges in BANDS (1, 1.3, 1 and 1.5, together 4.8), or the marker would
  // point into the wrong colour.
  const weights = [1, 1.3, 1, 1.5];
  const bar = h(
    "div",
    { class: "bmi-bar" },
    ...BANDS.map((b, i) => h("i", { style: `flex:${weights[i]};background:${b.color}` })),
  );
  const labels = [
    L("Under", "Kurus", "Kurang", "Bajo"),
    "Normal",
    L("Over", "Lebih", "Lebih", "Sobre"),
    L("Obese", "Obes", "Obes", "Obeso"),
  ];
  // the gauge is a picture of the result: it says in words where its marker stands
  const gauge = h(
    "div",
    // named at once; the first result (a moment later) says where the marker stands
    {
      class: "bmi-gauge",
      attrs: { role: "img", "aria-label": L("BMI scale", "Skala BMI", "Skala BMI", "Escala de IMC") },
    },
    h("div", { class: "bmi-track" }, marker),
    bar,
  );
  const labelRow = h(
    "div",
    { class: "bmi-labels" },
    ...labels.map((t, i) => h("span", { style: `flex:${weights[i]}`, text: t })),
  );

  function compute(): void {
    const r = bmiOf(Number.parseFloat(height.value), Number.parseFloat(weight.value));
    if (!r) return;
    // one decimal with a point in every language
    const b = fixed(r.bmi, 1);
    setOut(shown, `${b}\n${bandText(r.band)}`);
    // For 170 cm and 65 kg the index is 22.491, which lies 0.614 of the way through the normal
    // class: (1 + 0.614 × 1.3) / 4.8 puts the marker at 37.464%.
    marker.style.left = `${(r.pos * 100).toFixed(3)}%`;
    gauge.setAttribute(
      "aria-label",
      L(
        `BMI scale: the marker at ${b}, ${bandText(r.band)}`,
        `Skala BMI: penanda di ${b}, ${bandText(r.band)}`,
        `Skala BMI: penanda pada ${b}, ${bandText(r.band)}`,
        `Escala de IMC: el marcador en ${b}, ${bandText(r.band)}`,
      ),
    );
  }

  body.append(
    panel(
      L("HEIGHT (CM)", "TINGGI (CM)", "TINGGI (CM)", "ALTURA (CM)"),
      height,
      cap(L("WEIGHT (KG)", "BERAT (KG)", "BERAT (KG)", "PESO (KG)")),
      weight,
    ),
    shown,
    panel(null, gauge, labelRow),
  );
  // Until this runs the box is empty, unless an edit computes first. A second run does no harm, as
  // compute only overwrites what is shown.
  timers.setTimeout(compute, 50);
}
