export const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g;

/**
 * The whole text as one URI component: everything but A–Z a–z 0–9 - _ . ! ~ * ' ( ) becomes %XX per UTF-8
 * byte. A lone surrogate (possible in pasted text) is encoded as U+FFFD rather than failing.
 */
export function urlEncode(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, "\ufffd"));
}

/** Every %XX sequence back to its character, reserved ones included; null for a bad sequence or bad UTF-8. */
export function urlDecode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}
