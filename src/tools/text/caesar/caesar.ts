// The Caesar shift: ASCII letters move within their own case, everything else stays.

export type Direction = 1 | -1;

const A = 65;
const LOWER_A = 97;

export function caesar(text: string, shift: number, direction: Direction = 1): string {
  const n = (((Math.trunc(shift) * direction) % 26) + 26) % 26;
  if (n === 0) return text;
  return text.replace(/[A-Za-z]/g, (ch) => {
    const base = ch <= "Z" ? A : LOWER_A;
    return String.fromCharCode(base + ((ch.charCodeAt(0) - base + n) % 26));
  });
}
