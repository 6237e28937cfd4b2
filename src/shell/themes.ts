// The six palettes. The palette values live in the style sheet, keyed by the theme id on the root.

import { addSet } from "../hub/progress";
import { ui } from "../i18n";
import { store } from "../platform/store";

export const THEMES = [
  { id: "", name: "TWILIGHT GOLD" },
  { id: "cyber", name: "CYBER MINT" },
  { id: "sakura", name: "SAKURA NIGHT" },
  { id: "gb", name: "GAMEBOY CLASSIC" },
  { id: "sunset", name: "SUNSET ARCADE" },
  { id: "neon", name: "ROYAL NEON" },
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
  store.set("zt_theme", t.id);
  if (announce) {
    addSet("zt_flags", "theme");
    toast?.(String(ui("themeToast")) + t.name);
  }
}
