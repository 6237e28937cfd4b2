/*
 * Builds the savings form and shows its result. Each edit sends the raw text of all four fields
 * through savings, and the formatted balance, deposits and profit go to the output and the list.
 */
import "./compound.css";
import { cap, captioned, curFmt, input, inputRow, kvList, L, out, panel, setOut } from "../../kit";
import { savings } from "./compound";

export function render(body: HTMLElement): void {
  const capital = input({ type: "number", value: "5000", oninput: () => compute() });
  const deposit = input({ type: "number", value: "500", oninput: () => compute() });
  const rate = input({ type: "number", value: "10", step: 0.5, oninput: () => compute() });
  const years = input({ type: "number", value: "5", oninput: () => compute() });
  const result = out("compound-out", "big");
  const list = kvList([
    [L("Total deposited", "Total setoran", "Jumlah simpanan", "Total aportado"), ""],
    [L("Compound profit", "Keuntungan majemuk", "Keuntungan kompaun", "Ganancia compuesta"), ""],
  ]);

  // a caption that takes two lines keeps both fields level
  const row = inputRow(
    captioned(L("RETURN / YR (%)", "IMBAL HASIL / THN (%)", "PULANGAN / THN (%)", "RENTAB. / AÑO (%)"), rate),
    captioned(L("YEARS", "TAHUN", "TAHUN", "AÑOS"), years),
  );
  row.classList.add("compound-row");

  // Reads result and list, so the first call has to come after both are created; the input
  // handlers call it later, on edits.
  function compute(): void {
    const s = savings(capital.value, deposit.value, rate.value, years.value);
    setOut(result, curFmt(s.balance));
    // Row numbers follow the order of the kvList entries above: 0 is deposited, 1 is profit.
    list.set(0, curFmt(s.deposited));
    list.set(1, curFmt(s.profit));
  }

  // first result before the body is attached, so its output flash forces no layout of the screen
  compute();
  // The tests find fields by position, so this order matters: capital, deposit, rate, years.
  body.append(
    panel(
      L("INITIAL CAPITAL", "MODAL AWAL", "MODAL PERMULAAN", "CAPITAL INICIAL"),
      capital,
      cap(L("MONTHLY DEPOSIT", "SETORAN BULANAN", "SIMPANAN BULANAN", "APORTE MENSUAL")),
      deposit,
      row,
    ),
    result,
    list,
  );
}
