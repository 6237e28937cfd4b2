import { fmt } from "../../kit/format";
import { differenceOf } from "../numbers/numbers";

/** Determinant, trace and, when it exists, the inverse of the matrix [a b; c d]. */
export function matrix2(a: number, b: number, c: number, d: number): string {
  // a determinant within the rounding of its two products is 0: the matrix has no inverse
  const det = differenceOf(a * d, b * c);
  const first = `Det = ${fmt(det, 4)}  |  Trace = ${fmt(a + d, 4)}`;
  if (det === 0) return `${first}\nSingular (no inverse)`;
  const f = (x: number) => fmt(x / det, 3);
  // the six spaces put the second bracket under the first
  return `${first}\nA⁻¹ = [ ${f(d)},  ${f(-b)} ]\n      [ ${f(-c)},  ${f(a)} ]`;
}
