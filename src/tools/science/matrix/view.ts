/*
 * Builds the 2 × 2 matrix view: four number fields in two rows, each recomputing the whole result
 * when it changes.
 */
import { input, inputRow, L, out, panel, setOut } from "../../kit";
import { fieldOrZero } from "../../kit/numbers";
import { matrix2 } from "./matrix";

export function render(body: HTMLElement): void {
  const entry = (name: string, value: string) =>
    input({ type: "number", value, attrs: { "aria-label": L(name) }, oninput: () => compute() });
  const a = entry("a", "4");
  const b = entry("b", "7");
  const c = entry("c", "2");
  const d = entry("d", "6");
  const result = out("matrix-out");

  function compute(): void {
    // Fields are read row by row, the order of matrix2's parameters; swapping b and c here would
    // transpose the inverse.
    const [va, vb, vc, vd] = [a, b, c, d].map((f) => fieldOrZero(f.value));
    setOut(result, matrix2(va, vb, vc, vd));
  }

  compute();
  body.append(panel(null, inputRow(a, b), inputRow(c, d)), result);
}
