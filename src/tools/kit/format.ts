import { get as lang } from "../../i18n";

const LOCALES = { en: "en-US", id: "id-ID", ms: "ms-MY", es: "es-ES" } as const;
type Lang = keyof typeof LOCALES;

const cache = new Map<string, Intl.NumberFormat>();

function formatter(l: Lang, d: number): Intl.NumberFormat {
  const key = `${l}:${d}`;
  let f = cache.get(key);
  if (!f) {
    // "auto" grouping keeps es-ES four-digit integers ungrouped; "negative" drops the sign of a
    // value that rounds to zero
    f = new Intl.NumberFormat(LOCALES[l], {
      maximumFractionDigits: d,
      minimumFractionDigits: 0,
      roundingMode: "halfExpand",
      signDisplay: "negative",
    } as unknown as Intl.NumberFormatOptions);
    cache.set(key, f);
  }
  return f;
}

function currentLang(): Lang {
  const l = lang() as string;
  return l in LOCALES ? (l as Lang) : "en";
}

/**
 * The exact binary value rounded to d decimals (halves away from zero), written with a point, no grouping
 * and exactly d fraction digits; "—" for a value that is not finite.
 */
export function fixed(n: number, d: number): string {
  if (typeof n !== "number" || !Number.isFinite(n)) return "—";
  const digits = Math.max(0, Math.min(100, Math.floor(d)));
  // toFixed rounds the exact binary value (1.005 → "1.00") but falls back to the shortest digits from
  // 1e21 on; every double that large is a whole number, whose exact digits BigInt writes
  if (Math.abs(n) < 1e21) return n.toFixed(digits);
  const whole = exactText(n);
  return digits === 0 ? whole : `${whole}.${"0".repeat(digits)}`;
}

/**
 * A finite number as a decimal text for Intl to read: its shortest digits below 1e21, its exact whole
 * digits from there on (Intl would pad the shortest ones with zeros).
 */
export function exactText(n: number): string {
  return Math.abs(n) < 1e21 || !Number.isFinite(n) ? String(n) : BigInt(n).toString();
}

/** Locale number formatting: at most d decimals, no trailing zeros, "—" for non-finite values. */
export function fmt(n: number, d = 4): string {
  if (typeof n !== "number" || !Number.isFinite(n)) return "—";
  const digits = Math.max(0, Math.min(20, Math.floor(d)));
  // Intl reads a decimal string exactly, so the digits of `fixed` pass through unchanged
  return formatter(currentLang(), digits).format(fixed(n, digits) as unknown as number);
}

const CURRENCY: Record<Lang, [string, number]> = {
  en: ["$", 2],
  id: ["Rp ", 0],
  ms: ["RM ", 2],
  es: ["$", 2],
};

/** Currency by language: the prefix stands before the sign. */
export function curFmt(x: number): string {
  const [prefix, d] = CURRENCY[currentLang()];
  return prefix + fmt(x, d);
}

/** Replaces exactly & < > and the double quote. */
export function esc(value: unknown): string {
  return String(value).replace(/[&<>"]/g, (c) =>
    c === "&" ? "&amp;" : c === "<" ? "&lt;" : c === ">" ? "&gt;" : "&quot;",
  );
}

const encoder = new TextEncoder();

/** UTF-8 bytes of a text (a lone surrogate becomes U+FFFD). */
export function utf8Encode(text: string): Uint8Array {
  return encoder.encode(text);
}

/** Never fails: invalid sequences become U+FFFD, a leading byte-order mark is dropped. */
export function utf8Decode(bytes: Uint8Array): string {
  return new TextDecoder("utf-8", { fatal: false, ignoreBOM: false }).decode(bytes);
}
