/*
 * Renders the loan calculator. Three number fields feed one compute step, which passes their raw
 * texts to loan() and writes the instalment to the large output and the other figures to the list.
 * Each edit works everything out again from the fields, so no earlier result is kept.
 */
import "./loan.css";
import { captioned, curFmt, input, inputRow, kvList, L, out, panel, setOut } from "../../kit";
import { instalmentText, loan } from "./loan";

export function render(body: HTMLElement): void {
  const principal = input({ type: "number", value: "300000", oninput: () => compute() });
  const rate = input({ type: "number", value: "7.5", step: 0.1, oninput: () => compute() });
  const months = input({ type: "number", value: "120", oninput: () => compute() });
  const each = out("loan-out", "big");
  const list = kvList([
    [L("Total payment", "Total pembayaran", "Jumlah bayaran", "Pago total"), ""],
    [L("Total interest", "Total bunga", "Jumlah faedah", "Interés total"), ""],
    [L("Principal", "Pokok", "Prinsipal", "Capital"), ""],
  ]);

  // Rows are set by position, so the indexes must follow the order given to kvList: total,
  // interest, principal. The opening 7.5 % a year is 0.00625 a month, which over 120 months makes
  // an instalment of about 3,561.
  function compute(): void {
    const l = loan(principal.value, rate.value, months.value);
    setOut(each, instalmentText(l));
    list.set(0, curFmt(l.total));
    list.set(1, curFmt(l.interest));
    list.set(2, curFmt(l.principal));
  }

  // first result before the body is attached, so its output flash forces no layout of the screen
  compute();
  body.append(
    panel(
      L("PRINCIPAL AMOUNT", "PINJAMAN POKOK (RP)", "JUMLAH PINJAMAN (RM)", "IMPORTE DEL PRÉSTAMO"),
      principal,
      inputRow(
        captioned(L("RATE / YR (%)", "BUNGA / THN (%)", "KADAR / THN (%)", "TASA / AÑO (%)"), rate),
        captioned(L("TENOR (MO)", "TENOR (BLN)", "TEMPOH (BLN)", "PLAZO (MESES)"), months),
      ),
    ),
    each,
    list,
  );
}
