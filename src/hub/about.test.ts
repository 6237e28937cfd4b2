/*
 * Draws the About screen into a bare element against a fake hub, then clicks its buttons and reads
 * the result from the DOM, the store and the fake's record of calls. The draw helper serves most
 * cases; the install case builds its own hub to play the browser's part. Icons, language tables
 * and the language patch are set up once, before the first draw. The language and the store are
 * shared module state, so a case that depends on a value sets it before drawing.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { applyLanguagePatch, initI18n, set as setLang } from "../i18n";
import { installIconGroups } from "../icons";
import { store } from "../platform/store";
import { $, $$, fakeHub, rec, texts } from "../testing/hub";
import { renderAbout } from "./about";

/**
 * One registered tool, "qr", is enough here; favs may name others. The root stays outside the
 * document, which the screen allows because a redraw replaces the root's own children.
 */
function draw(favs: string[] = []) {
  const hub = fakeHub([rec("qr", "Generator")], favs);
  const root = document.createElement("div");
  renderAbout(root, hub.api);
  // Looks the button up by its exact label at each call, so after a redraw it finds the new
  // element and not the replaced one.
  const btn = (label: string) => $$(root, ".btn").find((b) => b.textContent === label) as HTMLElement;
  // Reads the fact rows afresh as label and value pairs, so it can be called before and after a
  // click.
  const kv = () =>
    Object.fromEntries(
      $$(root, ".kv-row").map((r) => [$(r, ".kv-k").textContent, $(r, ".kv-v").textContent]),
    );
  return { ...hub, root, btn, kv };
}
/**
 * The chosen language or theme is the button with the primary style; a list is returned so that
 * two selected buttons would show up as a failure.
 */
const primary = (row: HTMLElement) => $$(row, ".btn-p").map((b) => b.textContent);

beforeAll(() => {
  installIconGroups();
  initI18n();
  applyLanguagePatch();
});

describe("About screen", () => {
  it("has its five panels with the language and theme buttons in order", () => {
    const { root } = draw();
    // Read straight after the draw: the key list inside the privacy panel is filled in later by an
    // import and brings a caption of its own, which would be a sixth entry.
    expect(texts(root, ".cap")).toEqual([
      "LANGUAGE / BAHASA",
      "CHOOSE PIXEL-ART THEME",
      "SOUND & LOCAL DATA",
      "BACKUP & RESTORE",
      "PRIVACY SUMMARY",
    ]);
    expect(texts(root, ".about-langs .btn")).toEqual(["ENGLISH", "INDONESIA", "MELAYU", "ESPAÑOL"]);
    expect(primary($(root, ".about-langs"))).toEqual(["ENGLISH"]);
    expect(texts(root, ".about-themes .btn")).toEqual([
      "TWILIGHT GOLD",
      "CYBER MINT",
      "SAKURA NIGHT",
      "GAMEBOY CLASSIC",
      "SUNSET ARCADE",
      "ROYAL NEON",
    ]);
    expect(primary($(root, ".about-themes"))).toEqual(["TWILIGHT GOLD"]);
    expect($(root, ".about-priv").textContent).toMatch(/^All offline tools run 100% locally/);
  });

  it("lists the five facts, counting favourites that name no registered tool", () => {
    store.set("zt_used", "12");
    const { kv } = draw(["qr", "gone", "old"]);
    // Three favourites are counted although only "qr" is registered, because the screen shows the
    // size of the set without looking the ids up.
    expect(kv()).toEqual({
      "App Version": "v2.0 (100 Tools)",
      "Android Package": "com.zorviktools.id.app",
      "Total Uses": "12 times",
      "Favorite Tools": "3",
      "Developer Contact": "hello@zorviktools.example",
    });
  });

  it.each(["id", "en"])("a language button (%s) switches, then redraws the hub", (code) => {
    const { root, calls } = draw();
    $(root, `.about-langs .btn[data-lang='${code}']`).click();
    // The order matters: the hub is redrawn with texts of the current language, so the language
    // has to change first.
    expect(calls.log).toEqual([`setLang:${code}`, "refreshHub:about"]);
  });

  it("a theme button applies the theme and redraws in place with it selected", () => {
    const { root, calls, btn } = draw();
    btn("SAKURA NIGHT").click();
    // Themes are passed by position from 0, so the third button, SAKURA NIGHT, gives 2.
    expect(calls.log).toEqual(["setTheme:2"]);
    expect(primary($(root, ".about-themes"))).toEqual(["SAKURA NIGHT"]);
    // Still five: the redraw replaces the panels; appending them would give ten.
    expect($$(root, ".panel")).toHaveLength(5);
  });

  it("the sound button flips the setting and relabels itself", () => {
    const { calls, btn, root } = draw();
    btn("MUTE 8-BIT SFX").click();
    expect(calls.log).toEqual(["toggleSfx"]);
    // Queried from the root again, since the click replaced the old button.
    expect($(root, ".about-sfx").textContent).toBe("ENABLE 8-BIT SFX");
    btn("ENABLE 8-BIT SFX").click();
    expect($(root, ".about-sfx").textContent).toBe("MUTE 8-BIT SFX");
  });

  it("RESET STATS removes exactly the usage counter and the two tried sets", () => {
    // Includes keys close in name to the cleared ones, such as zt_studio_tried beside zt_tried, so
    // a reset that matched by pattern would fail here.
    const kept: Record<string, string> = {
      zt_studio_tried: '["pxedit"]',
      zt_sci_tried: '["quad"]',
      zt_tuts_read: '["qr"]',
      zt_flags: '["log","theme"]',
      zt_favs: '["qr"]',
      zt_lang: "en",
      zt_theme: "cyber",
      zt_sfx: "0",
      zt_note: "my notes",
      zt_todo: "[]",
    };
    for (const [k, v] of Object.entries(kept)) store.set(k, v);
    store.set("zt_used", "42");
    store.set("zt_tried", '["qr","ip"]');
    store.set("zt_online_tried", '["ip"]');
    const { btn, calls, kv } = draw();
    expect(kv()["Total Uses"]).toBe("42 times");
    btn("RESET STATS").click();
    for (const k of ["zt_used", "zt_tried", "zt_online_tried"]) expect(store.get(k), k).toBeNull();
    for (const [k, v] of Object.entries(kept)) expect(store.get(k), k).toBe(v);
    expect(calls.toasts).toEqual(["STATS RESET"]);
    expect(kv()["Total Uses"]).toBe("0 times");
    // A second reset finds the keys already gone; it must still confirm with a toast and leave the
    // rest alone.
    btn("RESET STATS").click();
    expect(calls.toasts).toEqual(["STATS RESET", "STATS RESET"]);
    for (const [k, v] of Object.entries(kept)) expect(store.get(k), k).toBe(v);
  });

  it("shows the install panel only while the browser offers the install, and its button opens the offer", () => {
    let can = false;
    const watch: { fn: ((c: boolean) => void) | null } = { fn: null };
    let asked = 0;
    // The overrides stand in for the browser: canInstall answers from a variable, and installWatch
    // keeps the screen's callback so the test can announce a change itself.
    const hub = fakeHub([rec("qr", "Generator")], [], {
      canInstall: () => can,
      installApp: () => void asked++,
      installWatch: (fn) => {
        watch.fn = fn;
      },
    });
    const root = document.createElement("div");
    // Needed here, unlike in draw(): the watcher ignores changes while its panel is not connected
    // to the document.
    document.body.append(root);
    renderAbout(root, hub.api);
    const panel = $(root, ".about-install");
    expect(panel.hidden).toBe(true);
    // the browser hands its prompt over while About is open
    can = true;
    watch.fn?.(true);
    expect(panel.hidden).toBe(false);
    expect($(panel, ".cap").textContent).toBe("INSTALL THE APP");
    $(panel, ".btn").click();
    expect(asked).toBe(1);
    // used, or the app installed: the offer goes
    watch.fn?.(false);
    // The panel follows the value handed to the callback, not canInstall(), which still answers
    // true here.
    expect(panel.hidden).toBe(true);
    root.remove();
    // drawn again while the offer stands, in Spanish
    setLang("es");
    const again = document.createElement("div");
    renderAbout(again, hub.api);
    // Visible at once without a callback, because canInstall() is asked during the draw and is
    // still true.
    expect($(again, ".about-install").hidden).toBe(false);
    expect($(again, ".about-install .btn").textContent).toBe("INSTALAR");
  });

  it("has no install panel where the shell offers no install", () => {
    // The fake hub without overrides has no install functions, so the panel is never built, which
    // differs from being built hidden.
    expect(draw().root.querySelector(".about-install")).toBeNull();
  });

  it("in Indonesian has Indonesian captions while the language buttons keep their names", () => {
    setLang("id");
    const { root } = draw();
    expect(texts(root, ".cap")[0]).toBe("PILIH BAHASA / LANGUAGE");
    expect(texts(root, ".about-langs .btn")).toEqual(["ENGLISH", "INDONESIA", "MELAYU", "ESPAÑOL"]);
    // Selection goes by language id, so it moves to INDONESIA while the labels stay the same.
    expect(primary($(root, ".about-langs"))).toEqual(["INDONESIA"]);
    expect($(root, ".about-reset").textContent).toBe("RESET STATISTIK");
  });
});
