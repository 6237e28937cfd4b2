// The key-pad calculator: its own tokenizer and recursive-descent parser, so no typed text is ever run as code.

type Token = { t: "num"; v: number } | { t: "+" | "-" | "*" | "/" | "**" | "(" | ")" };

class Fail extends Error {}

const fail = (): never => {
  throw new Fail();
};

// nesting far beyond anything typed on a key pad; keeps a pasted flood of "(" from exhausting the stack
const MAX_DEPTH = 1000;

function isDigit(c: string): boolean {
  return c >= "0" && c <= "9";
}

function tokenize(src: string): Token[] {
  const out: Token[] = [];
  let i = 0;
  while (i < src.length) {
    const c = src[i];
    if (/\s/.test(c)) {
      i++;
    } else if (isDigit(c) || c === ".") {
      const start = i;
      while (i < src.length && isDigit(src[i])) i++;
      const intLen = i - start;
      let fracLen = 0;
      if (src[i] === ".") {
        i++;
        while (i < src.length && isDigit(src[i])) {
          i++;
          fracLen++;
        }
      }
      // "." alone, "05", "00.5" and a second point are not numbers
      if (intLen === 0 && fracLen === 0) fail();
      if (intLen > 1 && src[start] === "0") fail();
      if (src[i] === ".") fail();
      out.push({ t: "num", v: Number(src.slice(start, i)) });
    } else if (c === "*") {
      if (src[i + 1] === "*") {
        out.push({ t: "**" });
        i += 2;
      } else {
        out.push({ t: "*" });
        i++;
      }
    } else if (c === "+" || c === "-") {
      // "++" and "--" written together are refused; "+-", "-+" and "- -" are signs
      if (src[i + 1] === c) fail();
      out.push({ t: c });
      i++;
    } else if (c === "/" || c === "(" || c === ")") {
      out.push({ t: c });
      i++;
    } else {
      fail();
    }
  }
  return out;
}

function parse(tokens: Token[]): number {
  let pos = 0;
  let depth = 0;
  const peek = () => tokens[pos]?.t;

  function expression(): number {
    let v = term();
    for (let op = peek(); op === "+" || op === "-"; op = peek()) {
      pos++;
      const r = term();
      v = op === "+" ? v + r : v - r;
    }
    return v;
  }

  function term(): number {
    let v = power();
    for (let op = peek(); op === "*" || op === "/"; op = peek()) {
      pos++;
      const r = power();
      if (op === "/" && r === 0) fail();
      v = op === "*" ? v * r : v / r;
    }
    return v;
  }

  function power(): number {
    if (++depth > MAX_DEPTH) fail();
    let v: number;
    if (peek() === "+" || peek() === "-") {
      let negative = false;
      while (peek() === "+" || peek() === "-") {
        if (peek() === "-") negative = !negative;
        pos++;
      }
      v = operand();
      // a sign right before the base of "**" is ambiguous: "-2**2" is refused, "(-2)**2" is not
      if (peek() === "**") fail();
      if (negative) v = -v;
    } else {
      v = operand();
      if (peek() === "**") {
        pos++;
        v **= power();
      }
    }
    depth--;
    return v;
  }

  function operand(): number {
    const tok = tokens[pos];
    if (tok?.t === "num") {
      pos++;
      return tok.v;
    }
    if (tok?.t === "(") {
      pos++;
      const v = expression();
      if (peek() !== ")") fail();
      pos++;
      return v;
    }
    return fail();
  }

  const v = expression();
  // anything left over is an operand standing beside another ("2(3)", "(2)3") or a stray ")"
  if (pos < tokens.length) fail();
  return v;
}

/**
 * An arithmetic expression of numbers, + - * / ** and parentheses (× ÷ − and % accepted as typed on the key pad;
 * "%" means "/100"). Null for anything else, and for a result that is not finite or divides by zero.
 */
export function safeEval(expression: string): number | null {
  const src = expression.replace(/×/g, "*").replace(/÷/g, "/").replace(/−/g, "-").replace(/%/g, "/100");
  try {
    const v = parse(tokenize(src));
    return Number.isFinite(v) ? v : null;
  } catch (e) {
    if (e instanceof Fail) return null;
    throw e;
  }
}

/** Rounded to the given decimals, in the shortest text that reads back to it (1e+21, 1e-7 from those on). */
export function shortest(x: number, decimals: number): string {
  return Math.abs(x) < 1e21 ? String(Number(x.toFixed(decimals))) : String(x);
}

export interface CalcState {
  /** the expression line, as typed (× ÷ − shown as such) */
  expr: string;
  /** the value line: a number's text or "ERROR" */
  value: string;
}

export interface CalcStep extends CalcState {
  /** set by "=": "ok" for a result, "error" for a failed expression */
  outcome?: "ok" | "error";
}

export const CALC_START: CalcState = { expr: "", value: "0" };

export const KEYS = [
  ["C", "DEL", "(", ")"],
  ["7", "8", "9", "÷"],
  ["4", "5", "6", "×"],
  ["1", "2", "3", "−"],
  ["0", ".", "%", "+"],
] as const;

export type CalcKey = (typeof KEYS)[number][number] | "=";

/** One key press on the pad. */
export function press(s: CalcState, key: CalcKey): CalcStep {
  if (key === "C") return { ...CALC_START };
  if (key === "DEL") return { expr: s.expr.slice(0, -1), value: s.value };
  if (key === "=") {
    const v = safeEval(s.expr || s.value);
    if (v === null) return { expr: s.expr, value: "ERROR", outcome: "error" };
    const text = shortest(v, 10);
    return { expr: text, value: text, outcome: "ok" };
  }
  const expr = s.expr + key;
  const preview = safeEval(expr);
  return { expr, value: preview === null ? s.value : shortest(preview, 8) };
}
