import "./bmi.css";
import { timers } from "../../../platform/timers";
import { cap, h, input, L, outputBox, panel, setOut } from "../../kit";
import type { Cleanup } from "../../types";
import { BANDS, bandText, bmiOf } from "./bmi";

export function render(body: HTMLElement): Cleanup | undefined | void {
  const height = input({ type: "number", value: "170", oninput: () => compute() });
  const weight = input({ type: "number", value: "65", oninput: () => compute() });
  const shown = outputBox({ big: true, copy: false, cls: "bmi-val" });
  const marker = h("div", { class: "bmi-mark" });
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
  const labelRow = h(
    "div",
    { class: "bmi-labels" },
    ...labels.map((t, i) => h("span", { style: `flex:${weights[i]}`, text: t })),
  );

  function compute(): void {
    const r = bmiOf(Number.parseFloat(height.value), Number.parseFloat(weight.value));
    if (!r) return;
    // one decimal with a point in every language
    setOut(shown, `${r.bmi.toFixed(1)}\n${bandText(r.band)}`);
    marker.style.left = `${(r.pos * 100).toFixed(3)}%`;
  }

  body.append(
    panel(
      L("HEIGHT (CM)", "TINGGI (CM)", "TINGGI (CM)", "ALTURA (CM)"),
      height,
      cap(L("WEIGHT (KG)", "BERAT (KG)", "BERAT (KG)", "PESO (KG)")),
      weight,
    ),
    shown,
    panel(null, h("div", { class: "bmi-gauge" }, h("div", { class: "bmi-track" }, marker), bar), labelRow),
  );
  timers.setTimeout(compute, 50);
}
