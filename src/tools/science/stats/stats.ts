import { fmt } from "../../kit/format";
import { plain, readNumber } from "../numbers/numbers";

export interface Stats {
  count: number;
  sum: number;
  mean: number;
  median: number;
  /** the most frequent values, written out */
  mode: string;
  min: number;
  max: number;
  /** population standard deviation */
  sd: number;
}

/**
 * The numbers of a text cut at spaces, line breaks, tabs, commas and semicolons, sorted ascending. A piece
 * beyond the range of numbers ("1e999") is left out like any other piece that is no number: read as an
 * infinity it would spoil every figure.
 */
export function readNumbers(text: string): number[] {
  const out: number[] = [];
  for (const piece of text.split(/[ \t\r\n,;]+/)) {
    if (piece === "") continue;
    const v = readNumber(piece);
    if (Number.isFinite(v)) out.push(v);
  }
  // a typed array sorts numerically and fast
  return Array.from(Float64Array.from(out).sort());
}

/** The largest whole number that is written first in the mode list. */
const INDEX_MAX = 4294967294;

function isIndexForm(s: string): boolean {
  return /^(?:0|[1-9]\d{0,9})$/.test(s) && Number(s) <= INDEX_MAX;
}

/**
 * The values that occur most often, each once by its written form: whole numbers from 0 to 4294967294
 * first, then every other value, each group ascending.
 */
export function modeText(sorted: readonly number[]): string {
  const counts = new Map<string, { v: number; k: number }>();
  let top = 0;
  for (const v of sorted) {
    const key = plain(v);
    const e = counts.get(key);
    const k = e ? ++e.k : 1;
    if (!e) counts.set(key, { v, k });
    if (k > top) top = k;
  }
  const first: string[] = [];
  const rest: string[] = [];
  // the input is sorted, so each group comes out ascending
  for (const [key, e] of counts) if (e.k === top) (isIndexForm(key) ? first : rest).push(key);
  return [...first, ...rest].join(", ");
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
  for (const x of xs) sum += x;
  let mean = sum / n;
  if (!Number.isFinite(mean)) {
    // the sum left the range of numbers while the mean itself lies within it
    mean = 0;
    for (const x of xs) mean += x / n;
  }
  const mid = n >> 1;
  const median = n % 2 ? xs[mid] : midpoint(xs[mid - 1], xs[mid]);
  let sq = 0;
  for (const x of xs) sq += (x - mean) ** 2;
  let sd = Math.sqrt(sq / n);
  if (!Number.isFinite(sd)) {
    // squares of very large deviations overflow: measure them in units of the largest magnitude
    const scale = Math.max(Math.abs(xs[0]), Math.abs(xs[n - 1]));
    let s2 = 0;
    for (const x of xs) s2 += (x / scale - mean / scale) ** 2;
    sd = scale * Math.sqrt(s2 / n);
  }
  return { count: n, sum, mean, median, mode: modeText(xs), min: xs[0], max: xs[n - 1], sd };
}

/** The rows of the list: label, then value. */
export function statsRows(s: Stats): [string, string][] {
  return [
    ["Count", String(s.count)],
    ["Sum", fmt(s.sum, 4)],
    ["Mean", fmt(s.mean, 4)],
    ["Median", fmt(s.median, 4)],
    ["Mode", s.mode],
    ["Min / Max", `${plain(s.min)} / ${plain(s.max)}`],
    ["Std Dev (σ)", fmt(s.sd, 4)],
  ];
}
