import { L } from "../../../i18n";
import { fmt } from "../../kit/format";
import { readNumber } from "../../kit/numbers";
import { plain } from "../numbers/numbers";

export interface Stats {
  count: number;
  sum: number;
  mean: number;
  median: number;
  /** the most frequent values, written out, in the order they are listed */
  mode: string[];
  min: number;
  max: number;
  /** population standard deviation */
  sd: number;
}

function isSeparator(c: number): boolean {
  // space, tab, line feed, carriage return, comma, semicolon
  return c === 32 || c === 9 || c === 10 || c === 13 || c === 44 || c === 59;
}

/**
 * The numbers of a text cut at spaces, line breaks, tabs, commas and semicolons, sorted ascending. A piece
 * beyond the range of numbers ("1e999") is left out like any other piece that is no number: read as an
 * infinity it would spoil every figure.
 */
export function readNumbers(text: string): Float64Array {
  let out = new Float64Array(64);
  let count = 0;
  const len = text.length;
  let i = 0;
  // walked by hand into a typed array rather than split: a pasted megabyte takes a few frames, not dozens
  while (i < len) {
    while (i < len && isSeparator(text.charCodeAt(i))) i++;
    const start = i;
    while (i < len && !isSeparator(text.charCodeAt(i))) i++;
    if (i > start) {
      const v = readNumber(text.slice(start, i));
      if (!Number.isFinite(v)) continue;
      if (count === out.length) {
        const grown = new Float64Array(count * 2);
        grown.set(out);
        out = grown;
      }
      out[count++] = v;
    }
  }
  // a typed array sorts numerically
  return out.subarray(0, count).sort();
}

/** The largest whole number that is written first in the mode list. */
const INDEX_MAX = 4294967294;

function isIndexForm(s: string): boolean {
  return /^(?:0|[1-9]\d{0,9})$/.test(s) && Number(s) <= INDEX_MAX;
}

/**
 * The values that occur most often, in their shortest form: whole numbers from 0 to 4294967294 first, then
 * every other value, each group ascending. Equal numbers lie side by side in the sorted list, and only
 * 0 and -0 share a written form, and they are equal too: runs of equal numbers count the values.
 */
export function modeValues(sorted: ArrayLike<number>): string[] {
  let top = 0;
  const runs: [v: number, k: number][] = [];
  for (let i = 0; i < sorted.length; ) {
    let j = i + 1;
    while (j < sorted.length && sorted[j] === sorted[i]) j++;
    runs.push([sorted[i], j - i]);
    if (j - i > top) top = j - i;
    i = j;
  }
  const first: string[] = [];
  const rest: string[] = [];
  for (const [v, k] of runs) {
    if (k !== top) continue;
    const key = plain(v);
    (isIndexForm(key) ? first : rest).push(key);
  }
  return first.concat(rest);
}

/** The mode values joined by ", ". */
export function modeText(sorted: ArrayLike<number>): string {
  return modeValues(sorted).join(", ");
}

/** The mode list shows at most about this many characters: every value of a pasted megabyte is no read. */
export const MODE_SHOWN = 2000;

/** The mode values joined by ", " up to the last whole value that fits, then the count of those left out. */
export function shownMode(values: readonly string[], limit = MODE_SHOWN): string {
  let len = 0;
  let k = 0;
  while (k < values.length && len + values[k].length <= limit) len += values[k++].length + 2;
  // at least one value, however long
  if (k === 0) k = 1;
  const head = values.slice(0, k).join(", ");
  if (k === values.length) return head;
  const more = fmt(values.length - k, 0);
  return `${head}, … ${L(`(${more} more)`, `(${more} lagi)`, `(${more} lagi)`, `(${more} más)`)}`;
}

function midpoint(a: number, b: number): number {
  const s = a + b;
  return Number.isFinite(s) ? s / 2 : a / 2 + b / 2;
}

/** The figures of the numbers in the text; null when it holds none. */
export function computeStats(text: string): Stats | null {
  const xs = readNumbers(text);
  const n = xs.length;
  if (n === 0) return null;
  let sum = 0;
  for (let i = 0; i < n; i++) sum += xs[i];
  let mean = sum / n;
  if (!Number.isFinite(mean)) {
    // the sum left the range of numbers while the mean itself lies within it
    mean = 0;
    for (let i = 0; i < n; i++) mean += xs[i] / n;
  }
  const mid = n >> 1;
  const median = n % 2 ? xs[mid] : midpoint(xs[mid - 1], xs[mid]);
  let sq = 0;
  for (let i = 0; i < n; i++) sq += (xs[i] - mean) ** 2;
  let sd = Math.sqrt(sq / n);
  if (!Number.isFinite(sd)) {
    // squares of very large deviations overflow: measure them in units of the largest magnitude
    const scale = Math.max(Math.abs(xs[0]), Math.abs(xs[n - 1]));
    let s2 = 0;
    for (let i = 0; i < n; i++) s2 += (xs[i] / scale - mean / scale) ** 2;
    sd = scale * Math.sqrt(s2 / n);
  }
  return { count: n, sum, mean, median, mode: modeValues(xs), min: xs[0], max: xs[n - 1], sd };
}

/** The rows of the list: label, then value. */
export function statsRows(s: Stats): [string, string][] {
  return [
    ["Count", String(s.count)],
    ["Sum", fmt(s.sum, 4)],
    ["Mean", fmt(s.mean, 4)],
    ["Median", fmt(s.median, 4)],
    ["Mode", shownMode(s.mode)],
    ["Min / Max", `${plain(s.min)} / ${plain(s.max)}`],
    ["Std Dev (σ)", fmt(s.sd, 4)],
  ];
}
