// Text to its UTF-8 bytes in binary or hexadecimal digits, and back.

import { utf8Decode, utf8Encode } from "../../kit/format";

const BIN8: string[] = [];
const HEX2: string[] = [];
for (let b = 0; b < 256; b++) {
  BIN8.push(b.toString(2).padStart(8, "0"));
  HEX2.push(b.toString(16).toUpperCase().padStart(2, "0"));
}

function spell(bytes: Uint8Array, table: string[]): string {
  const parts = new Array<string>(bytes.length);
  for (let i = 0; i < bytes.length; i++) parts[i] = table[bytes[i]];
  return parts.join(" ");
}

/** Each UTF-8 byte as eight binary digits, joined by single spaces. */
export function textToBin(text: string): string {
  return spell(utf8Encode(text), BIN8);
}

/** Each UTF-8 byte as two upper-case hexadecimal digits, joined by single spaces. */
export function textToHex(text: string): string {
  return spell(utf8Encode(text), HEX2);
}

const BIN_PIECE = /^([+-]?)([01]+)/;
const HEX_PIECE = /^([+-]?)([0-9a-fA-F]+)/;

/**
 * An optional sign and the longest leading run of digits, taken modulo 256 (a negative value wraps around).
 * Only the last digits matter for the remainder, so a run of any length is read exactly.
 */
function byteOf(piece: string, pattern: RegExp, base: 2 | 16): number | null {
  const m = pattern.exec(piece);
  if (!m) return null;
  const tail = m[2].slice(base === 2 ? -8 : -2);
  const v = Number.parseInt(tail, base);
  return m[1] === "-" ? (256 - v) % 256 : v;
}

/** Binary pieces separated by white space back to text; null when a piece holds no binary digit. */
export function binToText(text: string): string | null {
  const pieces = text.trim().split(/\s+/);
  const bytes = new Uint8Array(pieces.length);
  for (let i = 0; i < pieces.length; i++) {
    const b = byteOf(pieces[i], BIN_PIECE, 2);
    if (b === null) return null;
    bytes[i] = b;
  }
  return utf8Decode(bytes);
}

/**
 * Hexadecimal text back to text: white space removed, then pieces of two characters from the left (a last
 * odd character alone); null when a piece holds no hexadecimal digit or there is no text.
 */
export function hexToText(text: string): string | null {
  const s = text.replace(/\s+/g, "");
  if (s === "") return null;
  const n = Math.ceil(s.length / 2);
  const bytes = new Uint8Array(n);
  for (let i = 0; i < n; i++) {
    const b = byteOf(s.slice(2 * i, 2 * i + 2), HEX_PIECE, 16);
    if (b === null) return null;
    bytes[i] = b;
  }
  return utf8Decode(bytes);
}
