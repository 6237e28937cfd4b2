/*
 * Builds one panel that reduces A / B and one that turns a decimal into a fraction, with a single
 * recompute reading the three fields and writing both outputs on every input event.
 */
import { input, inputRow, L, out, panel, setOut } from "../../kit";
import { fieldOrZero, fieldValue } from "../../kit/numbers";
import { decimalToFraction, simplify } from "./frac";

export function render(body: HTMLElement): void {
  const num = (value: string, attrs: Record<string, string> = {}, step?: string) =>
    input({ type: "number", value, step, attrs, oninput: () => compute() });
  const a = num("24", { "aria-label": L("A") });
  const b = num("36", { "aria-label": L("B") });
  const dec = num("0.625", {}, "0.001");
  const simple = out("frac-out");
  const fraction = out("frac-dec");

  function compute(): void {
    // simplify counts an empty or unreadable B as 1, like a B that rounds to 0
    setOut(simple, simplify(fieldOrZero(a.value), fieldValue(b.value)));
    setOut(fraction, decimalToFraction(fieldOrZero(dec.value)));
  }

  // Has to follow the fields and outputs it reads; it fills both results before the panels are
  // attached, so they first appear with 2 / 3 and 5 / 8.
  compute();
  body.append(
    panel(L("SIMPLIFY A / B"), inputRow(a, b), simple),
    panel(L("DECIMAL → FRACTION"), dec, fraction),
  );
}
