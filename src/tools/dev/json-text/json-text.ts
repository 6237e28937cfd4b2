// Strict JSON reading and writing, shared by the JSON, CSV and token tools. Both walk the document with
// their own stacks, so a deeply nested document neither overflows the call stack nor loses its place in
// an error message.

import { esc, L } from "../../kit";

export type JsonErrorCode =
  | "end"
  | "char"
  | "value"
  | "key"
  | "colon"
  | "objSep"
  | "arrSep"
  | "number"
  | "escape"
  | "control"
  | "unterminated"
  | "extra";

export class JsonSyntaxError extends Error {
  constructor(
    readonly code: JsonErrorCode,
    /** offset in UTF-16 code units */
    readonly pos: number,
    /** 1-based */
    readonly line: number,
    /** 1-based, counted in characters */
    readonly column: number,
    /** the offending character as shown ("x" in quotes or U+XXXX) */
    readonly found: string,
  ) {
    super(`${code} at ${line}:${column}`);
  }
}

/** A number too large for a double: kept as written instead of turning into Infinity or null. */
export class JsonBigNumber {
  constructor(readonly text: string) {}
}

export type JsonObject = { [key: string]: JsonValue };
export type JsonValue = string | number | boolean | null | JsonBigNumber | JsonValue[] | JsonObject;

const NUMBER = /-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?/y;
const NUMBER_CHAR = /[0-9.eE+-]/;
const HEX4 = /^[0-9a-fA-F]{4}$/;
const ESCAPES: Record<string, string> = {
  '"': '"',
  "\\": "\\",
  "/": "/",
  b: "\b",
  f: "\f",
  n: "\n",
  r: "\r",
  t: "\t",
};

// characters that show nothing: controls, separators and format characters (the byte-order mark, the
// zero-width ones, bidi marks), unassigned and private ones
const UNSEEN = /^[\p{Cc}\p{Cf}\p{Z}\p{Co}\p{Cn}\p{Cs}\u115f\u1160\u3164\uffa0]$/u;

function shown(src: string, pos: number): string {
  const cp = src.codePointAt(pos) ?? 0;
  if (
    cp < 0x21 ||
    (cp >= 0x7f && cp <= 0xa0) ||
    (cp >= 0xd800 && cp <= 0xdfff) ||
    UNSEEN.test(String.fromCodePoint(cp))
  ) {
    return `U+${cp.toString(16).toUpperCase().padStart(4, "0")}`;
  }
  return `"${String.fromCodePoint(cp)}"`;
}

function fail(src: string, code: JsonErrorCode, pos: number): never {
  let line = 1;
  let lineStart = 0;
  for (let k = src.indexOf("\n"); k !== -1 && k < pos; k = src.indexOf("\n", k + 1)) {
    line++;
    lineStart = k + 1;
  }
  let column = 1;
  for (let k = lineStart; k < pos; k++) {
    const c = src.charCodeAt(k);
    if (c < 0xdc00 || c > 0xdfff) column++;
  }
  throw new JsonSyntaxError(code, pos, line, column, pos < src.length ? shown(src, pos) : "");
}

function skipWs(src: string, i: number): number {
  for (;;) {
    const c = src.charCodeAt(i);
    if (c === 32 || c === 10 || c === 13 || c === 9) i++;
    else return i;
  }
}

interface Frame {
  arr: JsonValue[] | null;
  obj: JsonObject | null;
  key: string;
}

/** Parses JSON text (RFC 8259, strict); throws JsonSyntaxError naming the problem and its place. */
export function parseJson(src: string): JsonValue {
  const n = src.length;
  let i = 0;
  const stack: Frame[] = [];

  const readString = (): string => {
    const open = i;
    let j = i + 1;
    let start = j;
    let text = "";
    for (;;) {
      if (j >= n) fail(src, "unterminated", open);
      const c = src.charCodeAt(j);
      if (c === 34) {
        i = j + 1;
        return text + src.slice(start, j);
      }
      if (c === 92) {
        text += src.slice(start, j);
        const e = src[j + 1];
        if (e === undefined) fail(src, "unterminated", open);
        if (e === "u") {
          const hex = src.slice(j + 2, j + 6);
          if (!HEX4.test(hex)) fail(src, "escape", j);
          text += String.fromCharCode(Number.parseInt(hex, 16));
          j += 6;
        } else {
          const v = ESCAPES[e];
          if (v === undefined) fail(src, "escape", j);
          text += v;
          j += 2;
        }
        start = j;
        continue;
      }
      if (c < 0x20) fail(src, "control", j);
      j++;
    }
  };

  const readKey = (): string => {
    i = skipWs(src, i);
    if (i >= n) fail(src, "end", i);
    if (src.charCodeAt(i) !== 34) fail(src, "key", i);
    const key = readString();
    i = skipWs(src, i);
    if (i >= n) fail(src, "end", i);
    if (src.charCodeAt(i) !== 58) fail(src, "colon", i);
    i++;
    return key;
  };

  const literal = (word: string, value: JsonValue): JsonValue => {
    for (let k = 0; k < word.length; k++) {
      if (i + k >= n) fail(src, "end", i + k);
      if (src[i + k] !== word[k]) fail(src, "char", i + k);
    }
    i += word.length;
    return value;
  };

  for (;;) {
    // a value starts here
    i = skipWs(src, i);
    if (i >= n) fail(src, "end", i);
    const c = src[i];
    let value: JsonValue;
    if (c === "{") {
      i = skipWs(src, i + 1);
      const obj = Object.create(null) as JsonObject;
      if (src[i] === "}") {
        i++;
        value = obj;
      } else {
        stack.push({ arr: null, obj, key: readKey() });
        continue;
      }
    } else if (c === "[") {
      i = skipWs(src, i + 1);
      if (src[i] === "]") {
        i++;
        value = [];
      } else {
        stack.push({ arr: [], obj: null, key: "" });
        continue;
      }
    } else if (c === '"') {
      value = readString();
    } else if (c === "-" || (c >= "0" && c <= "9")) {
      NUMBER.lastIndex = i;
      const m = NUMBER.exec(src);
      if (!m) fail(src, "number", i);
      const end = i + m[0].length;
      if (end < n && NUMBER_CHAR.test(src[end])) fail(src, "number", i);
      const num = Number(m[0]);
      value = Number.isFinite(num) ? num : new JsonBigNumber(m[0]);
      i = end;
    } else if (c === "t") value = literal("true", true);
    else if (c === "f") value = literal("false", false);
    else if (c === "n") value = literal("null", null);
    else if (c === "]" || c === "}" || c === "," || c === ":") fail(src, "value", i);
    else fail(src, "char", i);

    // the value is complete: hand it to its container, closing containers as they end
    for (;;) {
      const top = stack[stack.length - 1];
      if (!top) {
        i = skipWs(src, i);
        if (i < n) fail(src, "extra", i);
        return value;
      }
      if (top.arr) top.arr.push(value);
      else if (top.obj) top.obj[top.key] = value;
      i = skipWs(src, i);
      if (i >= n) fail(src, "end", i);
      const d = src[i];
      if (d === ",") {
        i++;
        if (top.obj) top.key = readKey();
        break;
      }
      if (d === (top.arr ? "]" : "}")) {
        i++;
        stack.pop();
        value = (top.arr ?? top.obj) as JsonValue;
        continue;
      }
      fail(src, top.arr ? "arrSep" : "objSep", i);
    }
  }
}

function scalar(v: JsonValue): string | null {
  if (v === null) return "null";
  switch (typeof v) {
    case "string":
      // escapes only the quote, the backslash and control characters (and lone surrogates, which could not
      // survive a copy otherwise)
      return JSON.stringify(v);
    case "number":
      // shortest form that reads back to the same double; -0 is written 0
      return String(v);
    case "boolean":
      return v ? "true" : "false";
    default:
      return v instanceof JsonBigNumber ? v.text : null;
  }
}

interface Open {
  arr: JsonValue[] | null;
  obj: JsonObject | null;
  keys: string[];
  next: number;
}

/**
 * Writes a value back as JSON: with indent > 0 one member or element per line, "name": value; with 0 no
 * white space at all. Members come in the object's key order (array-index names first, ascending).
 */
export function writeJson(value: JsonValue, indent: number): string {
  const parts: string[] = [];
  const pads: string[] = [];
  const pad = (depth: number): string => {
    if (indent <= 0) return "";
    let p = pads[depth];
    if (p === undefined) {
      p = `\n${" ".repeat(depth * indent)}`;
      pads[depth] = p;
    }
    return p;
  };
  const colon = indent > 0 ? ": " : ":";
  const stack: Open[] = [];

  const put = (v: JsonValue): void => {
    const s = scalar(v);
    if (s !== null) {
      parts.push(s);
    } else if (Array.isArray(v)) {
      if (v.length === 0) parts.push("[]");
      else {
        parts.push("[");
        stack.push({ arr: v, obj: null, keys: [], next: 0 });
      }
    } else {
      const obj = v as JsonObject;
      const keys = Object.keys(obj);
      if (keys.length === 0) parts.push("{}");
      else {
        parts.push("{");
        stack.push({ arr: null, obj, keys, next: 0 });
      }
    }
  };

  put(value);
  while (stack.length > 0) {
    const top = stack[stack.length - 1];
    const len = top.arr ? top.arr.length : top.keys.length;
    if (top.next < len) {
      const k = top.next++;
      if (k > 0) parts.push(",");
      parts.push(pad(stack.length));
      if (top.arr) put(top.arr[k]);
      else {
        const key = top.keys[k];
        parts.push(JSON.stringify(key), colon);
        put((top.obj as JsonObject)[key]);
      }
    } else {
      stack.pop();
      parts.push(pad(stack.length), top.arr ? "]" : "}");
    }
  }
  return parts.join("");
}

/** True when some number of the parsed value lies beyond the double range (the platform reads it as Infinity). */
export function hasHugeNumber(root: unknown): boolean {
  const todo: unknown[] = [root];
  while (todo.length > 0) {
    const v = todo.pop();
    if (typeof v === "number") {
      if (!Number.isFinite(v)) return true;
    } else if (Array.isArray(v)) {
      for (const x of v) todo.push(x);
    } else if (typeof v === "object" && v !== null) {
      for (const x of Object.values(v)) todo.push(x);
    }
  }
  return false;
}

/** Formats (indent 2) or minifies (indent 0) JSON text. */
export function reformat(src: string, indent: number): string {
  // the platform's reader and writer follow the same rules and are several times faster; ours names the place
  // of an error, keeps huge numbers as written (the platform would write them as null) and has no depth limit
  let value: unknown;
  let ok = true;
  try {
    value = JSON.parse(src);
  } catch {
    ok = false;
  }
  if (ok && !hasHugeNumber(value)) {
    try {
      return indent > 0 ? JSON.stringify(value, null, indent) : JSON.stringify(value);
    } catch {
      return writeJson(value as JsonValue, indent);
    }
  }
  return writeJson(parseJson(src), indent);
}

/** The error in the interface language, with its line and column. */
export function jsonErrorText(e: JsonSyntaxError): string {
  const x = e.found;
  const what: Record<JsonErrorCode, string> = {
    end: L(
      "Unexpected end of JSON",
      "JSON berakhir tiba-tiba",
      "JSON tamat tiba-tiba",
      "Fin inesperado del JSON",
    ),
    char: L(
      `Unexpected character ${x}`,
      `Karakter tak terduga ${x}`,
      `Aksara tidak dijangka ${x}`,
      `Carácter inesperado ${x}`,
    ),
    value: L("Expected a value", "Seharusnya ada nilai", "Sepatutnya ada nilai", "Se esperaba un valor"),
    key: L(
      "Expected a key in double quotes",
      "Seharusnya kunci dalam tanda kutip ganda",
      "Sepatutnya kunci dalam tanda petikan berganda",
      "Se esperaba una clave entre comillas dobles",
    ),
    colon: L(
      'Expected ":" after the key',
      'Seharusnya ada ":" setelah kunci',
      'Sepatutnya ada ":" selepas kunci',
      'Se esperaba ":" tras la clave',
    ),
    objSep: L(
      'Expected "," or "}"',
      'Seharusnya ada "," atau "}"',
      'Sepatutnya ada "," atau "}"',
      'Se esperaba "," o "}"',
    ),
    arrSep: L(
      'Expected "," or "]"',
      'Seharusnya ada "," atau "]"',
      'Sepatutnya ada "," atau "]"',
      'Se esperaba "," o "]"',
    ),
    number: L("Invalid number", "Angka tidak valid", "Nombor tidak sah", "Número no válido"),
    escape: L(
      "Invalid escape in a string",
      "Escape tidak valid dalam string",
      "Escape tidak sah dalam rentetan",
      "Escape no válido en una cadena",
    ),
    control: L(
      "Control character in a string",
      "Karakter kontrol dalam string",
      "Aksara kawalan dalam rentetan",
      "Carácter de control en una cadena",
    ),
    unterminated: L(
      "Unterminated string",
      "String tidak ditutup",
      "Rentetan tidak ditutup",
      "Cadena sin cerrar",
    ),
    extra: L(
      "Unexpected text after the JSON",
      "Ada teks lain setelah JSON",
      "Ada teks lain selepas JSON",
      "Texto de más tras el JSON",
    ),
  };
  const { line, column } = e;
  return L(
    `${what[e.code]} at line ${line}, column ${column}`,
    `${what[e.code]} di baris ${line}, kolom ${column}`,
    `${what[e.code]} di baris ${line}, lajur ${column}`,
    `${what[e.code]} en la línea ${line}, columna ${column}`,
  );
}

// Scans the escaped text once; at each place the first alternative that matches wins.
const TOKEN =
  /(&quot;(?:\\u[0-9a-fA-F]{4}|\\[^u]|[^\\&]|&(?!quot;))*?&quot;)(\s*:)?|\b(true|false)\b|\b(null)\b|(-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?)/g;

/** Highlighted markup of written JSON; the text is escaped first, so nothing in it can act as markup. */
export function hlJson(text: string): string {
  return esc(text).replace(
    TOKEN,
    (
      m,
      str: string | undefined,
      colon: string | undefined,
      bool: string | undefined,
      nul: string | undefined,
    ) => {
      if (str !== undefined) {
        return colon !== undefined
          ? `<span class="j-key">${str}</span>${colon}`
          : `<span class="j-str">${str}</span>`;
      }
      if (bool !== undefined) return `<span class="j-bool">${m}</span>`;
      if (nul !== undefined) return `<span class="j-null">${m}</span>`;
      return `<span class="j-num">${m}</span>`;
    },
  );
}
