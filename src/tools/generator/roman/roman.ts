// Arabic to Roman numerals (1 to 3999, greedy) and a lenient reading of Roman numerals back.

export const TAB: readonly (readonly [string, number])[] = [
  ["M", 1000],
  ["CM", 900],
  ["D", 500],
  ["CD", 400],
  ["C", 100],
  ["XC", 90],
  ["L", 50],
  ["XL", 40],
  ["X", 10],
  ["IX", 9],
  ["V", 5],
  ["IV", 4],
  ["I", 1],
];

const VALUE: Readonly<Record<string, number>> = { I: 1, V: 5, X: 10, L: 50, C: 100, D: 500, M: 1000 };

export function toRoman(n: number): string {
  let rest = n;
  let out = "";
  for (const [mark, value] of TAB)
    while (rest >= value) {
      out += mark;
      rest -= value;
    }
  return out;
}

/** Each letter subtracts when the next is larger, else adds; 0 for anything that is not made of the seven letters. */
export function fromRoman(text: string): number {
  const s = text.toUpperCase();
  let sum = 0;
  for (let i = 0; i < s.length; i++) {
    const v = Object.hasOwn(VALUE, s[i]) ? VALUE[s[i]] : 0;
    if (!v) return 0;
    const next = i + 1 < s.length && Object.hasOwn(VALUE, s[i + 1]) ? VALUE[s[i + 1]] : 0;
    sum += next > v ? -v : v;
  }
  return sum;
}

export type RomanResult = { ok: true; text: string } | { ok: false; error: "range" | "invalid" };

export function convert(input: string): RomanResult {
  const t = input.trim();
  if (/^[0-9]+$/.test(t)) {
    const n = Number(t);
    return n >= 1 && n <= 3999 ? { ok: true, text: toRoman(n) } : { ok: false, error: "range" };
  }
  const sum = fromRoman(t);
  return sum > 0 ? { ok: true, text: String(sum) } : { ok: false, error: "invalid" };
}
