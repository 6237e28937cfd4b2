// Extra icon group: the tools_extra tools, the lobby and hub pictures and two more glyphs.

import type { IconGroup } from "./engine";

// biome-ignore format: one grid row per line keeps the pictures readable
export const EXTRA_ICONS: IconGroup = {
  help: [
    "..cccc..",
    ".cc..cc.",
    ".....cc.",
    "....cc..",
    "...cc...",
    "...cc...",
    "........",
    "...cc...",
  ],
};
