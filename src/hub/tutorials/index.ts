import { TUTORIALS_EN_BASE } from "./en";
import { NEW_TUTS_EN } from "./en_v2";
import { TUTORIALS } from "./id";
import type { Tutorial, TutorialTable } from "./types";

export {
  ALL_CATEGORY,
  filterTutorialList,
  type LocalizedTool,
  matchesTutorialSearch,
  normalizeTutorialQuery,
  type TutorialToolRecord,
  tutorialCategories,
  tutorialHaystack,
} from "./search";
export type { Tutorial, TutorialTable } from "./types";
export { TUTORIALS };

/**
 * English guides of every tool. Holds the first 57 until `mergeTutorials` adds the guides of the
 * newer tools.
 */
export const ZorvikTutorialsEn: TutorialTable = { ...TUTORIALS_EN_BASE };

/**
 * Fallback for Indonesian and Malay: the newer tools have no Indonesian guide, so they get a copy
 * of their English one. Filled by `mergeTutorials`.
 */
export const ZorvikTutorialsV2Id: TutorialTable = {};

function freezeRecords(table: TutorialTable): void {
  for (const rec of Object.values(table)) {
    Object.freeze(rec.steps);
    Object.freeze(rec);
  }
}

// The guides are read-only once loaded.
freezeRecords(TUTORIALS);
freezeRecords(TUTORIALS_EN_BASE);
freezeRecords(NEW_TUTS_EN);
Object.freeze(TUTORIALS);

function has(table: TutorialTable, id: string): boolean {
  return Object.hasOwn(table, id);
}

function copyOf(t: Tutorial): Tutorial {
  return Object.freeze({
    goal: t.goal,
    steps: Object.freeze([...t.steps]) as string[],
    example: t.example,
    tip: t.tip,
  });
}

/**
 * Adds the guides of the newer tools to the English table and builds the fallback table from them.
 * Safe to call any number of times: later calls change nothing. Both tables are frozen afterwards.
 */
export function mergeTutorials(): void {
  if (Object.isFrozen(ZorvikTutorialsEn)) return;
  for (const id of Object.keys(NEW_TUTS_EN)) {
    const rec = NEW_TUTS_EN[id];
    if (!has(ZorvikTutorialsEn, id)) ZorvikTutorialsEn[id] = rec;
    if (!has(ZorvikTutorialsV2Id, id)) ZorvikTutorialsV2Id[id] = copyOf(rec);
  }
  Object.freeze(ZorvikTutorialsEn);
  Object.freeze(ZorvikTutorialsV2Id);
}

/** The three tables a guide is chosen from. */
export interface TutorialTables {
  /** English guides (all tools once merged). */
  en: TutorialTable;
  /** Indonesian guides of the first 57 tools. */
  id: TutorialTable;
  /** English copies standing in for the Indonesian guides of the newer tools. */
  v2id: TutorialTable;
}

/** The app's tables, merged. */
export function tutorialTables(): TutorialTables {
  mergeTutorials();
  return { en: ZorvikTutorialsEn, id: TUTORIALS, v2id: ZorvikTutorialsV2Id };
}

/** Languages that read the Indonesian guides first; Malay readers understand them well. */
const INDONESIAN_FIRST = new Set(["id", "ms"]);

/**
 * The guide of a tool for a language: Indonesian and Malay take the Indonesian guide (or its
 * fallback copy), every other language the English one; each falls back to the other side.
 */
export function pickTutorial(
  lang: string,
  toolId: string,
  tables: TutorialTables = tutorialTables(),
): Tutorial | undefined {
  const en = has(tables.en, toolId) ? tables.en[toolId] : undefined;
  const id = has(tables.id, toolId)
    ? tables.id[toolId]
    : has(tables.v2id, toolId)
      ? tables.v2id[toolId]
      : undefined;
  return INDONESIAN_FIRST.has(lang) ? (id ?? en) : (en ?? id);
}

/** The language a tool's guide for `lang` is written in ("id" only for the Indonesian table's own guides). */
export function tutorialLang(
  lang: string,
  toolId: string,
  tables: TutorialTables = tutorialTables(),
): "en" | "id" | undefined {
  const g = pickTutorial(lang, toolId, tables);
  if (!g) return undefined;
  return has(tables.id, toolId) && tables.id[toolId] === g ? "id" : "en";
}

/**
 * The captions a guide quotes: every text between double quotes in its steps and tip. Examples are
 * left out, since they quote data (JSON, markup) rather than captions.
 */
export function quotedCaptions(t: Tutorial): string[] {
  const found: string[] = [];
  for (const line of [...t.steps, t.tip]) {
    for (const m of line.matchAll(/"([^"]+)"/g)) found.push(m[1]);
  }
  return found;
}
