/*
 * Checks the guide tables, the choice of a guide by language and the list filters against a
 * registry written out by hand. The row tables feed both sides of the tests: their ids give the
 * expected keys of the guide tables, and the same rows become the tool records that the filters
 * run on. A tool added to or moved in the app therefore needs the same edit here. The merged guide
 * tables are shared module state, so the tests that look into them call mergeTutorials first
 * instead of relying on an earlier test.
 */
import { describe, expect, it } from "vitest";
import { TUTORIALS_EN_BASE } from "./en";
import { NEW_TUTS_EN } from "./en_v2";
import { TUTORIALS } from "./id";
import {
  filterTutorialList,
  type LocalizedTool,
  matchesTutorialSearch,
  mergeTutorials,
  normalizeTutorialQuery,
  pickTutorial,
  quotedCaptions,
  type Tutorial,
  type TutorialTable,
  type TutorialTables,
  type TutorialToolRecord,
  tutorialCategories,
  tutorialHaystack,
  tutorialTables,
  ZorvikTutorialsEn,
  ZorvikTutorialsV2Id,
} from "./index";

// The registry in its order, group by group: id, record name, category.
type Row = [id: string, name: string, cat: string];
/**
 * Row order counts, not just membership: the ids flow into FIRST_57, which is compared with
 * Object.keys of the guide tables. These 22 rows come first, so "qr" has index 0.
 */
const CORE: Row[] = [
  ["qr", "QR Code", "Generator"],
  ["pass", "Password", "Generator"],
  ["unit", "Converter", "Hitung"],
  ["b64", "Base64", "Dev"],
  ["json", "JSON", "Dev"],
  ["color", "Colors", "Generator"],
  ["words", "Word Counter", "Teks"],
  ["bmi", "BMI", "Hitung"],
  ["hash", "SHA-256", "Dev"],
  ["watch", "Stopwatch", "Hitung"],
  ["url", "URL Encode", "Dev"],
  ["case", "Text Case", "Teks"],
  ["dice", "Dice & RNG", "Generator"],
  ["age", "Age Calc", "Hitung"],
  ["ip", "IP Info", "Online"],
  ["kurs", "Currency", "Online"],
  ["weather", "Weather", "Online"],
  ["wiki", "Quick Wiki", "Online"],
  ["timer", "Timer", "Hitung"],
  ["discount", "Discount", "Hitung"],
  ["uuid", "UUID & Token", "Dev"],
  ["regex", "Regex Tester", "Dev"],
];
/**
 * The 35 rows after the 22 of CORE, which puts the last one, "notes", at index 22 + 35 - 1 = 56.
 */
const EXTRA: Row[] = [
  ["translate", "Translate", "Online"],
  ["sholat", "Prayer Times", "Online"],
  ["crypto", "Crypto Prices", "Online"],
  ["dict", "EN Dictionary", "Online"],
  ["holiday", "Holidays", "Online"],
  ["calc", "Calculator", "Hitung"],
  ["pct", "Percentage", "Hitung"],
  ["loan", "Loan / EMI", "Hitung"],
  ["zakat", "Zakat Calc", "Hitung"],
  ["bmr", "Calories & BMR", "Hitung"],
  ["compound", "Investment", "Hitung"],
  ["speed", "Speed & ETA", "Hitung"],
  ["aspect", "Aspect Ratio", "Hitung"],
  ["datediff", "Date Diff", "Hitung"],
  ["morse", "Morse Code", "Teks"],
  ["caesar", "Caesar Cipher", "Teks"],
  ["dedup", "Clean Lines", "Teks"],
  ["slug", "URL Slug", "Teks"],
  ["diff", "Text Diff", "Teks"],
  ["replace", "Find & Replace", "Teks"],
  ["lorem", "Lorem Ipsum", "Teks"],
  ["md", "Markdown", "Teks"],
  ["radix", "Number Base", "Dev"],
  ["epoch", "Timestamp", "Dev"],
  ["jwt", "JWT Decoder", "Dev"],
  ["htmlent", "HTML Entity", "Dev"],
  ["csvjson", "CSV ↔ JSON", "Dev"],
  ["subnet", "IP Subnet", "Dev"],
  ["bin", "Text ↔ Binary", "Dev"],
  ["contrast", "Contrast", "Dev"],
  ["grad", "CSS Gradient", "Generator"],
  ["wheel", "Random Picker", "Generator"],
  ["coinflip", "Coin Flip", "Generator"],
  ["roman", "Roman Num.", "Generator"],
  ["notes", "Quick Notes", "Generator"],
];
/**
 * Three runs of 6 Studio, 10 Harian and 10 Sains rows. The search test takes the Sains run as
 * slice(16), so a row inserted ahead of it shifts that expectation.
 */
const V2A: Row[] = [
  ["pxedit", "Pixel Editor", "Studio"],
  ["avatar", "Pixel Avatar", "Studio"],
  ["sfxpad", "8-Bit Pad", "Studio"],
  ["piano", "Pixel Synth", "Studio"],
  ["ascii", "ASCII Banner", "Studio"],
  ["poster", "Quote Card", "Studio"],
  ["todo", "Checklist", "Harian"],
  ["habit", "Habit Streak", "Harian"],
  ["worldclk", "World Clock", "Harian"],
  ["breath", "Box Breathing", "Harian"],
  ["gpa", "GPA / IPK", "Harian"],
  ["tipjar", "Tip Calc", "Harian"],
  ["fuel", "Fuel Cost", "Harian"],
  ["bolt", "Power Bill", "Harian"],
  ["water", "Water Intake", "Harian"],
  ["sleep", "Sleep Cycle", "Harian"],
  ["periodic", "Periodic Table", "Sains"],
  ["quad", "Quadratic", "Sains"],
  ["stats", "Statistics", "Sains"],
  ["prime", "Prime & GCD", "Sains"],
  ["geom", "Geometry", "Sains"],
  ["ohm", "Ohm's Law", "Sains"],
  ["matrix", "Matrix 2×2", "Sains"],
  ["rule3", "Rule of 3", "Sains"],
  ["sci", "Sci Notation", "Sains"],
  ["frac", "Fractions", "Sains"],
];
// These records carry Indonesian names and descriptions; their English texts come from the name table.
type V2bRow = [id: string, name: string, desc: string, enName: string, enDesc: string];
/**
 * The Indonesian name and description go into the tool record, the English pair into EN_META.
 * Keeping the two languages different is what lets the search tests tell a hit on the record from
 * a hit on the localized text.
 */
const V2B_ROWS: V2bRow[] = [
  ["cron", "Jadwal Cron", "Pembuat ekspresi cron", "Cron Helper", "Cron schedule builder"],
  ["http", "Kode HTTP", "Referensi 45+ status HTTP", "HTTP Codes", "Search 45+ HTTP statuses"],
  ["chmod", "Hitung CHMOD", "Izin file Linux r/w/x", "CHMOD Calc", "Linux r/w/x permission"],
  ["shadow", "Bayangan CSS", "Pembuat CSS box-shadow", "Box Shadow", "CSS shadow visual builder"],
  ["flex", "Lab Flexbox", "Simulasi layout CSS flex", "Flexbox Lab", "Interactive CSS flex guide"],
  ["kbd", "Cek Tombol", "Inspeksi kode keyboard", "Key Inspector", "Inspect key & code events"],
  ["uaparse", "Info Perangkat", "Browser, OS & layar", "Device Info", "Browser, OS & screen spec"],
  ["sqlfmt", "Format SQL", "Rapikan query SQL cepat", "SQL Format", "Beautify SQL queries"],
  ["xmlfmt", "Format XML", "Rapikan indentasi XML/HTML", "XML / HTML", "Pretty-print XML & HTML"],
  ["md5", "MD5 & CRC32", "Generator hash MD5/CRC32", "MD5 & CRC32", "Fast MD5 & CRC32 hashes"],
  ["quote", "Kutipan Hari", "Kutipan inspiratif harian", "Daily Quote", "Inspiring quotes live"],
  ["dns", "Cek DNS", "Cek record A, MX, TXT live", "DNS Lookup", "Query A, AAAA, MX, TXT"],
  ["gitrepo", "Info GitHub", "Cek bintang & fork repo", "GitHub Repo", "Live repo stars & forks"],
  ["country", "Info Negara", "Data negara, ibu kota & kode", "Countries", "World country encyclopedia"],
  ["tally", "Penghitung", "Counter ketuk + target", "Tally Counter", "Tap counter with target"],
  ["reflex", "Tes Refleks", "Uji kecepatan reaksi (ms)", "Reflex Test", "Reaction speed test (ms)"],
  ["harmony", "Harmoni Warna", "Skema warna komplementer", "Color Harmony", "Complementary & triadic"],
];
/**
 * Looked up by id when V2B is built; an id missing here goes on to the Generator or Dev choice
 * there.
 */
const V2B_CATS: Record<string, string> = {
  quote: "Online",
  dns: "Online",
  gitrepo: "Online",
  country: "Online",
};
/**
 * Gives 4 Online, 3 Generator and 10 Dev rows. For example "dns" is found in V2B_CATS, "tally" is
 * in the short list and becomes Generator, and "cron" is in neither and becomes Dev.
 */
const V2B: Row[] = V2B_ROWS.map(([id, name]) => [
  id,
  name,
  V2B_CATS[id] ?? (["tally", "reflex", "harmony"].includes(id) ? "Generator" : "Dev"),
]);

/**
 * Keeps the row order, which the key comparisons and the expected search results depend on.
 */
const ids = (rows: Row[]) => rows.map((r) => r[0]);
/**
 * 22 + 35 ids: the tools that have a hand-written guide in both languages.
 */
const FIRST_57 = [...ids(CORE), ...ids(EXTRA)];
/**
 * 26 + 17 ids: the tools whose guides come from NEW_TUTS_EN alone, so their Indonesian side is
 * filled with an English copy.
 */
const LAST_43 = [...ids(V2A), ...ids(V2B)];
/**
 * Index 57 is the first id of LAST_43, "pxedit", and index 99 the last, "harmony".
 */
const REGISTRY = [...FIRST_57, ...LAST_43];

/**
 * Holds the Indonesian description, r[2]; the English one, r[4], is kept apart in EN_META.
 */
const V2B_DESC = new Map(V2B_ROWS.map((r) => [r[0], r[2]]));
/**
 * Records outside V2B_ROWS get an empty description. Their haystack then has two spaces in a row
 * where the description would stand, so a search text running from name to category with one space
 * does not match them.
 */
const TOOLS: TutorialToolRecord[] = [...CORE, ...EXTRA, ...V2A, ...V2B].map(([id, name, cat]) => ({
  id,
  name,
  desc: V2B_DESC.get(id) ?? "",
  cat,
}));

/**
 * Six of the eight names matter less than "Hitung", which turns into "Calc": that is why a search
 * for "calc" in English also finds tools such as "bmi" whose name lacks the word.
 */
const EN_CATS: Record<string, string> = {
  Generator: "Generator",
  Hitung: "Calc",
  Dev: "Dev",
  Teks: "Text",
  Online: "Online",
  Studio: "Studio",
  Harian: "Daily",
  Sains: "Science",
};
/**
 * Covers just the V2B rows. Other tools are missing from the map and keep their record's texts in
 * English too.
 */
const EN_META = new Map(V2B_ROWS.map((r) => [r[0], { name: r[3], desc: r[4] }]));

/** What the language engine would give in English (or, for "id", in Indonesian). */
function localize(lang: "en" | "id") {
  // Returns the callback that filterTutorialList calls with each record, so one language is fixed
  // for a whole search.
  return (t: TutorialToolRecord): LocalizedTool => {
    // In Indonesian meta stays undefined, so the ?? fallbacks below hand back the record's own
    // name and description.
    const meta = lang === "en" ? EN_META.get(t.id) : undefined;
    return {
      name: meta?.name ?? t.name,
      desc: meta?.desc ?? t.desc,
      cat: lang === "en" ? EN_CATS[t.cat] : t.cat,
    };
  };
}

/**
 * Counts code points, not UTF-16 units: a character stored as a surrogate pair counts once here
 * but twice in s.length. The size ranges below are in this measure.
 */
const chars = (s: string) => Array.from(s).length;

// The tests go from the local registry to the raw tables and then to the merged ones, so a failure
// in an early one points to the list above, not to the guides.
describe("tutorial tables", () => {
  // Guards the fixture itself. The Set has 100 members only if no id occurs twice, and the three
  // spot checks pin the start, the seam between the old and the newer tools, and the end.
  it("cover the registry as listed, in its order", () => {
    expect(REGISTRY).toHaveLength(100);
    expect(new Set(REGISTRY).size).toBe(100);
    expect(REGISTRY[0]).toBe("qr");
    expect(REGISTRY[56]).toBe("notes");
    expect(REGISTRY[99]).toBe("harmony");
  });

  // toEqual on the key arrays compares order as well, so a guide moved within its table fails here
  // even though lookups by id would still work.
  it("hold the Indonesian and English guides of the first 57 tools and the newer English ones", () => {
    expect(Object.keys(TUTORIALS)).toEqual(FIRST_57);
    expect(Object.keys(TUTORIALS_EN_BASE)).toEqual(FIRST_57);
    expect(Object.keys(NEW_TUTS_EN)).toEqual(LAST_43);
  });

  // Sorting the English keys leaves their order after the merge open, while the fallback table is
  // held to the order of LAST_43.
  it("after the merge give every tool an English guide and the newer tools an English fallback copy", () => {
    mergeTutorials();
    expect(Object.keys(ZorvikTutorialsEn).sort()).toEqual([...REGISTRY].sort());
    expect(Object.keys(ZorvikTutorialsV2Id)).toEqual(LAST_43);
    // toBe asks for the same object: the merged English table refers to the guides and does not
    // copy them.
    for (const id of FIRST_57) expect(ZorvikTutorialsEn[id]).toBe(TUTORIALS_EN_BASE[id]);
    for (const id of LAST_43) {
      expect(ZorvikTutorialsEn[id]).toBe(NEW_TUTS_EN[id]);
      // toEqual, not toBe: the fallback needs equal content, and the test does not ask for the
      // same object.
      expect(ZorvikTutorialsV2Id[id]).toEqual(NEW_TUTS_EN[id]);
    }
    for (const id of REGISTRY) {
      // Indonesian readers are served from two tables, so an id has to be an own key of at least
      // one of them. The id is passed to expect as a message, since the loop would otherwise not
      // tell which one failed.
      const indonesianSide = Object.hasOwn(TUTORIALS, id) || Object.hasOwn(ZorvikTutorialsV2Id, id);
      expect(indonesianSide, id).toBe(true);
    }
  });

  // The spreads keep the entry references from before the extra merges. Comparing with toBe
  // afterwards catches a merge that makes new copies each time, which toEqual would let pass.
  it("merge is idempotent and leaves the tables read-only", () => {
    mergeTutorials();
    const en = { ...ZorvikTutorialsEn };
    const v2 = { ...ZorvikTutorialsV2Id };
    mergeTutorials();
    mergeTutorials();
    expect(ZorvikTutorialsEn).toEqual(en);
    for (const id of LAST_43) expect(ZorvikTutorialsV2Id[id]).toBe(v2[id]);
    expect(Object.keys(ZorvikTutorialsEn)).toHaveLength(100);
    expect(Object.keys(ZorvikTutorialsV2Id)).toHaveLength(43);
    // Object.isFrozen looks one level deep, so the table, a steps array and a single guide are
    // each checked on their own.
    expect(Object.isFrozen(ZorvikTutorialsEn)).toBe(true);
    expect(Object.isFrozen(TUTORIALS.qr.steps)).toBe(true);
    expect(Object.isFrozen(ZorvikTutorialsV2Id.pxedit)).toBe(true);
  });
});

// The ranges are the sizes the present texts keep to, per table. A new or reworded guide outside
// them fails until the text or the range changes.
describe("guide content", () => {
  const parts: {
    name: string;
    table: TutorialTable;
    steps: [number, number, number];
    goal: [number, number];
    example: [number, number];
    tip: [number, number];
  }[] = [
    {
      name: "Indonesian",
      table: TUTORIALS,
      steps: [6, 37, 14],
      goal: [100, 148],
      example: [26, 94],
      tip: [60, 118],
    },
    {
      name: "English 57",
      table: TUTORIALS_EN_BASE,
      steps: [6, 37, 14],
      goal: [81, 157],
      example: [26, 84],
      tip: [43, 96],
    },
    {
      name: "English 43",
      table: NEW_TUTS_EN,
      steps: [21, 21, 1],
      goal: [62, 103],
      example: [26, 62],
      tip: [44, 79],
    },
  ];

  // Runs the same three kinds of test per table; the entries become rows of it.each, so a failing
  // guide is named by its id.
  describe.each(parts)("$name", ({ table, steps, goal, example, tip }) => {
    const recs = Object.entries(table);

    // Counts guides with 2, 3 and 4 steps in that order. For the 57 tools 6 + 37 + 14 = 57 and for
    // the newer ones 21 + 21 + 1 = 43, so a guide with another number of steps would leave the sum
    // short.
    it("has 2 to 4 steps per guide in the expected spread", () => {
      const spread = [2, 3, 4].map((n) => recs.filter(([, t]) => t.steps.length === n).length);
      expect(spread).toEqual(steps);
    });

    // Both ends are inclusive: a goal of exactly goal[0] or goal[1] characters passes.
    it.each(recs)("%s keeps its texts within the sizes", (_id, t) => {
      expect(chars(t.goal)).toBeGreaterThanOrEqual(goal[0]);
      expect(chars(t.goal)).toBeLessThanOrEqual(goal[1]);
      expect(chars(t.example)).toBeGreaterThanOrEqual(example[0]);
      expect(chars(t.example)).toBeLessThanOrEqual(example[1]);
      expect(chars(t.tip)).toBeGreaterThanOrEqual(tip[0]);
      expect(chars(t.tip)).toBeLessThanOrEqual(tip[1]);
    });

    it.each(recs)("%s is plain one-line text of the right shape", (_id, t) => {
      for (const text of [t.goal, t.example, t.tip, ...t.steps]) {
        expect(text).toBe(text.trim());
        expect(text).not.toMatch(/[\n\r\t]/);
      }
      expect(t.example).toContain(" → ");
      expect(t.goal).toMatch(/[.!]$/);
      expect(t.tip).toMatch(/[.!]$/);
      for (const s of t.steps) {
        // The u flag is needed for \p{Lu}, which accepts accented capitals as well as A to Z.
        expect(s).toMatch(/^\p{Lu}/u);
        expect(s).toMatch(/\.$/);
      }
      // Checks that quotes come in pairs, since captions are cut out between them. 'Press
      // "ENCODE".' splits into 3 pieces, an odd number; a missing closing quote would give 2.
      for (const line of [...t.steps, t.tip]) expect(line.split('"').length % 2, line).toBe(1);
      // Blanking the tip makes sure the captions found come from the steps, so a guide whose sole
      // caption sits in the tip fails.
      const stepCaptions = t.steps.flatMap((s) => quotedCaptions({ ...t, steps: [s], tip: "" }));
      expect(stepCaptions.length).toBeGreaterThan(0);
      for (const c of quotedCaptions(t)) expect(c).toBe(c.trim());
    });
  });

  // The two languages describe the same procedure, so a step added to one needs its counterpart in
  // the other.
  it("uses the same number of steps for a tool in both languages", () => {
    for (const id of FIRST_57)
      expect(TUTORIALS[id].steps.length, id).toBe(TUTORIALS_EN_BASE[id].steps.length);
  });

  // Captions the tools show in Indonesian, or show the same in every language.
  it.each([
    ["discount", "ORIGINAL PRICE", "HARGA AWAL (RP)"],
    ["loan", "PRINCIPAL AMOUNT", "PINJAMAN POKOK (RP)"],
    ["sholat", "CITY & COUNTRY", "KOTA (INDONESIA)"],
    ["timer", "25 MIN", "25 MENIT"],
    ["contrast", "AA LARGE", "AA BESAR"],
    ["b64", "ENCODE", "ENCODE"],
    ["url", "DECODE", "DECODE"],
    ["watch", "LAP", "LAP"],
    ["radix", "HEXADECIMAL (16)", "HEXADECIMAL (16)"],
    ["htmlent", "UNESCAPE", "UNESCAPE"],
    ["subnet", "IP / CIDR", "IP / CIDR"],
    ["wiki", "TOPIC (WIKIPEDIA EN)", "TOPIC (WIKIPEDIA ID)"],
  ])("%s quotes %s in English and %s in Indonesian", (id, en, ind) => {
    // toContain on an array wants one element equal to the whole caption, so part of a longer
    // caption is not enough.
    expect(quotedCaptions(TUTORIALS_EN_BASE[id])).toContain(en);
    expect(quotedCaptions(TUTORIALS[id])).toContain(ind);
  });
});

describe("quotedCaptions", () => {
  // The goal and the example both contain quotes here, which would show up in the result if those
  // fields were read. The expected order is step by step, then the tip.
  it("collects the quoted texts of steps and tip, not of the example", () => {
    const t: Tutorial = {
      goal: 'Goal "not this".',
      steps: ['Press "ENCODE" and "DECODE".', "Read the box."],
      example: '{"a":1} → {"a": 1}',
      tip: 'Watch for "INVALID BASE64".',
    };
    expect(quotedCaptions(t)).toEqual(["ENCODE", "DECODE", "INVALID BASE64"]);
  });
});

describe("pickTutorial", () => {
  // Runs while the tests are being collected, before the rows below are built. Those rows read
  // entries such as ZorvikTutorialsV2Id.pxedit at that moment, so the call has to stay above them.
  const tables = tutorialTables();

  it.each([
    ["en", "qr", TUTORIALS_EN_BASE.qr],
    ["id", "qr", TUTORIALS.qr],
    ["ms", "qr", TUTORIALS.qr],
    ["es", "qr", TUTORIALS_EN_BASE.qr],
    ["en", "pxedit", NEW_TUTS_EN.pxedit],
    ["id", "pxedit", ZorvikTutorialsV2Id.pxedit],
    ["ms", "pxedit", ZorvikTutorialsV2Id.pxedit],
    ["es", "pxedit", NEW_TUTS_EN.pxedit],
    ["ms", "harmony", ZorvikTutorialsV2Id.harmony],
    ["es", "notes", TUTORIALS_EN_BASE.notes],
    ["fr", "notes", TUTORIALS_EN_BASE.notes],
  ])("%s, %s", (lang, id, expected) => {
    // Identity shows which table answered; equal text would not, because the fallback guide of
    // "pxedit" has the same content as the English one.
    expect(pickTutorial(lang, id, tables)).toBe(expected);
  });

  // Leaves out the tables argument, so this goes through the function's default.
  it("gives Malay the Indonesian guide of the QR tool and the English text for the pixel editor", () => {
    expect(pickTutorial("ms", "qr")?.goal).toBe(TUTORIALS.qr.goal);
    expect(pickTutorial("ms", "pxedit")?.goal).toBe(NEW_TUTS_EN.pxedit.goal);
  });

  it("finds a guide for every registered tool in every language", () => {
    for (const lang of ["en", "id", "ms", "es"]) {
      for (const id of REGISTRY) expect(pickTutorial(lang, id), `${lang} ${id}`).toBeDefined();
    }
  });

  // Three distinct guides, one per table in the cases below, so the object returned tells where
  // the lookup stopped.
  const a: Tutorial = { goal: "A.", steps: ['"A".', '"A".'], example: "a → A", tip: "A." };
  const b: Tutorial = { goal: "B.", steps: ['"B".', '"B".'], example: "b → B", tip: "B." };
  const c: Tutorial = { goal: "C.", steps: ['"C".', '"C".'], example: "c → C", tip: "C." };
  const fixture = (en: TutorialTable, id: TutorialTable, v2id: TutorialTable): TutorialTables => ({
    en,
    id,
    v2id,
  });

  it.each([
    ["id", fixture({ k: a }, {}, {}), a],
    ["ms", fixture({ k: a }, {}, {}), a],
    ["en", fixture({}, { k: b }, {}), b],
    ["es", fixture({}, {}, { k: c }), c],
    ["id", fixture({ k: a }, { k: b }, { k: c }), b],
    ["ms", fixture({ k: a }, {}, { k: c }), c],
    ["en", fixture({ k: a }, { k: b }, { k: c }), a],
    ["en", fixture({}, {}, {}), undefined],
  ])("%s falls back across the tables (case %#)", (lang, t, expected) => {
    // With "ms", an empty id table and guides in en and v2id, the result is c: the fallback copy
    // is tried before English. With the three tables filled, "id" gives b and "en" gives a.
    expect(pickTutorial(lang, "k", t)).toBe(expected);
  });

  // A plain index lookup on an object would return the inherited function for these names, not
  // undefined.
  it("ignores names inherited by every object", () => {
    expect(pickTutorial("en", "constructor", tables)).toBeUndefined();
    expect(pickTutorial("id", "toString", tables)).toBeUndefined();
  });
});

describe("tutorial list search", () => {
  const EN = localize("en");
  const ID = localize("id");
  // Returns ids because they are short to compare and still show order; loc falls back to English
  // when left out.
  const listed = (cat: string, query: string, loc = EN) =>
    filterTutorialList(TOOLS, cat, query, loc).map((t) => t.id);
  const online = TOOLS.filter((t) => t.cat === "Online").map((t) => t.id);

  // The last check proves that the record's description does contain "pembuat", so its absence
  // from the haystack is a real exclusion.
  it("builds the haystack from the localized texts and the record's own name only", () => {
    const cron = TOOLS.find((t) => t.id === "cron")!;
    expect(tutorialHaystack(cron, EN(cron))).toBe("cron helper cron schedule builder dev jadwal cron");
    expect(cron.desc.toLowerCase()).toContain("pembuat");
  });

  it.each([
    ["Semua", "pembuat", EN, []],
    ["Semua", "pembuat", ID, ["cron", "shadow"]],
    ["Semua", "cron", EN, ["cron"]],
    ["Semua", "  CRON ", EN, ["cron"]],
    ["Semua", "jadwal", EN, ["cron"]],
    ["Semua", "builder dev", EN, ["cron", "shadow"]],
    ["Semua", "science", EN, ids(V2A).slice(16)],
    ["Sains", "science", ID, []],
    ["Online", "zzz", EN, []],
    ["Online", "", EN, online],
    ["Studio", "pixel", EN, ["pxedit", "avatar", "piano"]],
    ["Generator", "calc", EN, []],
    [
      "Semua",
      "calc",
      EN,
      [
        ...["unit", "bmi", "watch", "age", "timer", "discount", "calc", "pct", "loan", "zakat", "bmr"],
        ...["compound", "speed", "aspect", "datediff", "tipjar", "chmod"],
      ],
    ],
  ])("category %s, search %j", (cat, query, loc, expected) => {
    // "builder dev" matches across the seam between description and category, and "jadwal" hits
    // the record's own name in an English list. "science" finds nothing in Indonesian, where the
    // category reads "Sains".
    expect(listed(cat, query, loc)).toEqual(expected);
  });

  // 4 tools from CORE, 5 from EXTRA and 4 from V2B.
  it("lists the 13 online tools once the search is cleared", () => {
    expect(online).toHaveLength(13);
    expect(listed("Online", "")).toHaveLength(13);
  });

  it("lists every tool in registry order for no search and all categories", () => {
    expect(listed("Semua", "").join()).toBe(REGISTRY.join());
  });

  // The haystack of "qr" is "qr code  generator qr code", so the words exist in both orders apart
  // but never as "code qr".
  it("matches only contiguous text", () => {
    const qr = TOOLS[0];
    expect(matchesTutorialSearch(qr, EN(qr), "qr code")).toBe(true);
    expect(matchesTutorialSearch(qr, EN(qr), "code qr")).toBe(false);
    expect(normalizeTutorialQuery("  Qr ")).toBe("qr");
  });

  it("offers the categories in order of first appearance behind Semua", () => {
    expect(tutorialCategories(TOOLS)).toEqual([
      "Semua",
      "Generator",
      "Hitung",
      "Dev",
      "Teks",
      "Online",
      "Studio",
      "Harian",
      "Sains",
    ]);
  });
});
