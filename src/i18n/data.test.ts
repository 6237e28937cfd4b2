/*
 * Holds the language data to fixed texts and to rules that apply across languages, for the
 * interface packs, the category names and the tool-name table. In the fixture a text's place in
 * its row stands for its language, so the position in `LANGS` picks the cell to compare. Interface
 * texts the fixture does not quote are held by comparison with the English pack. Checks on the
 * tables read them directly, while those that go through `catName`, `ui` or `tool` depend on the
 * current language and set it first.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { memoryStore, useStore } from "../platform/store";
import { REGISTRY_ORDER } from "../tools/order";
import { TOOLS } from "../tools/registry";
import { GIVEN_CATS, GIVEN_HUB, GIVEN_META, GIVEN_UI, TOOL_PAGE_TEXTS } from "./expected.fixture";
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

/**
 * The order is part of the fixture's format: index 0 is English, 1 Indonesian, 2 Malay, 3 Spanish.
 * Reordering it would compare texts with the wrong language.
 */
const LANGS: LangId[] = ["en", "id", "ms", "es"];
const OTHERS = ["id", "ms", "es"] as const;
/**
 * Keeps the fixture's key order, which the expected chip rows below follow.
 */
const CATEGORY_IDS = Object.keys(GIVEN_CATS);
const HUB_MODES = Object.keys(GIVEN_HUB);

beforeAll(() => {
  useStore(memoryStore());
  applyLanguagePatch();
});

function placeholders(s: string): string[] {
  // Sorted, because a translation may move its placeholders: "{a} of {b}" and "{b}: {a}" both give
  // {a}, {b}. Repeats are kept, so using one twice still counts as a difference.
  return (s.match(/\{\w+\}/g) ?? []).sort();
}
/**
 * Splitting gives one piece more than there are matches: "a<br>b" falls into two pieces, so the
 * count is 1.
 */
const count = (s: string, part: string) => s.split(part).length - 1;
const texts = (lang: LangId) =>
  Object.entries(UI[lang]).filter((e): e is [string, string] => typeof e[1] === "string");

describe("interface packs", () => {
  // a key the tables do not quote needs no copy here: the properties below hold it in every language
  it.each(LANGS)("the %s pack carries every given text as it stands", (lang) => {
    const i = LANGS.indexOf(lang);
    const pack = UI[lang] as Record<string, unknown>;
    // An undefined cell means no text is given for that language, so the key is skipped there.
    for (const [key, row] of Object.entries(GIVEN_UI))
      if (row[i] !== undefined) expect(pack[key], key).toBe(row[i]);
    // Compares whole objects, so a category the fixture lacks fails just as a missing one does.
    expect(UI[lang].catNames).toEqual(Object.fromEntries(CATEGORY_IDS.map((c) => [c, GIVEN_CATS[c][i]])));
    expect(UI[lang].hub).toEqual(Object.fromEntries(HUB_MODES.map((m) => [m, GIVEN_HUB[m][i]])));
  });

  it.each(LANGS)("the %s pack has the English keys, of the same kinds, and no empty text", (lang) => {
    expect(Object.keys(UI[lang]).sort()).toEqual(Object.keys(UI.en).sort());
    for (const [key, value] of Object.entries(UI[lang])) {
      const base = (UI.en as Record<string, unknown>)[key];
      expect(typeof value, key).toBe(typeof base);
      // Trimmed first, so a text made only of blanks counts as empty.
      if (typeof value === "string") expect(value.trim(), key).not.toBe("");
    }
  });

  it.each(OTHERS)("the %s pack keeps placeholders, newlines, <br> and trailing blanks", (lang) => {
    for (const [key, base] of texts("en")) {
      const value = (UI[lang] as Record<string, string>)[key];
      expect(placeholders(value), key).toEqual(placeholders(base));
      expect(count(value, "\n"), key).toBe(count(base, "\n"));
      expect(count(value, "<br>"), key).toBe(count(base, "<br>"));
      // prefixes are completed by the caller, so their closing blank must stay
      expect(value.endsWith(" "), key).toBe(base.endsWith(" "));
    }
  });

  it.each(OTHERS)("the %s pack keeps upper case where English has it", (lang) => {
    // Placeholder names may be in lower case and would hide an upper-case template: "TRY {name}"
    // is judged as "TRY ".
    const caps = (s: string) => s.replace(/\{\w+\}/g, "");
    // The letter test keeps out texts of digits or signs alone, which equal their own upper case.
    const upper = texts("en").filter(([, v]) => /\p{L}/u.test(v) && caps(v) === caps(v).toUpperCase());
    // titles, buttons, tags and toasts, templates among them
    expect(upper.map(([k]) => k)).toEqual(
      expect.arrayContaining(["bootSub", "tutOpenBtn", "achProg", "bgmOn"]),
    );
    const pack = UI[lang] as Record<string, string>;
    for (const [key] of upper) expect(caps(pack[key]), key).toBe(caps(pack[key]).toUpperCase());
  });

  it.each(LANGS)("the %s tutorial subtitle says 100, not 57", (lang) => {
    // A pack without hub texts yields an empty string, which then fails the check for 100.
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
    // The set drops repeats, so a size of 100 also proves that no id is listed twice.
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
        // A missing row becomes two empty strings, so the failure names the tool and language
        // instead of throwing.
        const [name, desc] = meta?.[lang] ?? ["", ""];
        expect(name.length, `${toolId}.${lang} name ${name}`).toBeGreaterThan(0);
        // The limit is inclusive: the Spanish name "Gasto en Gasolina" is exactly 17 characters
        // long.
        expect(name.length, `${toolId}.${lang} name ${name}`).toBeLessThanOrEqual(17);
        expect(desc.length, `${toolId}.${lang} desc ${desc}`).toBeGreaterThan(0);
        expect(desc.length, `${toolId}.${lang} desc ${desc}`).toBeLessThanOrEqual(30);
      }
    }
  });

  it("gives the records' own texts: English rows for the first 83 tools, Indonesian for the last 17", () => {
    // Must hold before the loop, which uses a record's position to choose the language: indexes 0
    // to 82 are compared with the English row, 83 to 99 with the Indonesian one.
    expect(TOOLS.map((t) => t.id)).toEqual([...REGISTRY_IDS]);
    TOOLS.forEach((t, i) => {
      const row = i < 83 ? TOOLS_META[t.id]?.en : TOOLS_META[t.id]?.id;
      expect(row, t.id).toEqual([t.name, t.desc]);
    });
  });

  it("carries the given rows and the tool pages' English texts as they stand", () => {
    for (const [toolId, rows] of Object.entries(GIVEN_META)) {
      rows.forEach(([name, desc], i) => {
        const row = TOOLS_META[toolId]?.[LANGS[i]];
        // A null name means the fixture gives only the description for that language.
        if (name !== null) expect(row?.[0], `${toolId}.${LANGS[i]}`).toBe(name);
        expect(row?.[1], `${toolId}.${LANGS[i]}`).toBe(desc);
      });
    }
    for (const [toolId, row] of Object.entries(TOOL_PAGE_TEXTS))
      expect(TOOLS_META[toolId]?.en, toolId).toEqual(row);
    // together they pin every record's own texts
    expect([...Object.keys(GIVEN_META), ...Object.keys(TOOL_PAGE_TEXTS)].sort()).toEqual(
      [...REGISTRY_IDS].sort(),
    );
    expect(TOOLS_META.kbd?.es?.[0]).toBeTruthy();
  });

  it("translates every description", () => {
    for (const lang of OTHERS) {
      // Names are not compared, as they may be the same in two languages. Two missing descriptions
      // also count as equal, so a gap is reported too.
      const same = REGISTRY_IDS.filter((t) => TOOLS_META[t]?.[lang]?.[1] === TOOLS_META[t]?.en?.[1]);
      expect(same, lang).toEqual([]);
    }
  });

  it("shows IMC for bmi in Spanish while the record still says BMI", () => {
    set("es");
    const bmi = TOOLS.find((t) => t.id === "bmi");
    expect(bmi && tool(bmi).name).toBe("IMC");
    // Read after `tool` has run, and from the record itself, so the Spanish name must come from
    // the table and not from a changed record.
    expect(bmi?.desc.toLowerCase()).toContain("mass");
  });
});
