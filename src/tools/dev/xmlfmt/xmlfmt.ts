// XML / HTML pretty-printer and minifier. Line-based rules, no parser: malformed markup is indented
// as far as the rules reach, and the work stays linear in the input's length.

/** The XML sample shown when the tool opens. */
export const XML_SAMPLE = "<app><name>ZorvikTools</name><meta><ver>2.0</ver><tools>100</tools></meta></app>";

// Depth is counted exactly, but a line is never indented more than this: 1 MB of "<a>" would
// otherwise ask for more blanks than a string can hold.
export const MAX_INDENT_LEVELS = 32;

const CLOSING = /^<\/[\p{L}\p{Nd}_]/u;
const LONE_OPENING = /^<[\p{L}\p{Nd}_][^>]*>$/u;

function dropBlanksBetweenTags(text: string): string {
  return text.replace(/>\s+(?=<)/g, ">").trim();
}

export function xmlPrettify(text: string): string {
  const lines = dropBlanksBetweenTags(text).split(/(?<=>)(?=<)/);
  const pads: string[] = [];
  const pad = (depth: number) => {
    const d = Math.min(depth, MAX_INDENT_LEVELS);
    pads[d] ??= "  ".repeat(d);
    return pads[d];
  };
  let depth = 0;
  const out: string[] = new Array(lines.length);
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i];
    if (CLOSING.test(line)) {
      depth = Math.max(0, depth - 1);
      out[i] = pad(depth) + line;
    } else {
      out[i] = pad(depth) + line;
      if (LONE_OPENING.test(line) && !line.endsWith("/>")) depth++;
    }
  }
  return out.join("\n");
}

export function xmlMinify(text: string): string {
  return dropBlanksBetweenTags(text).replace(/\s+/g, " ");
}
