/*
 * Shows three coefficient fields and the solution below them, solved again from all three on every
 * input event.
 */
import { input, inputRow, L, out, panel, setOut } from "../../kit";
import { fieldOrZero } from "../../kit/numbers";
import { solveQuadratic } from "./quad";

export function render(body: HTMLElement): void {
  const coef = (name: string, value: string) =>
    input({ type: "number", value, attrs: { "aria-label": L(name) }, oninput: () => compute() });
  const a = coef("a", "1");
  const b = coef("b", "-5");
  const c = coef("c", "6");
  const result = out("quad-out");

  function compute(): void {
    setOut(result, solveQuadratic(fieldOrZero(a.value), fieldOrZero(b.value), fieldOrZero(c.value)));
  }

  // Solves the opening equation, so the result is filled before it is put on the page.
  compute();
  body.append(panel(L("ax² + bx + c = 0"), inputRow(a, b, c)), result);
}
