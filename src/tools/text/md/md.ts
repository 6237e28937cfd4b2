// A small Markdown preview: headings 1–3, bold, italic, inline code and bulleted lists, nothing else.
// The text is escaped first, so the only elements in the result are the ones added here, all without
// attributes.

import { esc } from "../../kit/format";

// a line is what lies between line feeds; a carriage return before a line feed is not part of it
const LINE = "(?<=^|\\n)";
const REST = "([^\\n]*[^\\r\\n])(?=\\r?\\n|$)";

const H3 = new RegExp(`${LINE}### ${REST}`, "g");
const H2 = new RegExp(`${LINE}## ${REST}`, "g");
const H1 = new RegExp(`${LINE}# ${REST}`, "g");
const BOLD = /\*\*([^\n]+?)\*\*/g;
const ITALIC = /\*([^\n]+?)\*/g;
const CODE = /`([^`]+)`/g;
const ITEM = new RegExp(`${LINE}- ${REST}`, "g");
// list items stand alone on their lines, and "<" never survives escaping, so "<li>" only opens one of ours
const LIST = /(?:<li>[^\n]*<\/li>(?:\r?\n|$))+/g;
const ITEM_BREAK = /<\/li>\r?\n/g;
const BREAK = /\r?\n/g;

export function renderMd(text: string): string {
  return esc(text)
    .replace(H3, "<h3>$1</h3>")
    .replace(H2, "<h2>$1</h2>")
    .replace(H1, "<h1>$1</h1>")
    .replace(BOLD, "<strong>$1</strong>")
    .replace(ITALIC, "<em>$1</em>")
    .replace(CODE, "<code>$1</code>")
    .replace(ITEM, "<li>$1</li>")
    .replace(LIST, (run) => `<ul>${run.replace(ITEM_BREAK, "</li>")}</ul>`)
    .replace(BREAK, "<br>");
}
