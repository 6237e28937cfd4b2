// Test support for the hub screens: small tool records and a facade that records what a screen asks for.

import type { HubApi, HubMode } from "../hub/api";
import { readUsed } from "../hub/progress";
import type { CategoryId, Ctx, Tool } from "../tools/types";

export function rec(id: string, cat: CategoryId, name = id.toUpperCase(), desc = `${name} desc`): Tool {
  return { id, name, desc, cat, color: "#4fd1c5", icon: "qr", render() {} };
}

export interface HubCalls {
  /** every facade call and pulse, in order, as "name:args" */
  log: string[];
  pulses: number[];
  toasts: string[];
  opened: [string, string | undefined][];
  tutorials: [string, string | undefined][];
}

export interface FakeHub {
  api: HubApi;
  calls: HubCalls;
  /** the facade's theme index and sound setting, which setTheme and toggleSfx change */
  state: { themeIdx: number; sfxOn: boolean };
}

const THEMES = [
  { id: "", name: "TWILIGHT GOLD" },
  { id: "cyber", name: "CYBER MINT" },
  { id: "sakura", name: "SAKURA NIGHT" },
  { id: "gb", name: "GAMEBOY CLASSIC" },
  { id: "sunset", name: "SUNSET ARCADE" },
  { id: "neon", name: "ROYAL NEON" },
];

/** The usage counter comes from the store, as the shell's does, so a reset shows. */
export function fakeHub(tools: Tool[], favs: string[] = [], extra: Partial<HubApi> = {}): FakeHub {
  const calls: HubCalls = { log: [], pulses: [], toasts: [], opened: [], tutorials: [] };
  const state = { themeIdx: 0, sfxOn: true };
  const ctx: Ctx = {
    sfx: (k = "tap") => void calls.log.push(`sfx:${k}`),
    vibrate: (ms = 12) => {
      calls.pulses.push(ms);
      calls.log.push(`vibrate:${ms}`);
    },
    toast: (msg) => {
      calls.toasts.push(msg);
      calls.log.push(`toast:${msg}`);
    },
    copy: (t) => void calls.log.push(`copy:${t}`),
  };
  const api: HubApi = {
    tools,
    favs: new Set(favs),
    used: readUsed,
    ctx,
    themes: THEMES,
    getThemeIdx: () => state.themeIdx,
    setTheme: (i) => {
      state.themeIdx = i;
      calls.log.push(`setTheme:${i}`);
    },
    setLang: (code) => void calls.log.push(`setLang:${code}`),
    refreshHub: (mode: HubMode) => void calls.log.push(`refreshHub:${mode}`),
    isSfxOn: () => state.sfxOn,
    toggleSfx: () => {
      state.sfxOn = !state.sfxOn;
      calls.log.push("toggleSfx");
    },
    go: (t) => void calls.log.push(`go:${t}`),
    openToolById: (id, from) => {
      calls.opened.push([id, from]);
      calls.log.push(`openToolById:${id}:${from}`);
    },
    openTutorial: (id, from) => {
      calls.tutorials.push([id, from]);
      calls.log.push(`openTutorial:${id}:${from}`);
    },
    surprise: () => void calls.log.push("surprise"),
    ...extra,
  };
  return { api, calls, state };
}

export const $ = (root: ParentNode, sel: string) => root.querySelector(sel) as HTMLElement;
export const $$ = (root: ParentNode, sel: string) => [...root.querySelectorAll<HTMLElement>(sel)];
export const texts = (root: ParentNode, sel: string) => $$(root, sel).map((e) => e.textContent ?? "");

/** Types into a field the way a user does: the value changes, then an input event. */
export function typeInto(field: HTMLInputElement, value: string): void {
  field.value = value;
  field.dispatchEvent(new Event("input", { bubbles: true }));
}
