// The lobby's sound and theme buttons and the facade's theme and music operations, on the started shell.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { readSet } from "../hub/progress";
import { applyLanguagePatch, initI18n } from "../i18n";
import { installIconGroups } from "../icons";
import { store } from "../platform/store";
import { fakeTool, mountLayout } from "../testing/shell";
import { storeForFile } from "../testing/storage";
import type { Tool } from "../tools/types";
import { startShell } from "./app";
import { D } from "./dom";
import { hubApi } from "./nav";
import { sound } from "./sound";
import { applyTheme, loadTheme, THEMES, theme } from "./themes";

/**
 * Durations passed to the fake vibrate below. The array is emptied in place before each test, so
 * an expectation sees only the pulses of its own test.
 */
const pulses: number[] = [];

storeForFile();

beforeAll(() => {
  // The bridge is in place before the shell starts, and it records each duration instead of
  // vibrating.
  (globalThis as unknown as { Android: unknown }).Android = { vibrate: (ms: number) => pulses.push(ms) };
  vi.useFakeTimers();
  mountLayout();
  installIconGroups();
  initI18n();
  applyLanguagePatch();
  startShell({ tools: [fakeTool("alpha")] as Tool[], noFontWait: true });
  // Runs the start-up on the fake clock, 4000 ms in one step, so that the tests meet a shell that
  // is already up; real timers come back afterwards.
  vi.advanceTimersByTime(4000);
  vi.useRealTimers();
});

afterAll(() => {
  // Takes the fake bridge off the global object again, so it does not outlast these tests.
  delete (globalThis as unknown as { Android?: unknown }).Android;
});

beforeEach(() => {
  pulses.length = 0;
});

/**
 * The chosen theme shows as data-theme on the html element. Theme, sound setting and store carry
 * over from one test to the next.
 */
const root = document.documentElement;

describe("first launch", () => {
  // Has to run first: it reads what start-up left behind, and the later tests change both theme
  // and sound.
  it("has sound on, TWILIGHT GOLD written back as the empty id, and the music stopped", () => {
    expect(sound.sfxOn).toBe(true);
    expect(store.get("zt_theme")).toBe("");
    expect(root.dataset.theme).toBeUndefined();
    expect(hubApi().getThemeIdx()).toBe(0);
    expect(hubApi().bgmState?.()).toEqual({ playing: false, track: "Twilight Odyssey", idx: 0, total: 3 });
    expect(D.btnSfx.classList.contains("off")).toBe(false);
  });
});

describe("theme button", () => {
  // There are six themes and the button wraps round: from index 0, seven presses give 1, 2, 3, 4,
  // 5, 0, 1, so the last toast repeats the first.
  it("seven presses from TWILIGHT GOLD end at CYBER MINT, each announced, the flag recorded once", () => {
    theme.idx = 0;
    applyTheme(false);
    // Clears the flag, so that its presence after the first press is the work of that press.
    store.remove("zt_flags");
    const toasts: string[] = [];
    for (let i = 0; i < 7; i++) {
      D.btnTheme.click();
      toasts.push(D.toast.textContent ?? "");
      if (i === 0) expect(readSet("zt_flags")).toEqual(["theme"]);
    }
    expect(toasts).toEqual([
      "THEME: CYBER MINT",
      "THEME: SAKURA NIGHT",
      "THEME: GAMEBOY CLASSIC",
      "THEME: SUNSET ARCADE",
      "THEME: ROYAL NEON",
      "THEME: TWILIGHT GOLD",
      "THEME: CYBER MINT",
    ]);
    expect(root.dataset.theme).toBe("cyber");
    expect(store.get("zt_theme")).toBe("cyber");
    // Six more presses after the first have added no second "theme" entry.
    expect(store.get("zt_flags")).toBe('["theme"]');
    expect(pulses).toEqual([15, 15, 15, 15, 15, 15, 15]);
  });

  it("setTheme of the facade applies, persists and announces the chosen theme", () => {
    hubApi().setTheme(3);
    expect(root.dataset.theme).toBe("gb");
    expect(store.get("zt_theme")).toBe("gb");
    expect(D.toast.textContent).toBe("THEME: GAMEBOY CLASSIC");
    // Checked before the second setTheme, so the single pulse belongs to the call with index 3.
    expect(pulses).toEqual([15]);
    hubApi().setTheme(0);
    // Index 0 takes the attribute away instead of writing a value into it.
    expect(root.dataset.theme).toBeUndefined();
    expect(store.get("zt_theme")).toBe("");
  });
});

describe("stored theme", () => {
  // Stored values are matched by theme id, not by display name: "SAKURA NIGHT" falls back to index
  // 0 just as "bogus" does, and the unknown value is replaced in the store.
  it.each([
    ["sakura", 2, "sakura"],
    ["neon", 5, "neon"],
    ["", 0, ""],
    ["bogus", 0, ""],
    ["SAKURA NIGHT", 0, ""],
  ])("zt_theme %j gives theme %i and is written back as %j", (stored, idx, written) => {
    // The order matters: loadTheme turns the stored id into theme.idx, and applyTheme then works
    // from that index.
    store.set("zt_theme", stored);
    loadTheme();
    applyTheme(false);
    expect(theme.idx).toBe(idx);
    expect(store.get("zt_theme")).toBe(written);
    // Index 0 leaves no data-theme attribute, so the missing value is read as an empty string
    // before it is compared with the id.
    expect(root.dataset.theme ?? "").toBe(THEMES[idx].id);
  });
});

describe("sound button", () => {
  it("flips the setting, persists it, shows the state and says so, without a pulse", () => {
    // Relies on the sound still being on from start-up; the two presses then go off and back on.
    D.btnSfx.click();
    expect(sound.sfxOn).toBe(false);
    expect(store.get("zt_sfx")).toBe("0");
    expect(D.toast.textContent).toBe("8-BIT SFX: OFF");
    expect(D.btnSfx.classList.contains("off")).toBe(true);
    // Kept to show that the button's markup, and not just its class, differs between the two
    // states.
    const offIcon = D.btnSfx.innerHTML;
    // no audio facility in this environment: switching on is silent and raises nothing
    D.btnSfx.click();
    expect(sound.sfxOn).toBe(true);
    expect(store.get("zt_sfx")).toBe("1");
    expect(D.toast.textContent).toBe("8-BIT SFX: ON");
    expect(D.btnSfx.classList.contains("off")).toBe(false);
    expect(D.btnSfx.innerHTML).not.toBe(offIcon);
    // Covers both presses, as the list was last emptied before this test began.
    expect(pulses).toEqual([]);
  });
});
