// A device that refuses every write, through the app's real store: the shell says so once in the session,
// in its own words, over the boot and on after it; the tools' own keys are theirs to tell of.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { applyLanguagePatch, initI18n } from "../i18n";
import { installIconGroups } from "../icons";
import { createStore, store } from "../platform/store";
import { fakeTool, mountLayout } from "../testing/shell";
import { refusingStorage, storeForFile } from "../testing/storage";
import type { Tool } from "../tools/types";
import { startShell } from "./app";
import { D } from "./dom";
import { hubApi, openToolById, setLang } from "./nav";

const NOTICE = "Changes cannot be kept on this device";
/** Every text the toast took, in order. */
const shown: string[] = [];

storeForFile(createStore(refusingStorage()));

beforeAll(() => {
  vi.useFakeTimers();
  mountLayout();
  installIconGroups();
  initI18n();
  applyLanguagePatch();
  const el = document.getElementById("toast") as HTMLElement;
  new MutationObserver(() => shown.push(el.textContent ?? "")).observe(el, {
    childList: true,
    characterData: true,
    subtree: true,
  });
  startShell({ tools: [fakeTool("alpha"), fakeTool("beta", "Studio")] as Tool[], noFontWait: true });
});

afterAll(() => {
  vi.useRealTimers();
});

const flush = () => new Promise<void>((ok) => queueMicrotask(ok));
const showing = () => D.toast.classList.contains("show");

describe("a device that refuses every write", () => {
  it("shows the notice over the boot when the first setting is refused, and keeps it until the lobby stands", async () => {
    // the stored theme is written back at start, before the boot has played
    await flush();
    expect(D.boot).not.toBeNull();
    expect(D.toast.textContent).toBe(NOTICE);
    expect(showing()).toBe(true);
    // it may wrap to fit its box: a one-line toast would cut it short on a narrow phone
    expect(D.toast.classList.contains("wrap")).toBe(true);
    // the boot plays through (it starts by itself 1400 ms after ready): the notice stays over it all
    for (let t = 0; t < 6000 && D.lobby.hidden; t += 20) {
      vi.advanceTimersByTime(20);
      expect(showing()).toBe(true);
    }
    expect(D.boot).toBeNull();
    expect(D.lobby.hidden).toBe(false);
    vi.advanceTimersByTime(3900);
    expect(showing()).toBe(true);
    vi.advanceTimersByTime(200);
    expect(showing()).toBe(false);
  });

  it("says it once in the session: favourites, usage, sets, theme and language writes after it stay quiet", () => {
    openToolById("beta", "lobby");
    vi.advanceTimersByTime(2000);
    D.toolStar.click();
    hubApi().setTheme(2);
    setLang("es", true);
    vi.advanceTimersByTime(2000);
    expect(shown.filter((t) => t === NOTICE)).toHaveLength(1);
    // what the session did still reads back from the store's session copy
    expect(store.get("zt_favs")).toBe('["beta"]');
    expect(store.get("zt_used")).toBe("1");
    expect(store.get("zt_lang")).toBe("es");
    expect(D.toast.classList.contains("wrap")).toBe(false);
  });
});
