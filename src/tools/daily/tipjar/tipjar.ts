// Tip splitter: bill, tip preset and head count.

import { L } from "../../../i18n";
import { curFmt } from "../../kit/format";
import { leadingOr } from "../../kit/numbers";

export const PRESETS = [5, 10, 15, 20] as const;
export const START_PRESET = 15;

export function tipOf(billText: string, pct: number, peopleText: string) {
  const b = leadingOr(billText, 0);
  // empty, non-number and zero people all mean one person
  const n = Math.max(1, leadingOr(peopleText, 1));
  // bill × P ÷ 100: 11.10 at 15 % is 166.5 ÷ 100 = 1.665, where 11.10 × 0.15 falls just below it;
  // only a bill near the largest number divides first, so its tip does not overflow
  const tip = Number.isFinite(b * pct) ? (b * pct) / 100 : b * (pct / 100);
  const total = b + tip;
  return { tip, total, each: total / n };
}

export interface TipView {
  big: string;
  rows: [string, string][];
}

export function tipView(billText: string, pct: number, peopleText: string): TipView {
  const { tip, total, each } = tipOf(billText, pct, peopleText);
  return {
    big: `${curFmt(each)} / ${L("person", "org", "org", "pers")}`,
    rows: [
      [`Tip (${pct}%)`, curFmt(tip)],
      ["Grand total", curFmt(total)],
    ],
  };
}
