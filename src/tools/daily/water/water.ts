// Water intake: a daily target from body weight and the cups drunk, kept under zt_cups.

import { fixed } from "../../kit/format";
import { leadingOr } from "../../kit/numbers";
import { readStored, writeStored } from "../stored/stored";

export const CUPS_KEY = "zt_cups";
export const ML_PER_KG = 35;
export const MIN_ML = 1200;
export const CUP_ML = 250;
export const DEFAULT_KG = 65;

/** The stored count, or 0 when it is absent or not a whole number of cups. */
export function parseCups(raw: string | null): number {
  if (typeof raw !== "string") return 0;
  const s = raw.trim();
  if (!/^\d{1,16}$/.test(s)) return 0;
  const n = Number(s);
  return Number.isSafeInteger(n) ? n : 0;
}

export function loadCups(): number {
  return parseCups(readStored(CUPS_KEY));
}

export function saveCups(n: number): boolean {
  return writeStored(CUPS_KEY, String(n));
}

export function addCup(n: number): number {
  return n < Number.MAX_SAFE_INTEGER ? n + 1 : n;
}

/** Daily target in ml and in cups; an empty, non-number or zero weight counts as 65 kg. */
export function targetOf(weightText: string): { ml: number; goal: number } {
  const w = leadingOr(weightText, DEFAULT_KG);
  const ml = Math.max(MIN_ML, Math.round(w * ML_PER_KG));
  return { ml, goal: Math.ceil(ml / CUP_ML) };
}

export interface WaterView {
  text: string;
  pct: number;
}

/** "0 / 10 (2.3 L)" and the bar's per cent, at most 100. */
export function waterView(weightText: string, cups: number): WaterView {
  const { ml, goal } = targetOf(weightText);
  // a weight near the largest number overflows the target: no goal to show or fill towards
  if (!Number.isFinite(ml)) return { text: `${cups} / — (— L)`, pct: 0 };
  return {
    text: `${cups} / ${fixed(goal, 0)} (${fixed(ml / 1000, 1)} L)`,
    pct: Math.min(100, Math.round((cups / goal) * 100)),
  };
}
