// Literal find and replace. The find text never acts as a pattern; the replacement knows only
// "$&" (the match), "$`" (all before it), "$'" (all after it) and "$$" (one "$").

type Ref = "&" | "`" | "'";
type Part = string | { ref: Ref };

/** The replacement cut into literal pieces and references; a lone "$" stays literal. */
function template(rep: string): { parts: Part[]; refs: boolean } {
  const parts: Part[] = [];
  let lit = "";
  let refs = false;
  for (let i = 0; i < rep.length; i++) {
    const c = rep[i];
    const next = rep[i + 1];
    if (c === "$" && next === "$") {
      lit += "$";
      i++;
    } else if (c === "$" && (next === "&" || next === "`" || next === "'")) {
      parts.push(lit, { ref: next });
      lit = "";
      refs = true;
      i++;
    } else lit += c;
  }
  parts.push(lit);
  return { parts, refs };
}

const SPECIAL = /[\\^$.*+?()[\]{}|/-]/g;

/** Start of every occurrence, left to right, without overlaps. */
function occurrences(text: string, find: string, caseSensitive: boolean): number[] {
  const at: number[] = [];
  if (caseSensitive) {
    for (let i = text.indexOf(find); i !== -1; i = text.indexOf(find, i + find.length)) at.push(i);
    return at;
  }
  // the platform's case folding, with every character of the find text escaped to stand for itself;
  // without the "u" flag a folded character is one code unit, so a match is as long as the find text
  const re = new RegExp(find.replace(SPECIAL, "\\$&"), "gi");
  for (let m = re.exec(text); m; m = re.exec(text)) at.push(m.index);
  return at;
}

/** Results beyond this many UTF-16 units are refused rather than built ("$`" on a long text grows quadratically). */
export const MAX_RESULT = 20_000_000;

export type ReplaceResult = { ok: true; text: string; count: number } | { ok: false; reason: "too-long" };

export function findReplace(text: string, find: string, rep: string, caseSensitive: boolean): ReplaceResult {
  if (find === "") return { ok: true, text, count: 0 };
  const at = occurrences(text, find, caseSensitive);
  if (at.length === 0) return { ok: true, text, count: 0 };
  const { parts, refs } = template(rep);
  const len = find.length;

  let size = text.length - at.length * len;
  for (const i of at)
    for (const p of parts)
      size +=
        typeof p === "string" ? p.length : p.ref === "&" ? len : p.ref === "`" ? i : text.length - i - len;
  if (size > MAX_RESULT) return { ok: false, reason: "too-long" };

  const literal = refs ? "" : (parts[0] as string);
  const out: string[] = [];
  let last = 0;
  for (const i of at) {
    out.push(text.slice(last, i));
    if (!refs) out.push(literal);
    else
      for (const p of parts)
        out.push(
          typeof p === "string"
            ? p
            : p.ref === "&"
              ? text.slice(i, i + len)
              : p.ref === "`"
                ? text.slice(0, i)
                : text.slice(i + len),
        );
    last = i + len;
  }
  out.push(text.slice(last));
  return { ok: true, text: out.join(""), count: at.length };
}
