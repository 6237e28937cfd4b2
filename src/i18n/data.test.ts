/*
 * Holds the translation tables to the fixture's expected texts and to rules on their shape.
 * English is the base: the other packs must match its keys, value kinds, placeholders and line
 * breaks, and the tool table must cover the registry's ids in all four languages. The patch runs
 * once before the tests, which then read the same live tables and do not change them. The checks
 * on chips, the update log's chip and the Spanish bmi name go through the lookup functions
 * instead, and these depend on the language set just before.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { memoryStore, useStore } from "../platform/store";
import { REGISTRY_ORDER } from "../tools/order";
import {
  ENGLISH_TEXTS,
  GIVEN_CATS,
  GIVEN_HUB,
  GIVEN_META,
  GIVEN_TEXTS,
  RECORD_TEXTS,
} from "./expected.fixture";
import {
  applyLanguagePatch,
  catName,
  type LangId,
  REGISTRY_IDS,
  set,
  TOOLS_META,
  tool,
  UI,
  ui,
} from "./index";

const LANGS: LangId[] = ["en", "id", "ms", "es"];
const OTHERS = ["id", "ms", "es"] as const;
/**
 * Internal ids, the keys of catNames in every pack. Their order matters: the chip tests map over
 * it and compare the labels position by position.
 */
const CATEGORY_IDS = [
  "Semua",
  "Favorit",
  "Generator",
  "Hitung",
  "Dev",
  "Teks",
  "Online",
  "Studio",
  "Harian",
  "Sains",
];
const HUB_MODES = ["updates", "tutorial", "trophies", "about"];

beforeAll(() => {
  useStore(memoryStore());
  applyLanguagePatch();
});

/**
 * Sorted because a translation may move its placeholders: "{total} / {done}" agrees with "{done} /
 * {total}". Repeats stay in the list, so dropping one of two equal placeholders is noticed.
 */
function placeholders(s: string): string[] {
  return (s.match(/\{\w+\}/g) ?? []).sort();
}
/**
 * Splitting gives one piece more than there are matches: "a-b-c" split at "-" makes 3 pieces, so
 * the count is 2.
 */
const count = (s: string, part: string) => s.split(part).length - 1;

describe("interface packs", () => {
  it("the English pack holds exactly the release texts", () => {
    const texts = Object.fromEntries(Object.entries(UI.en).filter(([, v]) => typeof v === "string"));
    expect(texts).toEqual(ENGLISH_TEXTS);
    expect(UI.en.catNames).toEqual(GIVEN_CATS.en);
    expect(UI.en.hub).toEqual({
      updates: ["UPDATE LOG", "Version history & new features"],
      tutorial: ["TUTORIALS", "Complete guide for 100 tools"],
      trophies: ["BADGES", "ZorvikTools missions & progress"],
      about: ["ABOUT & SETTINGS", "Language, theme, sound & info"],
    });
  });

  it.each(OTHERS)("the %s pack carries exactly the English keys, with the same kinds", (lang) => {
    expect(Object.keys(UI[lang]).sort()).toEqual(Object.keys(UI.en).sort());
    for (const [key, value] of Object.entries(UI[lang])) {
      const base = (UI.en as Record<string, unknown>)[key];
      expect(typeof value, key).toBe(typeof base);
      // ui returns an empty text as it is and does not fall back to English, so a blank
      // translation would reach the screen as a gap.
      if (typeof value === "string") expect(value.trim(), key).not.toBe("");
    }
    // sort works in place, so the id list is copied first; sorting the original would upset the
    // chip order tested further down.
    expect(Object.keys(UI[lang].catNames ?? {}).sort()).toEqual([...CATEGORY_IDS].sort());
    expect(Object.keys(UI[lang].hub ?? {}).sort()).toEqual([...HUB_MODES].sort());
  });

  it.each(OTHERS)("the %s pack keeps placeholders, newlines, <br> and trailing blanks", (lang) => {
    for (const [key, base] of Object.entries(UI.en)) {
      if (typeof base !== "string") continue;
      const value = (UI[lang] as Record<string, string>)[key];
      expect(placeholders(value), key).toEqual(placeholders(base));
      expect(count(value, "\n"), key).toBe(count(base, "\n"));
      expect(count(value, "<br>"), key).toBe(count(base, "<br>"));
      // prefixes are completed by the caller, so their closing blank must stay
      expect(value.endsWith(" "), key).toBe(base.endsWith(" "));
    }
  });

  it.each(OTHERS)("the %s pack carries every given value as it stands", (lang) => {
    const pack = UI[lang] as Record<string, unknown>;
    for (const [key, value] of Object.entries(GIVEN_TEXTS[lang])) expect(pack[key], key).toBe(value);
    expect(UI[lang].hub).toEqual(GIVEN_HUB[lang]);
    expect(UI[lang].catNames).toEqual(GIVEN_CATS[lang]);
  });

  it.each(LANGS)("%s keeps titles, buttons, tags and toasts in upper case", (lang) => {
    const upper = [
      "bootSub",
      "bootStart",
      "toolsTitle",
      "menuMain",
      "menuToolsTitle",
      "menuToolsTag",
      "menuUpdTitle",
      "menuTutTitle",
      "menuTutTag",
      "menuAchTitle",
      "menuSurpTitle",
      "menuSurpTag",
      "menuAboutTitle",
      "quickFavs",
      "copied",
      "copyFail",
      "sfxOn",
      "sfxOff",
      "themeToast",
      "langToast",
      "favAdd",
      "favDel",
      "surpriseToast",
      "tutPrefix",
      "tutOnline",
      "tutOffline",
      "tutSteps",
      "tutExample",
      "tutTip",
      "aboutTheme",
      "aboutData",
      "aboutSfxOn",
      "aboutSfxOff",
      "aboutReset",
      "aboutResetToast",
      "aboutPrivTitle",
      "bgmTitle",
      "bgmOff",
      "bgmOn",
    ];
    const pack = UI[lang] as Record<string, string>;
    // Since the whole text must equal its upper-case form, a listed text cannot hold a lower-case
    // placeholder such as {name}. Digits and punctuation pass.
    for (const key of upper) expect(pack[key], key).toBe(pack[key].toUpperCase());
  });

  it.each(LANGS)("the %s tutorial subtitle says 100, not 57", (lang) => {
    const sub = UI[lang].hub?.tutorial[1] ?? "";
    expect(sub).toContain("100");
    expect(sub).not.toContain("57");
  });
});

describe("category chips", () => {
  it.each([
    ["ms", ["SEMUA", "KEGEMARAN", "PENJANA", "KIRA", "DEV", "TEKS", "ONLINE", "STUDIO", "HARIAN", "SAINS"]],
    ["en", ["ALL", "FAVORITES", "GENERATOR", "CALC", "DEV", "TEXT", "ONLINE", "STUDIO", "DAILY", "SCIENCE"]],
    [
      "es",
      ["TODO", "FAVORITOS", "GENERADOR", "CÁLCULO", "DEV", "TEXTO", "ONLINE", "ESTUDIO", "DIARIO", "CIENCIA"],
    ],
  ])("%s chips read %j", (lang, chips) => {
    set(lang);
    expect(CATEGORY_IDS.map((c) => catName(c).toUpperCase())).toEqual(chips);
  });

  it("the update log's all chip reads SEMUA in Indonesian and Malay, TODO in Spanish", () => {
    const chip = (lang: string) => {
      set(lang);
      return ui("all").toUpperCase();
    };
    expect(["en", "id", "ms", "es"].map(chip)).toEqual(["ALL", "SEMUA", "SEMUA", "TODO"]);
  });
});

describe("tool-name table", () => {
  it("lists the registry's ids in registry order", () => {
    expect([...REGISTRY_IDS]).toEqual([...REGISTRY_ORDER]);
    expect(new Set(REGISTRY_IDS).size).toBe(100);
    expect(REGISTRY_IDS[0]).toBe("qr");
    expect(REGISTRY_IDS[99]).toBe("harmony");
  });

  it("has four rows for every tool, within the length limits", () => {
    expect(Object.keys(TOOLS_META).sort()).toEqual([...REGISTRY_IDS].sort());
    for (const toolId of REGISTRY_IDS) {
      const meta = TOOLS_META[toolId];
      expect(Object.keys(meta ?? {}).sort(), toolId).toEqual(["en", "es", "id", "ms"]);
      for (const lang of LANGS) {
        // A missing row becomes two empty strings, so the length check fails with the tool and
        // language in its message instead of an error on undefined.
        const [name, desc] = meta?.[lang] ?? ["", ""];
        expect(name.length, `${toolId}.${lang} name ${name}`).toBeGreaterThan(0);
        // Length counts UTF-16 units, blanks included: "Editor de Píxeles" uses all 17.
        expect(name.length, `${toolId}.${lang} name ${name}`).toBeLessThanOrEqual(17);
        expect(desc.length, `${toolId}.${lang} desc ${desc}`).toBeGreaterThan(0);
        expect(desc.length, `${toolId}.${lang} desc ${desc}`).toBeLessThanOrEqual(30);
      }
    }
  });

  it("has English rows equal to the records' texts for the first 83 tools and Indonesian ones for the rest", () => {
    REGISTRY_IDS.forEach((toolId, i) => {
      // Indexes 0 to 82 compare the English row, 83 to 99 the Indonesian one, because the records
      // themselves change language at that point. A tool inserted among the first 83 would shift
      // the boundary.
      const row = i < 83 ? TOOLS_META[toolId]?.en : TOOLS_META[toolId]?.id;
      expect(row, toolId).toEqual(RECORD_TEXTS[toolId]);
    });
  });

  it("carries the given rows as they stand", () => {
    for (const [toolId, rows] of Object.entries(GIVEN_META)) {
      for (const [lang, [name, desc]] of Object.entries(rows)) {
        const row = TOOLS_META[toolId]?.[lang as LangId];
        // A null name in the fixture leaves the name open and fixes the description alone.
        if (name !== null) expect(row?.[0], `${toolId}.${lang}`).toBe(name);
        expect(row?.[1], `${toolId}.${lang}`).toBe(desc);
      }
    }
    expect(TOOLS_META.kbd?.es?.[0]).toBeTruthy();
  });

  it("translates every description", () => {
    for (const lang of OTHERS) {
      // Names may stay the same as in English, so entry 1, the description, is compared. If both
      // rows are missing, undefined equals undefined and the tool is reported too.
      const same = REGISTRY_IDS.filter((t) => TOOLS_META[t]?.[lang]?.[1] === TOOLS_META[t]?.en?.[1]);
      expect(same, lang).toEqual([]);
    }
  });

  it("shows IMC for bmi in Spanish while the record still says BMI", () => {
    set("es");
    const bmi = { id: "bmi", name: RECORD_TEXTS.bmi[0], desc: RECORD_TEXTS.bmi[1], cat: "Hitung" };
    expect(tool(bmi).name).toBe("IMC");
    expect(bmi.desc.toLowerCase()).toContain("mass");
  });
});
