/*
 * Turns the four field texts into the amounts of a split bill and words one person's share. It
 * works on strings and numbers alone, leaving the page to its caller.
 */
import { curFmt, L } from "../../kit";

export interface Bill {
  saved: number;
  tax: number;
  total: number;
  each: number;
  people: number;
}

export const num = (text: string) => {
  const v = Number.parseFloat(text);
  return Number.isFinite(v) ? v : 0;
};

/** Discount first, tax on the discounted price, then split; empty fields count 0, people at least 1. */
export function bill(priceText: string, discountText: string, taxText: string, peopleText: string): Bill {
  const price = num(priceText);
  const saved = (price * num(discountText)) / 100;
  const sub = price - saved;
  const tax = (sub * num(taxText)) / 100;
  const total = sub + tax;
  // Counts of 0, empty or below 1 become 1, which keeps the division below finite.
  const people = Math.max(1, num(peopleText) || 1);
  return { saved, tax, total, each: total / people, people };
}

export function perPersonText(b: Bill): string {
  return curFmt(b.each) + (b.people > 1 ? L(" / person", " / orang", " / orang", " / persona") : "");
}
