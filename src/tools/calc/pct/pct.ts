import { L } from "../../../i18n";
import { fmt } from "../../kit/format";
import { leadingOrZero } from "../../kit/numbers";

/** a % of b; empty fields count 0. */
export function percentOf(aText: string, bText: string): number {
  return (leadingOrZero(aText) / 100) * leadingOrZero(bText);
}

export function percentOfText(aText: string, bText: string): string {
  return fmt(percentOf(aText, bText), 4);
}

/** The change from start to end in percent; 0 for a start of 0, where no percentage exists. */
export function change(start: number, end: number): number {
  return start === 0 ? 0 : ((end - start) / start) * 100;
}

/** As "+25% (diff 20,000)". */
export function changeText(startText: string, endText: string): string {
  const start = leadingOrZero(startText);
  const end = leadingOrZero(endText);
  const c = change(start, end);
  const word = L("diff", "selisih", "beza", "dif.");
  return `${c >= 0 ? "+" : ""}${fmt(c, 2)}% (${word} ${fmt(end - start, 2)})`;
}
