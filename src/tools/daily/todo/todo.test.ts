/*
 * Covers the checklist from its stored JSON up to the mounted view. The first groups call the list
 * functions directly and check that damaged storage ends in the samples, that a saved list reads
 * back unchanged and that changes return new lists. The last group presses and types in the view,
 * then looks at the rows, the bar, the sounds and the store together.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { set } from "../../../i18n";
import { type KeyValueStore, memoryStore, store, useStore } from "../../../platform/store";
import { mount } from "../../../testing/mount";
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

const SAMPLE_EN: Task[] = [
  { t: "Try ZorvikTools v2.0", d: true },
  { t: "Star your favorite tools", d: false },
];

// A fresh store per test matters because several tests expect the key to be absent at first.
beforeEach(() => useStore(memoryStore()));
afterEach(() => {
  useStore(memoryStore());
  set("en");
});

describe("loading zt_todo", () => {
  // Each value ends with no usable task, by a different path: nothing stored, failed parsing, a
  // value that is not an array, or entries without a non-blank string t. JSON.parse makes
  // __proto__ an ordinary own key, so the t inside it is not inherited.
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
    if (raw !== null) store.set(TODO_KEY, raw);
    expect(loadTasks()).toEqual(SAMPLE_EN);
  });

  it("opening writes nothing", () => {
    loadTasks();
    expect(store.get(TODO_KEY)).toBeNull();
  });

  // Only a literal true counts as done, so "yes" and a missing d both read as false.
  it("keeps the usable entries of a mixed list, in order, with strict done flags", () => {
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
    // parseTasks builds a new object from t and d, so the stored __proto__ key never reaches the
    // task.
    expect(Object.getPrototypeOf(loadTasks()[3])).toBe(Object.prototype);
  });

  // sampleTasks passes L only two texts, English and Indonesian, which is why Malay and Spanish
  // have to fall back.
  it("samples in Indonesian, and in Malay through the Indonesian fallback; Spanish shows English", () => {
    set("id");
    expect(loadTasks().map((x) => x.t)).toEqual(["Coba ZorvikTools v2.0", "Beri bintang alat favoritmu"]);
    set("ms");
    expect(loadTasks()[0].t).toBe("Coba ZorvikTools v2.0");
    set("es");
    expect(loadTasks()[0].t).toBe("Try ZorvikTools v2.0");
  });

  it("a 5 MB value is read quickly and cut to the list limit", () => {
    const one = '{"t":"task","d":false},';
    // One entry is 23 characters, so about 217,000 of them precede "last"; parseTasks stops at
    // 1000 and never reaches it.
    const raw = `[${one.repeat(Math.ceil(5e6 / one.length))}{"t":"last","d":true}]`;
    store.set(TODO_KEY, raw);
    const t0 = performance.now();
    const list = loadTasks();
    expect(performance.now() - t0).toBeLessThan(500);
    expect(list).toHaveLength(MAX_TASKS);
  });

  it("5 MB of garbage gives the samples", () => {
    // This is a valid array of about 2.5 million numbers, none of them a task; the next value is
    // never closed and cannot be parsed.
    store.set(TODO_KEY, `[${"1,".repeat(2.5e6)}1]`);
    expect(loadTasks()).toEqual(SAMPLE_EN);
    store.set(TODO_KEY, "[".repeat(5e6));
    expect(loadTasks()).toEqual(SAMPLE_EN);
  });

  it("a store that throws on every call gives the samples and refuses the save without throwing", () => {
    // Both failures have to be absorbed below loadTasks and saveTasks, which have no try of their
    // own.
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
  // A lone surrogate is half of a UTF-16 pair; it must come back as the same code unit, not as a
  // replacement character.
  it("is compact JSON with t before d, and round-trips markup, emoji and lone surrogates", () => {
    const list: Task[] = [
      { t: '<img src=x onerror="a">', d: false },
      { t: "🍕 \ud800 done", d: true },
    ];
    expect(tasksJson([{ t: "a", d: true }])).toBe('[{"t":"a","d":true}]');
    expect(saveTasks(list)).toBe(true);
    expect(loadTasks()).toEqual(list);
  });

  // An empty stored array and an absent key look the same to loadTasks, so the samples return.
  it("deleting every task stores an empty array, and the next opening shows the samples", () => {
    let list = loadTasks();
    list = removeTask(list, 0);
    list = removeTask(list, 0);
    expect(list).toEqual([]);
    saveTasks(list);
    expect(store.get(TODO_KEY)).toBe("[]");
    expect(loadTasks()).toEqual(SAMPLE_EN);
  });
});

describe("list changes", () => {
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
    const next = addTask(base, text);
    if (added === null) expect(next).toBeNull();
    else expect(next).toEqual([{ t: added, d: false }, ...base]);
  });

  // One below the limit still accepts a task and lands exactly on it.
  it("a full list takes no new task", () => {
    const full = Array.from({ length: MAX_TASKS }, (_, i) => ({ t: `t${i}`, d: false }));
    expect(isFull(full)).toBe(true);
    expect(addTask(full, "more")).toBeNull();
    expect(addTask(full.slice(1), "more")).toHaveLength(MAX_TASKS);
  });

  it("toggle, remove and clear completed leave the input list alone", () => {
    // A deep copy taken first, so a change inside a task object would show as well as one to the
    // array.
    const copy = structuredClone(base);
    expect(toggleTask(base, 1)).toEqual([base[0], { t: "two", d: true }, base[2]]);
    expect(toggleTask(base, 0)[0].d).toBe(false);
    expect(removeTask(base, 1)).toEqual([base[0], base[2]]);
    expect(clearDone(base)).toEqual([{ t: "two", d: false }]);
    expect(base).toEqual(copy);
  });

  // The 0 of 0 case would be NaN without the early return in progress; 1 of 8 is 12.5 and rounds
  // up to 13.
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
  const texts = (m: Awaited<ReturnType<typeof mount>>) => m.$$(".todo-tog").map((b) => b.textContent);
  const bar = (m: Awaited<ReturnType<typeof mount>>) => m.$(".prog-f").style.width;

  it("adds with + and Enter, on top, trimmed, literally; stores each change in its own event", async () => {
    const m = await mount(todoTool);
    expect(texts(m)).toEqual(["[✓] Try ZorvikTools v2.0", "[ ] Star your favorite tools"]);
    expect(bar(m)).toBe("50%");
    expect(store.get(TODO_KEY)).toBeNull();
    const field = m.$<HTMLInputElement>("input");
    m.type(field, "  <img src=x onerror=alert(1)>  ");
    m.press(".todo-add");
    expect(texts(m)[0]).toBe("[ ] <img src=x onerror=alert(1)>");
    expect(m.body.querySelector("img")).toBeNull();
    expect(field.value).toBe("");
    expect(m.sounds).toEqual(["ok"]);
    expect(JSON.parse(store.get(TODO_KEY)!)[0]).toEqual({ t: "<img src=x onerror=alert(1)>", d: false });
    m.type(field, "milk");
    field.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
    expect(texts(m)[0]).toBe("[ ] milk");
    // One of four tasks is done now: the two samples plus two new open ones.
    expect(bar(m)).toBe("25%");
    m.type(field, "   ");
    m.press(".todo-add");
    expect(texts(m)).toHaveLength(4);
    expect(m.sounds).toEqual(["ok", "ok"]);
  });

  it("toggles, deletes and clears completed; an empty list says All clear! and stores []", async () => {
    const m = await mount(todoTool, { lang: "es" });
    // Ticks the one open sample; the next press reopens the first row, whose delete then leaves
    // one done task to clear.
    m.press(".todo-tog:not([aria-pressed=true])");
    expect(bar(m)).toBe("100%");
    expect(JSON.parse(store.get(TODO_KEY)!).map((t: Task) => t.d)).toEqual([true, true]);
    m.press(".todo-tog");
    expect(m.$(".todo-row").classList.contains("done")).toBe(false);
    m.press(".todo-x");
    expect(texts(m)).toEqual(["[✓] Star your favorite tools"]);
    m.press("BORRAR HECHAS");
    expect(texts(m)).toEqual([]);
    expect(m.$(".note").textContent).toBe("¡Todo listo!");
    expect(bar(m)).toBe("0%");
    expect(store.get(TODO_KEY)).toBe("[]");
  });

  it("a store that refuses writes keeps the list on screen and says so once", async () => {
    const m = await mount(todoTool);
    // Swapped in after mounting, so the samples are already loaded and only the saves fail.
    useStore({
      get: () => null,
      set: () => {
        throw new Error("quota");
      },
      remove: () => {},
    });
    m.press(".todo-x");
    m.press(".todo-x");
    expect(m.$(".note").textContent).toBe("All clear!");
    expect(m.toasts).toEqual(["Not saved on this device"]);
  });

  // Shortening happens only when the row is drawn; the stored text keeps its full length.
  it("a very long task is stored whole and shown as its head", async () => {
    const m = await mount(todoTool);
    m.type("input", "x".repeat(100_000));
    m.press(".todo-add");
    expect(JSON.parse(store.get(TODO_KEY)!)[0].t).toHaveLength(100_000);
    expect(m.$(".todo-t").textContent).toHaveLength(1001);
  });
});
