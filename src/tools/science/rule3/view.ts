/*
 * Lays out A : B above C : X and recomputes X on every input event.
 */
import { input, inputRow, L, out, panel, setOut } from "../../kit";
import { fieldOrOne, fieldOrZero } from "../../kit/numbers";
import { ruleOfThree } from "./rule3";

export function render(body: HTMLElement): void {
  const term = (name: string, value: string) =>
    input({ type: "number", value, attrs: { "aria-label": L(name) }, oninput: () => compute() });
  const a = term("A", "3");
  const b = term("B", "45000");
  const c = term("C", "5");
  const x = input({ value: "X = ?", attrs: { "aria-label": L("X") } });
  // This field only marks the place of X in the proportion; the answer appears in the result
  // below.
  x.disabled = true;
  const result = out("rule3-out", "big");

  function compute(): void {
    setOut(result, ruleOfThree(fieldOrOne(a.value), fieldOrZero(b.value), fieldOrZero(c.value)));
  }

  compute();
  body.append(panel(null, inputRow(a, b), inputRow(c, x)), result);
}
