/*
 * Defines the discount tool in one object, with its calculation and its form together. Field texts
 * go through `bill`, which returns plain numbers, and `compute` formats these into the headline
 * and the three list rows. The calculation does not touch the page, so it can be called without
 * rendering.
 */
import "../../styles/tools/discount.css";
import { curFmt, input, inputRow, kvList, L, out, panel, setOut } from "../kit";
import { cap, captioned } from "../kit/core_a";
import type { Tool } from "../types";

export interface Bill {
  saved: number;
  tax: number;
  total: number;
  each: number;
  people: number;
}

/**
 * parseFloat reads a leading number and ignores what follows it, so "12abc" gives 12. Empty text
 * gives NaN and "Infinity" is not finite; both become 0.
 */
const num = (text: string) => {
  const v = Number.parseFloat(text);
  return Number.isFinite(v) ? v : 0;
};

/** Discount first, tax on the discounted price, then split; empty fields count 0, people at least 1. */
export function bill(priceText: string, discountText: string, taxText: string, peopleText: string): Bill {
  const price = num(priceText);
  // For 150000, 20, 11 and 2: 30000 is saved, leaving 120000; tax is 13200, the total 133200, and
  // each person pays 66600.
  const saved = (price * num(discountText)) / 100;
  const sub = price - saved;
  const tax = (sub * num(taxText)) / 100;
  const total = sub + tax;
  // `|| 1` replaces 0 and empty text, and the maximum lifts negatives and fractions below 1, so
  // the division cannot meet a zero.
  const people = Math.max(1, num(peopleText) || 1);
  return { saved, tax, total, each: total / people, people };
}

export function perPersonText(b: Bill): string {
  // A single payer gets the bare amount, since the share is then the whole total.
  return curFmt(b.each) + (b.people > 1 ? L(" / person", " / orang", " / orang", " / persona") : "");
}

export const discountTool: Tool = {
  id: "discount",
  name: "Discount",
  desc: "Discounts, tax & split bill",
  cat: "Hitung",
  color: "#ff6b9a",
  icon: "tag",
  render(body) {
    const price = input({ type: "number", value: "150000", oninput: () => compute() });
    const disc = input({ type: "number", value: "20", oninput: () => compute() });
    const tax = input({ type: "number", value: "11", oninput: () => compute() });
    const people = input({ type: "number", value: "2", min: 1, oninput: () => compute() });
    const each = out("discount-out", "big");
    // One text node per list row, in the order saved, tax, total; `compute` writes by these
    // indexes.
    const values = [0, 1, 2].map(() => document.createTextNode(""));
    const list = kvList([
      [L("You save", "Hemat", "Jimat", "Ahorras"), values[0]],
      [L("Tax", "Pajak", "Cukai", "Impuesto"), values[1]],
      [L("Total bill", "Total tagihan", "Jumlah bil", "Total a pagar"), values[2]],
    ]);

    function compute(): void {
      const b = bill(price.value, disc.value, tax.value, people.value);
      setOut(each, perPersonText(b));
      values[0].data = curFmt(b.saved);
      values[1].data = curFmt(b.tax);
      values[2].data = curFmt(b.total);
    }

    // first result before the body is attached, so its output flash forces no layout of the screen
    compute();
    body.append(
      panel(
        L("ORIGINAL PRICE", "HARGA AWAL (RP)", "HARGA ASAL (RM)", "PRECIO ORIGINAL"),
        price,
        inputRow(
          captioned(L("DISCOUNT (%)", "DISKON (%)", "DISKAUN (%)", "DESCUENTO (%)"), disc),
          captioned(L("TAX (%)", "PAJAK (%)", "CUKAI (%)", "IMPUESTO (%)"), tax),
        ),
        cap(L("SPLIT PEOPLE", "JUMLAH ORANG", "BILANGAN ORANG", "PERSONAS")),
        people,
      ),
      each,
      list,
    );
  },
};
