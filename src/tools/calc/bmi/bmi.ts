import { L } from "../../kit";

/** Upper bound (exclusive), gauge segment on the 4.8 scale, segment colour, BMI span mapped onto it. */
export const BANDS = [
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
  if (!Number.isFinite(bmi) || bmi <= 0) return null;
  let band = BANDS.findIndex((b) => b.upTo > bmi);
  if (band < 0) band = BANDS.length - 1;
  const { seg, span } = BANDS[band];
  const k = Math.max(0, Math.min(1, (bmi - span[0]) / (span[1] - span[0])));
  return { bmi, band, pos: (seg[0] + k * (seg[1] - seg[0])) / 4.8 };
}

export function bandText(band: number): string {
  return [
    L("UNDERWEIGHT", "KURUS", "KURANG BERAT", "BAJO PESO"),
    "NORMAL",
    L("OVERWEIGHT", "KELEBIHAN BERAT", "LEBIH BERAT", "SOBREPESO"),
    L("OBESE", "OBESITAS", "OBES", "OBESIDAD"),
  ][band];
}
