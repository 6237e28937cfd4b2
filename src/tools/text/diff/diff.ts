// Line comparison by presence: a line of the original found anywhere in the new text is unchanged,
// otherwise removed; new lines found nowhere in the original are added, listed after the rest.

export type DiffKind = "same" | "del" | "add";
export interface DiffEntry {
  kind: DiffKind;
  line: string;
}

const MARK: Record<DiffKind, string> = { same: "  ", del: "- ", add: "+ " };

/** Cut at line feeds only: a carriage return stays part of its line, an empty text is one empty line. */
const lines = (text: string): string[] => text.split("\n");

export function diffLines(original: string, changed: string): DiffEntry[] {
  const a = lines(original);
  const b = lines(changed);
  const inA = new Set(a);
  const inB = new Set(b);
  const out: DiffEntry[] = a.map((line) => ({ kind: inB.has(line) ? "same" : "del", line }));
  for (const line of b) if (!inA.has(line)) out.push({ kind: "add", line });
  return out;
}

/** The entry as the box shows it: its two-character mark, then the line. */
export const entryText = (e: DiffEntry): string => MARK[e.kind] + e.line;
