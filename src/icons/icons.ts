// Base icon group: the core tools, the logo, weather conditions and the button glyphs.

import type { IconGroup } from "./engine";

// biome-ignore format: one grid row per line keeps the pictures readable
export const BASE_ICONS: IconGroup = {
  logo: [
    "..........DGGD..",
    "...T.....DGWWG..",
    "..TTT....GWG....",
    "...T.....GWG..GD",
    ".........GWWGGWG",
    "........GWWWWWGD",
    ".......GWWGGGGD.",
    "......GWWGD.....",
    ".....GWWGD......",
    "....GWWGD.......",
    "...GWWGD........",
    "..GWWGD.....P...",
    ".GWWGD.....PPP..",
    ".GWGD.......P...",
    "..DD............",
    "................",
  ],
};
