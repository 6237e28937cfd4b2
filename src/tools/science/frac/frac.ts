import { fmt } from "../../kit/format";
import { gcd, plain } from "../numbers/numbers";

/**
 * The fraction A / B in lowest terms with its decimal value; each sign stays where it was typed. The
 * fields are rounded to whole numbers first (halves upward); a B that rounds to 0 counts as 1.
 */
export function simplify(aField: number, bField: number): string {
  const a = Math.round(aField) || 0;
  const b = Math.round(bField) || 1;
  const g = gcd(a, b);
  return `${plain(a / g)} / ${plain(b / g)}  (= ${fmt(a / b, 4)})`;
}

/** The decimal as a fraction over at most 10000, taken to four places. */
export function decimalToFraction(v: number): string {
  const num = Math.round(v * 10000);
  const g = gcd(num, 10000);
  return `${plain(num / g)} / ${plain(10000 / g)}`;
}
