// The tutorial list's filters. Kept apart from the guide texts so the list can draw without loading them.

/** The fields of a tool record that the tutorial list reads. */
export interface TutorialToolRecord {
  id: string;
  name: string;
  desc: string;
  cat: string;
}

/** A tool's name, description and category name in the current language. */
export interface LocalizedTool {
  name: string;
  desc: string;
  cat: string;
}

/** The category chip that lets every tool through. */
export const ALL_CATEGORY = "Semua";

/**
 * What the tutorial list search looks in: the localized name, description and category name and
 * the record's own name. The record's own description is left out on purpose, unlike the
 * directory search.
 */
export function tutorialHaystack(tool: Pick<TutorialToolRecord, "name">, loc: LocalizedTool): string {
  return [loc.name, loc.desc, loc.cat, tool.name].join(" ").toLowerCase();
}

/** The search text as the list keeps it: trimmed and in lower case. */
export function normalizeTutorialQuery(input: string): string {
  return input.trim().toLowerCase();
}

/** Whether a tool passes the search text (an empty text lets every tool through). */
export function matchesTutorialSearch(
  tool: Pick<TutorialToolRecord, "name">,
  loc: LocalizedTool,
  query: string,
): boolean {
  const q = normalizeTutorialQuery(query);
  return q === "" || tutorialHaystack(tool, loc).includes(q);
}

/** The chips of the list's category bar: "Semua", then each category in order of first appearance. */
export function tutorialCategories(tools: readonly Pick<TutorialToolRecord, "cat">[]): string[] {
  const cats = [ALL_CATEGORY];
  for (const t of tools) if (!cats.includes(t.cat)) cats.push(t.cat);
  return cats;
}

/** The tools the list shows, in registry order, for a category chip and a search text. */
export function filterTutorialList<T extends TutorialToolRecord>(
  tools: readonly T[],
  category: string,
  query: string,
  localize: (tool: T) => LocalizedTool,
): T[] {
  return tools.filter(
    (t) => (category === ALL_CATEGORY || t.cat === category) && matchesTutorialSearch(t, localize(t), query),
  );
}
