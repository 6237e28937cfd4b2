// One shared audio synthesis context, created on first use and resumed when the platform suspended it.

let ctx: AudioContext | null = null;
/**
 * Nothing sets this back to false: after one failure, or where no constructor exists, every later
 * call returns null without trying again.
 */
let failed = false;

type AudioCtor = new () => AudioContext;

export function audioContext(): AudioContext | null {
  if (failed) return null;
  try {
    if (!ctx) {
      const g = globalThis as unknown as { AudioContext?: AudioCtor; webkitAudioContext?: AudioCtor };
      const C = g.AudioContext ?? g.webkitAudioContext;
      if (!C) {
        failed = true;
        return null;
      }
      ctx = new C();
    }
    // Resuming is asynchronous, so the caller may receive a context that is still suspended. A
    // refused resume is swallowed, and the next call asks again.
    if (ctx.state === "suspended") ctx.resume().catch(() => {});
    return ctx;
  } catch {
    failed = true;
    return null;
  }
}

/** A looping music player over an audio element; the shell owns the one instance. */
export interface MusicPlayer {
  load(src: string): void;
  play(): Promise<void>;
  pause(): void;
  readonly loaded: boolean;
}

export function createMusicPlayer(volume: number): MusicPlayer {
  let el: HTMLAudioElement | null = null;
  let loaded = false;
  // The element is made at the first `load` or `play`, not with the player. If that throws, `el`
  // is null again and the next call makes a new attempt.
  const element = (): HTMLAudioElement | null => {
    if (el) return el;
    try {
      el = new Audio();
      el.loop = true;
      el.volume = volume;
      el.preload = "auto";
    } catch {
      el = null;
    }
    return el;
  };
  return {
    load(src) {
      const a = element();
      if (!a) return;
      a.src = src;
      // Tells that a source was assigned, not that any sound data has arrived.
      loaded = true;
    },
    // A missing element and a synchronous throw both become a rejected promise, so callers have
    // one kind of failure to handle.
    play() {
      const a = element();
      if (!a) return Promise.reject(new Error("no audio"));
      try {
        return Promise.resolve(a.play());
      } catch (e) {
        return Promise.reject(e);
      }
    },
    pause() {
      // Pausing before anything was loaded does nothing and creates no element.
      el?.pause();
    },
    get loaded() {
      return loaded;
    },
  };
}
