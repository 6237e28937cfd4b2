// How tools read a number from a field's text. Three rules, each with its fallbacks:
// - the leading number: what the everyday calculators take, leniently ("5abc" is 5);
// - a number written in decimal notation or as an unsigned whole number with 0x, 0o or 0b, nothing else;
// - a number field holding such a number, where an empty field counts as 0.
// None gives a NaN where its fallback applies, and only readNumber and readNumberText keep an infinity.

/** The leading number of the text; NaN when it has none or it is not finite. */
function leadingNumber(text: string): number {
  const v = Number.parseFloat(text);
  return Number.isFinite(v) ? v : Number.NaN;
}

/** The leading number; 0 for an empty, unreadable or infinite entry. */
export function leadingOrZero(text: string): number {
  const v = leadingNumber(text);
  return Number.isNaN(v) ? 0 : v;
}

/** The leading number, or the fallback when the field is empty, unreadable or zero (-0 included). */
export function leadingOr(text: string, fallback: number): number {
  return leadingOrZero(text) || fallback;
}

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

/** readNumber of the trimmed text, where an empty text reads as 0; an infinity stays. */
export function readNumberText(text: string): number {
  const t = text.trim();
  return t === "" ? 0 : readNumber(t);
}

/** A number field's value: its number, 0 when it is empty, NaN when it holds no (finite) number. */
export function fieldValue(text: string): number {
  const v = readNumberText(text);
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
