// Base64 (RFC 4648 alphabet with "=" padding) and the forgiving decoder browsers use for atob.

import { utf8Decode, utf8Encode } from "../../kit/format";

const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const CODES = new Uint8Array(ALPHABET.length);
for (let i = 0; i < ALPHABET.length; i++) CODES[i] = ALPHABET.charCodeAt(i);

/** char code -> 6-bit value, 255 for everything outside the alphabet */
const VALUES = new Uint8Array(128).fill(255);
for (let i = 0; i < ALPHABET.length; i++) VALUES[ALPHABET.charCodeAt(i)] = i;

const CHUNK = 0x8000;

/** Standard Base64 of the bytes, padded, without line breaks. */
export function bytesToBase64(bytes: Uint8Array): string {
  const len = bytes.length;
  const out = new Uint8Array(Math.ceil(len / 3) * 4);
  let o = 0;
  let i = 0;
  for (; i + 2 < len; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out[o++] = CODES[n >>> 18];
    out[o++] = CODES[(n >>> 12) & 63];
    out[o++] = CODES[(n >>> 6) & 63];
    out[o++] = CODES[n & 63];
  }
  if (i < len) {
    const two = i + 1 < len;
    const n = (bytes[i] << 16) | (two ? bytes[i + 1] << 8 : 0);
    out[o++] = CODES[n >>> 18];
    out[o++] = CODES[(n >>> 12) & 63];
    out[o++] = two ? CODES[(n >>> 6) & 63] : 61;
    out[o++] = 61;
  }
  let s = "";
  for (let k = 0; k < out.length; k += CHUNK) {
    s += String.fromCharCode.apply(null, out.subarray(k, k + CHUNK) as unknown as number[]);
  }
  return s;
}

/**
 * Forgiving Base64 decoding: white space is ignored, the padding may be complete or absent, a length that
 * leaves remainder 1 is invalid, and so is any character outside the alphabet. Null when invalid.
 */
export function base64ToBytes(text: string): Uint8Array | null {
  let s = text.replace(/\p{White_Space}+/gu, "");
  if (s.length % 4 === 0) {
    if (s.endsWith("==")) s = s.slice(0, -2);
    else if (s.endsWith("=")) s = s.slice(0, -1);
  }
  if (s.length % 4 === 1) return null;
  const len = s.length;
  const out = new Uint8Array(Math.floor((len * 3) / 4));
  let o = 0;
  let acc = 0;
  let bits = 0;
  for (let i = 0; i < len; i++) {
    const c = s.charCodeAt(i);
    const v = c < 128 ? VALUES[c] : 255;
    if (v === 255) return null;
    acc = ((acc << 6) | v) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[o++] = (acc >>> bits) & 0xff;
    }
  }
  // leftover bits (4 after two characters, 2 after three) are dropped
  return out.subarray(0, o);
}

/** The text's UTF-8 bytes in Base64. */
export function b64Encode(text: string): string {
  return bytesToBase64(utf8Encode(text));
}

/** Base64 back to text (invalid UTF-8 becomes U+FFFD); null when the Base64 is invalid. */
export function b64Decode(text: string): string | null {
  const bytes = base64ToBytes(text);
  return bytes === null ? null : utf8Decode(bytes);
}
