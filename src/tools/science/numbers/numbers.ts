// How the science tools read numbers and write them back: the number fields, the free-text number
// grammar of the statistics and notation tools, and the plain shortest form of a result.

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

function isHexDigit(c: number): boolean {
  return isDigit(c) || (c >= 65 && c <= 70) || (c >= 97 && c <= 102);
}

/**
 * A number written in decimal notation (optional sign, digits with an optional point, optional exponent)
 * or as an unsigned whole number with the prefix 0x, 0o or 0b; NaN for anything else. The text is taken
 * as it is: trim it first where spaces around it are allowed. A decimal too large reads as an infinity.
 */
export function readNumber(text: string): number {
  // Number() reads exactly this grammar, plus "Infinity" and surrounding white space (which it drops):
  // a text that starts like a number and ends in a digit or a point has neither
  const n = text.length;
  if (n === 0) return Number.NaN;
  const a = text.charCodeAt(0);
  const z = text.charCodeAt(n - 1);
  if (!isDigit(a) && a !== 43 && a !== 45 && a !== 46) return Number.NaN;
  if (!isHexDigit(z) && z !== 46) return Number.NaN;
  return Number(text);
}

/** A number field's value: its number, 0 when it is empty, NaN when it holds no (finite) number. */
export function fieldValue(text: string): number {
  const t = text.trim();
  if (t === "") return 0;
  const v = readNumber(t);
  return Number.isFinite(v) ? v : Number.NaN;
}

/** A number field whose empty or unreadable entry counts as 0. */
export function fieldOrZero(text: string): number {
  const v = fieldValue(text);
  return Number.isNaN(v) ? 0 : v;
}

/** A number field whose empty, unreadable or zero entry counts as 1. */
export function fieldOrOne(text: string): number {
  const v = fieldValue(text);
  return Number.isNaN(v) || v === 0 ? 1 : v;
}

/**
 * The shortest digit string that reads back to the number: plain from 1e-6 up to below 1e21, with an
 * exponent outside ("1e+21", "1e-7"); never a minus sign for zero. "—" for a value that is not finite.
 */
export function plain(n: number): string {
  return Number.isFinite(n) ? String(n) : "—";
}

/**
 * p − q, or 0 when the difference is no more than the rounding of p and q can make of two equal values
 * (|p − q| ≤ 8·2⁻⁵²·(|p| + |q|)): 1.1·0.9 − 0.3·3.3 is 2.2e-16, not a determinant. A difference that is
 * not finite stays as it is.
 */
export function differenceOf(p: number, q: number): number {
  const d = p - q;
  if (!Number.isFinite(d)) return d;
  return Math.abs(d) <= 8 * Number.EPSILON * (Math.abs(p) + Math.abs(q)) ? 0 : d;
}

/**
 * Greatest common divisor by Euclid, the remainder taking the sign of the dividend; made positive.
 * NaN when either part is not finite (the loop would never end on one).
 */
export function gcd(a: number, b: number): number {
  if (!Number.isFinite(a) || !Number.isFinite(b)) return Number.NaN;
  let x = a;
  let y = b;
  while (y !== 0) {
    const r = x % y;
    x = y;
    y = r;
  }
  return Math.abs(x);
}
