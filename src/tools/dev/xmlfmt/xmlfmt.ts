// XML / HTML pretty-printer and minifier. Line-based rules, no parser: malformed markup is indented
// as far as the rules reach, and the work stays linear in the input's length.

/** The XML sample shown when the tool opens. */
export const XML_SAMPLE = "<app><name>ZorvikTools</name><meta><ver>2.0</ver><tools>100</tools></meta></app>";

// Depth is counted exactly, but a line is never indented more than this: 1 MB of "<a>" would
// otherwise ask for more blanks than a string can hold.
export const MAX_INDENT_LEVELS = 32;

const WORD = /[\p{L}\p{Nd}_]/u;

/** A letter, digit or underscore, of any script, starts at index i. */
function wordAt(s: string, i: number): boolean {
  const c = s.charCodeAt(i);
  if (c < 128) return (c >= 97 && c <= 122) || (c >= 65 && c <= 90) || (c >= 48 && c <= 57) || c === 95;
  const cp = s.codePointAt(i);
  return cp !== undefined && WORD.test(String.fromCodePoint(cp));
}

function dropBlanksBetweenTags(text: string): string {
  return text.replace(/>\s+(?=<)/g, ">").trim();
}

export function xmlPrettify(text: string): string {
  const src = dropBlanksBetweenTags(text);
  const pads: string[] = [];
  const pad = (depth: number) => {
    const d = Math.min(depth, MAX_INDENT_LEVELS);
    pads[d] ??= "  ".repeat(d);
    return pads[d];
  };
  const out: string[] = [];
  let depth = 0;
  // lines end wherever a ">" is directly followed by a "<"
  for (let from = 0; from <= src.length; ) {
    const cut = src.indexOf("><", from);
    const to = cut < 0 ? src.length : cut + 1;
    const line = src.slice(from, to);
    from = to + (cut < 0 ? 1 : 0);
    if (line.startsWith("</") && wordAt(line, 2)) {
      depth = Math.max(0, depth - 1);
      out.push(pad(depth) + line);
    } else {
      out.push(pad(depth) + line);
      // a lone opening tag: "<" and a name, one ">" at its very end, not self-closing
      if (
        line.charCodeAt(0) === 60 &&
        wordAt(line, 1) &&
        line.indexOf(">") === line.length - 1 &&
        !line.endsWith("/>")
      )
        depth++;
    }
  }
  return out.join("\n");
}

export function xmlMinify(text: string): string {
  // single blanks, the common case, are left where they are
  return dropBlanksBetweenTags(text).replace(/\s{2,}|[^\S ]/g, " ");
}
