// A field's text read as a number: decimal notation, or an unsigned whole number written 0x, 0o or 0b.
// Shared by the timestamp and subnet tools.

const DECIMAL = /^[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;
const PREFIXED = /^0(?:[xX][0-9a-fA-F]+|[oO][0-7]+|[bB][01]+)$/;

/** Surrounding white space is ignored and an empty text reads as 0; anything else gives NaN. */
export function readNumberText(text: string): number {
  const s = text.trim();
  if (s === "") return 0;
  // Number() also takes "Infinity" and separators of other forms; only these two notations count here
  if (DECIMAL.test(s) || PREFIXED.test(s)) return Number(s);
  return Number.NaN;
}
