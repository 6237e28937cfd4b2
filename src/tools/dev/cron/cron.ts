// Cron builder: joins five fields into an expression and explains each in words. Values are never
// validated: whatever is typed is explained by the same five rules.

export const CRON_PRESETS: readonly (readonly [label: string, expr: string])[] = [
  ["Every minute", "* * * * *"],
  ["Every 5 minutes", "*/5 * * * *"],
  ["Every hour", "0 * * * *"],
  ["Daily midnight", "0 0 * * *"],
  ["Weekdays 09:00", "0 9 * * 1-5"],
  ["Weekly Sunday", "0 0 * * 0"],
  ["Monthly 1st", "0 0 1 * *"],
];

export const CRON_INITIAL: readonly string[] = ["0", "9", "*", "*", "1-5"];

/** The explanation's wording: English, or Indonesian (also shown for Malay). */
export type CronWords = "en" | "id";

export const CRON_LABELS: Record<CronWords, readonly string[]> = {
  en: ["Minute", "Hour", "Day", "Month", "Weekday"],
  id: ["Menit", "Jam", "Tanggal", "Bulan", "Hari"],
};

/** Trimmed field texts, an empty one read as "*". Missing fields count as empty. */
export function cronValues(fields: readonly string[]): string[] {
  return Array.from({ length: 5 }, (_, i) => (fields[i] ?? "").trim() || "*");
}

export function cronExpression(fields: readonly string[]): string {
  return cronValues(fields).join(" ");
}

/** One field's value in words, with its label. */
export function explainValue(v: string, label: string, words: CronWords): string {
  if (v === "*") return words === "id" ? `Setiap ${label}` : `Every ${label}`;
  if (v.startsWith("*/")) {
    const n = v.slice(2);
    return words === "id" ? `Tiap ${n} ${label}` : `Every ${n} ${label}s`;
  }
  if (v.includes("-")) return `${label} ${v}`;
  if (v.includes(",")) return `${label} (${v})`;
  return `${label} ${v}`;
}

/** The key-value rows: label and explanation, one per field. */
export function cronRows(fields: readonly string[], words: CronWords): [string, string][] {
  const labels = CRON_LABELS[words];
  return cronValues(fields).map((v, i) => [labels[i], explainValue(v, labels[i], words)]);
}

/** A preset's expression split at single blanks into the five fields ("*" where a part is missing). */
export function presetFields(expr: string): string[] {
  const parts = expr.split(" ");
  return Array.from({ length: 5 }, (_, i) => parts[i] ?? "*");
}
