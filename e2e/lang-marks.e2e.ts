// Texts shown in another language than the interface's carry that language's tag.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type AppPage, gotoTool, useApp, waitIdle } from "./helpers";

let app: AppPage;
const open = useApp();

/** The language each element with the text is read in (its nearest lang attribute), by text. */
const langOf = (p: Page, selector: string) =>
  p.$$eval(selector, (els) =>
    els.map((el) => [(el.textContent ?? "").trim(), el.closest("[lang]")?.getAttribute("lang") ?? ""]),
  );

describe("language marks", () => {
  it("a Spanish screen of a tool kept in English: its English words are tagged en, the rest reads es", async () => {
    app = await open({ reducedMotion: true, storage: { zt_lang: "es" } });
    const p = app.page;
    await gotoTool(p, "stats");
    expect(await p.getAttribute("html", "lang")).toBe("es");
    expect(await langOf(p, "#toolBody .cap")).toEqual([["NUMBERS (COMMA / SPACE)", "en"]]);
    const labels = await langOf(p, "#toolBody .kv-k");
    expect(labels.length).toBeGreaterThan(3);
    for (const [, lang] of labels) expect(lang).toBe("en");
    // the header is Spanish, and so are the names of its buttons
    const head = await langOf(p, "#toolName, #toolDesc");
    for (const [, lang] of head) expect(lang).toBe("es");
    expect(await p.$eval("#toolBack", (b) => b.closest("[lang]")?.getAttribute("lang"))).toBe("es");

    // its guide: Spanish captions over an English guide
    await p.click("#toolHelp");
    await p.waitForSelector("#hubBody .tut-steps");
    await waitIdle(p);
    expect(await langOf(p, "#hubBody .tut-goal, #hubBody .tut-tip")).toEqual([
      [expect.any(String), "en"],
      [expect.any(String), "en"],
    ]);
    const caps = await langOf(p, "#hubBody .cap");
    expect(caps.map(([t]) => t)).toContain("CÓMO USAR (PASO A PASO)");
    for (const [, lang] of caps) expect(lang).toBe("es");
  });

  it("a Malay screen whose caption falls back to Indonesian is tagged id", async () => {
    app = await open({ reducedMotion: true, storage: { zt_lang: "ms" } });
    const p = app.page;
    await gotoTool(p, "md5");
    expect(await p.getAttribute("html", "lang")).toBe("ms");
    expect(await langOf(p, "#toolBody .cap")).toEqual([
      ["TEKS INPUT", "id"],
      // the same in every language: no mark of its own
      ["MD5 (128-BIT)", "ms"],
      ["CRC32 (HEX)", "ms"],
    ]);
    expect(await langOf(p, "#toolName")).toEqual([[expect.any(String), "ms"]]);
  });
});
