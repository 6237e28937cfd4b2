/*
 * Covers Morse conversion and playback at two levels. The table, both converters and the schedule
 * are tested as plain functions; the mounted view is then driven through its buttons, with fake
 * timers standing in for the clock wherever sound is involved.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { mount } from "../../../testing/mount";
import { fromMorse, MORSE, morseSchedule, RMORSE, toMorse } from "./morse";
import { morseTool } from "./tool";

describe("morse table", () => {
  it("holds the 36 letters and digits, each code once, in dots and dashes", () => {
    const keys = Object.keys(MORSE);
    expect(keys.sort().join("")).toBe("0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ");
    // 36 distinct codes for 36 keys mean that the reversed map loses no character.
    expect(new Set(Object.values(MORSE)).size).toBe(36);
    for (const code of Object.values(MORSE)) expect(code).toMatch(/^[.-]{1,5}$/);
    expect([MORSE.A, MORSE["0"], MORSE.Q, MORSE["9"]]).toEqual([".-", "-----", "--.-", "----."]);
    expect(RMORSE.get("--..")).toBe("Z");
  });
});

// Each space gives its own slash, so two in a row give two, while a line feed is dropped without
// one. An accented letter is dropped whole, not reduced to its base letter.
describe("toMorse", () => {
  it.each([
    ["SOS PIXEL", "... --- ... / .--. .. -..- . .-.."],
    ["sos", "... --- ..."],
    ["A  B", ".- / / -..."],
    ["A\nB", ".- -..."],
    ["Hi, 2 you!", ".... .. / ..--- / -.-- --- ..-"],
    ["é ü ñ", "/ /"],
    ["<b>&</b>", "-... -..."],
    ["😀\ud800x", "-..-"],
    ["", ""],
  ])("%j gives %j", (text, want) => {
    expect(toMorse(text)).toBe(want);
  });

  it("reads back every letter and digit", () => {
    const all = "THE QUICK BROWN FOX JUMPS OVER THE LAZY DOG 0123456789";
    expect(fromMorse(toMorse(all))).toBe(all);
  });
});

// Codes need white space between them: an unbroken "...---..." is looked up as one code and
// decodes to nothing. Names such as "constructor" must not reach inherited object members.
describe("fromMorse", () => {
  it.each([
    ["... --- ...", "SOS"],
    ["...---...", ""],
    ["  .... ..   /   -.-- --- ..-  ", "HI YOU"],
    [".- / / -...", "A  B"],
    [".-\t-...\n-.-.", "ABC"],
    [".- ........ -...", "AB"],
    ["constructor toString __proto__", ""],
    ["/", " "],
    ["", ""],
  ])("%j gives %j", (code, want) => {
    expect(fromMorse(code)).toBe(want);
  });
});

describe("morseSchedule", () => {
  it("plays SOS with taps for dots, oks for dashes and 160 ms for a space", () => {
    // Three dots take 420 ms and the space 160, so the first dash starts at 580; three dashes of
    // 280 and another space lead to 1580.
    expect(morseSchedule("... --- ...")).toEqual([
      { at: 0, kind: "tap" },
      { at: 140, kind: "tap" },
      { at: 280, kind: "tap" },
      { at: 580, kind: "ok" },
      { at: 860, kind: "ok" },
      { at: 1140, kind: "ok" },
      { at: 1580, kind: "tap" },
      { at: 1720, kind: "tap" },
      { at: 1860, kind: "tap" },
    ]);
  });

  it("uses only the first 60 characters", () => {
    const beeps = morseSchedule(".".repeat(100));
    expect(beeps).toHaveLength(60);
    expect(beeps.at(-1)).toEqual({ at: 59 * 140, kind: "tap" });
    // Pauses count towards the limit: 60 spaces use it up and the dot in place 61 is not played.
    expect(morseSchedule(`${" ".repeat(60)}.`)).toEqual([]);
  });

  it("plays nothing for a decoded text", () => {
    expect(morseSchedule("SOS PIXEL")).toEqual([]);
  });
});

describe("morse view", () => {
  // Restores the real clock even after a failed case, so fake timers cannot leak into the next
  // one.
  afterEach(() => vi.useRealTimers());

  it("opens with the Morse of its sample and converts both ways", async () => {
    const m = await mount(morseTool);
    expect(m.outs()).toEqual(["... --- ... / .--. .. -..- . .-.."]);
    const code = "-- --- .-. ... . / ..--- ----- ..--- -....";
    m.type("textarea", "Morse 2026");
    m.press("TEXT → MORSE");
    expect(m.outs()).toEqual([code]);
    m.type("textarea", code);
    m.press("MORSE → TEXT");
    expect(m.outs()).toEqual(["MORSE 2026"]);
  });

  it("plays the output box's text through the sound effects, to its end even after the view is left", async () => {
    vi.useFakeTimers();
    const m = await mount(morseTool);
    m.type("textarea", "SOS");
    m.press("TEXT → MORSE");
    m.press("PLAY MORSE AUDIO");
    vi.advanceTimersByTime(600);
    // By 600 ms the sounds due at 0, 140, 280 and 580 have played; the next is due at 860.
    expect(m.sounds).toEqual(["tap", "tap", "tap", "ok"]);
    m.cleanup();
    vi.advanceTimersByTime(5000);
    expect(m.sounds).toEqual(["tap", "tap", "tap", "ok", "ok", "ok", "tap", "tap", "tap"]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("plays nothing for a decoded text", async () => {
    vi.useFakeTimers();
    const m = await mount(morseTool);
    // The sample holds no Morse codes, so decoding it empties the output and leaves nothing to
    // schedule.
    m.press("MORSE → TEXT");
    m.press("PLAY MORSE AUDIO");
    vi.advanceTimersByTime(5000);
    expect(m.sounds).toEqual([]);
  });
});
