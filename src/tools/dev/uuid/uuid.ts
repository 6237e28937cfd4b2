/*
 * Makes IDs from bytes drawn by cryptoBytes. Each maker returns one ID, and makeIds looks up the
 * maker for a kind and joins its results with line breaks.
 */
import { cryptoBytes } from "../../../platform/random";

export const NANO_ALPHABET = "0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz_-";

/**
 * Without the padding 0x01 would give one digit and shift the slices in uuidV4.
 */
export const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");

/** Random UUID, version 4, RFC 4122 variant. */
export function uuidV4(): string {
  const b = cryptoBytes(16);
  // Keeps the low four bits and sets the high four to 0100, so 0x56 becomes 0x46.
  b[6] = (b[6] & 0x0f) | 0x40;
  // Keeps the low six bits and sets the top two to 10, so 0x12 becomes 0x92.
  b[8] = (b[8] & 0x3f) | 0x80;
  const s = hex(b);
  return `${s.slice(0, 8)}-${s.slice(8, 12)}-${s.slice(12, 16)}-${s.slice(16, 20)}-${s.slice(20)}`;
}

export function nanoId(): string {
  // 256 is a multiple of the 64 characters, so the mask favours none of them.
  return Array.from(cryptoBytes(21), (b) => NANO_ALPHABET[b & 63]).join("");
}

export function hexToken(): string {
  return hex(cryptoBytes(16));
}

export type IdKind = "uuid" | "nano" | "hex";

export const MAKERS: Record<IdKind, () => string> = { uuid: uuidV4, nano: nanoId, hex: hexToken };

export function makeIds(kind: IdKind, count: number): string {
  return Array.from({ length: count }, MAKERS[kind]).join("\n");
}
