/*
 * Checks the habit list from storage up to the mounted tool. The first group loads stored text of
 * every quality, the second changes lists through functions that return new ones, and the third
 * works the view and reads the store back. The tests use the shared store, and two of them replace
 * it through useStore to imitate failing or refused storage.
 */
import { describe, expect, it, vi } from "vitest";
import { set } from "../../../i18n";
import { createStore, type KeyValueStore, memoryStore, store, useStore } from "../../../platform/store";
import { mount } from "../../../testing/mount";
import { refusingStorage } from "../../../testing/storage";
import {
  addHabit,
  countText,
  HABITS_KEY,
  type Habit,
  habitsJson,
  loadHabits,
  MAX_HABITS,
  removeHabit,
  saveHabits,
  toggleDay,
} from "./habit";
import { habitTool } from "./tool";

/**
 * The English samples, used as the expected result wherever nothing usable is stored and as a
 * starting list for changes.
 */
const SAMPLE_EN: Habit[] = [
  { n: "Drink Water", g: [1, 1, 1, 0, 0, 0, 0] },
  { n: "Read 15m", g: [1, 0, 1, 0, 0, 0, 0] },
];

describe("loading zt_habits", () => {
  // Entries without a non-empty string name are dropped, and a list left with none counts as no
  // list. JSON.parse makes "__proto__" an ordinary own property, so that entry has no name of its
  // own.
  it.each([
    ["absent", null],
    ["not JSON", "[{"],
    ["an empty array", "[]"],
    ["an object", '{"n":"x","g":[1,1,1,1,1,1,1]}'],
    ["wrong types", '[0,"Drink",null,{"n":3},{"n":""},{"g":[1]}]'],
    ["a __proto__ entry", '[{"__proto__":{"n":"inherited"}}]'],
  ])("%s gives the samples", (_, raw) => {
    if (raw !== null) store.set(HABITS_KEY, raw);
    expect(loadHabits()).toEqual(SAMPLE_EN);
    // Loading must not write: an absent key stays absent until the user changes something.
    if (raw === null) expect(store.get(HABITS_KEY)).toBeNull();
  });

  // Only 1 and true count as ticked. Short lists are filled with 0 up to seven days and longer
  // ones cut: in the nine-item row the sixth and seventh flags survive and the last two go.
  it.each([
    ["[1,1,1,1,1,1,1]", [1, 1, 1, 1, 1, 1, 1]],
    ["[true,false,true]", [1, 0, 1, 0, 0, 0, 0]],
    ['[2,"1",-1,0.5,null,1,1,1,1]', [0, 0, 0, 0, 0, 1, 1]],
    ['"1111111"', [0, 0, 0, 0, 0, 0, 0]],
    ["null", [0, 0, 0, 0, 0, 0, 0]],
  ])("day flags %s read as %j", (g, want) => {
    store.set(HABITS_KEY, `[{"n":"Run","g":${g}}]`);
    expect(loadHabits()).toEqual([{ n: "Run", g: want }]);
  });

  // Samples exist in English and Indonesian, and the other two languages borrow one of them.
  it("Indonesian samples; Malay falls back to them, Spanish to English", () => {
    set("id");
    expect(loadHabits().map((x) => x.n)).toEqual(["Minum Air", "Baca 15m"]);
    set("ms");
    expect(loadHabits()[1].n).toBe("Baca 15m");
    set("es");
    expect(loadHabits()[0].n).toBe("Drink Water");
  });

  it("a 5 MB list is kept whole, past the adding limit", () => {
    const one = '{"n":"h","g":[1,0,0,0,0,0,0]},';
    // One entry is 30 characters, so this comes to 166,667 entries.
    const n = Math.ceil(5e6 / one.length);
    // Each repeated entry ends in a comma, so a last one without it is needed to keep the text
    // valid JSON.
    store.set(HABITS_KEY, `[${one.repeat(n)}{"n":"z","g":[]}]`);
    const list = loadHabits();
    expect(list).toHaveLength(n + 1);
    // Makes sure the list really is longer than the adding limit; otherwise the test would not
    // show that loading ignores that limit.
    expect(n).toBeGreaterThan(MAX_HABITS);
    expect(list.at(-1)).toEqual({ n: "z", g: [0, 0, 0, 0, 0, 0, 0] });
  });

  it("a refusing store gives the samples and a failed save, without throwing", () => {
    // Both reading and writing throw, as browser storage can when access is denied or the quota is
    // used up.
    const broken: KeyValueStore = {
      get: () => {
        throw new Error("denied");
      },
      set: () => {
        throw new Error("quota");
      },
      remove: () => {},
    };
    useStore(broken);
    expect(loadHabits()).toEqual(SAMPLE_EN);
    // A failed save is reported by the return value, which lets the caller tell the user.
    expect(saveHabits(SAMPLE_EN)).toBe(false);
  });
});

describe("habit changes", () => {
  it("the sample Drink Water shows 3/7; ticking Thursday shows 4/7 and stores numbers", () => {
    const list = loadHabits();
    expect(countText(list[0])).toBe("3/7");
    // Days count from 0 for Monday, so 3 is Thursday.
    const next = toggleDay(list, 0, 3);
    expect(countText(next[0])).toBe("4/7");
    saveHabits(next);
    expect(store.get(HABITS_KEY)).toBe(
      '[{"n":"Drink Water","g":[1,1,1,1,0,0,0]},{"n":"Read 15m","g":[1,0,1,0,0,0,0]}]',
    );
    expect(toggleDay(next, 0, 3)).toEqual(list);
    // The first list still has its old flags, which shows that toggleDay copies instead of editing
    // the array it is given.
    expect(list[0].g).toEqual([1, 1, 1, 0, 0, 0, 0]);
  });

  // Names are trimmed, and one that is blank after trimming is refused with null. Markup is kept
  // letter for letter, as it is plain text to the list.
  it.each([
    ["", null],
    [" \t ", null],
    ["  Walk  ", "Walk"],
    ['<script>alert("x")</script>', '<script>alert("x")</script>'],
  ])("adding %j", (name, added) => {
    const next = addHabit(SAMPLE_EN, name);
    if (added === null) expect(next).toBeNull();
    else expect(next).toEqual([...SAMPLE_EN, { n: added, g: [0, 0, 0, 0, 0, 0, 0] }]);
  });

  // The limit applies to adding: a list that already holds MAX_HABITS entries gets null instead of
  // a longer list.
  it("a full list takes no new habit", () => {
    const full = Array.from({ length: MAX_HABITS }, (_, i) => ({ n: `h${i}`, g: SAMPLE_EN[1].g }));
    expect(addHabit(full, "more")).toBeNull();
  });

  it("removing and saving round-trips through the store", () => {
    const list = removeHabit(loadHabits(), 0);
    expect(list).toEqual([SAMPLE_EN[1]]);
    // The name ends in half of a surrogate pair. JSON.stringify writes that as an escape, so it
    // comes back unchanged.
    saveHabits([...list, { n: "🍕 \udc00", g: [0, 0, 0, 0, 0, 0, 1] }]);
    expect(loadHabits()).toEqual([SAMPLE_EN[1], { n: "🍕 \udc00", g: [0, 0, 0, 0, 0, 0, 1] }]);
    // An emptied list is stored as "[]", which loadHabits answers with the samples, as the table
    // above shows.
    expect(habitsJson([])).toBe("[]");
  });
});

describe("habit view", () => {
  it("ticks Thursday on Drink Water: 4/7, stored as numbers; a second tap unticks", async () => {
    const m = await mount(habitTool);
    expect(m.$$(".habit-k").map((k) => k.textContent)).toEqual(["3/7", "2/7"]);
    const thursday = m.$$(".habit-item")[0].querySelectorAll<HTMLElement>(".habit-d")[3];
    expect(thursday.getAttribute("aria-label")).toBe("Thursday");
    thursday.click();
    expect(m.$(".habit-k").textContent).toBe("4/7");
    expect(JSON.parse(store.get(HABITS_KEY)!)[0].g).toEqual([1, 1, 1, 1, 0, 0, 0]);
    // The day is looked up again instead of reusing the element above, so the test holds whether
    // or not a tick redraws the list.
    m.$$(".habit-item")[0].querySelectorAll<HTMLElement>(".habit-d")[3].click();
    expect(m.$(".habit-k").textContent).toBe("3/7");
    // Ticking and unticking make no sound.
    expect(m.sounds).toEqual([]);
  });

  it("+ appends a literal name with no day ticked; Enter does not add; × deletes", async () => {
    const m = await mount(habitTool, { lang: "id" });
    expect(m.$$(".habit-n").map((n) => n.textContent)).toEqual(["Minum Air", "Baca 15m"]);
    expect(m.$<HTMLInputElement>("input").placeholder).toBe("Tambah kebiasaan...");
    m.type("input", " <b>Run</b> ");
    // The key event bubbles, so a handler on the field or on an element around it would see it;
    // the list must still hold two habits.
    m.$("input").dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
    expect(m.$$(".habit-item")).toHaveLength(2);
    m.press(".habit-add");
    expect(m.$$(".habit-n").map((n) => n.textContent)).toEqual(["Minum Air", "Baca 15m", "<b>Run</b>"]);
    // No element was made from the typed tags, so the name was put on the page as text.
    expect(m.body.querySelector(".habit-n b")).toBeNull();
    expect(m.$$(".habit-k")[2].textContent).toBe("0/7");
    // The selector matches the first habit's button, so "Minum Air" is the one removed.
    m.press(".habit-x");
    expect(JSON.parse(store.get(HABITS_KEY)!).map((x: Habit) => x.n)).toEqual(["Baca 15m", "<b>Run</b>"]);
  });

  it("250 stored habits, past the adding limit, stay whole after a tick; + says the list is full", async () => {
    vi.useFakeTimers();
    try {
      const stored = Array.from({ length: 250 }, (_, i) => ({ n: `h${i}`, g: [0, 0, 0, 0, 0, 0, i % 2] }));
      // 252 entries are stored. The blank name and the entry without a name are dropped on
      // loading, which leaves 250.
      store.set(HABITS_KEY, JSON.stringify([{ n: " " }, ...stored, { g: [1] }]));
      const m = await mount(habitTool);
      // Lets any drawing that waits on timers finish before the rows are counted.
      vi.runAllTimers();
      expect(m.$$(".habit-item")).toHaveLength(250);
      m.$$(".habit-item")[249].querySelector<HTMLElement>(".habit-d")?.click();
      const kept = JSON.parse(store.get(HABITS_KEY)!) as Habit[];
      expect(kept).toHaveLength(250);
      // A tick on the last habit saves the whole list, and the other 249 must come through
      // unchanged.
      expect(kept.slice(0, 249)).toEqual(stored.slice(0, 249));
      // The last habit is h249; as 249 is odd it already had its seventh day ticked, so the first
      // day makes two.
      expect(kept[249].g).toEqual([1, 0, 0, 0, 0, 0, 1]);
      expect(m.$$(".habit-k")[249].textContent).toBe("2/7");
      m.type("input", "more");
      m.press(".habit-add");
      expect(m.toasts).toEqual(["The list is full"]);
      m.cleanup();
    } finally {
      vi.useRealTimers();
    }
  });

  it("× deletes at once and offers UNDO, which puts the habit back in place and saves", async () => {
    const m = await mount(habitTool, { lang: "ms" });
    // Reads names from the store and not from the page, so the checks below also prove that the
    // delete and the undo were saved.
    const names = () => (JSON.parse(store.get(HABITS_KEY)!) as Habit[]).map((x) => x.n);
    m.press(".habit-x");
    expect(names()).toEqual(["Baca 15m"]);
    expect(m.$(".undo-bar").textContent).toBe("Dipadam — BATAL");
    m.press("BATAL");
    expect(names()).toEqual(["Minum Air", "Baca 15m"]);
    expect(m.$$(".habit-k").map((k) => k.textContent)).toEqual(["3/7", "2/7"]);
    // leaving the tool drops an offer
    m.press(".habit-x");
    // The element is kept in a variable so that its text can still be read after the tool is taken
    // down.
    const bar = m.$(".undo-bar");
    m.cleanup();
    expect(bar.textContent).toBe("");
  });

  it("refused writes show the notice once; a change in another tab is taken before the next write", async () => {
    // This store can be read and holds the samples, but it refuses writes.
    useStore(createStore(refusingStorage({ [HABITS_KEY]: habitsJson(SAMPLE_EN) })));
    const m = await mount(habitTool);
    m.press(".habit-d");
    m.press(".habit-d");
    // Two ticks mean two refused writes, yet the notice appears a single time.
    expect(m.$$(".save-warn").map((el) => el.textContent)).toEqual([
      "Not saved on this device — keep a BACKUP in About",
    ]);
    // The first view is taken down before the store is replaced, so it cannot react to the event
    // sent below.
    m.cleanup();
    useStore(memoryStore());
    const two = await mount(habitTool);
    store.set(HABITS_KEY, habitsJson([{ n: "Walk", g: [0, 0, 0, 0, 0, 0, 0] }]));
    // Browsers send storage events only to other documents, so the test changes the store directly
    // and sends the event by hand.
    window.dispatchEvent(new StorageEvent("storage", { key: HABITS_KEY }));
    two.press(".habit-d");
    // The tick lands on "Walk" from the other tab. Had the view kept its own list, this write
    // would have put the samples back over it.
    expect(JSON.parse(store.get(HABITS_KEY)!)).toEqual([{ n: "Walk", g: [1, 0, 0, 0, 0, 0, 0] }]);
    two.cleanup();
  });

  it("stored garbage shows the samples and is overwritten at the first change", async () => {
    store.set(HABITS_KEY, '{"__proto__":{"n":"x"}}');
    const m = await mount(habitTool);
    expect(m.$$(".habit-n").map((n) => n.textContent)).toEqual(["Drink Water", "Read 15m"]);
    // Showing the samples leaves the unreadable text in the store as it was.
    expect(store.get(HABITS_KEY)).toBe('{"__proto__":{"n":"x"}}');
    m.press(".habit-d");
    // The first day is already ticked in the sample, so this press unticks it, and the whole list
    // replaces the old text.
    expect(JSON.parse(store.get(HABITS_KEY)!)[0]).toEqual({ n: "Drink Water", g: [0, 1, 1, 0, 0, 0, 0] });
  });
});
