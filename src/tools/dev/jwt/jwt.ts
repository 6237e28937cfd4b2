// JSON Web Token inspection: the header and payload decoded and the expiry read. Decoding only: the signature
// is neither read nor checked.

import { utf8Decode } from "../../kit/format";
import { base64ToBytes } from "../base64/base64";
import { reformat } from "../json-text/json-text";

export const JWT_SAMPLE =
  "eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9." +
  "eyJzdWIiOiIxMjM0NTY3ODkwIiwibmFtYSI6IlpvcnZpa1Rvb2xzIiwiaWF0IjoxNzAwMDAwMDAwfQ." +
  "signature";

/** The largest distance from 1970 a date can hold, in milliseconds. */
const RANGE = 8.64e15;

interface Part {
  value: unknown;
  /** the value as JSON, two spaces per level */
  pretty: string;
}

/** Base64url with or without padding, then UTF-8, then JSON; null at the first step that fails. */
export function decodePart(part: string): Part | null {
  // white space is outside the alphabet here, though the Base64 reader would skip it
  if (/\s/.test(part)) return null;
  let s = part.replaceAll("-", "+").replaceAll("_", "/");
  if (s.length % 4 !== 0) s += "=".repeat(4 - (s.length % 4));
  const bytes = base64ToBytes(s);
  if (bytes === null) return null;
  const text = utf8Decode(bytes);
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  // too deep to indent: the decoded text is JSON already and shows as it stands
  if (indentCost(value) > MAX_INDENT) return { value, pretty: text.trim() };
  // the house writer keeps numbers beyond the double range as written and has no depth limit
  return { value, pretty: reformat(text, 2) };
}

/**
 * Indented, a deeply nested value grows with the square of its depth (a megabyte of "[" would need terabytes);
 * past this many characters of indentation the decoded text is shown as it stands.
 */
export const MAX_INDENT = 1 << 21;

/** Characters of indentation the value needs at two spaces per level, counted up to a little past the limit. */
export function indentCost(root: unknown): number {
  let cost = 0;
  const todo: [unknown, number][] = [[root, 0]];
  while (todo.length > 0 && cost <= MAX_INDENT) {
    const [v, depth] = todo.pop() as [unknown, number];
    if (typeof v !== "object" || v === null) continue;
    const children = Array.isArray(v) ? v : Object.values(v);
    if (children.length === 0) continue;
    // each child opens a line one level deeper, the closing bracket a line at this level
    cost += children.length * 2 * (depth + 1) + 2 * depth;
    for (const c of children) todo.push([c, depth + 1]);
  }
  return cost;
}

export type Decoded = { header: string; payload: string; payloadValue: unknown } | null;

/** Null for fewer than two parts, a part that does not decode, or a null payload. */
export function decodeJwt(token: string): Decoded {
  const parts = token.trim().split(".", 2);
  if (parts.length < 2) return null;
  const header = decodePart(parts[0]);
  if (!header) return null;
  const payload = decodePart(parts[1]);
  if (!payload || payload.value === null) return null;
  return { header: header.pretty, payload: payload.pretty, payloadValue: payload.value };
}

export type Expiry =
  | { kind: "none" }
  | { kind: "expired" }
  /** `until` in ms; null when the instant lies beyond the dates the platform can write */
  | { kind: "active"; until: number | null }
  /** an exp that is neither a number nor a text holding one */
  | { kind: "bad" };

/** The payload's exp claim against the time now, in seconds with fraction. */
export function expiry(payload: unknown, nowSeconds: number): Expiry {
  if (typeof payload !== "object" || payload === null || Array.isArray(payload)) return { kind: "none" };
  const exp = (payload as Record<string, unknown>).exp;
  // zero, an empty text, false and null count as no claim
  if (!exp) return { kind: "none" };
  const n = typeof exp === "number" ? exp : typeof exp === "string" ? Number(exp) : Number.NaN;
  if (Number.isNaN(n)) return { kind: "bad" };
  if (nowSeconds > n) return { kind: "expired" };
  const ms = n * 1000;
  return { kind: "active", until: Math.abs(ms) <= RANGE ? ms : null };
}
