// The hub's words as a reader meets them: missions that point at a screen call it what the screen's
// header calls it, each language keeps its own spelling and title style, and the wordings settled in
// review stay as they were settled.
import { beforeAll, describe, expect, it } from "vitest";
import { applyLanguagePatch, type LangId, set as setLang, tool, ui } from "../i18n";
// the tool-name table, as the app has it once its records have arrived
import "../i18n/tool-names";
import { memoryStore, useStore } from "../platform/store";
import { getAchievements } from "./achievements";
import { getChangelog } from "./changelog";
import { playLabel, stopLabel } from "./lobby";

const LANGS: LangId[] = ["en", "id", "ms", "es"];

// Nothing in this file puts the language back, so each test sets its own before reading a text. A
// new test that skips this would read whatever language the one before it left.
beforeAll(() => {
  useStore(memoryStore());
  applyLanguagePatch();
});

const mission = (id: string) => {
  // The list is fetched at each call, so the description comes in the language set just before. An
  // unknown id throws with its name instead of failing later on a missing `desc`.
  const a = getAchievements(0, 0).find((x) => x.id === id);
  if (!a) throw new Error(`no achievement ${id}`);
  return a;
};

describe("missions and screens agree", () => {
  it.each(LANGS)("in %s Release Watcher names the update log as its header does", (lang) => {
    setLang(lang);
    // The first element of the hub entry is the screen's title. Both sides are lowered because
    // only the words must agree: the title may stand inside a longer sentence and in another case.
    const title = ui("hub").updates[0].toLowerCase();
    expect(mission("upd").desc.toLowerCase()).toContain(title);
  });
});

describe("spelling and title style", () => {
  it("the English changelog spells as the rest of the English interface (favorite, color)", () => {
    setLang("en");
    // Serialising the entries covers titles, summaries, tags and items in one check. Property
    // names are included, so the entry's `color` field has to keep this spelling too.
    const all = JSON.stringify(getChangelog());
    expect(all).not.toMatch(/favourite|colour/i);
  });

  // Spanish writes headings and labels in sentence case; English title case does not carry over
  const NAMES = new Set(["ZorvikTools", "Android"]);
  // Returns the words after the first that begin with a capital, accented ones included: "Días
  // entre Fechas" gives ["Fechas"], "Días naturales y laborables" gives none. Words are split at
  // blanks and commas only, so a name followed by a full stop would not match `NAMES` and would be
  // reported.
  const capitalisedAfterFirst = (text: string) =>
    text
      .split(/[\s,]+/)
      .slice(1)
      .filter((w) => /^\p{Lu}/u.test(w) && !NAMES.has(w));

  it("Spanish release titles capitalise only their first word and names", () => {
    setLang("es");
    for (const e of getChangelog()) expect(capitalisedAfterFirst(e.title), e.title).toEqual([]);
  });

  it.each(["aboutVer", "aboutPkg", "aboutUsed", "aboutFavs", "aboutDev"] as const)(
    "the Spanish About label %s is in sentence case",
    (key) => {
      setLang("es");
      expect(capitalisedAfterFirst(ui(key))).toEqual([]);
    },
  );
});

describe("wordings settled in review", () => {
  it.each([
    ["es", "toolsSub", "Herramientas listas para usar"],
    ["es", "menuAchDesc", "Misiones y progreso"],
    ["es", "menuAboutTitle", "INFO, TEMA E IDIOMA"],
    ["es", "tutSearch", "Buscar en las guías..."],
  ] as const)("%s %s reads %s", (lang, key, value) => {
    setLang(lang);
    expect(ui(key)).toBe(value);
  });

  it.each([
    ["ms", "first", "Guna sekurang-kurangnya 1 alat"],
    ["ms", "bgm", "Hidupkan pemain muzik BGM 8-Bit"],
    ["id", "use25", "Pakai tool sebanyak 25 kali"],
    ["ms", "use50", "Guna alatan sebanyak 50 kali"],
    ["es", "sci", "Prueba una herramienta de Ciencia y Matemáticas"],
  ] as const)("%s mission %s reads %s", (lang, id, desc) => {
    setLang(lang);
    // Compares the whole sentence, unlike the Release Watcher check, which only looks for the
    // title within it.
    expect(mission(id).desc).toBe(desc);
  });

  it.each([
    ["es", "words", "Cuentapalabras", "Estadísticas del texto"],
    ["es", "datediff", "Días entre Fechas", "Días naturales y laborables"],
    ["ms", "datediff", "Beza Tarikh", "Bilangan hari & hari bekerja"],
    ["ms", "wheel", "Cabutan Rawak", "Pilih pemenang dalam senarai"],
    ["es", "pxedit", "Editor de Píxeles", "Dibuja pixel art 16x16 y PNG"],
    ["id", "breath", "Pernapasan Kotak", "Panduan napas tenang 4-4-4-4"],
    ["es", "fuel", "Gasto en Gasolina", "Combustible y presupuesto"],
    ["ms", "quad", "Kuadratik", "Selesaikan ax² + bx + c = 0"],
    ["es", "kbd", "Visor de Teclas", "Inspecciona eventos key"],
    ["es", "aspect", "Proporciones", "Relación de aspecto y tamaño"],
  ] as const)("%s %s is called %s", (lang, id, name, desc) => {
    setLang(lang);
    // The record carries its id as name and an empty description, so the expected texts can only
    // come from the tool-name table.
    const t = tool({ id, name: id, desc: "", cat: "Dev" });
    expect([t.name, t.desc]).toEqual([name, desc]);
  });

  it.each([
    ["id", "v1.0", "VISUAL", "Ikon pixel buatan tangan"],
    ["id", "v1.3", "", "Wajah baru ZorvikTools"],
    ["ms", "v1.3", "", "Wajah baharu ZorvikTools"],
    ["es", "v2.0", "DIARIO", "10 herramientas para el día a día"],
  ] as const)("%s %s %s starts with %s", (lang, ver, tag, start) => {
    setLang(lang);
    const e = getChangelog().find((x) => x.ver === ver);
    // An empty tag in the row stands for the release's summary; otherwise the first item with that
    // tag is taken. Tags are matched as translated, hence DIARIO in the Spanish row.
    const text = tag ? e?.items.find((it) => it.tag === tag)?.text : e?.summary;
    // A missing entry or item leaves `text` undefined, which fails here rather than passing
    // unnoticed.
    expect(text?.startsWith(start), text).toBe(true);
  });

  it.each([
    ["en", "PLAY", "STOP"],
    ["id", "PUTAR", "STOP"],
    ["ms", "MAIN", "HENTI"],
    ["es", "REPRODUCIR", "PARAR"],
  ] as const)("in %s the music bar plays with %s and stops with %s", (lang, play, stop) => {
    setLang(lang);
    expect([playLabel(), stopLabel()]).toEqual([play, stop]);
  });
});
