// CSV and JSON tables in the tool's own simple dialect: every comma separates, nothing is quoted, every value
// is text.

import {
  hasHugeNumber,
  JsonBigNumber,
  type JsonObject,
  type JsonValue,
  parseJson,
  writeJson,
} from "../json-text/json-text";

export const CSV_SAMPLE = "name,category,active\nQR Code,Generator,yes\nWeather,Online,yes";

/** Rows of trimmed cells; null when the text has fewer than two rows. */
export function csvToRows(text: string): string[][] | null {
  const lines = text.trim().split(/\r?\n/);
  if (lines.length < 2) return null;
  return lines.map((line) => line.split(",").map((cell) => cell.trim()));
}

/**
 * The rows under the header as JSON objects, written with two spaces per level; null for fewer than two rows.
 * A repeated header name keeps its first position and takes the later column's value.
 */
export function csvToJson(text: string): string | null {
  const rows = csvToRows(text);
  if (!rows) return null;
  const [header, ...body] = rows;
  const objects = body.map((row) => {
    const obj: Record<string, string> = {};
    for (let i = 0; i < header.length; i++) {
      const value = row[i] ?? "";
      // assigning to __proto__ would set the prototype and lose the column
      if (header[i] === "__proto__")
        Object.defineProperty(obj, "__proto__", {
          value,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      else obj[header[i]] = value;
    }
    return obj;
  });
  return JSON.stringify(objects, null, 2);
}

function isObject(v: JsonValue | undefined): v is JsonObject {
  return typeof v === "object" && v !== null && !Array.isArray(v) && !(v instanceof JsonBigNumber);
}

/**
 * A member written as text: missing or null as "", numbers in their shortest form, an array as its elements'
 * texts joined by commas (nested arrays the same way), an object as compact JSON.
 */
export function cellText(value: JsonValue | undefined): string {
  if (!Array.isArray(value)) return scalarText(value);
  // nested arrays flatten with their own stack: a deep document must not overflow the call stack
  const out: string[] = [];
  const stack: { arr: JsonValue[]; next: number }[] = [{ arr: value, next: 0 }];
  while (stack.length > 0) {
    const top = stack[stack.length - 1];
    if (top.next >= top.arr.length) {
      stack.pop();
      continue;
    }
    if (top.next > 0) out.push(",");
    const v = top.arr[top.next++];
    if (Array.isArray(v)) stack.push({ arr: v, next: 0 });
    else out.push(scalarText(v));
  }
  return out.join("");
}

function scalarText(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return "";
  if (typeof value === "string") return value;
  if (typeof value === "number") return String(value);
  if (typeof value === "boolean") return value ? "true" : "false";
  if (value instanceof JsonBigNumber) return value.text;
  return writeJson(value, 0);
}

/** Nothing is quoted, so a comma or a line break inside a cell would shift the table. */
function cell(text: string): string {
  return text.replaceAll(",", ";").replace(/\r\n|[\r\n]/g, " ");
}

/**
 * An array of objects as CSV lines: the first object's member names are the columns; in a cell every "," becomes ";"
 * and every line break a space. Null when the text is not JSON, not an array, empty, or holds anything but objects.
 */
export function jsonToCsv(text: string): string | null {
  let data: JsonValue;
  try {
    data = JSON.parse(text);
  } catch {
    return null;
  }
  // the platform reads a number beyond the double range as Infinity; the house reader keeps it as written
  if (hasHugeNumber(data)) data = parseJson(text);
  if (!Array.isArray(data) || data.length === 0 || !data.every(isObject)) return null;
  const rows = data as JsonObject[];
  const columns = Object.keys(rows[0]);
  const lines = [columns.map(cell).join(",")];
  for (const row of rows) lines.push(columns.map((c) => cell(cellText(row[c]))).join(","));
  return lines.join("\n");
}
