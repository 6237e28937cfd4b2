// The quote card's two lines and the text it copies.

export const DEFAULT_QUOTE = "Crafted pixel by pixel with passion.";
export const DEFAULT_AUTHOR = "ZorvikTools";
export const DEFAULT_COLOR = "#ff6b9a";

export const quoteLine = (quote: string): string => `"${quote}"`;
export const authorLine = (author: string): string => `— ${author}`;

/** What "COPY FORMATTED TEXT" copies: the quoted line, a line break, the author line. */
export function formatted(quote: string, author: string): string {
  return `${quoteLine(quote)}\n${authorLine(author)}`;
}

/** The picker's colour when it is "#" and six hex digits, else the default (never raw text into a style). */
export function safeColor(value: string): string {
  return /^#[0-9a-f]{6}$/i.test(value) ? value : DEFAULT_COLOR;
}
