/*
 * Checks the water tool from its pure functions up to the mounted view. The tables pin the target,
 * the bar and the parsing of stored text. The later tests go through the platform store, first
 * with the module's functions alone and then with presses in the view, reading the key back to see
 * what was written.
 */
import { describe, expect, it } from "vitest";
import { type KeyValueStore, store, useStore } from "../../../platform/store";
import { mount } from "../../../testing/mount";
import { waterTool } from "./tool";
import { addCup, CUPS_KEY, loadCups, parseCups, saveCups, waterView } from "./water";

describe("waterView", () => {
  it.each([
    ["65", 0, "0 / 10 (2.3 L)", 0],
    ["30", 0, "0 / 5 (1.2 L)", 0],
    ["65", 12, "12 / 10 (2.3 L)", 100],
    ["65", 3, "3 / 10 (2.3 L)", 30],
    ["80", 5, "5 / 12 (2.8 L)", 42],
    ["", 1, "1 / 10 (2.3 L)", 10],
    ["0", 1, "1 / 10 (2.3 L)", 10],
    ["-0", 1, "1 / 10 (2.3 L)", 10],
    ["NaN", 1, "1 / 10 (2.3 L)", 10],
    ["<b>", 1, "1 / 10 (2.3 L)", 10],
    ["-50", 1, "1 / 5 (1.2 L)", 20],
    ["34.3", 0, "0 / 5 (1.2 L)", 0],
    ["100", 7, "7 / 14 (3.5 L)", 50],
    ["1e308", 2, "2 / — (— L)", 0],
    // the exact digits of the doubles (Python's int(float)), not "1.4e+29"
    ["1e30", 0, "0 / 139999999999999998561722826752 (34999999999999999640430706688.0 L)", 0],
  ])("weight %j with %d cups: %s, bar %d%%", (w, cups, text, pct) => {
    // 80 kg gives 80 * 35 = 2800 ml, so ceil(2800 / 250) = 12 cups, and 5 of 12 is 41.7, rounded
    // to 42. 30 kg gives 1050 ml, raised to the 1200 ml floor, hence 5 cups. At 1e308 the product
    // overflows to Infinity and no goal is shown.
    expect(waterView(w, cups)).toEqual({ text, pct });
  });
});

describe("zt_cups", () => {
  it.each([
    [null, 0],
    ["3", 3],
    [" 7 ", 7],
    ["", 0],
    ["-2", 0],
    ["2.5", 0],
    ["abc", 0],
    ['{"__proto__":1}', 0],
    ["9".repeat(5_000_000), 0],
    ["99999999999999999", 0],
  ])("stored %j reads as %d", (raw, n) => {
    // The text is trimmed before the digit test, so " 7 " counts. The pattern takes 16 digits at
    // most, which turns away the five-million-digit text before it is converted.
    expect(parseCups(raw as string | null)).toBe(n);
  });

  it("opening reads 0 without writing; a cup and a reset are stored as whole numbers", () => {
    expect(loadCups()).toBe(0);
    // Null shows that reading wrote nothing: the key appears with the first save.
    expect(store.get(CUPS_KEY)).toBeNull();
    saveCups(addCup(addCup(loadCups())));
    expect(store.get(CUPS_KEY)).toBe("2");
    expect(loadCups()).toBe(2);
    saveCups(0);
    expect(store.get(CUPS_KEY)).toBe("0");
  });

  it("the count never passes the largest safe whole number", () => {
    // One more would leave the safe range, and parseCups would then read the stored count back as
    // 0.
    expect(addCup(Number.MAX_SAFE_INTEGER)).toBe(Number.MAX_SAFE_INTEGER);
  });

  it("a store that refuses reads and writes gives 0 and a failed save, without throwing", () => {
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
    expect(loadCups()).toBe(0);
    expect(saveCups(1)).toBe(false);
  });
});

describe("water view", () => {
  it("reads the stored count, stores each cup and the reset, and recomputes on a weight change", async () => {
    // Stored before the mount, because the view takes its first count while it renders.
    store.set(CUPS_KEY, "9");
    const m = await mount(waterTool);
    expect(m.outs()).toEqual(["9 / 10 (2.3 L)"]);
    expect(m.body.querySelector(".out-copy")).toBeNull();
    m.press(".water-cup");
    expect(store.get(CUPS_KEY)).toBe("10");
    expect(m.sounds).toEqual(["ok"]);
    expect(m.$(".prog-f").style.width).toBe("100%");
    m.type("input", "30");
    expect(m.outs()).toEqual(["10 / 5 (1.2 L)"]);
    // A weight change only recomputes the text and the bar; the count is written by the two
    // buttons.
    expect(store.get(CUPS_KEY)).toBe("10");
    m.press("RESET");
    expect(store.get(CUPS_KEY)).toBe("0");
    expect(m.outs()).toEqual(["0 / 5 (1.2 L)"]);
  });
});
