// Placeholder text: the four sentences of the classic passage, one per paragraph, repeated in turn.

export const PARAGRAPHS: readonly string[] = [
  "Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.",
  "Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.",
  "Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur.",
  "Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.",
];

export const MIN_PARAGRAPHS = 1;
export const MAX_PARAGRAPHS = 8;

/** n paragraphs separated by an empty line; n is held to the slider's range. */
export function lorem(n: number): string {
  const count = Number.isFinite(n)
    ? Math.min(MAX_PARAGRAPHS, Math.max(MIN_PARAGRAPHS, Math.round(n)))
    : MIN_PARAGRAPHS;
  return Array.from({ length: count }, (_, i) => PARAGRAPHS[i % PARAGRAPHS.length]).join("\n\n");
}
