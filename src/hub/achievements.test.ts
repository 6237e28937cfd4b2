/*
 * Checks the badge list worked out from stored sets, flags and two numbers passed in: the
 * favourites count first, the total uses second. Each case fills the store through addSet or
 * directly, asks for a new list and compares it as "current/goal" text. The cases cover the fixed
 * order and texts, capping, distinct counting, what survives a stats reset, damaged data and the
 * four languages. They count on starting with an empty store, since expected values such as "1/5"
 * leave no room for earlier entries.
 */
import { describe, expect, it } from "vitest";
import { set as setLang } from "../i18n";
import { ICONS } from "../icons";
import { store } from "../platform/store";
import { type Achievement, getAchievements, unlockedCount } from "./achievements";
import { addSet } from "./progress";

// one row per badge, in the fixed order: id, icon, goal, English name and mission
const BADGES: Array<[id: string, icon: string, max: number, name: string, desc: string]> = [
  ["first", "rocket", 1, "First Step", "Use at least 1 tool"],
  ["exp5", "toolbox", 5, "Rookie Explorer", "Try 5 different tools"],
  ["exp15", "chip", 15, "Tool Collector", "Try 15 different tools"],
  ["exp30", "trophy", 30, "ZorvikTools Master", "Try 30 different tools"],
  ["exp50", "flag", 50, "Century Legend", "Try 50 different tools"],
  ["onl3", "globe", 3, "Netizen", "Try 3 different Online tools"],
  ["studio", "pxedit", 1, "Pixel Artist", "Try any Studio creative tool"],
  ["sci", "atom", 1, "Lab Scientist", "Try any Science & Math tool"],
  ["bgm", "sfxpad", 1, "Chiptune DJ", "Play the 8-Bit BGM music player"],
  ["use25", "flame", 25, "Power User", "Reach 25 total tool uses"],
  ["use50", "bolt", 50, "Hyper Productive", "Reach 50 total tool uses"],
  ["fav3", "star", 3, "Curator", "Star 3 favorite tools"],
  ["tut3", "guide", 3, "Guide Reader", "Read 3 detailed tool guides"],
  ["upd", "changelog", 1, "Release Watcher", "Open the Update Log page"],
  ["thm", "palette", 1, "Style Shifter", "Switch color themes"],
];

/**
 * Turns the list into a map from badge id to text such as "2/3", so one comparison covers both
 * progress and goal.
 */
const progress = (list: Achievement[]) => Object.fromEntries(list.map((a) => [a.id, `${a.cur}/${a.max}`]));

/**
 * Adds n different ids, t0, t1 and so on, to one set. A second call with the same key and prefix
 * repeats those ids and adds nothing new unless n is larger.
 */
function tryTools(key: string, n: number, prefix = "t"): void {
  for (let i = 0; i < n; i++) addSet(key, `${prefix}${i}`);
}

describe("getAchievements", () => {
  it("gives the 15 records in their fixed order with their icons, goals and English texts", () => {
    expect(getAchievements(0, 0).map((a) => [a.id, a.icon, a.max, a.name, a.desc])).toEqual(BADGES);
    // An icon is only a name in the record, so this catches one that the icon table does not hold.
    for (const [, icon] of BADGES) expect(ICONS[icon], icon).toBeDefined();
  });

  it("starts at zero everywhere on a fresh install", () => {
    const list = getAchievements(0, 0);
    expect(list.every((a) => a.cur === 0)).toBe(true);
    expect(unlockedCount(list)).toBe(0);
  });

  it("counts distinct tools, not openings", () => {
    addSet("zt_tried", "qr");
    addSet("zt_tried", "qr");
    // Two uses are passed in, yet exp5 stays at 1/5, because it follows the size of the tried set
    // and not the use count.
    const p = progress(getAchievements(0, 2));
    expect(p.first).toBe("1/1");
    expect(p.exp5).toBe("1/5");
  });

  it("caps progress at the goal: 80 tools tried fill the four exploration badges", () => {
    // 80 is above the largest goal of 50, so an uncapped count would show as "80/50".
    tryTools("zt_tried", 80);
    const p = progress(getAchievements(0, 80));
    expect([p.exp5, p.exp15, p.exp30, p.exp50]).toEqual(["5/5", "15/15", "30/30", "50/50"]);
    expect([p.use25, p.use50]).toEqual(["25/25", "50/50"]);
  });

  it("reads the category sets and the flags", () => {
    tryTools("zt_online_tried", 2);
    addSet("zt_studio_tried", "pxedit");
    addSet("zt_flags", "log");
    addSet("zt_tuts_read", "qr");
    addSet("zt_tuts_read", "qr");
    addSet("zt_tuts_read", "qr");
    // Four favourites against a goal of three must read 3/3. The guide read three times gives 1/3,
    // and the untouched science set and flags stay at 0.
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
    // Gives each stored set enough entries to make progress visible, so a zero afterwards can only
    // come from the removed keys.
    tryTools("zt_tried", 20);
    tryTools("zt_online_tried", 3);
    addSet("zt_studio_tried", "piano");
    addSet("zt_sci_tried", "periodic");
    tryTools("zt_tuts_read", 3);
    for (const f of ["bgm", "log", "theme"]) addSet("zt_flags", f);
    store.set("zt_used", "60");
    // the reset removes exactly these three keys
    for (const k of ["zt_used", "zt_tried", "zt_online_tried"]) store.remove(k);
    // The use count is an argument, so the caller's state after a reset is imitated by passing 0.
    const list = getAchievements(2, 0);
    const p = progress(list);
    for (const id of ["first", "exp5", "exp15", "exp30", "exp50", "onl3", "use25", "use50"]) {
      // Matches a current value of exactly 0 whatever the goal: "0/50" passes, "10/50" does not.
      expect(p[id], id).toMatch(/^0\//);
    }
    for (const id of ["studio", "sci", "tut3", "bgm", "upd", "thm"]) {
      const a = list.find((x) => x.id === id) as Achievement;
      // These rest on the studio, science, guide and flag sets, which the reset leaves alone, so
      // they stay full.
      expect(a.cur, id).toBe(a.max);
    }
    expect(p.fav3).toBe("2/3");
    // The six are the badges checked just above; the favourites one, at 2/3, stays locked.
    expect(unlockedCount(list)).toBe(6);
  });

  it("counts a corrupted tried set as nothing tried", () => {
    // "oops" is not valid JSON, so reading the set has to fall back to an empty one instead of
    // throwing.
    store.set("zt_tried", "oops");
    expect(progress(getAchievements(0, 0)).exp5).toBe("0/5");
  });

  it.each([
    ["id", "Langkah Pertama"],
    ["ms", "Langkah Pertama"],
    ["es", "Primer Paso"],
    ["en", "First Step"],
  ])("is rebuilt in the current language (%s)", (lang, name) => {
    // Set before the call, because names and missions are chosen while the list is being built.
    setLang(lang);
    const list = getAchievements(0, 0);
    expect(list[0].name).toBe(name);
    // every record has its own name and mission line in every language
    expect(new Set(list.map((a) => a.name)).size).toBe(15);
    // Two badges sharing a text would shrink the set below 15. The goal check after it looks for
    // whole numbers, so a goal of 5 is not satisfied by a text that says 15 or 50.
    expect(new Set(list.map((a) => a.desc)).size).toBe(15);
    // and a mission with a count names its goal
    for (const a of list) if (a.max > 1) expect(a.desc, a.id).toMatch(new RegExp(`\\b${a.max}\\b`));
  });
});
