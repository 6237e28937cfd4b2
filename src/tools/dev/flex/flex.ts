// Flexbox playground: the choices of its lists and the style lines it shows.

export const FLEX_DIRECTIONS = ["row", "row-reverse", "column", "column-reverse"] as const;
export const FLEX_JUSTIFY = [
  "flex-start",
  "space-between",
  "center",
  "space-around",
  "space-evenly",
  "flex-end",
] as const;
export const FLEX_ALIGN = ["center", "flex-start", "flex-end", "stretch"] as const;

export interface FlexInput {
  direction: string;
  justify: string;
  align: string;
  gap: number;
}

export const FLEX_INITIAL: FlexInput = {
  direction: "row",
  justify: "space-between",
  align: "center",
  gap: 8,
};

/** The gap field's number, 0 when it is empty or no number, never below 0; fractions kept, no upper bound. */
export function flexGap(text: string): number {
  const t = text.trim();
  const n = t === "" ? 0 : Number(t);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

export function flexCss(f: FlexInput): string {
  return [
    "display: flex;",
    `flex-direction: ${f.direction};`,
    `justify-content: ${f.justify};`,
    `align-items: ${f.align};`,
    `gap: ${f.gap}px;`,
  ].join("\n");
}
