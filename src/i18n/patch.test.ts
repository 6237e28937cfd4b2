/*
 * Tests that the language patch lifts the tables from 57 tools to 100, in place and repeatably.
 * The done flag, the queued steps and the edited tables are module state, so each test begins with
 * `fresh`. Nothing undoes the patch, so a test that compares both states must read the old one
 * before calling `applyLanguagePatch`.
 */
import { describe, expect, it, vi } from "vitest";

type I18n = typeof import("./index");

async function fresh(): Promise<I18n> {
  // Gives back an unapplied patch and unedited packs; cached modules would already read v2.0.
  vi.resetModules();
  const storeMod = await import("../platform/store");
  storeMod.useStore(storeMod.memoryStore());
  // the tool-name rows, as the tool records bring them
  await import("./tool-names");
  return import("./index");
}

const LANGS = ["en", "id", "ms", "es"] as const;

describe("language patch", () => {
  it("brings the English release keys to the v2.0 values", async () => {
    const i18n = await fresh();
    expect(i18n.ui("footer")).toBe("ZORVIKTOOLS v1.3 • 57 TOOLS<br>CRAFTED PIXEL BY PIXEL");
    expect(i18n.ui("bgmTitle")).toBe("");
    i18n.applyLanguagePatch();
    expect({
      lobbySub: i18n.ui("lobbySub"),
      footer: i18n.ui("footer"),
      menuToolsTag: i18n.ui("menuToolsTag"),
      menuToolsDesc: i18n.ui("menuToolsDesc"),
      menuTutTag: i18n.ui("menuTutTag"),
      aboutVerVal: i18n.ui("aboutVerVal"),
      bgmTitle: i18n.ui("bgmTitle"),
      bgmOff: i18n.ui("bgmOff"),
      bgmOn: i18n.ui("bgmOn"),
    }).toEqual({
      lobbySub: "Main Lobby • v2.0",
      footer: "ZORVIKTOOLS v2.0 • 100 TOOLS<br>CRAFTED PIXEL BY PIXEL",
      menuToolsTag: "100 TOOLS",
      menuToolsDesc: "Open all 100 online & offline tools in 8 categories",
      menuTutTag: "100 GUIDES",
      aboutVerVal: "v2.0 (100 Tools)",
      bgmTitle: "8-BIT CHIPTUNE BGM",
      bgmOff: "MUSIC: OFF",
      bgmOn: "NOW PLAYING: ",
    });
  });

  it("changes the tutorial subtitle to 100 and leaves other wording alone", async () => {
    const i18n = await fresh();
    i18n.applyLanguagePatch();
    expect(i18n.ui("hub").tutorial).toEqual(["TUTORIALS", "Complete guide for 100 tools"]);
    expect(i18n.ui("menuTutDesc")).toBe("Detailed guide per tool");
    expect(i18n.ui("aboutPrivDesc")).toContain("Only the 13 Online tools");
    // the privacy summary counts every tool that goes online, in every language
    for (const lang of ["id", "ms", "es"]) {
      i18n.set(lang);
      // The word boundaries make 13 stand alone, so a number such as 130 would not pass.
      expect(String(i18n.ui("aboutPrivDesc"))).toMatch(/\b13\b/);
    }
    i18n.set("en");
  });

  it.each([
    ["id", "Panduan lengkap 100 tools"],
    ["ms", "Panduan lengkap 100 alatan"],
    ["es", "Guía completa de 100 tools"],
  ])("the %s tutorial subtitle says 100 after the patch", async (lang, subtitle) => {
    const i18n = await fresh();
    i18n.set(lang);
    // The patch replaces a literal "57" in this subtitle, so a pack worded without it would stay
    // unchanged and raise no error.
    expect(i18n.ui("hub").tutorial[1]).toContain("57");
    i18n.applyLanguagePatch();
    expect(i18n.ui("hub").tutorial[1]).toBe(subtitle);
  });

  it("edits the tables in place, so held references see the patch", async () => {
    const i18n = await fresh();
    // Taken before the patch on purpose: had it swapped in new objects, these references would
    // still show the old values.
    const names = i18n.UI.ms.catNames;
    const hub = i18n.UI.es.hub;
    const meta = i18n.TOOLS_META;
    i18n.applyLanguagePatch();
    expect(names?.Sains).toBe("Sains");
    expect(hub?.tutorial[1]).toBe("Guía completa de 100 tools");
    expect(meta.harmony?.es).toEqual(["Armonía Color", "Paletas complementarias"]);
  });

  it("a second run changes nothing", async () => {
    const i18n = await fresh();
    i18n.applyLanguagePatch();
    // Serialising compares key order as well as values. On the second run the hooked steps are
    // already used up and no "57" is left to replace.
    const once = JSON.stringify([i18n.UI, i18n.TOOLS_META]);
    i18n.applyLanguagePatch();
    expect(JSON.stringify([i18n.UI, i18n.TOOLS_META])).toBe(once);
  });

  it("adds the 43 rows of the v2.0 tools", async () => {
    const i18n = await fresh();
    // Array equality is order-sensitive, so the rows must also follow registry order.
    expect(Object.keys(i18n.TOOLS_META)).toEqual(i18n.REGISTRY_IDS.slice(0, 57));
    i18n.applyLanguagePatch();
    // New keys are appended after the existing ones, so the 43 added rows land behind the first 57
    // and complete the 100.
    expect(Object.keys(i18n.TOOLS_META)).toEqual([...i18n.REGISTRY_IDS]);
  });

  it("runs hooked steps once, at patch time or at once when added later", async () => {
    const i18n = await fresh();
    const early = vi.fn();
    i18n.addPatchStep(early);
    expect(early).not.toHaveBeenCalled();
    i18n.applyLanguagePatch();
    // The first run emptied the queue and set the flag, so this one skips the hooked steps.
    i18n.applyLanguagePatch();
    expect(early).toHaveBeenCalledTimes(1);
    const late = vi.fn();
    i18n.addPatchStep(late);
    expect(late).toHaveBeenCalledTimes(1);
    expect(i18n.isPatched()).toBe(true);
  });

  it.each(LANGS)("every %s value of the release keys lost its 57", async (lang) => {
    const i18n = await fresh();
    i18n.applyLanguagePatch();
    // The patch covers all four packs whatever the current language, so the language can be chosen
    // afterwards.
    i18n.set(lang);
    for (const key of ["footer", "menuToolsTag", "menuToolsDesc", "menuTutTag", "aboutVerVal"] as const) {
      expect(i18n.ui(key)).toContain("100");
      expect(i18n.ui(key)).not.toContain("57");
    }
  });
});
