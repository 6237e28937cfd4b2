// The background music: one looping player for the app's lifetime, no track loaded at start.

import type { MusicState } from "../hub/api";
import { addSet } from "../hub/progress";
import { L, ui } from "../i18n";
import { createMusicPlayer, type MusicPlayer } from "../platform/audio";

export const BGM_TRACKS = [
  { name: "Twilight Odyssey", file: "audio/bgm_twilight.wav" },
  { name: "Cyber Focus", file: "audio/bgm_cyber.wav" },
  { name: "Sakura Night", file: "audio/bgm_sakura.wav" },
] as const;

export interface MusicDeps {
  toast(msg: string): void;
  vibrate(ms: number): void;
  /**
   * Whether a track that failed did so because it is not kept for offline use and there was no connection;
   * said once a session instead of the plain failure
   */
  needsConnection?(file: string): Promise<boolean>;
}

const plainFailure = () =>
  L(
    "The music could not be played",
    "Musik tidak dapat diputar",
    "Muzik tidak dapat dimainkan",
    "No se pudo reproducir la música",
  );

const connectionOnce = () =>
  L(
    "MUSIC NEEDS A CONNECTION ONCE",
    "MUSIK PERLU KONEKSI SEKALI",
    "MUZIK PERLU SAMBUNGAN SEKALI",
    "LA MÚSICA NECESITA CONEXIÓN UNA VEZ",
  );

export function createMusic(deps: MusicDeps, player: MusicPlayer = createMusicPlayer(0.42)) {
  let idx = 0;
  let playing = false;
  let loaded = false;
  // a late outcome of an older "next" must not overrule a newer press
  let generation = 0;

  const state = (): MusicState => ({ playing, track: BGM_TRACKS[idx].name, idx, total: BGM_TRACKS.length });
  let watcher: ((m: MusicState) => void) | null = null;
  let toldConnection = false;
  // a track that cannot be loaded or played: back to the stopped look, said once
  const failed = (gen: number) => {
    if (gen !== generation || !playing) return;
    playing = false;
    watcher?.(state());
    const file = BGM_TRACKS[idx].file;
    if (toldConnection || !deps.needsConnection) {
      deps.toast(plainFailure());
      return;
    }
    deps.needsConnection(file).then(
      (yes) => {
        if (yes && !toldConnection) {
          toldConnection = true;
          deps.toast(connectionOnce());
        } else deps.toast(plainFailure());
      },
      () => deps.toast(plainFailure()),
    );
  };
  const announce = () => deps.toast(String(ui("bgmOn")) + BGM_TRACKS[idx].name.toUpperCase());

  return {
    state,
    /** the one screen that shows the player hears of a change it did not ask for */
    watch(fn: ((m: MusicState) => void) | null): void {
      watcher = fn;
    },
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
        const gen = generation;
        player.play().catch(() => failed(gen));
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
        () => failed(gen),
      );
      playing = true;
      announce();
      deps.vibrate(12);
      return state();
    },
  };
}

export type Music = ReturnType<typeof createMusic>;
