import { fmt } from "../../kit/format";
import { differenceOf } from "../numbers/numbers";

/** The solution of ax² + bx + c = 0, one line per row: the discriminant and the two roots. */
export function solveQuadratic(a: number, b: number, c: number): string {
  if (a === 0 || Number.isNaN(a)) return "a ≠ 0";
  // a discriminant within the rounding of b² and 4ac is 0: a double root, not two complex ones
  const d = differenceOf(b * b, 4 * a * c);
  const lines = [`Δ = ${fmt(d, 4)}`];
  if (d >= 0) {
    const r = Math.sqrt(d);
    lines.push(`x₁ = ${fmt((-b + r) / (2 * a), 4)}`, `x₂ = ${fmt((-b - r) / (2 * a), 4)}`);
  } else {
    // a negative a makes the imaginary part negative; it keeps its own sign after the "+"
    const re = fmt(-b / (2 * a), 3);
    const im = fmt(Math.sqrt(-d) / (2 * a), 3);
    lines.push(`x₁ = ${re} + ${im}i`, `x₂ = ${re} - ${im}i`);
  }
  return lines.join("\n");
}
