// Grade-point average over course rows of credits and grade points.

import { L } from "../../../i18n";
import { fixed } from "../../kit/format";
import { leadingOrZero } from "../../kit/numbers";

/** Grade list in display order; the labels are the same in every language. */
export const GR: readonly { label: string; pts: number }[] = [
  { label: "A (4.0)", pts: 4 },
  { label: "A- (3.7)", pts: 3.7 },
  { label: "B+ (3.5)", pts: 3.5 },
  { label: "B (3.0)", pts: 3 },
  { label: "C+ (2.5)", pts: 2.5 },
  { label: "C (2.0)", pts: 2 },
  { label: "D (1.0)", pts: 1 },
  { label: "E (0.0)", pts: 0 },
];

export interface Course {
  /** the credit field's text */
  credits: string;
  /** an index into GR */
  grade: number;
}

/** The opening rows: 3 credits A, 3 credits B+, 2 credits A. */
export function startRows(): Course[] {
  return [
    { credits: "3", grade: 0 },
    { credits: "3", grade: 2 },
    { credits: "2", grade: 0 },
  ];
}

/** What "+ ADD COURSE" appends: 3 credits with B. */
export function newRow(): Course {
  return { credits: "3", grade: 3 };
}

/** Most rows a link brings. */
export const LINK_ROWS = 60;

/** The rows as a link carries them: credits and grade index, "3:0,3:2,2:0". */
export function rowsText(rows: readonly Course[]): string {
  return rows.map((r) => `${r.credits}:${r.grade}`).join(",");
}

/** Rows from a link; null when any part is not a row a user could have made. */
export function readRows(text: string): Course[] | null {
  const parts = text.split(",");
  if (parts.length === 0 || parts.length > LINK_ROWS) return null;
  const rows: Course[] = [];
  for (const p of parts) {
    const m = /^(\d{0,4}(?:\.\d{0,4})?):(\d{1,2})$/.exec(p);
    const grade = m ? Number(m[2]) : -1;
    if (!m || grade >= GR.length) return null;
    rows.push({ credits: m[1], grade });
  }
  return rows;
}

/** Sums of decimal credits carry binary noise (0.1 + 0.2); fifteen digits is what a double holds. */
function plain(x: number): string {
  return Number.isFinite(x) ? String(Number(x.toPrecision(15))) : "—";
}

export function gpaOf(rows: readonly Course[]): { credits: number; points: number } {
  let credits = 0;
  let points = 0;
  for (const r of rows) {
    // an empty or non-number credit field counts as 0
    const c = leadingOrZero(r.credits);
    credits += c;
    points += c * (GR[r.grade]?.pts ?? 0);
  }
  return { credits, points };
}

/** "3.81 (8 cr)": two decimals with a point in every language, then the credit sum and unit. */
export function gpaText(rows: readonly Course[]): string {
  const { credits, points } = gpaOf(rows);
  const avg = credits === 0 ? 0 : points / credits;
  // the exact digits even from 1e21 on; credits overflowing to Infinity give the dash
  const shown = fixed(avg, 2);
  return `${shown} (${plain(credits)} ${L("cr", "SKS", "kredit", "cr")})`;
}
