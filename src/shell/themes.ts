// The six palettes. The palette values live in the style sheet, keyed by the theme id on the root.

import { addSet } from "../hub/progress";
import { ui } from "../i18n";
import { store } from "../platform/store";

// `bg` is the palette's background (its --bg in the style sheet): the browser's colour bar and the installed
// app's start screen take it
export const THEMES = [
  { id: "", name: "TWILIGHT GOLD", bg: "#120b24" },
  { id: "cyber", name: "CYBER MINT", bg: "#071426" },
  { id: "sakura", name: "SAKURA NIGHT", bg: "#1d0a1a" },
  { id: "gb", name: "GAMEBOY CLASSIC", bg: "#0f380f" },
  { id: "sunset", name: "SUNSET ARCADE", bg: "#1e0b16" },
  { id: "neon", name: "ROYAL NEON", bg: "#08051a" },
] as const;

export const theme = { idx: 0 };

export function loadTheme(): void {
  const stored = store.get("zt_theme") ?? "";
  const i = THEMES.findIndex((t) => t.id === stored);
  theme.idx = Math.max(0, i);
}

/** Activates THEMES[idx], writes zt_theme; announced changes record the "theme" flag and toast. */
export function applyTheme(announce: boolean, toast?: (m: string) => void): void {
  const t = THEMES[theme.idx] ?? THEMES[0];
  const root = document.documentElement;
  if (t.id) root.dataset.theme = t.id;
  else delete root.dataset.theme;
  document.querySelector('meta[name="theme-color"]')?.setAttribute("content", t.bg);
  store.set("zt_theme", t.id);
  if (announce) {
    addSet("zt_flags", "theme");
    toast?.(String(ui("themeToast")) + t.name);
  }
}
