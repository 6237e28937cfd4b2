/**
 * The first n UTF-16 units of a text, one fewer where the last would be the first half of a surrogate pair:
 * a cut text never ends in half a character. A text of at most n units comes back whole.
 */
export function head(text: string, n: number): string {
  if (text.length <= n) return text;
  if (n <= 0) return "";
  const c = text.charCodeAt(n - 1);
  return text.slice(0, c >= 0xd800 && c <= 0xdbff ? n - 1 : n);
}
