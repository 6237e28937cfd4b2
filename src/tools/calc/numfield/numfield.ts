// How the everyday calculators read a number field: leniently, never a NaN or an infinity.

/** The field's number; 0 for an empty, unreadable or infinite entry. */
export function num(text: string): number {
  const v = Number.parseFloat(text);
  return Number.isFinite(v) ? v : 0;
}

/** The field's number, or the fallback when the field is empty, unreadable or zero (-0 included). */
export function numOr(text: string, fallback: number): number {
  return num(text) || fallback;
}
