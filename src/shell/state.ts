import type { Cleanup, Tool } from "../tools/types";

export type Screen =
  "boot" | "lobby" | "tools" | "updates" | "tutorial" | "trophies" | "about" | "tool" | "tut-detail";

/** The shell's one state object; never persisted. */
export const S = {
  screen: "boot" as Screen,
  /** the tool records, in registry order, once loaded */
  tools: [] as Tool[],
  current: null as Tool | null,
  cleanup: null as Cleanup | null,
  toolReturn: "tools",
  tutReturn: "tutorial",
  tutTool: null as Tool | null,
  lobbyScroll: 0,
  homeScroll: 0,
  hubScroll: 0,
  scrollY: 0,
  wiping: false,
  reduceMotion: false,
  /** directory */
  cat: "Semua",
  query: "",
  favs: new Set<string>(),
  /** a directory card waits 90 ms before its wipe */
  openingPending: false,
};

export const COLORS = ["#f4c95d", "#4fd1c5", "#ff6b9a", "#a78bfa", "#fff4e0"] as const;
