// What the shell hands every hub renderer.

import type { Ctx, Tool } from "../tools/types";

export type HubMode = "updates" | "tutorial" | "trophies" | "about";

export interface MusicState {
  playing: boolean;
  track: string;
  idx: number;
  total: number;
}

export interface HubApi {
  tools: Tool[];
  favs: ReadonlySet<string>;
  used(): number;
  /** clears the usage counter, which the shell owns */
  resetUsed(): void;
  ctx: Ctx;
  themes: readonly { id: string; name: string }[];
  getThemeIdx(): number;
  setTheme(idx: number): void;
  setLang(code: string): void;
  refreshHub(mode: HubMode): void;
  isSfxOn(): boolean;
  toggleSfx(): void;
  bgmState?(): MusicState;
  bgmToggle?(): MusicState;
  bgmNext?(): MusicState;
  /** tells the music bar of a change it did not ask for (a track that failed) */
  bgmWatch?(fn: ((m: MusicState) => void) | null): void;
  /** true while the browser offers to install the app (it handed its install prompt over) */
  canInstall?(): boolean;
  /** opens the browser's install dialog */
  installApp?(): void;
  /** tells the INSTALL button when the offer comes or goes */
  installWatch?(fn: ((can: boolean) => void) | null): void;
  go(target: "lobby" | "tools" | HubMode): void;
  openToolById(id: string, from?: string): void;
  openTutorial(id: string, from?: string): void;
  surprise(): void;
}

export type HubRenderer = (root: HTMLElement, api: HubApi) => void;
