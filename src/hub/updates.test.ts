/*
 * Checks the release history twice over: first the entries `getChangelog` builds for the current
 * language, then the chips, cards and try buttons `renderUpdates` makes from them in a detached
 * element. `beforeAll` loads the history once, so draws in the first two groups take the
 * synchronous path; the last group resets the modules to reach the loader path. Tests that expect
 * English texts mostly do so without choosing a language, so they count on English being current
 * when they start.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { applyLanguagePatch, initI18n, set as setLang } from "../i18n";
// the tool-name table, as the app has it once its records have arrived
import "../i18n/tool-names";
import { installIconGroups } from "../icons";
import { store } from "../platform/store";
import { $, $$, fakeHub, rec, texts } from "../testing/hub";
import type { Tool } from "../tools/types";
import { getChangelog, toolNames } from "./changelog";
import { readSet } from "./progress";
import { loadChangelog, renderUpdates } from "./updates";

const ALL_QUICK = ["pxedit", "periodic", "sfxpad", "reflex", "weather", "sholat", "calc", "qr"];
const MORE = [
  "translate",
  "crypto",
  "jwt",
  "grad",
  "timer",
  "discount",
  "regex",
  "wiki",
  "pass",
  "json",
  "kurs",
];
/**
 * The two lists give 19 ids: five releases with four picks each make 20, and qr is picked by both
 * v1.3 and v1.0. Dropping one loses its try button, because `releaseCard` skips ids it does not
 * find in `api.tools`.
 */
const TOOLS: Tool[] = [...ALL_QUICK, ...MORE].map((id) => rec(id, "Dev"));

function draw(tools = TOOLS) {
  const hub = fakeHub(tools);
  const root = document.createElement("div");
  renderUpdates(root, hub.api);
  // Searches the root anew at each call, since every click replaces the whole chip bar and a chip
  // held from before would be detached. The label must match the upper-case text on screen, not
  // the key in `data-ver`.
  const chip = (label: string) => $$(root, ".chip").find((c) => c.textContent === label) as HTMLElement;
  return { ...hub, root, chip };
}
const cards = (root: HTMLElement) => $$(root, ".rel").map((c) => c.dataset.ver);

beforeAll(async () => {
  installIconGroups();
  initI18n();
  applyLanguagePatch();
  // Fills the module's cached history. Without it `renderUpdates` would only append a loader, and
  // tests that read cards right after `draw()` would find none.
  await loadChangelog();
});

describe("changelog", () => {
  it.each([
    [
      "v2.0",
      "29 Nov 2026",
      "LATEST",
      "#ff6b9a",
      ["MUSIC", "STUDIO", "DAILY", "SCIENCE", "DEV PRO", "THEMES"],
      ["pxedit", "periodic", "sfxpad", "reflex"],
    ],
    [
      "v1.3",
      "27 Nov 2026",
      "MAJOR",
      "#f4c95d",
      ["NEW", "NEW", "NEW", "NEW", "NEW"],
      ["weather", "sholat", "calc", "qr"],
    ],
    [
      "v1.2",
      "27 Nov 2026",
      "EXPANSION",
      "#4fd1c5",
      ["ONLINE", "CALC", "TEXT", "DEV", "GEN", "SYSTEM"],
      ["translate", "crypto", "jwt", "grad"],
    ],
    [
      "v1.1",
      "27 Nov 2026",
      "FEATURE",
      "#ff6b9a",
      ["NEW", "UI/UX", "AUDIO"],
      ["timer", "discount", "regex", "wiki"],
    ],
    [
      "v1.0",
      "26 Nov 2026",
      "RELEASE",
      "#a78bfa",
      ["UI/UX", "VISUAL", "TOOLS"],
      ["qr", "pass", "json", "kurs"],
    ],
  ])("%s of %s: %s, %s", (ver, date, badge, color, tags, quick) => {
    const e = getChangelog().find((x) => x.ver === ver);
    expect(e).toMatchObject({ date, badge, color, quickTools: quick });
    // Compares order and repeats as well, so v1.3 must have exactly five items, each tagged NEW.
    expect(e?.items.map((i) => i.tag)).toEqual(tags);
  });

  it("lists the releases newest first", () => {
    // Other code leans on this order: the tests below take v2.0 as the first entry and v1.0 as
    // index 4, and the cards appear in entry order.
    expect(getChangelog().map((e) => e.ver)).toEqual(["v2.0", "v1.3", "v1.2", "v1.1", "v1.0"]);
  });

  it.each([
    ["id", ["MUSIC", "STUDIO", "HARIAN", "SAINS", "DEV PRO", "THEMES"], "TERBARU"],
    ["ms", ["MUSIC", "STUDIO", "HARIAN", "SAINS", "DEV PRO", "THEMES"], "TERKINI"],
    ["es", ["MUSIC", "STUDIO", "DIARIO", "CIENCIA", "DEV PRO", "THEMES"], "NUEVO"],
  ])("in %s translates the marked tags and the badge of v2.0", (lang, tags, badge) => {
    setLang(lang);
    const [latest] = getChangelog();
    expect(latest.items.map((i) => i.tag)).toEqual(tags);
    expect(latest.badge).toBe(badge);
    // The date is not translated; it reads the same in all three languages.
    expect(latest.date).toBe("29 Nov 2026");
  });

  it("writes every title, summary and item in each language, with no placeholder left", () => {
    // Taken before the loop switches language, because `getChangelog` answers in whichever
    // language is current at the call.
    const en = getChangelog();
    for (const lang of ["id", "ms", "es"]) {
      setLang(lang);
      const other = getChangelog();
      // Entries and items are paired by index, so each language needs the same releases and items
      // in the same order.
      other.forEach((e, i) => {
        expect(e.title, `${lang} ${e.ver}`).not.toBe(en[i].title);
        expect(e.summary, `${lang} ${e.ver}`).not.toBe(en[i].summary);
        e.items.forEach((it, j) => {
          expect(it.text, `${lang} ${e.ver} #${j}`).not.toBe(en[i].items[j].text);
          // A brace left in the text means a template whose placeholder was not filled in.
          expect(it.text).not.toMatch(/[{}]/);
          expect(it.text).toMatch(/\.$/);
        });
      });
    }
  });

  it("names the tools of a release in the current language", () => {
    // A function rather than a value, so the text is built again after the language changes. Index
    // 4 is v1.0, and its third item is the one tagged TOOLS.
    const v10 = () => getChangelog()[4].items[2].text;
    expect(v10()).toContain("QR Code, Password");
    expect(v10()).toMatch(/ and Currency\.$/);
    setLang("id");
    expect(v10()).toContain("Kode QR");
    expect(v10()).toMatch(/ dan Kurs Mata Uang\.$/);
  });

  it.each([
    ["en", [], ""],
    ["en", ["qr"], "QR Code"],
    ["en", ["qr", "pass"], "QR Code and Password"],
    ["en", ["qr", "pass", "bmi"], "QR Code, Password and BMI"],
    ["id", ["qr", "pass"], "Kode QR dan Kata Sandi"],
    ["es", ["qr", "pass"], "Código QR y Contraseña"],
    ["en", ["qr", "nothing", "pass"], "QR Code and Password"],
  ])("in %s toolNames(%j) is %j", (lang, ids, expected) => {
    setLang(lang);
    // An empty list gives an empty string. Unknown ids drop out before the names are joined, so
    // qr, nothing, pass reads as a plain pair with "and" and no stray comma.
    expect(toolNames(ids)).toBe(expected);
  });
});

describe("update log screen", () => {
  it("adds the log flag at every drawing, once", () => {
    // Starts with another flag to show that drawing adds to the stored set instead of replacing
    // it.
    store.set("zt_flags", '["bgm"]');
    draw();
    draw();
    expect(readSet("zt_flags")).toEqual(["bgm", "log"]);
  });

  it("shows the version chips with ALL selected and all five cards", () => {
    const { root } = draw();
    expect(texts(root, ".chip")).toEqual(["ALL", "V2.0", "V1.3", "V1.2", "V1.1", "V1.0"]);
    expect(texts(root, ".chip.sel")).toEqual(["ALL"]);
    expect(cards(root)).toEqual(["v2.0", "v1.3", "v1.2", "v1.1", "v1.0"]);
    // The delay is the card's index times 60 ms, so the fifth card waits 4 × 60 = 240 ms.
    expect($$(root, ".rel").map((c) => c.style.animationDelay)).toEqual([
      "0ms",
      "60ms",
      "120ms",
      "180ms",
      "240ms",
    ]);
  });

  it("V1.1 shows one card with three items and four try buttons; ALL brings all five back", () => {
    const { root, chip, calls } = draw();
    chip("V1.1").click();
    // Exactly one pulse: drawing itself does not vibrate. This has to be read before the ALL click
    // below adds a second one.
    expect(calls.pulses).toEqual([8]);
    expect(cards(root)).toEqual(["v1.1"]);
    expect(texts(root, ".chip.sel")).toEqual(["V1.1"]);
    expect($$(root, ".rel-items li")).toHaveLength(3);
    expect($$(root, ".rel .btn").map((b) => b.dataset.id)).toEqual(["timer", "discount", "regex", "wiki"]);
    // The index counts the cards shown, not the releases: v1.1 waits 180 ms in the full list but
    // starts at once when it stands alone.
    expect($(root, ".rel").style.animationDelay).toBe("0ms");
    chip("ALL").click();
    expect(cards(root)).toHaveLength(5);
  });

  it("a tap on the chosen chip draws the cards again", () => {
    const { root, chip, calls } = draw();
    const first = $(root, ".rel");
    chip("ALL").click();
    expect(calls.pulses).toEqual([8]);
    // The filter is unchanged and the new cards look the same, so only the element's identity can
    // show that they were drawn again.
    expect($(root, ".rel")).not.toBe(first);
    expect(cards(root)).toHaveLength(5);
  });

  it("shows a card's parts as plain text", () => {
    const { root } = draw();
    const card = $(root, ".rel[data-ver='v1.0']");
    expect($(card, ".rel-ver").textContent).toBe("v1.0");
    expect($(card, ".rel-badge").textContent).toBe("RELEASE");
    expect($(card, ".rel-date").textContent).toBe("26 Nov 2026");
    expect($(card, ".rel-title").textContent).toBe("First Release of ZorvikTools");
    expect(texts(card, ".rel-tag")).toEqual(["UI/UX", "VISUAL", "TOOLS"]);
  });

  it("offers try buttons only for registered tools, labelled with their names", () => {
    const { root } = draw([rec("pxedit", "Studio"), rec("reflex", "Generator"), rec("qr", "Generator")]);
    expect(texts($(root, ".rel[data-ver='v2.0']"), ".btn")).toEqual(["TRY PIXEL EDITOR", "TRY REFLEX TEST"]);
    expect(texts($(root, ".rel[data-ver='v1.3']"), ".btn")).toEqual(["TRY QR CODE"]);
    // With no registered pick, `releaseCard` adds no button row at all rather than an empty one.
    expect($(root, ".rel[data-ver='v1.1'] .btns")).toBeNull();
  });

  it("a try button opens its tool with the log as return", () => {
    const { root, calls } = draw();
    // The card is part of the selector because v1.3 offers a qr button too.
    $(root, ".rel[data-ver='v1.0'] .btn[data-id='qr']").click();
    expect(calls.opened).toEqual([["qr", "updates"]]);
  });

  it.each([
    ["id", "SEMUA", "COBA EDITOR PIXEL"],
    ["ms", "SEMUA", "CUBA EDITOR PIKSEL"],
    ["es", "TODO", "PROBAR EDITOR DE PÍXELES"],
  ])("in %s the first chip reads %s, versions stay, try reads %s", (lang, all, tryPx) => {
    // Set before drawing, since the chip and button texts are read while the screen is built.
    setLang(lang);
    const { root } = draw();
    expect(texts(root, ".chip")).toEqual([all, "V2.0", "V1.3", "V1.2", "V1.1", "V1.0"]);
    expect($(root, ".btn[data-id='pxedit']").textContent).toBe(tryPx);
  });
});

describe("before the history has arrived", () => {
  it("draws a loader, then the releases in its place; a body drawn over meanwhile is left alone", async () => {
    // The copy of the module imported at the top already holds the history. A fresh one starts
    // with an empty cache, so it has to show the loader.
    vi.resetModules();
    const fresh = await import("./updates");
    const hub = fakeHub(TOOLS);
    const root = document.createElement("div");
    fresh.renderUpdates(root, hub.api);
    expect($$(root, ".rel")).toHaveLength(0);
    // Checked before anything is awaited, so the import cannot have finished yet.
    expect($$(root, ".loading")).toHaveLength(1);
    const other = document.createElement("div");
    fresh.renderUpdates(other, hub.api);
    // Stands in for the shell drawing another screen: the loader loses its parent, which is what
    // `renderUpdates` checks before it draws.
    other.replaceChildren(document.createElement("p"));
    // Returns the same promise both draws are waiting on. Their callbacks were attached earlier,
    // so they run before the test goes on.
    await fresh.loadChangelog();
    await Promise.resolve();
    expect($$(root, ".loading")).toHaveLength(0);
    expect(cards(root)).toEqual(["v2.0", "v1.3", "v1.2", "v1.1", "v1.0"]);
    expect(other.innerHTML).toBe("<p></p>");
  });
});
