/*
 * Turns the texts of the four fields into a bill and words the share of each payer. Amounts stay
 * unrounded until curFmt formats them.
 */
import { curFmt, L } from "../../kit";
import { leadingOr, leadingOrZero } from "../../kit/numbers";

export interface Bill {
  saved: number;
  tax: number;
  total: number;
  each: number;
  people: number;
}

/** Discount first, tax on the discounted price, then split; empty fields count 0, people at least 1. */
export function bill(priceText: string, discountText: string, taxText: string, peopleText: string): Bill {
  const price = leadingOrZero(priceText);
  const saved = (price * leadingOrZero(discountText)) / 100;
  const sub = price - saved;
  const tax = (sub * leadingOrZero(taxText)) / 100;
  const total = sub + tax;
  // The floor of 1 keeps a negative count from reaching the division below: "-3" gives 1.
  const people = Math.max(1, leadingOr(peopleText, 1));
  return { saved, tax, total, each: total / people, people };
}

export function perPersonText(b: Bill): string {
  return curFmt(b.each) + (b.people > 1 ? L(" / person", " / orang", " / orang", " / persona") : "");
}
