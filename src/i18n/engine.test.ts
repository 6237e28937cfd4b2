/*
 * Tests the language engine through the public index module: start, text lookups, fallback order
 * and the record of fallback texts. The engine keeps its current language, live tables and
 * fallback record as module state, so `fresh` rebuilds the modules for a scenario and `started`
 * goes on to run the patch and pick a language. Each test must work on the module object it was
 * handed. It may edit `UI` or `TOOLS_META` freely, because the next `fresh` evaluates those tables
 * again.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * A type-only import: it is erased at build time, so naming the module here doesn't load the
 * engine before `fresh` has prepared it.
 */
type I18n = typeof import("./index");

// Each test gets its own engine, store and (unpatched) tables.
async function fresh(stored?: Record<string, string>): Promise<{ i18n: I18n; map: Map<string, string> }> {
  // Must come before the imports below. Without it they would return the cached modules, still
  // holding the last test's language, edited tables and patched flag.
  vi.resetModules();
  const storeMod = await import("../platform/store");
  // The test keeps the same map it gives to the store, so it can read back what the engine wrote.
  const map = new Map(Object.entries(stored ?? {}));
  // The store module has to be the one imported after the reset, since the engine imported next
  // shares that instance.
  storeMod.useStore(storeMod.memoryStore(map));
  // the tool-name rows, as the tool records bring them
  await import("./tool-names");
  // No reset happens in between, so this index exposes the same engine whose name table was just
  // filled.
  const i18n = await import("./index");
  return { i18n, map };
}

/**
 * Skips `initI18n`: the engine begins in English and `set` moves it to `lang`, writing the store
 * as well. Pass `patched` as false to see the tables with their first 57 tool rows only.
 */
async function started(lang: string, patched = true): Promise<I18n> {
  const { i18n } = await fresh();
  if (patched) i18n.applyLanguagePatch();
  i18n.set(lang);
  return i18n;
}

beforeEach(() => {
  // The document outlives the module reset, so a language tag left by an earlier test could
  // otherwise satisfy an assertion.
  document.documentElement.lang = "";
});

describe("start and set", () => {
  // Ids are compared as exact strings. "EN" is therefore unknown and arrives at "en" by the
  // fallback, just as "fr" and the empty string do.
  it.each([
    [undefined, "en"],
    ["id", "id"],
    ["ms", "ms"],
    ["es", "es"],
    ["fr", "en"],
    ["", "en"],
    ["EN", "en"],
  ])("stored zt_lang %s starts as %s", async (stored, expected) => {
    // An undefined case means the key is absent from the store, not present with an undefined
    // value.
    const { i18n, map } = await fresh(stored === undefined ? {} : { zt_lang: stored });
    expect(i18n.initI18n()).toBe(expected);
    expect(i18n.get()).toBe(expected);
    expect(document.documentElement.lang).toBe(expected);
    // start never rewrites the store
    expect(map.get("zt_lang")).toBe(stored);
  });

  it("set stores the id, tags the document and returns it", async () => {
    const { i18n, map } = await fresh();
    expect(i18n.set("ms")).toBe("ms");
    expect(map.get("zt_lang")).toBe("ms");
    expect(document.documentElement.lang).toBe("ms");
    expect(i18n.get()).toBe("ms");
  });

  it("set of an unknown code falls back to English and stores that", async () => {
    const { i18n, map } = await fresh({ zt_lang: "es" });
    // Makes Spanish current first, so the English seen afterwards must come from `set` and not
    // from the engine's initial value.
    i18n.initI18n();
    expect(i18n.set("fr")).toBe("en");
    expect(i18n.get()).toBe("en");
    expect(map.get("zt_lang")).toBe("en");
    expect(document.documentElement.lang).toBe("en");
  });

  it("the stored language survives a restart", async () => {
    const first = await fresh();
    first.i18n.set("id");
    // Only the stored entries cross over, copied into a new map; the second engine shares no state
    // with the first.
    const { i18n } = await fresh(Object.fromEntries(first.map));
    expect(i18n.initI18n()).toBe("id");
  });

  it("LANGS lists the four languages in cycling order", async () => {
    const { i18n } = await fresh();
    expect(i18n.LANGS.map((l) => [l.id, l.name, l.code])).toEqual([
      ["en", "ENGLISH", "EN"],
      ["id", "INDONESIA", "ID"],
      ["ms", "MELAYU", "MS"],
      ["es", "ESPAÑOL", "ES"],
    ]);
  });
});

describe("L", () => {
  // Each row holds the current language, the arguments in the order en, id, ms, es, and the
  // expected text. An omitted argument and an empty one both count as missing. The last row shows
  // the exception: in English the first argument is returned unchecked, even when empty.
  const cases: Array<[string, Array<string | undefined>, string]> = [
    ["en", ["E", "I", "M", "S"], "E"],
    ["id", ["E", "I", "M", "S"], "I"],
    ["ms", ["E", "I", "M", "S"], "M"],
    ["es", ["E", "I", "M", "S"], "S"],
    // Malay falls back to Indonesian, Spanish straight to English
    ["ms", ["E", "I"], "I"],
    ["es", ["E", "I"], "E"],
    ["ms", ["E", "I", ""], "I"],
    ["ms", ["E", "", ""], "E"],
    ["ms", ["E"], "E"],
    ["id", ["E", ""], "E"],
    ["id", ["E"], "E"],
    ["es", ["E", "I", "M", ""], "E"],
    ["en", ["", "I", "M", "S"], ""],
  ];
  it.each(cases)("in %s, L(%j) gives %s", async (lang, args, expected) => {
    const i18n = await started(lang);
    const [en, id, ms, es] = args;
    expect(i18n.L(en as string, id, ms, es)).toBe(expected);
  });

  it("reads the language at call time", async () => {
    const i18n = await started("en");
    // Wrapped in a function because `L` picks its text when called; a string saved once would stay
    // in the old language.
    const say = () => i18n.L("Hello", "Halo", "Helo", "Hola");
    expect(say()).toBe("Hello");
    i18n.set("es");
    expect(say()).toBe("Hola");
    i18n.set("ms");
    expect(say()).toBe("Helo");
  });
});

describe("ui", () => {
  it("returns the current pack's value, English when the pack lacks the key", async () => {
    const i18n = await started("id");
    expect(i18n.ui("copied")).toBe("TERSALIN!");
    // Removing the key is what triggers the fallback, since the lookup asks whether the pack owns
    // the key, not whether its value is filled.
    delete i18n.UI.id.copied;
    expect(i18n.ui("copied")).toBe("COPIED!");
  });

  it("returns an empty text unchanged instead of falling back", async () => {
    const i18n = await started("es");
    // Unlike `L`, where an empty argument counts as missing, a pack that owns the key with an
    // empty value has answered.
    i18n.UI.es.copied = "";
    expect(i18n.ui("copied")).toBe("");
  });

  it("gives nothing for a key no pack has", async () => {
    const i18n = await started("ms");
    expect(i18n.ui("noSuchKey")).toBe("");
    expect(i18n.uiText("noSuchKey")).toBe("");
  });

  it("gives the maps for catNames and hub", async () => {
    const i18n = await started("ms");
    expect(i18n.ui("catNames").Hitung).toBe("Kira");
    expect(i18n.ui("hub").about).toEqual(["PERIHAL & TETAPAN", "Bahasa, tema, bunyi & info"]);
    // `hub` exists but holds a map, and `uiText` turns any value that is not a string into an
    // empty text.
    expect(i18n.uiText("hub")).toBe("");
  });

  it("keeps the placeholders for fill, which replaces the first occurrence only", async () => {
    const i18n = await started("ms");
    expect(i18n.fill(i18n.ui("tutOpenBtn"), { name: "QR" })).toBe("BUKA ALAT QR SEKARANG");
    expect(i18n.fill(i18n.ui("achProg"), { done: 3, total: 12 })).toBe("KEMAJUAN PENCAPAIAN: 3 / 12");
    // Each key is replaced once: the mark is found at index 0 and swapped for "x", and the second
    // mark is left as it was.
    expect(i18n.fill("{name} {name}", { name: "x" })).toBe("x {name}");
  });

  it("shows the Spanish language toast with the language name", async () => {
    const i18n = await started("es");
    const es = i18n.LANGS.find((l) => l.id === "es");
    expect(i18n.ui("langToast") + es?.name).toBe("IDIOMA: ESPAÑOL");
  });
});

describe("catName", () => {
  it.each([
    ["en", "Semua", "All"],
    ["es", "Semua", "Todo"],
    ["id", "Semua", "Semua"],
    ["en", "Hitung", "Calc"],
    ["es", "Hitung", "Cálculo"],
    ["ms", "Favorit", "Kegemaran"],
    ["en", "Sains", "Science"],
    ["es", "Studio", "Estudio"],
  ])("in %s, %s reads %s", async (lang, raw, expected) => {
    // The patch run inside `started` matters here, because the Sains and Studio names are added by
    // it.
    const i18n = await started(lang);
    expect(i18n.catName(raw)).toBe(expected);
  });

  it.each(["en", "id", "ms", "es"])("an unknown id comes back unchanged in %s", async (lang) => {
    const i18n = await started(lang);
    expect(i18n.catName("Mystery")).toBe("Mystery");
    expect(i18n.catName("")).toBe("");
  });

  it("looks only in the current pack: no English fallback, empty names give the id", async () => {
    const i18n = await started("ms");
    // English would say "Science", so getting "Sains" back proves that the raw id was used and no
    // other pack was asked.
    delete i18n.UI.ms.catNames?.Sains;
    expect(i18n.catName("Sains")).toBe("Sains");
    // An empty name is owned by the pack yet still rejected, so the id is shown instead of a blank
    // label.
    if (i18n.UI.ms.catNames) i18n.UI.ms.catNames.Teks = "";
    expect(i18n.catName("Teks")).toBe("Teks");
  });

  it("before the patch the v2.0 categories have no name and show their id", async () => {
    const i18n = await started("en", false);
    expect(i18n.catName("Harian")).toBe("Harian");
    // Edits the pack already in use, so the new name shows without another `set`.
    i18n.applyLanguagePatch();
    expect(i18n.catName("Harian")).toBe("Daily");
  });
});

describe("tool", () => {
  // These own texts equal the Indonesian expectation below; the other three languages differ from
  // them, which shows that their names come from the table.
  const cron = { id: "cron", name: "Jadwal Cron", desc: "Pembuat ekspresi cron", cat: "Dev" };

  it.each([
    ["en", "Cron Helper", "Cron schedule builder"],
    ["id", "Jadwal Cron", "Pembuat ekspresi cron"],
    ["ms", "Pembina Cron", "Penjana ekspresi cron"],
    ["es", "Cron Builder", "Generador de tareas cron"],
  ])("cron in %s reads %s", async (lang, name, desc) => {
    const i18n = await started(lang);
    expect(i18n.tool(cron)).toEqual({ name, desc, cat: "Dev" });
  });

  it("uses the English row when the current language's row is missing", async () => {
    const i18n = await started("es");
    // Has no Spanish row but does have an Indonesian one, to show that the fallback goes straight
    // to English.
    i18n.TOOLS_META.demo = { en: ["Demo", "Demo tool"], id: ["Demo ID", "Alat demo"] };
    expect(i18n.tool({ id: "demo", name: "x", desc: "y", cat: "Teks" })).toEqual({
      name: "Demo",
      desc: "Demo tool",
      cat: "Texto",
    });
  });

  it("uses the record's own texts for a tool without an entry", async () => {
    const i18n = await started("ms");
    // The category is translated on its own, so it reads in Malay even though the name and
    // description come from the record.
    expect(i18n.tool({ id: "nope", name: "Own", desc: "Own desc", cat: "Generator" })).toEqual({
      name: "Own",
      desc: "Own desc",
      cat: "Penjana",
    });
  });

  it("knows the v2.0 tools only once the patch has run", async () => {
    const i18n = await started("en", false);
    expect(i18n.tool(cron).name).toBe("Jadwal Cron");
    i18n.applyLanguagePatch();
    expect(i18n.tool(cron).name).toBe("Cron Helper");
  });

  it("gives IMC for bmi in Spanish and KIRA PNGK for gpa in upper-case Malay", async () => {
    const i18n = await started("es");
    expect(i18n.tool({ id: "bmi", name: "BMI", desc: "Body mass index checker", cat: "Hitung" })).toEqual({
      name: "IMC",
      desc: "Índice de masa corporal",
      cat: "Cálculo",
    });
    i18n.set("ms");
    expect(i18n.tool({ id: "gpa", name: "GPA / IPK", desc: "", cat: "Harian" }).name.toUpperCase()).toBe(
      "KIRA PNGK",
    );
  });
});

describe("ZorvikI18n", () => {
  it("publishes the live tables", async () => {
    const { i18n } = await fresh();
    // Identity matters, not equality: the patch edits these objects in place, and a copy would
    // miss it.
    expect(i18n.ZorvikI18n.UI).toBe(i18n.UI);
    expect(i18n.ZorvikI18n.TOOLS_META).toBe(i18n.TOOLS_META);
    i18n.ZorvikI18n.set("id");
    expect(i18n.get()).toBe("id");
  });
});

describe("texts given in another language", () => {
  it.each([
    // current, the call's texts, what it shows, the language it is in (none: the current one's own)
    ["ms", ["Not prime", "Bukan prima"], "Bukan prima", "id"],
    ["es", ["Not prime", "Bukan prima"], "Not prime", "en"],
    ["id", ["Mean", ""], "Mean", "en"],
    ["es", ["NUMBERS"], "NUMBERS", "en"],
    ["ms", ["Theme", "Tema", "Tema", "Tema"], "Tema", undefined],
    ["en", ["Theme", "Tema", "Tema", "Tema"], "Theme", undefined],
  ] as [string, string[], string, string | undefined][])(
    "in %s, L(%j) shows %j in %s",
    async (lang, args, shows, from) => {
      const i18n = await started(lang);
      const [en, id, ms, es] = args;
      // Has to run before the checks below, because giving out a fallback text is what records its
      // language. In the Malay "Tema" row the Malay argument itself is present, so nothing is
      // recorded although the Indonesian text is identical.
      expect(i18n.L(en, id, ms, es)).toBe(shows);
      expect(i18n.fallbackLang(shows)).toBe(from);
      // upper-cased for a header or a button, still the same language
      if (from) expect(i18n.fallbackLang(shows.toUpperCase())).toBe(from);
    },
  );

  it("are forgotten when the language changes", async () => {
    const i18n = await started("es");
    // Called for its side effect: it records the English text as a fallback while Spanish is
    // current.
    i18n.L("Not prime", "Bukan prima");
    expect(i18n.fallbackLang("Not prime")).toBe("en");
    // The record is cleared because the language really changes; setting Spanish again would have
    // kept it.
    i18n.set("id");
    expect(i18n.fallbackLang("Not prime")).toBeUndefined();
  });
});
