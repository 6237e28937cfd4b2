// A value changed in another tab or window (the storage event): the open tool takes it before its next write.
import { describe, expect, it } from "vitest";
import { memoryStore, store, useStore } from "../../../platform/store";
import { mount } from "../../../testing/mount";
import { tallyTool } from "../../generator/tally/tool";
import { waterTool } from "../water/tool";

/**
 * Browsers send the storage event only to the other documents of an origin, so a write made in
 * this window has to be followed by an event dispatched by hand.
 */
const elsewhere = (key: string, value: string) => {
  store.set(key, value);
  window.dispatchEvent(new StorageEvent("storage", { key }));
};

describe("a change made elsewhere", () => {
  it("Water: the cups counted in another tab are the ones the next cup adds to", async () => {
    useStore(memoryStore());
    const m = await mount(waterTool);
    m.press(".water-cup");
    elsewhere("zt_cups", "5");
    expect(m.outs()[0]).toBe("5 / 10 (2.3 L)");
    m.press(".water-cup");
    // 6 and not 2: the press adds to the 5 taken from the event, not to the 1 this tool had
    // counted itself.
    expect(store.get("zt_cups")).toBe("6");
    m.cleanup();
  });

  it("Tally: count and goal changed in another tab, or the whole storage cleared, are taken", async () => {
    useStore(memoryStore());
    const m = await mount(tallyTool);
    elsewhere("zt_tally", "10");
    elsewhere("zt_tally_goal", "12");
    expect(m.$<HTMLInputElement>("input").value).toBe("12");
    m.press("+1");
    expect([store.get("zt_tally"), store.get("zt_tally_goal")]).toEqual(["11", "12"]);
    store.remove("zt_tally");
    store.remove("zt_tally_goal");
    // A null key is how the storage event reports that the whole storage was cleared, so the tool
    // cannot match it against its own key names.
    window.dispatchEvent(new StorageEvent("storage", { key: null }));
    expect(m.outs()[0]).toBe("0");
    m.press("+1");
    // With both keys gone the count starts again from 0 and the goal returns to 33.
    expect([store.get("zt_tally"), store.get("zt_tally_goal")]).toEqual(["1", "33"]);
    m.cleanup();
  });
});
