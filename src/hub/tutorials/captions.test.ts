// Every caption a guide quotes must be on the tool's screen in that guide's language: a guide that names a
// button the tool does not show sends the reader looking for nothing.

import { beforeAll, describe, expect, it, vi } from "vitest";
import { applyLanguagePatch, initI18n, set as setLang } from "../../i18n";
import { installIconGroups } from "../../icons";
import { useFetch } from "../../platform/http";
import { memoryStore, useStore } from "../../platform/store";
import { fakeCtx } from "../../testing/mount";
import { TOOLS } from "../../tools/registry";
import type { Ctx } from "../../tools/types";
import { pickTutorial, quotedCaptions, tutorialTables } from "./index";

const ctx: Ctx = fakeCtx();

/** Everything a reader can find on the freshly opened tool: texts, placeholders, option and button labels. */
function screenWords(body: HTMLElement): string {
  // text node by text node: neighbouring elements' texts must not run into one word
  const parts: string[] = [];
  const walk = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
  for (let n = walk.nextNode(); n; n = walk.nextNode()) parts.push(n.textContent ?? "");
  for (const f of body.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>("input, textarea"))
    parts.push(f.value);
  for (const el of body.querySelectorAll<HTMLElement>("[placeholder], [aria-label], [title]")) {
    for (const a of ["placeholder", "aria-label", "title"]) {
      const v = el.getAttribute(a);
      if (v) parts.push(v);
    }
  }
  for (const o of body.querySelectorAll("option")) parts.push(o.label || o.textContent || "");
  for (const i of body.querySelectorAll<HTMLInputElement>("input[type=button], input[type=submit]"))
    parts.push(i.value);
  // buttons and captions are drawn in upper case by the style sheet
  return parts.join("\n").toUpperCase();
}

// The sources of each category folder and of the kit, for texts a tool shows only after an action (an
// error, a result, a running timer): those are not on the screen the tool opens with.
const SOURCES = import.meta.glob<string>(
  ["../../tools/*/*/*.ts", "!../../tools/*/*/*.test.ts", "!../../tools/*/*/*.e2e.ts"],
  {
    query: "?raw",
    import: "default",
    eager: true,
  },
);
const FOLDER: Record<string, string> = {
  Generator: "generator",
  Hitung: "calc",
  Dev: "dev",
  Teks: "text",
  Online: "online",
  Studio: "studio",
  Harian: "daily",
  Sains: "science",
};

const LITERAL = /(["'`])((?:\\.|(?!\1)[^\\])*)\1/g;
const L_CALL = /\bL\(\s*((?:(["'`])(?:\\.|(?!\2)[^\\])*\2\s*,?\s*){1,4})\)/g;

/**
 * The texts a tool's code can show in a language: each L(en, id, ms, es) call gives its text for that
 * language (Indonesian falls back to English as L does); every other string literal counts for all
 * languages. Code and comments are not texts.
 */
function sourceWords(src: string, lang: "en" | "id"): string {
  const picked: string[] = [];
  // module paths and the record's own English name and description are not texts of the tool body
  const code = src.replace(/\b(?:from|import)\s+(["'])[^"']*\1/g, "").replace(/^\s*(?:name|desc):.*$/gm, "");
  const rest = code.replace(L_CALL, (_m, args: string) => {
    const lits = [...args.matchAll(LITERAL)].map((m) => m[2]);
    picked.push((lang === "id" && lits[1]) || lits[0] || "");
    return "";
  });
  const others = [...rest.matchAll(LITERAL)].map((m) => m[2]);
  return [...others, ...picked].join("\n").toUpperCase();
}

/** The files of the tool's folder, the category helpers they import (and theirs), and the kit. */
function sourceText(id: string, cat: string, lang: "en" | "id"): string {
  const category = `../../tools/${FOLDER[cat]}/`;
  const files = new Set<string>();
  const visit = (path: string) => {
    const text = SOURCES[path];
    if (text === undefined || files.has(path)) return;
    files.add(path);
    const dir = path.slice(0, path.lastIndexOf("/") + 1);
    for (const m of text.matchAll(/from\s+"\.\/([\w.-]+)"/g)) visit(`${dir}${m[1]}.ts`);
    for (const m of text.matchAll(/from\s+"\.\.\/([\w.-]+)(?:\/([\w.-]+))?"/g))
      visit(`${category}${m[1]}/${m[2] ?? "index"}.ts`);
  };
  for (const path of Object.keys(SOURCES)) if (path.startsWith(`${category}${id}/`)) visit(path);
  for (const path of Object.keys(SOURCES)) if (path.includes("/tools/kit/")) files.add(path);
  return sourceWords([...files].map((f) => SOURCES[f]).join("\n"), lang);
}

const WORDY = /[\p{L}\p{N}]/u;

/** Whether the caption stands in the text as a whole caption, not as a piece of a longer word. */
function hasCaption(text: string, caption: string): boolean {
  const c = caption.toUpperCase();
  for (let at = text.indexOf(c); at >= 0; at = text.indexOf(c, at + 1)) {
    const before = text[at - 1] ?? " ";
    const after = text[at + c.length] ?? " ";
    const openOk = !WORDY.test(c[0]) || !WORDY.test(before);
    const closeOk = !WORDY.test(c[c.length - 1]) || !WORDY.test(after);
    if (openOk && closeOk) return true;
  }
  return false;
}

function rendered(id: string, lang: "en" | "id"): string {
  setLang(lang);
  const t = TOOLS.find((x) => x.id === id);
  if (!t) throw new Error(id);
  const body = document.createElement("div");
  document.body.appendChild(body);
  let cleanup: unknown;
  try {
    cleanup = t.render(body, ctx);
    return screenWords(body);
  } finally {
    if (typeof cleanup === "function") cleanup();
    body.remove();
  }
}

beforeAll(async () => {
  await Promise.all(TOOLS.map((t) => t.load?.()));
  installIconGroups();
  initI18n();
  applyLanguagePatch();
  useStore(memoryStore());
  // no tool reaches the network from a unit test; a request simply never answers
  useFetch(() => new Promise<Response>(() => {}));
  vi.spyOn(console, "error").mockImplementation(() => {});
});

const cases = TOOLS.flatMap((t) => (["en", "id"] as const).map((lang) => [t.id, lang] as const));

describe("sourceWords", () => {
  const src = [
    'import { fmt } from "../kit/format";',
    '  desc: "Format & validate JSON",',
    'h("b", L("FORMAT", "RAPIKAN", "KEMASKAN", "FORMATEAR")); L("MINIFY"); L("Stop", ""); note("ISP"); // Stopwatch',
  ].join("\n");
  it.each([
    ["en", ["FORMAT", "MINIFY", "STOP", "ISP"], ["RAPIKAN", "KEMASKAN", "VALIDATE", "KIT"]],
    ["id", ["RAPIKAN", "MINIFY", "STOP", "ISP"], ["FORMAT", "KEMASKAN", "FORMATEAR", "STOPWATCH", "NOTE"]],
  ] as const)("in %s keeps that language's texts", (lang, has, lacks) => {
    const w = sourceWords(src, lang);
    for (const x of has) expect(w).toContain(x);
    for (const x of lacks) expect(w).not.toContain(x);
  });
});

describe("hasCaption", () => {
  it.each([
    ["PRESS FORMAT NOW", "FORMAT", true],
    ["FORMATTED TEXT", "FORMAT", false],
    ["REFORMAT", "FORMAT", false],
    ["UPDATED: 12:00", "Updated:", true],
    ["SNAKE_CASE", "snake_", true],
    ["TIME'S UP!", "TIME'S UP!", true],
    ["WIND SPEEDS", "Wind speed", false],
  ] as const)("%s has %s: %s", (text, caption, expected) => {
    expect(hasCaption(text, caption)).toBe(expected);
  });
});

describe("guide captions are on the tool's screen", () => {
  it.each(cases)("%s in %s", (id, lang) => {
    const guide = pickTutorial(lang, id);
    expect(guide, `${id} has a guide`).toBeDefined();
    if (!guide) return;
    // a guide read in another language than the reader's (the English one where no Indonesian guide is
    // written) quotes the screen as it reads in its own language
    const own = lang === "id" && !Object.hasOwn(tutorialTables().id, id) ? "en" : lang;
    const words = rendered(id, own);
    const onScreen = (c: string) => hasCaption(words, c);
    // the first step always starts from a control the opened tool shows
    const firstStep = quotedCaptions({ ...guide, steps: guide.steps.slice(0, 1), tip: "" });
    expect(firstStep.filter(onScreen), "a caption of step 1 on the opened screen").not.toEqual([]);
    // the rest: on the screen, or among the texts the tool's code shows after an action
    const src = sourceText(id, TOOLS.find((t) => t.id === id)?.cat ?? "", own);
    const nowhere = quotedCaptions(guide).filter((c) => !onScreen(c) && !hasCaption(src, c));
    expect(nowhere).toEqual([]);
  });
});
