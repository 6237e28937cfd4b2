/*
 * Computes a body mass index and shows it as a number, a band name and a marker on a coloured
 * gauge. An edit of height or weight runs compute, which takes everything from bmiOf; BANDS
 * supplies both the limits and the gauge geometry.
 */
import "../../styles/tools/bmi.css";
import { timers } from "../../platform/timers";
import { h, input, L, panel, setOut } from "../kit";
import { cap, valueDisplay } from "../kit/core_a";
import type { Tool } from "../types";

/** Upper bound (exclusive), gauge segment on the 4.8 scale, segment colour, BMI span mapped onto it. */
const BANDS = [
  { upTo: 18.5, seg: [0, 1], color: "#6aa8ff", span: [12, 18.5] },
  { upTo: 25, seg: [1, 2.3], color: "#9be564", span: [18.5, 25] },
  { upTo: 30, seg: [2.3, 3.3], color: "#f4c95d", span: [25, 30] },
  { upTo: Number.POSITIVE_INFINITY, seg: [3.3, 4.8], color: "#ff5e5e", span: [30, 40] },
] as const;

export interface BmiResult {
  bmi: number;
  /** 0 underweight, 1 normal, 2 overweight, 3 obese */
  band: number;
  /** the marker's place on the gauge, 0 (left end) to 1 (right end) */
  pos: number;
}

/** Null when the figures give no usable BMI (empty, zero or negative weight). */
export function bmiOf(heightCm: number, weightKg: number): BmiResult | null {
  const m = heightCm / 100;
  const bmi = weightKg / (m * m);
  // Empty fields give NaN and a zero height gives Infinity or NaN, so one check covers them.
  if (!Number.isFinite(bmi) || bmi <= 0) return null;
  // Bounds are exclusive, so exactly 25 is already overweight.
  let band = BANDS.findIndex((b) => b.upTo > bmi);
  if (band < 0) band = BANDS.length - 1;
  const { seg, span } = BANDS[band];
  // Share of the way through the band, held to 0..1 so that a BMI under 12 or over 40 stays on the
  // gauge. For 170 cm and 65 kg the BMI is 22.49, k is 0.614 and pos is (1 + 0.614 × 1.3) / 4.8 =
  // 0.375.
  const k = Math.max(0, Math.min(1, (bmi - span[0]) / (span[1] - span[0])));
  return { bmi, band, pos: (seg[0] + k * (seg[1] - seg[0])) / 4.8 };
}

/**
 * The entries follow the order of BANDS, since band is an index into both.
 */
export function bandText(band: number): string {
  return [
    L("UNDERWEIGHT", "KURUS", "KURANG BERAT", "BAJO PESO"),
    "NORMAL",
    L("OVERWEIGHT", "KELEBIHAN BERAT", "LEBIH BERAT", "SOBREPESO"),
    L("OBESE", "OBESITAS", "OBES", "OBESIDAD"),
  ][band];
}

export const bmiTool: Tool = {
  id: "bmi",
  name: "BMI",
  desc: "Body mass index checker",
  cat: "Hitung",
  color: "#ff6b9a",
  icon: "heart",
  render(body) {
    const height = input({ type: "number", value: "170", oninput: () => compute() });
    const weight = input({ type: "number", value: "65", oninput: () => compute() });
    const shown = valueDisplay("bmi-val");
    const marker = h("div", { class: "bmi-mark" });
    // Widths of the segments in BANDS (2.3 - 1 = 1.3 for the second), adding up to 4.8. Bar and
    // labels share them; if they drift from seg, the marker points into the wrong colour.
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
      // Unusable figures keep the previous number and marker in place.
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
    // The first result comes from this timer, after the elements are in the body; later ones come
    // from the input events.
    timers.setTimeout(compute, 50);
  },
};
