import { UI } from "./engine";
import type { CatNames, LangId, TextKey } from "./types";

type PatchKey =
  | "lobbySub"
  | "footer"
  | "menuToolsTag"
  | "menuToolsDesc"
  | "menuTutTag"
  | "aboutVerVal"
  | "bgmTitle"
  | "bgmOff"
  | "bgmOn";

/** v2.0 values of the release keys (the music keys are new in v2.0). */
export const PATCH_TEXTS: Record<LangId, Record<PatchKey, string>> = {
  en: {
    lobbySub: "Main Lobby • v2.0",
    footer: "ZORVIKTOOLS v2.0 • 100 TOOLS<br>CRAFTED PIXEL BY PIXEL",
    menuToolsTag: "100 TOOLS",
    menuToolsDesc: "Open all 100 online & offline tools in 8 categories",
    menuTutTag: "100 GUIDES",
    aboutVerVal: "v2.0 (100 Tools)",
    bgmTitle: "8-BIT CHIPTUNE BGM",
    bgmOff: "MUSIC: OFF",
    bgmOn: "NOW PLAYING: ",
  },
  id: {
    lobbySub: "Lobby Utama • v2.0",
    footer: "ZORVIKTOOLS v2.0 • 100 TOOLS<br>DIBUAT PIXEL DEMI PIXEL",
    menuToolsTag: "100 PERKAKAS",
    menuToolsDesc: "Buka seluruh 100 tools online & offline dalam 8 kategori",
    menuTutTag: "100 PANDUAN",
    aboutVerVal: "v2.0 (100 Tools)",
    bgmTitle: "MUSIK 8-BIT CHIPTUNE",
    bgmOff: "MUSIK: MATI",
    bgmOn: "MEMUTAR: ",
  },
  ms: {
    lobbySub: "Lobi Utama • v2.0",
    footer: "ZORVIKTOOLS v2.0 • 100 ALATAN<br>DIBINA PIXEL DEMI PIXEL",
    menuToolsTag: "100 ALATAN",
    menuToolsDesc: "Buka semua 100 alatan online & offline dalam 8 kategori",
    menuTutTag: "100 PANDUAN",
    aboutVerVal: "v2.0 (100 Alatan)",
    bgmTitle: "MUZIK 8-BIT CHIPTUNE",
    bgmOff: "MUZIK: MATI",
    bgmOn: "MEMAINKAN: ",
  },
  es: {
    lobbySub: "Lobby Principal • v2.0",
    footer: "ZORVIKTOOLS v2.0 • 100 TOOLS<br>HECHO PÍXEL A PÍXEL",
    menuToolsTag: "100 TOOLS",
    menuToolsDesc: "Abre las 100 herramientas online y offline en 8 categorías",
    menuTutTag: "100 GUÍAS",
    aboutVerVal: "v2.0 (100 Tools)",
    bgmTitle: "MÚSICA 8-BIT CHIPTUNE",
    bgmOff: "MÚSICA: OFF",
    bgmOn: "SONANDO: ",
  },
};

/** Display names of the three categories added in v2.0. */
export const PATCH_CATS: Record<LangId, CatNames> = {
  en: { Studio: "Studio", Harian: "Daily", Sains: "Science" },
  id: { Studio: "Studio", Harian: "Harian", Sains: "Sains" },
  ms: { Studio: "Studio", Harian: "Harian", Sains: "Sains" },
  es: { Studio: "Estudio", Harian: "Diario", Sains: "Ciencia" },
};

const LANG_ORDER: LangId[] = ["en", "id", "ms", "es"];

type Step = () => void;
const extraSteps: Step[] = [];
let applied = false;

/**
 * Other modules that carry per-release tables (the tutorials) hook their merge in here.
 * A step added after the patch has run runs at once.
 */
export function addPatchStep(step: Step): void {
  if (applied) step();
  else extraSteps.push(step);
}

export function isPatched(): boolean {
  return applied;
}

/** Brings the tables up to v2.0 in place. Every step is idempotent, so a second run changes nothing. */
export function applyLanguagePatch(): void {
  for (const lang of LANG_ORDER) {
    const pack = UI[lang];
    const texts = PATCH_TEXTS[lang];
    for (const k of Object.keys(texts) as PatchKey[]) pack[k as TextKey] = texts[k];
    pack.catNames ??= {};
    Object.assign(pack.catNames, PATCH_CATS[lang]);
    const tut = pack.hub?.tutorial;
    if (tut) tut[1] = tut[1].replace("57", "100");
  }
  if (!applied) {
    applied = true;
    for (const step of extraSteps.splice(0)) step();
  }
}
