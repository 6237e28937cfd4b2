// The background music: one looping player for the app's lifetime, no track loaded at start.

import type { MusicState } from "../hub/api";
import { addSet } from "../hub/progress";
import { ui } from "../i18n";
import { createMusicPlayer, type MusicPlayer } from "../platform/audio";

export const BGM_TRACKS = [
  { name: "Twilight Odyssey", file: "audio/bgm_twilight.wav" },
  { name: "Cyber Focus", file: "audio/bgm_cyber.wav" },
  { name: "Sakura Night", file: "audio/bgm_sakura.wav" },
] as const;

export interface MusicDeps {
  toast(msg: string): void;
  vibrate(ms: number): void;
}

export function createMusic(deps: MusicDeps, player: MusicPlayer = createMusicPlayer(0.42)) {
  let idx = 0;
  let playing = false;
  let loaded = false;
  // a late outcome of an older "next" must not overrule a newer press
  let generation = 0;

  const state = (): MusicState => ({ playing, track: BGM_TRACKS[idx].name, idx, total: BGM_TRACKS.length });
  const announce = () => deps.toast(String(ui("bgmOn")) + BGM_TRACKS[idx].name.toUpperCase());

  return {
    state,
    toggle(): MusicState {
      // a pending outcome of an earlier "next" no longer decides the state
      generation++;
      if (playing) {
        player.pause();
        playing = false;
        deps.toast(String(ui("bgmOff")));
      } else {
        if (!loaded) {
          player.load(BGM_TRACKS[idx].file);
          loaded = true;
        }
        playing = true;
        player.play().catch(() => {});
        addSet("zt_flags", "bgm");
        announce();
      }
      deps.vibrate(12);
      return state();
    },
    next(): MusicState {
      idx = (idx + 1) % BGM_TRACKS.length;
      player.load(BGM_TRACKS[idx].file);
      loaded = true;
      const gen = ++generation;
      player.play().then(
        () => {
          if (gen !== generation) return;
          playing = true;
          addSet("zt_flags", "bgm");
        },
        () => {
          if (gen === generation) playing = false;
        },
      );
      playing = true;
      announce();
      deps.vibrate(12);
      return state();
    },
  };
}

export type Music = ReturnType<typeof createMusic>;
