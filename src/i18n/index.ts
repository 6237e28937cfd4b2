/*
 * Gathers the engine, patch, registry ids and shared types behind one import path.
 */
import { catName, get, L, LANGS, set, TOOLS_META, tool, UI, ui } from "./engine";

export {
  catName,
  fallbackLang,
  fill,
  get,
  initI18n,
  isLangId,
  L,
  LANG_KEY,
  LANGS,
  set,
  TOOLS_META,
  type ToolLike,
  tool,
  UI,
  ui,
  uiText,
} from "./engine";
export { addPatchStep, applyLanguagePatch, isPatched } from "./patch";
export { REGISTRY_IDS, type ToolId } from "./registry-ids";
export type {
  CatNames,
  FullPack,
  HubMap,
  HubMode,
  LangId,
  MetaRow,
  Pack,
  TextKey,
  ToolMeta,
  UiKey,
} from "./types";

/**
 * Holds the same table objects as the named exports, so patch edits show through both.
 */
export const ZorvikI18n = { LANGS, get, set, L, ui, catName, tool, UI, TOOLS_META };
