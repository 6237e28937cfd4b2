import { describe, expect, it } from "vitest";
import { fromMorse, MORSE, morseSchedule, RMORSE, toMorse } from "./morse";

describe("morse table", () => {
  it("holds the 36 letters and digits, each code once, in dots and dashes", () => {
    const keys = Object.keys(MORSE);
    expect(keys.sort().join("")).toBe("0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ");
    expect(new Set(Object.values(MORSE)).size).toBe(36);
    for (const code of Object.values(MORSE)) expect(code).toMatch(/^[.-]{1,5}$/);
    expect([MORSE.A, MORSE["0"], MORSE.Q, MORSE["9"]]).toEqual([".-", "-----", "--.-", "----."]);
    expect(RMORSE.get("--..")).toBe("Z");
  });
});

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
    expect(morseSchedule(`${" ".repeat(60)}.`)).toEqual([]);
  });

  it("plays nothing for a decoded text", () => {
    expect(morseSchedule("SOS PIXEL")).toEqual([]);
  });
});
