// Every tool that keeps data, over a device storage that refuses every write, under the app's real store:
// the tool works on, and its own notice shows at its first refused write of each opening, once.
import { afterEach, describe, expect, it } from "vitest";
import { createStore, useStore } from "../../../platform/store";
import { SERVICE_HOSTS } from "../../../settings";
import { mount } from "../../../testing/mount";
import { fakeNet, realNet, settle } from "../../../testing/net";
import { refusingStorage } from "../../../testing/storage";
import { notesTool } from "../../generator/notes/tool";
import { tallyTool } from "../../generator/tally/tool";
import { kursTool } from "../../online/kurs/tool";
import type { Tool } from "../../types";
import { habitTool } from "../habit/tool";
import { todoTool } from "../todo/tool";
import { waterTool } from "../water/tool";
import { readStored, writeStored } from "./stored";

type Mounted = Awaited<ReturnType<typeof mount>>;

// The table test below swaps in a fake network, which must not leak into the next test.
afterEach(() => {
  realNet();
});

/**
 * Returns the text of each notice element, so one list shows both how many there are and what they
 * say.
 */
const warned = (m: Mounted) => m.$$(".save-warn").map((el) => el.textContent);
const EN = "Not saved on this device — keep a BACKUP in About";

describe("refused writes", () => {
  it("the trackers' write helper reads the store's answer", () => {
    // The storage starts with "2" and refuses the "3", yet the read below gives "3": the store
    // answers from what it kept, not from the device.
    useStore(createStore(refusingStorage({ zt_cups: "2" })));
    expect(writeStored("zt_cups", "3")).toBe(false);
    // kept for the session
    expect(readStored("zt_cups")).toBe("3");
    useStore(createStore(localStorage));
    expect(writeStored("zt_cups", "4")).toBe(true);
    localStorage.removeItem("zt_cups");
  });

  // Each row gives a tool and the action that makes it write. Tally needs none, as it writes on
  // opening, and the currency tool only has to wait for its faked rates to arrive.
  it.each<[string, Tool, (m: Mounted) => Promise<void> | void]>([
    ["Checklist", todoTool, (m) => m.press(".todo-tog")],
    ["Habits", habitTool, (m) => m.press(".habit-d")],
    ["Water", waterTool, (m) => m.press(".water-cup")],
    // the tally stores count and goal as it opens
    ["Tally", tallyTool, () => {}],
    ["Quick Notes", notesTool, (m) => m.type("textarea", "a")],
    [
      "Currency's stored rates",
      kursTool,
      async () => {
        await settle();
      },
    ],
  ])("%s: the notice at the first refused write, once per opening", async (_, tool, change) => {
    // A new store for each tool, so that no value kept from the tool before is found here.
    useStore(createStore(refusingStorage()));
    fakeNet({
      [`${SERVICE_HOSTS.rates}/v6/latest/USD`]: {
        json: { result: "success", time_last_update_unix: 1_700_000_000, rates: { USD: 1, IDR: 16000 } },
      },
    });
    await tool.load?.();
    // Each pass is a new opening over the same store: the notice has to come back the second time,
    // now in Spanish.
    for (const lang of ["en", "es"] as const) {
      const m = await mount(tool, { lang });
      await change(m);
      // The second change is refused as well and must not add a second notice, which is why the
      // list below has exactly one entry.
      await change(m);
      expect(warned(m)).toEqual([
        lang === "en" ? EN : "No se guardó en este dispositivo — haz un BACKUP en Acerca de",
      ]);
      m.cleanup();
    }
  });

  it("a device that keeps the writes shows no notice", async () => {
    useStore(createStore(localStorage));
    const m = await mount(waterTool);
    m.press(".water-cup");
    // The notice element is there from the start with no text, so a single empty string means that
    // nothing was reported.
    expect(warned(m)).toEqual([""]);
    expect(localStorage.getItem("zt_cups")).toBe("1");
    localStorage.clear();
  });
});
