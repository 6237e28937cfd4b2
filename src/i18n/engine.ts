import { store } from "../platform/store";
import { en } from "./en";
import { es } from "./es";
import { id } from "./id";
import { ms } from "./ms";
import type { CatNames, HubMap, LangId, Pack, TextKey, ToolMeta, UiKey } from "./types";

export const LANG_KEY = "zt_lang";

export const LANGS: ReadonlyArray<{ id: LangId; name: string; code: string }> = [
  { id: "en", name: "ENGLISH", code: "EN" },
  { id: "id", name: "INDONESIA", code: "ID" },
  { id: "ms", name: "MELAYU", code: "MS" },
  { id: "es", name: "ESPAÑOL", code: "ES" },
];

/** The live interface table; the language patch edits it in place. */
export const UI: Record<LangId, Pack> = { en, id, ms, es };

/** The live tool-name table, filled when the tool records load (./tool-names); the language patch adds the
 * newer tools' rows. */
export const TOOLS_META: Record<string, ToolMeta> = {};

let current: LangId = "en";

// Texts given in another language than the current one, because that one had none: what the screen shows
// of them is marked with their language. Kept for the current language only.
const fellBack = new Map<string, LangId>();

function fallback(text: string, lang: LangId): string {
  if (text) {
    fellBack.set(text, lang);
    // headers and buttons show texts in upper case
    fellBack.set(text.toUpperCase(), lang);
  }
  return text;
}

/** The language of a text shown in place of the current language's, as `L`, `ui` and `tool` gave it. */
export function fallbackLang(text: string): LangId | undefined {
  return fellBack.size === 0 ? undefined : fellBack.get(text);
}

export function isLangId(v: unknown): v is LangId {
  return typeof v === "string" && LANGS.some((l) => l.id === v);
}

function tagDocument(lang: LangId): void {
  if (typeof document !== "undefined" && document.documentElement) document.documentElement.lang = lang;
}

/** Start: the stored language, or English; an unknown stored value is left in the store until the next set. */
export function initI18n(): LangId {
  const stored = store.get(LANG_KEY);
  current = isLangId(stored) ? stored : "en";
  fellBack.clear();
  tagDocument(current);
  return current;
}

export function get(): LangId {
  return current;
}

export function set(code: string): LangId {
  const next: LangId = isLangId(code) ? code : "en";
  if (next !== current) fellBack.clear();
  current = next;
  store.set(LANG_KEY, next);
  tagDocument(next);
  return next;
}

const present = (s: string | undefined | null): s is string => typeof s === "string" && s !== "";

/** Inline translation: Malay falls back to Indonesian, everything else straight to English. */
export function L(en: string, id?: string, ms?: string, es?: string): string {
  switch (current) {
    case "id":
      return present(id) ? id : fallback(en, "en");
    case "ms":
      return present(ms) ? ms : present(id) ? fallback(id, "id") : fallback(en, "en");
    case "es":
      return present(es) ? es : fallback(en, "en");
    default:
      return en;
  }
}

type UiValue = string | CatNames | HubMap | undefined;

function lookup(key: string): UiValue {
  const pack = UI[current] as Record<string, UiValue>;
  if (Object.hasOwn(pack, key)) return pack[key];
  const base = UI.en as Record<string, UiValue>;
  const v = Object.hasOwn(base, key) ? base[key] : undefined;
  if (typeof v === "string" && current !== "en") fallback(v, "en");
  return v;
}

export function ui(key: "hub"): HubMap;
export function ui(key: "catNames"): CatNames;
export function ui(key: TextKey): string;
export function ui(key: UiKey): string | CatNames | HubMap;
/** Any other key reads as a text ("" when no pack has it). */
export function ui(key: string): string;
export function ui(key: string): string | CatNames | HubMap {
  const v = lookup(key);
  if (v !== undefined) return v;
  // no pack knows the key: the map keys still give a map so callers can index safely
  if (key === "catNames") return {};
  if (key === "hub") return UI.en.hub ?? ({} as HubMap);
  return "";
}

/** A text key's value; "" when the key is missing or not a text. */
export function uiText(key: TextKey | (string & {})): string {
  const v = lookup(key);
  return typeof v === "string" ? v : "";
}

/** Fills the first occurrence of each {placeholder}. */
export function fill(template: string, values: Record<string, string | number>): string {
  let s = template;
  for (const [k, v] of Object.entries(values)) {
    const mark = `{${k}}`;
    const at = s.indexOf(mark);
    if (at >= 0) s = s.slice(0, at) + String(v) + s.slice(at + mark.length);
  }
  return s;
}

/** Display name of a category in the current pack only; the raw id when the pack has none. */
export function catName(raw: string): string {
  const names = UI[current].catNames;
  const v = names && Object.hasOwn(names, raw) ? names[raw] : undefined;
  return present(v) ? v : raw;
}

export interface ToolLike {
  id: string;
  name: string;
  desc: string;
  cat: string;
}

export function tool(t: ToolLike): { name: string; desc: string; cat: string } {
  const meta = Object.hasOwn(TOOLS_META, t.id) ? TOOLS_META[t.id] : undefined;
  const own = meta?.[current];
  const row = own ?? meta?.en;
  if (row && !own && current !== "en") {
    fallback(row[0], "en");
    fallback(row[1], "en");
  }
  return {
    name: row ? row[0] : t.name,
    desc: row ? row[1] : t.desc,
    cat: catName(t.cat),
  };
}
