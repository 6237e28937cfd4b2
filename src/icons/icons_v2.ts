// v2 icon group: studio, daily, science, developer-pro, online and fun tools, and the music glyph.

import type { IconGroup } from "./engine";

// biome-ignore format: one grid row per line keeps the pictures readable
export const V2_ICONS: IconGroup = {
  music: [
    "...ccccc",
    "...c...c",
    "...c...c",
    "...c...c",
    ".ccc.ccc",
    "cccc.ccc",
    ".cc...cc",
    "........",
  ],
};
