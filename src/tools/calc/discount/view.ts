/*
 * Builds the discount form and shows the share per person above the savings, tax and total. Each
 * edit passes the raw texts of all four fields to bill, which settles empty and low values.
 */
import "./discount.css";
import { cap, captioned, curFmt, input, inputRow, kvList, L, out, panel, setOut } from "../../kit";
import type { Cleanup } from "../../types";
import { bill, perPersonText } from "./discount";

export function render(body: HTMLElement): Cleanup | undefined | void {
  const price = input({ type: "number", value: "150000", oninput: () => compute() });
  const disc = input({ type: "number", value: "20", oninput: () => compute() });
  const tax = input({ type: "number", value: "11", oninput: () => compute() });
  // min does not stop a lower number from being typed; bill raises it to 1 itself.
  const people = input({ type: "number", value: "2", min: 1, oninput: () => compute() });
  const each = out("discount-out", "big");
  const list = kvList([
    [L("You save", "Hemat", "Jimat", "Ahorras"), ""],
    [L("Tax", "Pajak", "Cukai", "Impuesto"), ""],
    [L("Total bill", "Total tagihan", "Jumlah bil", "Total a pagar"), ""],
  ]);

  // Writes to each and list, so it must not run before both exist.
  function compute(): void {
    const b = bill(price.value, disc.value, tax.value, people.value);
    setOut(each, perPersonText(b));
    // Row numbers follow the kvList entries above: saved, tax, total.
    list.set(0, curFmt(b.saved));
    list.set(1, curFmt(b.tax));
    list.set(2, curFmt(b.total));
  }

  // first result before the body is attached, so its output flash forces no layout of the screen
  compute();
  // The tests find fields by position, so keep the order price, discount, tax, people.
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
}
