/*
 * Checks the counter from stored text to screen: reading and saving, the goal typed in the field,
 * the progress text, the steps, and the view on top of them. The view tests put a memory store in
 * place before mounting, so one test can prepare a count and another can mount twice on the same
 * store to stand for a later opening.
 */
import { describe, expect, it } from "vitest";
import { type KeyValueStore, memoryStore, useStore } from "../../../platform/store";
import { mount } from "../../../testing/mount";
import { goalFromField, load, percent, progressText, readCount, readGoal, save, step } from "./tally";
import { tallyTool } from "./tool";

describe("stored values", () => {
  it.each([
    [null, 0],
    ["12", 12],
    [" 7 ", 7],
    ["0", 0],
    ["-3", 0],
    ["2.5", 0],
    ["abc", 0],
    ["", 0],
    ["1e3", 0],
    ["99999999999999999999", 0],
  ])("count %j reads as %s", (raw, want) => {
    // Only digits pass, so 1e3 is refused; the twenty nines pass the pattern but exceed the safe
    // integers, so they read as 0 too.
    expect(readCount(raw)).toBe(want);
  });

  it.each([
    [null, 33],
    ["10", 10],
    ["2.5", 2.5],
    ["1", 1],
    ["0.5", 33],
    ["0", 33],
    ["-4", 33],
    ["Infinity", 33],
    ["1e999", 33],
    ["NaN", 33],
    ["[]", 33],
    ["", 33],
  ])("goal %j reads as %s", (raw, want) => {
    // 1e999 looks like a decimal but overflows to Infinity, so it falls back to 33 like text that
    // is no number.
    expect(readGoal(raw)).toBe(want);
  });

  it("survives a save and a new load, a fractional goal as typed", () => {
    const kv = memoryStore();
    expect(load(kv)).toEqual({ count: 0, goal: 33 });
    save({ count: 34, goal: 2.5 }, kv);
    expect(kv.get("zt_tally")).toBe("34");
    expect(kv.get("zt_tally_goal")).toBe("2.5");
    expect(load(kv)).toEqual({ count: 34, goal: 2.5 });
  });
});

describe("goalFromField", () => {
  it.each([
    ["", 1],
    ["   ", 1],
    ["33", 33],
    ["2.5", 2.5],
    ["0", 1],
    ["-0", 1],
    ["-7", 1],
    ["NaN", 1],
    ["abc", 1],
    ["1e308", 1e308],
    ["1e309", 1],
    ["0x10", 1],
    ["<b>5</b>", 1],
  ])("%j sets the goal %s", (text, want) => {
    // Unlike a stored goal, a bad field gives 1, not 33. Number would read 0x10 as 16, but the
    // decimal pattern refuses it first.
    expect(goalFromField(text)).toBe(want);
  });
});

describe("progress", () => {
  it.each([
    [12, 33, "12 / 33 (36%)"],
    [0, 33, "0 / 33 (0%)"],
    [33, 33, "33 / 33 (100%)"],
    [34, 33, "34 / 33 (100%)"],
    [1, 2.5, "1 / 2.5 (40%)"],
    [1, 200, "1 / 200 (1%)"], // 0.5 rounds up
    [5, 1e308, "5 / 1e+308 (0%)"],
  ])("%s of %s reads %j", (count, goal, want) => {
    // 34 of 33 would be 103 percent and is capped at 100; 12 of 33 is 36.36 and shows as 36.
    expect(progressText({ count, goal })).toBe(want);
    expect(percent({ count, goal })).toBeLessThanOrEqual(100);
  });
});

describe("step", () => {
  it.each([
    [32, 1, 33, 33, true],
    [33, 1, 33, 34, false],
    [31, 5, 33, 36, false],
    [28, 5, 33, 33, true],
    [34, -1, 33, 33, false],
    [0, -1, 33, 0, false],
    [2, 1, 2.5, 3, false],
    [0, 1, 1, 1, true],
  ])("from %s, %s with goal %s gives %s (alarm %s)", (count, d, goal, want, reached) => {
    // 31 + 5 passes 33 without landing on it, 34 - 1 lands on it from above, and 2 + 1 skips 2.5:
    // none of them raises the alarm.
    expect(step({ count, goal }, d)).toEqual({ count: want, reached });
  });
});

describe("the counter view", () => {
  const open = async (kv: KeyValueStore, lang: "en" | "id" = "en") => {
    useStore(kv);
    const m = await mount(tallyTool, { lang });
    const btn = (text: string) => m.$$("button").find((b) => b.textContent === text) as HTMLElement;
    return { m, btn, note: () => m.$(".note").textContent };
  };

  it("reaches the goal with the alarm once, then counts on with no sound beside the press's tap", async () => {
    const kv = memoryStore();
    kv.set("zt_tally", "32");
    const { m, btn, note } = await open(kv);
    expect(m.outs()).toEqual(["32"]);
    m.press(btn("+1"));
    expect(m.toasts).toEqual(["TARGET REACHED!"]);
    expect(m.sounds).toEqual(["alarm"]);
    m.press(btn("+1"));
    expect(note()).toBe("34 / 33 (100%)");
    expect(m.$<HTMLElement>(".prog-f").style.width).toBe("100%");
    // Goes back from 34 to 33, which is the goal, yet a step down stays silent.
    m.press(btn("-1"));
    expect(m.sounds).toEqual(["alarm"]);
    expect(m.pulses).toEqual([10, 10, 10]);
    expect(kv.get("zt_tally")).toBe("33");
  });

  it("an empty goal field means goal 1 and stays empty; the goal is back on the next opening", async () => {
    const kv = memoryStore();
    const first = await open(kv, "id");
    const goal = first.m.$<HTMLInputElement>("input");
    expect(goal.getAttribute("aria-label")).toBe("TARGET");
    expect(goal.value).toBe("33");
    first.m.type(goal, "");
    // The field is not rewritten with the goal 1 that was saved, so typing can go on from an empty
    // field.
    expect(goal.value).toBe("");
    expect(kv.get("zt_tally_goal")).toBe("1");
    first.m.type(goal, "2.5");
    first.m.press(first.btn("+5"));
    first.m.press(first.btn("RESET"));
    // 5 is past the goal 2.5 without equalling it, so no alarm sounds.
    expect(first.m.sounds).toEqual([]);
    expect(first.m.pulses).toEqual([10]);
    first.m.cleanup();
    const again = await open(kv);
    expect(again.m.$<HTMLInputElement>("input").value).toBe("2.5");
    expect(again.note()).toBe("0 / 2.5 (0%)");
  });
});
