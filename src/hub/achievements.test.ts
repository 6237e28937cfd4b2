/*
 * Checks the badge list that is worked out from the stored sets and flags plus two counts passed
 * in as arguments. Each test fills a fresh in-memory store through addSet or store.set, calls
 * getAchievements, and compares progress as "cur/max" text keyed by badge id. Together they pin
 * the order and goals, the cap at the goal, the counting of distinct entries, what outlives a
 * stats reset, and the rebuild in each language.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { set as setLang } from "../i18n";
import { memoryStore, store, useStore } from "../platform/store";
import { type Achievement, getAchievements, unlockedCount } from "./achievements";
import { addSet } from "./progress";

const ORDER = [
  "first",
  "exp5",
  "exp15",
  "exp30",
  "exp50",
  "onl3",
  "studio",
  "sci",
  "bgm",
  "use25",
  "use50",
  "fav3",
  "tut3",
  "upd",
  "thm",
];

/**
 * Turns the list into a lookup such as { exp5: "1/5" }, so a test can name only the badges it
 * cares about.
 */
const progress = (list: Achievement[]) => Object.fromEntries(list.map((a) => [a.id, `${a.cur}/${a.max}`]));

/**
 * Adds n different ids, t0, t1 and so on; they must differ because a repeated id does not raise
 * the count.
 */
function tryTools(key: string, n: number, prefix = "t"): void {
  for (let i = 0; i < n; i++) addSet(key, `${prefix}${i}`);
}

beforeEach(() => useStore(memoryStore()));
afterEach(() => setLang("en"));

describe("getAchievements", () => {
  it("gives the 15 records in their fixed order with their goals and icons", () => {
    const list = getAchievements(0, 0);
    expect(list.map((a) => a.id)).toEqual(ORDER);
    expect(list.map((a) => a.max)).toEqual([1, 5, 15, 30, 50, 3, 1, 1, 1, 25, 50, 3, 3, 1, 1]);
    expect(list.map((a) => a.icon)).toEqual([
      "rocket",
      "toolbox",
      "chip",
      "trophy",
      "flag",
      "globe",
      "pxedit",
      "atom",
      "sfxpad",
      "flame",
      "bolt",
      "star",
      "guide",
      "changelog",
      "palette",
    ]);
    expect(list[0]).toMatchObject({ name: "First Step", desc: "Use at least 1 tool" });
    expect(list[3].name).toBe("ZorvikTools Master");
    expect(list[14]).toMatchObject({ name: "Style Shifter", desc: "Switch color themes" });
  });

  it("starts at zero everywhere on a fresh install", () => {
    const list = getAchievements(0, 0);
    expect(list.every((a) => a.cur === 0)).toBe(true);
    expect(unlockedCount(list)).toBe(0);
  });

  it("counts distinct tools, not openings", () => {
    addSet("zt_tried", "qr");
    addSet("zt_tried", "qr");
    // Two openings of one tool: the use count of 2 is capped to 1/1 for first, while the tried set
    // holds one id and gives exp5 1/5.
    const p = progress(getAchievements(0, 2));
    expect(p.first).toBe("1/1");
    expect(p.exp5).toBe("1/5");
  });

  it("caps progress at the goal: 80 tools tried fill the four exploration badges", () => {
    tryTools("zt_tried", 80);
    const p = progress(getAchievements(0, 80));
    expect([p.exp5, p.exp15, p.exp30, p.exp50]).toEqual(["5/5", "15/15", "30/30", "50/50"]);
    expect([p.use25, p.use50]).toEqual(["25/25", "50/50"]);
  });

  it("reads the category sets and the flags", () => {
    tryTools("zt_online_tried", 2);
    addSet("zt_studio_tried", "pxedit");
    addSet("zt_flags", "log");
    // The same guide read three times counts once, hence tut3 at 1/3 below.
    addSet("zt_tuts_read", "qr");
    addSet("zt_tuts_read", "qr");
    addSet("zt_tuts_read", "qr");
    // Four favourites against a goal of three show as 3/3.
    const p = progress(getAchievements(4, 0));
    expect(p).toMatchObject({
      onl3: "2/3",
      studio: "1/1",
      sci: "0/1",
      upd: "1/1",
      bgm: "0/1",
      thm: "0/1",
      tut3: "1/3",
      fav3: "3/3",
    });
  });

  it("after the About reset keeps everything but the use and exploration progress", () => {
    tryTools("zt_tried", 20);
    tryTools("zt_online_tried", 3);
    addSet("zt_studio_tried", "piano");
    addSet("zt_sci_tried", "periodic");
    tryTools("zt_tuts_read", 3);
    for (const f of ["bgm", "log", "theme"]) addSet("zt_flags", f);
    store.set("zt_used", "60");
    // the reset removes exactly these three keys
    for (const k of ["zt_used", "zt_tried", "zt_online_tried"]) store.remove(k);
    // The use count is an argument and is not read from the store, so the 0 here stands for the
    // cleared counter.
    const list = getAchievements(2, 0);
    const p = progress(list);
    for (const id of ["first", "exp5", "exp15", "exp30", "exp50", "onl3", "use25", "use50"]) {
      expect(p[id], id).toMatch(/^0\//);
    }
    for (const id of ["studio", "sci", "tut3", "bgm", "upd", "thm"]) {
      const a = list.find((x) => x.id === id) as Achievement;
      expect(a.cur, id).toBe(a.max);
    }
    expect(p.fav3).toBe("2/3");
    // The six are the badges checked as full in the loop above; fav3 stays locked at 2/3.
    expect(unlockedCount(list)).toBe(6);
  });

  it("counts a corrupted tried set as nothing tried", () => {
    // This text is not valid JSON, and reading it must give an empty set instead of throwing.
    store.set("zt_tried", "oops");
    expect(progress(getAchievements(0, 0)).exp5).toBe("0/5");
  });

  // Indonesian and Malay share this first name, so these two rows alone cannot tell the two
  // languages apart.
  it.each([
    ["id", "Langkah Pertama"],
    ["ms", "Langkah Pertama"],
    ["es", "Primer Paso"],
    ["en", "First Step"],
  ])("is rebuilt in the current language (%s)", (lang, name) => {
    setLang(lang);
    const list = getAchievements(0, 0);
    expect(list[0].name).toBe(name);
    // every record has its own name and mission line in every language
    expect(new Set(list.map((a) => a.name)).size).toBe(15);
    expect(new Set(list.map((a) => a.desc)).size).toBe(15);
  });
});
