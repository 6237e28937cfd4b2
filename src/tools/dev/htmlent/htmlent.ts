// HTML character references: escaping the four markup characters, and decoding references as HTML does in
// text. Tags are never interpreted.

import { DecodingMode, decodeHTML } from "entities";
import { esc } from "../../kit/format";

export const HTMLENT_SAMPLE = '<h1 class="pixel">Hello & World</h1>';

export function escapeHtml(text: string): string {
  return esc(text);
}

/** Named, decimal and hexadecimal references, with HTML's rules for a missing ";" and bad code points. */
export function unescapeHtml(text: string): string {
  return decodeHTML(text, DecodingMode.Legacy);
}
