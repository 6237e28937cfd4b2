/*
 * Shows two independent percentage sums, a share of a number and the change between two numbers,
 * each in its own panel. The four fields share one compute, so typing in either panel refreshes
 * both outputs from the current field texts.
 */
import "./pct.css";
import { input, inputRow, L, out, panel, setOut } from "../../kit";
import { changeText, percentOfText } from "./pct";

export function render(body: HTMLElement): void {
  // The label goes into aria-label because these fields have no visible caption of their own.
  // compute is hoisted, and it runs after all four fields exist.
  const field = (value: string, label: string) =>
    input({ type: "number", value, attrs: { "aria-label": label }, oninput: () => compute() });
  const a = field("15", "X (%)");
  const b = field("200000", "Y");
  const start = field("80000", L("Start", "Awal", "Awal", "Inicio"));
  const end = field("100000", L("End", "Akhir", "Akhir", "Final"));
  const of = out("pct-of");
  const chg = out("pct-chg");

  function compute(): void {
    setOut(of, percentOfText(a.value, b.value));
    setOut(chg, changeText(start.value, end.value));
  }

  // first result before the body is attached, so its output flash forces no layout of the screen
  compute();
  body.append(
    panel(L("X% OF Y", "X% DARI Y", "X% DARIPADA Y", "X% DE Y"), inputRow(a, b), of),
    panel(
      L(
        "CHANGE FROM START TO END (%)",
        "PERUBAHAN DARI AWAL KE AKHIR (%)",
        "PERUBAHAN DARI AWAL KE AKHIR (%)",
        "CAMBIO DEL INICIO AL FINAL (%)",
      ),
      inputRow(start, end),
      chg,
    ),
  );
}
