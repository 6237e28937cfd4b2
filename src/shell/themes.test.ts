/*
 * Keeps the two copies of each palette's background in step, the one in THEMES and the one in the
 * style sheet, which is read from disk as text. It also checks that applying a theme hands that
 * colour to the theme-color meta tag.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { memoryStore, useStore } from "../platform/store";
import { applyTheme, THEMES, theme } from "./themes";

/** Each palette's --bg as the style sheet writes it, by theme id ("" the default). */
function sheetBackgrounds(): Record<string, string> {
  const css = readFileSync(resolve(__dirname, "../styles/themes.css"), "utf8");
  const out: Record<string, string> = {};
  for (const m of css.matchAll(/(:root|\[data-theme="([a-z]+)"\])\s*\{([^}]*)\}/g)) {
    const bg = /--bg:\s*(#[0-9a-f]{6})\s*;/i.exec(m[3]);
    // The id group is undefined for a :root block, which therefore lands under "".
    if (bg) out[m[2] ?? ""] = bg[1].toLowerCase();
  }
  return out;
}

describe("theme colours outside the page", () => {
  afterEach(() => {
    // applyTheme fills the first theme-color tag it finds, so a leftover tag would take the next
    // case's colour.
    document.head.replaceChildren();
    theme.idx = 0;
  });

  it("each theme's background is its palette's in the style sheet", () => {
    expect(Object.fromEntries(THEMES.map((t) => [t.id, t.bg]))).toEqual(sheetBackgrounds());
  });

  it.each(THEMES.map((t, i) => [t.name, i] as const))("%s colours the browser's bar", (_, i) => {
    useStore(memoryStore());
    const meta = document.createElement("meta");
    meta.name = "theme-color";
    meta.content = "#000000";
    document.head.append(meta);
    theme.idx = i;
    applyTheme(false);
    expect(meta.content).toBe(THEMES[i].bg);
  });
});
