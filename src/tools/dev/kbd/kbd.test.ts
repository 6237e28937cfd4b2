/*
 * Checks describeKey on plain objects, then the mounted view with synthetic keydown events. The
 * view test is one sequence whose steps build on each other: the initial state, a press on the
 * page, a press in the field, cleanup, and a press that must change nothing.
 */
import { describe, expect, it } from "vitest";
import { mount } from "../../../testing/mount";
import { describeKey } from "./kbd";
import { kbdTool } from "./tool";

describe("describeKey", () => {
  // An empty or missing code becomes "-". A keyCode of 0 is falsy, so `which` is tried next: 0
  // with 233 gives "233", and 0 with 0 gives "0".
  it.each([
    [
      "Shift and A",
      { key: "A", code: "KeyA", keyCode: 65, which: 65, shiftKey: true },
      { big: "A", key: '"A"', code: "KeyA", keyCode: "65", modifiers: "Shift" },
    ],
    [
      "the space bar",
      { key: " ", code: "Space", keyCode: 32 },
      { big: "SPACE", key: '" "', code: "Space", keyCode: "32", modifiers: "None" },
    ],
    [
      "every modifier, in the fixed order",
      {
        key: "Meta",
        code: "MetaLeft",
        keyCode: 91,
        metaKey: true,
        altKey: true,
        shiftKey: true,
        ctrlKey: true,
      },
      { big: "Meta", key: '"Meta"', code: "MetaLeft", keyCode: "91", modifiers: "Ctrl + Shift + Alt + Meta" },
    ],
    [
      "a soft keyboard with no code and no keyCode",
      { key: "Unidentified", code: "", keyCode: 0, which: 0 },
      { big: "Unidentified", key: '"Unidentified"', code: "-", keyCode: "0", modifiers: "None" },
    ],
    [
      "keyCode 0 falls back on which",
      { key: "é", keyCode: 0, which: 233, altKey: true },
      { big: "é", key: '"é"', code: "-", keyCode: "233", modifiers: "Alt" },
    ],
  ])("%s", (_, facts, view) => {
    expect(describeKey(facts)).toEqual(view);
  });

  it.each([
    ['"', '"\\""'],
    ["\\", '"\\\\"'],
    ["<b>", '"<b>"'],
  ])("writes the key %j as the JSON string %s", (key, json) => {
    // The row shows the key as a JSON string, with quotes and backslashes escaped, while the big
    // box gets it raw.
    expect(describeKey({ key }).key).toBe(json);
    expect(describeKey({ key }).big).toBe(key);
  });
});

describe("kbd view", () => {
  // Without `bubbles` an event sent to the input would not climb to the document, where the view
  // listens.
  const press = (target: EventTarget, init: KeyboardEventInit) =>
    target.dispatchEvent(new KeyboardEvent("keydown", { bubbles: true, ...init }));

  it("reads every key press on the page once, in the field or not, until its cleanup", async () => {
    // Attached to the page, since events from a detached input never reach the document.
    const m = await mount(kbdTool, { attach: true });
    expect(m.outs()).toEqual(["?"]);
    expect(m.$$(".kv-v").map((v) => v.textContent)).toEqual(["-", "-", "-", "None"]);
    press(document, { key: "A", code: "KeyA", keyCode: 65, shiftKey: true });
    expect(m.outs()).toEqual(["A"]);
    expect(m.$$(".kv-v").map((v) => v.textContent)).toEqual(['"A"', "KeyA", "65", "Shift"]);
    press(m.$("input"), { key: " ", code: "Space" });
    expect(m.outs()).toEqual(["SPACE"]);
    expect(m.$$(".kv-v")[0].textContent).toBe('" "');
    // Two presses, two sounds: the one inside the field was not handled twice.
    expect(m.sounds).toEqual(["tap", "tap"]);
    m.cleanup();
    press(document, { key: "b" });
    // An unchanged sound list shows that the listener is gone, not merely that the box kept its
    // text.
    expect(m.sounds).toEqual(["tap", "tap"]);
    expect(m.outs()).toEqual(["SPACE"]);
  });

  it("is marked as a tool that reads keys itself", () => {
    expect(kbdTool.listensToKeys).toBe(true);
  });
});
