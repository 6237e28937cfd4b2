import { describe, expect, it, vi } from "vitest";
import { set } from "../../../i18n";
import { createStore, type KeyValueStore, store, useStore } from "../../../platform/store";
import { mount } from "../../../testing/mount";
import { refusingStorage } from "../../../testing/storage";
import {
  addTask,
  clearDone,
  isFull,
  loadTasks,
  MAX_TASKS,
  progress,
  removeTask,
  saveTasks,
  type Task,
  TODO_KEY,
  tasksJson,
  toggleTask,
} from "./todo";
import { todoTool } from "./tool";

/**
 * The English samples, written out again here so that a changed text or done flag in sampleTasks
 * fails a test.
 */
const SAMPLE_EN: Task[] = [
  { t: "Try ZorvikTools v2.0", d: true },
  { t: "Star your favorite tools", d: false },
];

describe("loading zt_todo", () => {
  // Each value leaves parseTasks with nothing to keep. In the array of wrong types the text is
  // missing, blank or not a string; in the __proto__ case JSON.parse creates an own member of that
  // name, so the entry itself still has no "t".
  it.each([
    ["absent", null],
    ["not JSON", "{oops"],
    ["an empty array", "[]"],
    ["an object", '{"t":"x","d":true}'],
    ["a string", '"hello"'],
    ["an array of wrong types", '[1,"x",null,true,[],{"t":5},{"t":"   "},{"d":true}]'],
    ["a __proto__ entry", '[{"__proto__":{"t":"from the prototype","d":true}}]'],
    ["the literal null", "null"],
  ])("%s gives the samples", (_, raw) => {
    // A null row stands for a missing key, so nothing is written; the text "null" is a separate
    // case.
    if (raw !== null) store.set(TODO_KEY, raw);
    expect(loadTasks()).toEqual(SAMPLE_EN);
  });

  it("opening writes nothing", () => {
    loadTasks();
    // The samples live in memory until the first change, so a visit alone leaves the key absent.
    expect(store.get(TODO_KEY)).toBeNull();
  });

  it("keeps the usable entries of a mixed list, in order, with strict done flags", () => {
    // The 7 is dropped, while "yes" and a missing "d" both count as not done, since only the value
    // true does. Entries are rebuilt from "t" and "d", which leaves the extra member behind.
    store.set(
      TODO_KEY,
      '[{"t":"a","d":true},7,{"t":"b","d":"yes"},{"t":"c"},{"t":"<b>x</b>","d":true,"__proto__":{"d":false}}]',
    );
    expect(loadTasks()).toEqual([
      { t: "a", d: true },
      { t: "b", d: false },
      { t: "c", d: false },
      { t: "<b>x</b>", d: true },
    ]);
    // toEqual does not compare prototypes, so this needs a check of its own.
    expect(Object.getPrototypeOf(loadTasks()[3])).toBe(Object.prototype);
  });

  it("samples in Indonesian, and in Malay through the Indonesian fallback; Spanish shows English", () => {
    set("id");
    expect(loadTasks().map((x) => x.t)).toEqual(["Coba ZorvikTools v2.0", "Beri bintang alat favoritmu"]);
    set("ms");
    expect(loadTasks()[0].t).toBe("Coba ZorvikTools v2.0");
    // sampleTasks gives an English and an Indonesian text only, so Spanish has none of its own to
    // show.
    set("es");
    expect(loadTasks()[0].t).toBe("Try ZorvikTools v2.0");
  });

  it("a 5 MB value is read quickly and kept whole, past the adding limit", () => {
    const one = '{"t":"task","d":false},';
    // One entry is 23 characters long, so n is 5,000,000 ÷ 23 rounded up, 217,392. That is far
    // past MAX_TASKS, which limits adding but not loading.
    const n = Math.ceil(5e6 / one.length);
    // Each repeated entry ends in a comma; the final entry after them keeps the array valid and
    // shows that the end was read too.
    const raw = `[${one.repeat(n)}{"t":"last","d":true}]`;
    store.set(TODO_KEY, raw);
    const t0 = performance.now();
    const list = loadTasks();
    expect(performance.now() - t0).toBeLessThan(500);
    expect(list).toHaveLength(n + 1);
    expect(n).toBeGreaterThan(MAX_TASKS);
    expect(list.at(-1)).toEqual({ t: "last", d: true });
  });

  it("5 MB of garbage gives the samples", () => {
    // This is valid JSON, an array of 2,500,001 numbers, so each item is looked at and dropped.
    store.set(TODO_KEY, `[${"1,".repeat(2.5e6)}1]`);
    expect(loadTasks()).toEqual(SAMPLE_EN);
    // These brackets are never closed, so here the parsing itself fails, after very deep nesting.
    store.set(TODO_KEY, "[".repeat(5e6));
    expect(loadTasks()).toEqual(SAMPLE_EN);
  });

  it("a store that throws on every call gives the samples and refuses the save without throwing", () => {
    // Both get and set throw, so a failed read must end in the samples and a failed write in
    // false, with no exception reaching the caller.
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
    expect(loadTasks()).toEqual(SAMPLE_EN);
    expect(saveTasks(SAMPLE_EN)).toBe(false);
  });
});

describe("stored form", () => {
  it("is compact JSON with t before d, and round-trips markup, emoji and lone surrogates", () => {
    // The second text holds half of a surrogate pair. JSON.stringify writes it as an escape, so
    // the text comes back unchanged.
    const list: Task[] = [
      { t: '<img src=x onerror="a">', d: false },
      { t: "🍕 \ud800 done", d: true },
    ];
    expect(tasksJson([{ t: "a", d: true }])).toBe('[{"t":"a","d":true}]');
    expect(saveTasks(list)).toBe(true);
    expect(loadTasks()).toEqual(list);
  });

  it("deleting every task stores an empty array, and the next opening shows the samples", () => {
    let list = loadTasks();
    // After the first removal the second sample moves to index 0, so the same call twice empties
    // the list.
    list = removeTask(list, 0);
    list = removeTask(list, 0);
    expect(list).toEqual([]);
    saveTasks(list);
    // The empty array really is stored, but loadTasks treats it like a missing list. An emptied
    // checklist therefore shows the samples again at its next opening.
    expect(store.get(TODO_KEY)).toBe("[]");
    expect(loadTasks()).toEqual(SAMPLE_EN);
  });
});

describe("list changes", () => {
  // Shared by the tests of this block, which works only while no list function changes its input.
  const base: Task[] = [
    { t: "one", d: true },
    { t: "two", d: false },
    { t: "three", d: true },
  ];

  it.each([
    ["", null],
    ["   \n\t ", null],
    ["  milk  ", "milk"],
    ["<b>bold</b>", "<b>bold</b>"],
  ])("adding %j", (text, added) => {
    // A null result means the text was refused, which lets the caller tell it from a changed list;
    // accepted text is trimmed and goes on top.
    const next = addTask(base, text);
    if (added === null) expect(next).toBeNull();
    else expect(next).toEqual([{ t: added, d: false }, ...base]);
  });

  it("a full list takes no new task", () => {
    const full = Array.from({ length: MAX_TASKS }, (_, i) => ({ t: `t${i}`, d: false }));
    expect(isFull(full)).toBe(true);
    expect(addTask(full, "more")).toBeNull();
    // With one task removed the list holds 999, so one more fits and brings it exactly to the
    // limit.
    expect(addTask(full.slice(1), "more")).toHaveLength(MAX_TASKS);
  });

  it("toggle, remove and clear completed leave the input list alone", () => {
    // A deep copy, so a flag flipped inside one of the original tasks would show up as well as a
    // changed array.
    const copy = structuredClone(base);
    expect(toggleTask(base, 1)).toEqual([base[0], { t: "two", d: true }, base[2]]);
    expect(toggleTask(base, 0)[0].d).toBe(false);
    expect(removeTask(base, 1)).toEqual([base[0], base[2]]);
    expect(clearDone(base)).toEqual([{ t: "two", d: false }]);
    expect(base).toEqual(copy);
  });

  // Halves go up: 1 of 8 is 12.5, shown as 13. The 0 of 0 row covers the empty list, where a plain
  // division would give NaN.
  it.each([
    [0, 0, 0],
    [3, 5, 60],
    [1, 3, 33],
    [2, 3, 67],
    [1, 2, 50],
    [1, 8, 13],
    [5, 5, 100],
  ])("%d of %d done fills %d per cent", (done, total, pct) => {
    const list = Array.from({ length: total }, (_, i) => ({ t: `t${i}`, d: i < done }));
    expect(progress(list)).toBe(pct);
  });
});

describe("checklist view", () => {
  // Joins box and text of each row, in the order on screen.
  const texts = (m: Awaited<ReturnType<typeof mount>>) => m.$$(".todo-tog").map((b) => b.textContent);
  const bar = (m: Awaited<ReturnType<typeof mount>>) => m.$(".prog-f").style.width;

  it("adds with + and Enter, on top, trimmed, literally; stores each change in its own event", async () => {
    const m = await mount(todoTool);
    expect(texts(m)).toEqual(["[✓] Try ZorvikTools v2.0", "[ ] Star your favorite tools"]);
    expect(bar(m)).toBe("50%");
    // Drawing the samples must not store them.
    expect(store.get(TODO_KEY)).toBeNull();
    const field = m.$<HTMLInputElement>("input");
    m.type(field, "  <img src=x onerror=alert(1)>  ");
    m.press(".todo-add");
    expect(texts(m)[0]).toBe("[ ] <img src=x onerror=alert(1)>");
    expect(m.body.querySelector("img")).toBeNull();
    expect(field.value).toBe("");
    expect(m.sounds).toEqual(["ok"]);
    // Read straight after the press with nothing awaited, so a save put off to a later task would
    // fail here.
    expect(JSON.parse(store.get(TODO_KEY)!)[0]).toEqual({ t: "<img src=x onerror=alert(1)>", d: false });
    m.type(field, "milk");
    // A keydown built this way has isComposing false, so it counts as a real Enter and not as one
    // that confirms input-method text.
    field.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
    expect(texts(m)[0]).toBe("[ ] milk");
    // Two samples and two new tasks make four, with only the first sample done: 1 ÷ 4 is 25%.
    expect(bar(m)).toBe("25%");
    // Blank text ends before the commit, so neither a row nor a third sound is added.
    m.type(field, "   ");
    m.press(".todo-add");
    expect(texts(m)).toHaveLength(4);
    expect(m.sounds).toEqual(["ok", "ok"]);
  });

  it("toggles, deletes and clears completed; an empty list says All clear! and stores []", async () => {
    const m = await mount(todoTool, { lang: "es" });
    // Picks the first row that is not done, the second sample, which makes both done.
    m.press(".todo-tog:not([aria-pressed=true])");
    expect(bar(m)).toBe("100%");
    expect(JSON.parse(store.get(TODO_KEY)!).map((t: Task) => t.d)).toEqual([true, true]);
    // Reopens the first sample, which the next press then deletes, leaving one done task for the
    // clear button.
    m.press(".todo-tog");
    expect(m.$(".todo-row").classList.contains("done")).toBe(false);
    m.press(".todo-x");
    expect(texts(m)).toEqual(["[✓] Star your favorite tools"]);
    m.press("BORRAR HECHAS");
    expect(texts(m)).toEqual([]);
    expect(m.$(".note").textContent).toBe("¡Todo listo!");
    // With no tasks left the bar falls to 0 instead of keeping its last width.
    expect(bar(m)).toBe("0%");
    expect(store.get(TODO_KEY)).toBe("[]");
  });

  it("a device that refuses writes: the list works on, the notice comes at the first refused write of each opening", async () => {
    // the app's own store over a device storage that throws on every write
    useStore(createStore(refusingStorage()));
    const m = await mount(todoTool);
    const warn = () => m.$$(".save-warn").map((el) => el.textContent);
    // The element is there before any write, with empty text.
    expect(warn()).toEqual([""]);
    m.type("input", "milk");
    m.press(".todo-add");
    expect(warn()).toEqual(["Not saved on this device — keep a BACKUP in About"]);
    expect(m.$(".save-warn").getAttribute("role")).toBe("status");
    // The list is milk and the two samples; deleting the top row twice leaves the last sample,
    // though neither write was accepted.
    m.press(".todo-x");
    m.press(".todo-x");
    expect(texts(m)).toEqual(["[ ] Star your favorite tools"]);
    // Three writes have been refused by now, yet there is still a single notice.
    expect(warn()).toHaveLength(1);
    expect(m.toasts).toEqual([]);
    m.cleanup();
    // the session keeps what was refused; the next opening says so again at its first write
    const again = await mount(todoTool, { lang: "es" });
    // The list comes from the store set at the top of the test, still in use after the cleanup.
    // The device itself kept nothing.
    expect(again.$$(".todo-tog").map((b) => b.textContent)).toEqual(["[ ] Star your favorite tools"]);
    expect(again.$(".save-warn").textContent).toBe("");
    again.press(".todo-tog");
    expect(again.$(".save-warn").textContent).toBe(
      "No se guardó en este dispositivo — haz un BACKUP en Acerca de",
    );
    again.cleanup();
  });

  it("a stored list of 1,500 tasks stays whole after a change; every task is laid out; the bar covers them all", async () => {
    // Rows are drawn in slices, so the test runs the timers itself to have all 1,500 in place
    // before it counts them.
    vi.useFakeTimers();
    try {
      // Every third task is done, 500 of 1,500, which rounds to 33%. Task 1499 is not among them,
      // so the toggle below marks it done.
      const stored = Array.from({ length: 1500 }, (_, i) => ({ t: `task ${i}`, d: i % 3 === 0 }));
      // entries that are no task are dropped, as ever
      store.set(
        TODO_KEY,
        JSON.stringify([...stored.slice(0, 700), { t: "  " }, 5, { d: true }, ...stored.slice(700)]),
      );
      const m = await mount(todoTool);
      vi.runAllTimers();
      expect(m.$$(".todo-row")).toHaveLength(1500);
      expect(bar(m)).toBe("33%");
      m.press(m.$$(".todo-tog")[1499]);
      const kept = JSON.parse(store.get(TODO_KEY)!) as Task[];
      expect(kept).toHaveLength(1500);
      // The dropped entries sat in the middle of the stored array, so this also shows that the
      // tasks on both sides of them kept their order.
      expect(kept.slice(0, 1499)).toEqual(stored.slice(0, 1499));
      expect(kept[1499]).toEqual({ t: "task 1499", d: true });
      expect(texts(m)[1499]).toBe("[✓] task 1499");
      // "+" on a list past the adding limit says it is full and adds nothing
      m.type("input", "one more");
      // The message needs text in the field; with a blank one the press would do nothing, even on
      // a full list.
      m.press(".todo-add");
      expect(m.toasts).toEqual(["The list is full"]);
      expect(JSON.parse(store.get(TODO_KEY)!)).toHaveLength(1500);
      m.cleanup();
    } finally {
      // Runs even when an expectation fails, so the fake clock does not carry over into later
      // tests.
      vi.useRealTimers();
    }
  });

  it("a change made in another tab is taken before the next write", async () => {
    const m = await mount(todoTool);
    m.type("input", "here");
    m.press(".todo-add");
    // the other tab adds its own task on top of what it read
    store.set(TODO_KEY, JSON.stringify([{ t: "there", d: false }, ...JSON.parse(store.get(TODO_KEY)!)]));
    // A browser does not send a window the storage event for its own writes, so the test
    // dispatches it by hand.
    window.dispatchEvent(new StorageEvent("storage", { key: TODO_KEY }));
    expect(texts(m)[0]).toBe("[ ] there");
    // Row 1 is now "here". Had the tool kept its old list, this index would have been a sample and
    // the save would have lost "there".
    m.press(m.$$(".todo-tog")[1]);
    expect((JSON.parse(store.get(TODO_KEY)!) as Task[]).map((t) => [t.t, t.d])).toEqual([
      ["there", false],
      ["here", true],
      ["Try ZorvikTools v2.0", true],
      ["Star your favorite tools", false],
    ]);
    // left, the tool hears no more
    m.cleanup();
    store.set(TODO_KEY, "[]");
    expect(() => window.dispatchEvent(new StorageEvent("storage", { key: TODO_KEY }))).not.toThrow();
  });

  it("× and CLEAR COMPLETED delete at once and offer UNDO, which puts the tasks back in place and saves", async () => {
    vi.useFakeTimers();
    try {
      store.set(
        TODO_KEY,
        tasksJson([
          { t: "a", d: true },
          { t: "b", d: false },
          { t: "c", d: true },
          { t: "d", d: false },
        ]),
      );
      const m = await mount(todoTool, { lang: "id" });
      // One letter per task, so the stored order reads as a short word such as "acd".
      const stored = () => (JSON.parse(store.get(TODO_KEY)!) as Task[]).map((t) => t.t).join("");
      const offer = () => m.$(".undo-bar").textContent;
      expect(offer()).toBe("");
      // Takes away "b" at index 1 and leaves the first offer standing.
      m.press(m.$$(".todo-x")[1]);
      expect(stored()).toBe("acd");
      expect(offer()).toBe("Dihapus — URUNGKAN");
      // a second deletion replaces the offer: UNDO brings back the done ones only
      m.press("HAPUS YANG SELESAI");
      // Of "acd" the done tasks are a and c, at indices 0 and 1, so only d remains.
      expect(stored()).toBe("d");
      expect(m.$$(".undo-bar button")).toHaveLength(1);
      m.press("URUNGKAN");
      // The two go back to the indices they were taken from, ahead of d; "b" stays gone because
      // its offer was replaced.
      expect(stored()).toBe("acd");
      expect(texts(m)).toEqual(["[✓] a", "[✓] c", "[ ] d"]);
      expect(offer()).toBe("");
      // the offer stands five seconds
      m.press(m.$$(".todo-x")[0]);
      // 4,900 ms is just inside the five seconds, and another 200 ms brings it to 5,100, just past
      // them.
      vi.advanceTimersByTime(4900);
      expect(offer()).not.toBe("");
      vi.advanceTimersByTime(200);
      expect(offer()).toBe("");
      // The end of the offer changes nothing in the store: "a" was already removed at the press.
      expect(stored()).toBe("cd");
      m.cleanup();
    } finally {
      vi.useRealTimers();
    }
  });

  it("a very long task is stored whole and shown as its head", async () => {
    const m = await mount(todoTool);
    m.type("input", "x".repeat(100_000));
    m.press(".todo-add");
    expect(JSON.parse(store.get(TODO_KEY)!)[0].t).toHaveLength(100_000);
    // Only the display is shortened, to 1,001 characters here; the stored text keeps its full
    // length.
    expect(m.$(".todo-t").textContent).toHaveLength(1001);
  });
});
