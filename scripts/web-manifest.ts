// The web manifest, from the tables the app itself uses: its name, the default palette, the interface and
// tool-name tables, and the icon list drawn by scripts/app-icons.ts. Every address in it is relative, so the
// one build installs from / as well as from a sub-path.

import { applyLanguagePatch, TOOLS_META, UI } from "../src/i18n/index.ts";
import "../src/i18n/tool-names.ts";
import { APP_NAME } from "../src/shell/title.ts";
import { APP_ICONS, ICON_BG, SHORTCUT_ICONS, SHORTCUT_TOOLS } from "./app-icons.ts";

export interface WebManifest {
  id: string;
  name: string;
  short_name: string;
  description: string;
  lang: string;
  dir: "ltr";
  start_url: string;
  scope: string;
  display: "standalone";
  orientation: "portrait";
  background_color: string;
  theme_color: string;
  categories: string[];
  icons: { src: string; sizes: string; type: string; purpose: string }[];
  screenshots: { src: string; sizes: string; type: string; form_factor: "narrow" | "wide"; label: string }[];
  shortcuts: {
    name: string;
    short_name: string;
    description: string;
    url: string;
    icons: { src: string; sizes: string; type: string }[];
  }[];
}

const sizes = (n: number) => `${n}x${n}`;

/**
 * What the install dialog shows of the app, made by `node scripts/shot.mjs --manifest` into public/: the
 * lobby on a phone and on a wide window. Kept out of the worker's precache: only the dialog wants them.
 */
export const SCREENSHOTS = [
  {
    file: "screenshots/lobby-narrow.png",
    width: 390,
    height: 844,
    viewport: { width: 390, height: 844 },
    scale: 1,
    form_factor: "narrow" as const,
    label: "The lobby on a phone",
  },
  {
    file: "screenshots/lobby-wide.png",
    width: 1280,
    height: 800,
    viewport: { width: 1280, height: 800 },
    scale: 1,
    form_factor: "wide" as const,
    label: "The lobby in a wide window",
  },
];

export function webManifest(): WebManifest {
  // the English tables as the app shows them (the patch brings them to the current release)
  applyLanguagePatch();
  const en = UI.en as Record<string, unknown>;
  return {
    id: "./",
    name: APP_NAME,
    short_name: APP_NAME,
    description: String(en.menuToolsDesc),
    lang: "en",
    dir: "ltr",
    start_url: "./",
    scope: "./",
    display: "standalone",
    orientation: "portrait",
    background_color: ICON_BG,
    theme_color: ICON_BG,
    categories: ["utilities", "productivity"],
    icons: APP_ICONS.map((i) => ({
      src: i.file,
      sizes: sizes(i.size),
      type: "image/png",
      purpose: i.purpose,
    })),
    screenshots: SCREENSHOTS.map((s) => ({
      src: s.file,
      sizes: `${s.width}x${s.height}`,
      type: "image/png",
      form_factor: s.form_factor,
      label: s.label,
    })),
    shortcuts: SHORTCUT_TOOLS.map((id, n) => {
      const row = TOOLS_META[id]?.en;
      if (!row) throw new Error(`no name for the shortcut tool ${id}`);
      const [name, desc] = row;
      const icon = SHORTCUT_ICONS[n];
      return {
        name,
        short_name: name,
        description: desc,
        url: `./#/tool/${id}`,
        icons: [{ src: icon.file, sizes: sizes(icon.size), type: "image/png" }],
      };
    }),
  };
}
