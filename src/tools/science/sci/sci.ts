import { readNumber } from "../../kit/numbers";

// plain en-US digits in every language; "negative" keeps a value that rounds to zero from showing "-0"
const EN = new Intl.NumberFormat("en-US", {
  maximumFractionDigits: 10,
  signDisplay: "negative",
} as unknown as Intl.NumberFormatOptions);

/** The number in a × 10ⁿ form with six significant digits, and written out in full; "Invalid" for no number. */
export function sciNotation(text: string): string {
  const t = text.trim();
  const n = t === "" ? 0 : readNumber(t);
  if (!Number.isFinite(n)) return "Invalid";
  // toExponential rounds the exact binary value, halves away from zero
  const [mantissa, exp] = n.toExponential(5).split("e");
  // formatting the shortest decimal form keeps 6.022e23 from showing the digits of its binary value
  const full = EN.format(String(n) as unknown as number);
  return `${mantissa} × 10^(${Number(exp)})\n${full}`;
}
