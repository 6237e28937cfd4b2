/*
 * Checks the element data, the search over it and the view that shows both. The data is compared
 * with tables written out again here, such as category ranges and isotope mass numbers, so a slip
 * in either copy shows up as a disagreement. The search is called directly on the full list, where
 * order and exact matches matter. The last group mounts the tool and reads cells and details back
 * after typing and pressing, which also covers what the details keep between searches.
 */
import { describe, expect, it } from "vitest";
import { type Mounted, mount } from "../../../testing/mount";
import { type Category, ELEMENTS, parseElements } from "./elements";
import { cellName, elementDetails, searchElements } from "./periodic";
import { periodicTool } from "./tool";

// the category table, written out independently of the data text
const CATEGORY_RANGES: [Category, number, string][] = [
  ["Nonmetal", 7, "1, 6-8, 15-16, 34"],
  ["Noble Gas", 7, "2, 10, 18, 36, 54, 86, 118"],
  ["Alkali", 6, "3, 11, 19, 37, 55, 87"],
  ["Alkaline", 6, "4, 12, 20, 38, 56, 88"],
  ["Metalloid", 7, "5, 14, 32-33, 51-52, 84"],
  ["Halogen", 6, "9, 17, 35, 53, 85, 117"],
  ["Post-Trans", 11, "13, 31, 49-50, 81-83, 113-116"],
  ["Transition", 38, "21-30, 39-48, 72-80, 104-112"],
  ["Lanthanide", 15, "57-71"],
  ["Actinide", 15, "89-103"],
];

/**
 * Expands a range text to the numbers it covers: "1, 6-8" becomes 1, 6, 7, 8.
 */
function numbers(ranges: string): number[] {
  return ranges.split(", ").flatMap((part) => {
    // A part without a dash has no second number, so b falls back to a and the range has length 1.
    const [a, b = a] = part.split("-").map(Number);
    return Array.from({ length: b - a + 1 }, (_, i) => a + i);
  });
}

/**
 * A repeated symbol would overwrite the earlier entry and make the map smaller than the list,
 * which is what the size check below detects.
 */
const bySymbol = new Map(ELEMENTS.map((e) => [e.s, e]));

describe("ELEMENTS", () => {
  it("holds the 118 elements in atomic-number order with unique symbols", () => {
    // Other tests rely on this order when they reach element n at index n − 1.
    expect(ELEMENTS.map((e) => e.n)).toEqual(Array.from({ length: 118 }, (_, i) => i + 1));
    expect(bySymbol.size).toBe(118);
    expect(ELEMENTS.slice(0, 3).map((e) => e.s)).toEqual(["H", "He", "Li"]);
    expect(ELEMENTS[117]).toMatchObject({ s: "Og", nm: "Oganesson" });
    for (const e of ELEMENTS) {
      expect(e.s).toMatch(/^[A-Z][a-z]?$/);
      expect(e.nm).toMatch(/^[A-Z][a-z]+$/);
    }
  });

  it.each(CATEGORY_RANGES)("%s: %d elements, numbers %s", (cat, count, ranges) => {
    const expected = numbers(ranges);
    // Checks the table above against itself first, so a mistyped range is not mistaken for an
    // error in the data.
    expect(expected).toHaveLength(count);
    // The filter keeps the list's order, so the ranges have to be written in ascending order to
    // match.
    expect(ELEMENTS.filter((e) => e.c === cat).map((e) => e.n)).toEqual(expected);
  });

  it("gives every element one of the ten categories", () => {
    const known = new Set(CATEGORY_RANGES.map(([c]) => c));
    // Comparing with an empty list, rather than a count, makes a failure print the elements at
    // fault.
    expect(ELEMENTS.filter((e) => !known.has(e.c))).toEqual([]);
  });

  it("writes the American spellings, and the longest name has 13 letters", () => {
    expect([13, 55, 16].map((n) => ELEMENTS[n - 1].nm)).toEqual(["Aluminum", "Cesium", "Sulfur"]);
    expect(Math.max(...ELEMENTS.map((e) => e.nm.length))).toBe(13);
    expect(ELEMENTS.find((e) => e.nm.length === 13)!.nm).toBe("Rutherfordium");
  });

  it.each([
    ["H", "1.008"],
    ["He", "4.003"],
    ["Li", "6.94"],
    ["Be", "9.012"],
    ["B", "10.81"],
    ["S", "32.06"],
    ["Cl", "35.45"],
    ["Ar", "39.948"],
    ["Ne", "20.18"],
    ["Pb", "207.2"],
    ["Au", "196.97"],
    ["Th", "232.04"],
    ["Pa", "231.04"],
    ["U", "238.03"],
  ])("%s weighs %s", (s, m) => {
    // Masses are compared as text, so the number of decimals written counts too.
    expect(bySymbol.get(s)!.m).toBe(m);
  });

  it("gives the 34 elements without a standard weight the mass number of a long-lived isotope", () => {
    const isotopes =
      "Tc 98, Pm 145, Po 209, At 210, Rn 222, Fr 223, Ra 226, Ac 227, Np 237, Pu 244, Am 243, Cm 247, " +
      "Bk 247, Cf 251, Es 252, Fm 257, Md 258, No 259, Lr 266, Rf 267, Db 268, Sg 269, Bh 270, Hs 277, " +
      "Mt 278, Ds 281, Rg 282, Cn 285, Nh 286, Fl 289, Mc 290, Lv 293, Ts 294, Og 294";
    const pairs = isotopes.split(", ").map((p) => p.split(" "));
    expect(pairs).toHaveLength(34);
    for (const [s, m] of pairs) expect(bySymbol.get(s)!.m, s).toBe(m);
    // Looks from the other side: a whole-number mass on an element outside the isotope list would
    // fail the comparison below.
    const whole = ELEMENTS.filter((e) => /^\d+$/.test(e.m)).map((e) => e.s);
    // Both sides are new arrays, so sorting in place leaves ELEMENTS in atomic-number order.
    expect(whole.sort()).toEqual(pairs.map(([s]) => s).sort());
  });

  it("writes every standard weight with at most five significant digits and no trailing zero", () => {
    for (const e of ELEMENTS.filter((x) => x.m.includes("."))) {
      // Without the point and leading zeros the length is the count of significant digits:
      // "196.97" becomes "19697", which has five.
      expect(e.m.replace(".", "").replace(/^0+/, "").length, e.s).toBeLessThanOrEqual(5);
      expect(e.m, e.s).not.toMatch(/0$/);
    }
    // masses grow with the atomic number except at the known inversions
    const inversions = ELEMENTS.filter((e, i) => i > 0 && Number(e.m) < Number(ELEMENTS[i - 1].m)).map(
      (e) => e.s,
    );
    // Each symbol is the later of its pair: Pa at 231.04 follows Th at 232.04.
    expect(inversions).toEqual(["K", "Ni", "I", "Pa", "Np", "Am"]);
  });

  it("parses a row into its five fields", () => {
    // The atomic number becomes a number while the mass stays a string.
    expect(parseElements("79|Au|Gold|196.97|Transition")).toEqual([
      { n: 79, s: "Au", nm: "Gold", m: "196.97", c: "Transition" },
    ]);
  });
});

describe("searchElements", () => {
  it.each(["au", "gold", "79", " AU ", "Gold"])("%j shows Gold alone", (q) => {
    const shown = searchElements(ELEMENTS, q);
    expect(shown.map((e) => e.s)).toEqual(["Au"]);
    expect(elementDetails(shown[0])).toEqual([
      ["Element", "Gold (Au)"],
      ["Atomic #", "79"],
      ["Atomic Mass", "196.97 u"],
      ["Category", "Transition"],
    ]);
  });

  it("shows elements 1 to 36 for an empty search", () => {
    expect(searchElements(ELEMENTS, "").map((e) => e.n)).toEqual(ELEMENTS.slice(0, 36).map((e) => e.n));
    // A search of white space alone counts as empty.
    expect(searchElements(ELEMENTS, "   ")).toHaveLength(36);
  });

  it('finds 78 names with "ium" and shows the first 36', () => {
    // Counts the matches in the full list first, to prove that the 36 below come from the limit
    // and not from a lack of matches.
    expect(ELEMENTS.filter((e) => e.nm.toLowerCase().includes("ium"))).toHaveLength(78);
    const shown = searchElements(ELEMENTS, "ium");
    expect(shown).toHaveLength(36);
    expect(shown[0].nm).toBe("Helium");
  });

  it.each([
    ["c", "Carbon"],
    ["1", "Hydrogen"],
    ["118", "Oganesson"],
  ])("%j shows %s first", (q, first) => {
    expect(searchElements(ELEMENTS, q)[0].nm).toBe(first);
  });

  it("matches a symbol only whole and a number only exactly", () => {
    // A partial match on numbers would also bring in 10, 11 and the hundreds.
    expect(searchElements(ELEMENTS, "1").map((e) => e.s)).toEqual(["H"]);
    // "n" is the symbol of nitrogen and a letter of many names
    expect(searchElements(ELEMENTS, "n").some((e) => e.s === "N")).toBe(true);
    expect(searchElements(ELEMENTS, "ds").map((e) => e.s)).toEqual(["Ds"]);
    // The query is not read as a number, or the leading zero would vanish and find gold.
    expect(searchElements(ELEMENTS, "079")).toEqual([]);
  });

  it.each([
    ["letters in no name", "xx"],
    ["markup", "<b>"],
    ["an emoji", "😀"],
    ["a lone surrogate", "\ud800"],
    ["a megabyte", "x".repeat(1_000_000)],
  ])("%s matches nothing", (_, q) => {
    expect(searchElements(ELEMENTS, q)).toEqual([]);
  });

  it("cuts cell names to seven characters", () => {
    // Rutherfordium loses its last six letters, while a name shorter than the limit, such as Gold,
    // stays whole.
    expect(cellName(bySymbol.get("Rf")!)).toBe("Rutherf");
    expect(cellName(bySymbol.get("Au")!)).toBe("Gold");
  });
});

describe("periodic view", () => {
  // Both helpers query the page again on each call, so they give the state after the latest event.
  const cells = (m: Mounted) => m.$$(".pt-cell .pt-s").map((c) => c.textContent);
  const details = (m: Mounted) => m.$$(".kv-v").map((v) => v.textContent);

  it("opens on elements 1 to 36 and hydrogen, and filters as the user types", async () => {
    const m = await mount(periodicTool, { lang: "es" });
    expect(cells(m)).toEqual(ELEMENTS.slice(0, 36).map((e) => e.s));
    expect(details(m)).toEqual(["Hydrogen (H)", "1", "1.008 u", "Nonmetal"]);
    // The view is mounted in Spanish, yet these labels are expected in English.
    expect(m.$$(".kv-k").map((k) => k.textContent)).toEqual([
      "Element",
      "Atomic #",
      "Atomic Mass",
      "Category",
    ]);
    m.type("input", "gold");
    expect(cells(m)).toEqual(["Au"]);
    expect(details(m)).toEqual(["Gold (Au)", "79", "196.97 u", "Transition"]);
  });

  it("shows a tapped cell's details, and keeps them through a search without matches", async () => {
    const m = await mount(periodicTool);
    m.type("input", "ium");
    // The matches start with helium, lithium, beryllium and sodium, so index 3 is sodium.
    m.press(m.$$(".pt-cell")[3]);
    expect(details(m)[0]).toBe("Sodium (Na)");
    m.type("input", "<img src=x>");
    expect(cells(m)).toEqual([]);
    expect(details(m)[0]).toBe("Sodium (Na)");
    // The typed markup must stay text; an img element here would mean it had been parsed as HTML.
    expect(m.body.querySelector("img")).toBeNull();
    m.type("input", "");
    // Index 35 is the last cell of the unfiltered view, element 36.
    m.press(m.$$(".pt-cell")[35]);
    expect(details(m)[0]).toBe("Krypton (Kr)");
    // Covers the whole sequence above: neither typing nor pressing cells plays a sound.
    expect(m.sounds).toEqual([]);
  });

  it("cuts names to seven characters in the cells", async () => {
    const m = await mount(periodicTool);
    // Rutherfordium matches both by its symbol and by the letters "rf" inside its name.
    m.type("input", "rf");
    expect(m.$(".pt-nm").textContent).toBe("Rutherf");
    expect(m.$(".pt-n").textContent).toBe("104");
  });
});
