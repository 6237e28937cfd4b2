// Number bases: a field's leading whole number, read exactly (BigInt) and written in the other bases.

export type Base = 10 | 2 | 8 | 16;

export const BASES: readonly Base[] = [10, 2, 8, 16];

const DIGITS: Record<Base, RegExp> = {
  2: /^[01]+/,
  8: /^[0-7]+/,
  10: /^[0-9]+/,
  16: /^[0-9a-fA-F]+/,
};

const PREFIX: Record<Base, string> = { 2: "0b", 8: "0o", 10: "", 16: "0x" };

/**
 * Past this many bits the decimal conversion takes longer than a frame on a phone (its cost grows faster
 * than the length); about 19,700 decimal digits.
 */
export const MAX_BITS = 65536;

/** Digits of `base` one bit-length step needs, rounded up; used to refuse a long run before converting it. */
const BITS_PER_DIGIT: Record<Base, number> = { 2: 1, 8: 3, 10: Math.log2(10), 16: 4 };

export type Reading = { kind: "none" } | { kind: "tooLong" } | { kind: "value"; value: bigint };

/**
 * An optional sign, in base 16 an optional 0x, then the longest run of digits of the base; reading stops at
 * the first other character ("12.7" reads 12).
 */
export function readBase(text: string, base: Base): Reading {
  let s = text.trim();
  let negative = false;
  if (s[0] === "+" || s[0] === "-") {
    negative = s[0] === "-";
    s = s.slice(1);
  }
  if (base === 16 && (s.startsWith("0x") || s.startsWith("0X"))) s = s.slice(2);
  const m = DIGITS[base].exec(s);
  if (!m) return { kind: "none" };
  // leading zeros add no bits
  const digits = m[0].replace(/^0+(?=.)/, "");
  if ((digits.length - 1) * BITS_PER_DIGIT[base] >= MAX_BITS) return { kind: "tooLong" };
  const magnitude = BigInt(PREFIX[base] + digits);
  return { kind: "value", value: negative ? -magnitude : magnitude };
}

/** The value in the base, hexadecimal letters in upper case, "-" before a negative value. */
export function writeBase(value: bigint, base: Base): string {
  const text = value.toString(base);
  return base === 16 ? text.toUpperCase() : text;
}

export type Conversion =
  { kind: "none" } | { kind: "tooLong" } | { kind: "value"; texts: Record<Base, string> };

/** What the other fields show when the field of `base` holds `text`. */
export function convert(text: string, base: Base): Conversion {
  const r = readBase(text, base);
  if (r.kind !== "value") return r;
  const texts = {} as Record<Base, string>;
  for (const b of BASES) texts[b] = writeBase(r.value, b);
  return { kind: "value", texts };
}
