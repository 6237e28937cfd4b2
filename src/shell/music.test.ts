/*
 * These tests drive createMusic through a fake player whose play promises stay open until the test
 * settles them. That gives control over the order of presses and outcomes, which is what the
 * player's state rules depend on. What the player was asked, the toasts and the pulses are
 * gathered in arrays and compared with the state that toggle, next and state return. Each test
 * builds its own player, so the track index, the loaded flag and the once-a-session notice start
 * afresh.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { readSet } from "../hub/progress";
import { applyLanguagePatch, initI18n } from "../i18n";
import type { MusicPlayer } from "../platform/audio";
import { BGM_TRACKS, createMusic } from "./music";

/** The audio element stand-in: records what it was asked and lets the test decide each play's outcome. */
function fakePlayer() {
  const log: string[] = [];
  // Plays wait here in call order, and succeed and fail settle the oldest one first. A test can
  // therefore deliver the outcome of a replaced play after a newer one has started.
  const pending: { resolve(): void; reject(e: Error): void }[] = [];
  let src = "";
  let position = 0;
  const player: MusicPlayer = {
    load(s) {
      src = s;
      // Loading goes back to the start while pausing leaves the position alone, so the number
      // after @ in the log tells a resumed track from a restarted one.
      position = 0;
      log.push(`load ${s}`);
    },
    play() {
      log.push(`play ${src}@${position}`);
      return new Promise<void>((resolve, reject) => pending.push({ resolve, reject }));
    },
    pause() {
      log.push("pause");
    },
    get loaded() {
      return src !== "";
    },
  };
  return {
    player,
    log,
    /** playback moves on by ms */
    advance: (ms: number) => {
      position += ms;
    },
    // The awaited turn lets the handler that createMusic put on the play promise run before the
    // test goes on. With no play waiting, nothing is settled.
    succeed: async () => {
      pending.shift()?.resolve();
      await Promise.resolve();
    },
    fail: async () => {
      pending.shift()?.reject(new Error("NotAllowedError"));
      await Promise.resolve();
    },
  };
}

function setup() {
  const fake = fakePlayer();
  const toasts: string[] = [];
  const pulses: number[] = [];
  const music = createMusic({ toast: (m) => toasts.push(m), vibrate: (ms) => pulses.push(ms) }, fake.player);
  return { fake, toasts, pulses, music };
}

beforeAll(() => {
  initI18n();
  applyLanguagePatch();
});

describe("music player", () => {
  it("starts stopped at track 1 with nothing loaded", () => {
    const { music, fake } = setup();
    expect(music.state()).toEqual({ playing: false, track: "Twilight Odyssey", idx: 0, total: 3 });
    expect(fake.player.loaded).toBe(false);
  });

  it("toggle on, off, on: loads once and resumes where it paused; next starts track 2 from the top", async () => {
    const { music, fake, toasts, pulses } = setup();
    expect(music.toggle().playing).toBe(true);
    // the flag is recorded at once, before playback begins
    expect(readSet("zt_flags")).toEqual(["bgm"]);
    await fake.succeed();
    fake.advance(5000);
    expect(music.toggle().playing).toBe(false);
    expect(music.toggle()).toEqual({ playing: true, track: "Twilight Odyssey", idx: 0, total: 3 });
    await fake.succeed();
    expect(music.next()).toEqual({ playing: true, track: "Cyber Focus", idx: 1, total: 3 });
    expect(fake.log).toEqual([
      "load audio/bgm_twilight.wav",
      "play audio/bgm_twilight.wav@0",
      "pause",
      "play audio/bgm_twilight.wav@5000",
      "load audio/bgm_cyber.wav",
      "play audio/bgm_cyber.wav@0",
    ]);
    expect(toasts).toEqual([
      "NOW PLAYING: TWILIGHT ODYSSEY",
      "MUSIC: OFF",
      "NOW PLAYING: TWILIGHT ODYSSEY",
      "NOW PLAYING: CYBER FOCUS",
    ]);
    // One 12 ms pulse belongs to each of the four presses; the outcomes of the plays add none.
    expect(pulses).toEqual([12, 12, 12, 12]);
  });

  it("next three times from a stopped player ends at track 1, playing", async () => {
    const { music, fake } = setup();
    for (let i = 0; i < 3; i++) {
      music.next();
      await fake.succeed();
    }
    // The index goes 0, 1, 2 and then (2 + 1) % 3 = 0, so the first track is the last of the three
    // to be loaded.
    expect(music.state()).toEqual({ playing: true, track: "Twilight Odyssey", idx: 0, total: 3 });
    expect(fake.log.filter((l) => l.startsWith("load"))).toEqual(
      [1, 2, 0].map((i) => `load ${BGM_TRACKS[i].file}`),
    );
  });

  it("next records the flag only once playback has begun", async () => {
    const { music, fake } = setup();
    // The returned state says playing while the promise is still open; only the flag waits for the
    // success handler.
    expect(music.next().playing).toBe(true);
    expect(readSet("zt_flags")).toEqual([]);
    await fake.succeed();
    expect(readSet("zt_flags")).toEqual(["bgm"]);
  });

  it("a track that fails returns to stopped, says so once and tells the bar; next records no flag", async () => {
    const { music, fake, toasts } = setup();
    const heard: boolean[] = [];
    // The watcher is told of failures, not of presses, so the two failed plays below give two
    // false entries and the presses between them give none.
    music.watch((m) => heard.push(m.playing));
    music.next();
    await fake.fail();
    expect(music.state().playing).toBe(false);
    expect(readSet("zt_flags")).toEqual([]);
    expect(toasts.at(-1)).toBe("The music could not be played");
    // The failed next left its track loaded, so this press plays it again without another load,
    // and a second failure is a new one with its own toast.
    expect(music.toggle().playing).toBe(true);
    await fake.fail();
    expect(music.state().playing).toBe(false);
    expect(heard).toEqual([false, false]);
    expect(toasts.filter((t) => t === "The music could not be played")).toHaveLength(2);
    // a press after the failure starts it again
    expect(music.toggle().playing).toBe(true);
  });

  it("a track not kept, with no connection, says so once a session; the state follows the same rules", async () => {
    const fake = fakePlayer();
    const toasts: string[] = [];
    const asked: string[] = [];
    const music = createMusic(
      {
        toast: (m) => toasts.push(m),
        vibrate: () => {},
        needsConnection: async (file) => {
          asked.push(file);
          return true;
        },
      },
      fake.player,
    );
    // needsConnection answers through further promise turns after the play has failed. A zero
    // timeout runs after those have drained, so the toast is there to be checked.
    const settle = () => new Promise((ok) => setTimeout(ok, 0));
    music.toggle();
    await fake.fail();
    await settle();
    expect(music.state().playing).toBe(false);
    expect(toasts.at(-1)).toBe("MUSIC NEEDS A CONNECTION ONCE");
    music.next();
    await fake.fail();
    await settle();
    expect(music.state().playing).toBe(false);
    // once a session: the next failure is the plain one, and the cause is not asked again
    expect(toasts.filter((t) => t === "MUSIC NEEDS A CONNECTION ONCE")).toHaveLength(1);
    expect(toasts.at(-1)).toBe("The music could not be played");
    // Once the connection notice has been given, a failure takes the plain branch before
    // needsConnection is called, so the second track's file never reaches this list.
    expect(asked).toEqual([BGM_TRACKS[0].file]);
  });

  it("a failure with a connection, or a kept track, is the plain one", async () => {
    const fake = fakePlayer();
    const toasts: string[] = [];
    const music = createMusic(
      { toast: (m) => toasts.push(m), vibrate: () => {}, needsConnection: async () => false },
      fake.player,
    );
    music.toggle();
    await fake.fail();
    await new Promise((ok) => setTimeout(ok, 0));
    expect(toasts.at(-1)).toBe("The music could not be played");
  });

  it("a late outcome of an earlier press does not overrule a later one", async () => {
    const { music, fake } = setup();
    music.next();
    music.next();
    // the first load was replaced: its play settles late and must not stop track 3
    await fake.fail();
    // Two presses moved the index to 2 and the generation to 2. The failure carries generation 1,
    // so it is dropped without touching the state.
    expect(music.state()).toMatchObject({ playing: true, idx: 2 });
    await fake.succeed();
    music.next();
    music.toggle();
    await fake.succeed();
    // The third next returns to index 0 and the toggle then pauses it under a newer generation.
    // The success that arrives afterwards must not set playing to true again.
    expect(music.state()).toMatchObject({ playing: false, idx: 0 });
  });
});
