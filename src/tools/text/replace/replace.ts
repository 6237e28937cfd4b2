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

/** Start of every occurrence, left to right, without overlaps. */
function occurrences(text: string, find: string, caseSensitive: boolean): number[] {
  const at: number[] = [];
  if (caseSensitive) {
    for (let i = text.indexOf(find); i !== -1; i = text.indexOf(find, i + find.length)) at.push(i);
    return at;
  }
  // the platform's case-insensitive matching, code unit by code unit, done as a plain search on folded
  // copies: a folded unit is one unit, so places and lengths stay those of the original (and a find text
  // of any size works, where a pattern built from it would be refused as too large)
  const t = fold(text);
  const f = fold(find);
  for (let i = t.indexOf(f); i !== -1; i = t.indexOf(f, i + f.length)) at.push(i);
  return at;
}

let FOLD: Uint16Array | null = null;

/** Each code unit as a case-insensitive pattern compares it: its upper case when that is one unit. */
function foldTable(): Uint16Array {
  if (FOLD) return FOLD;
  const table = new Uint16Array(65536);
  for (let c = 0; c < 65536; c++) {
    const u = String.fromCharCode(c).toUpperCase();
    const cu = u.length === 1 ? u.charCodeAt(0) : c;
    table[c] = c >= 128 && cu < 128 ? c : cu;
  }
  FOLD = table;
  return table;
}

export function fold(s: string): string {
  const table = foldTable();
  const out = new Uint16Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = table[s.charCodeAt(i)];
  let r = "";
  for (let i = 0; i < out.length; i += 8192) r += String.fromCharCode(...out.subarray(i, i + 8192));
  return r;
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
