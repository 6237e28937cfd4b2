// What the science tools share past reading a number: the plain shortest form of a result, a difference
// that rounding alone made, and the greatest common divisor.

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
