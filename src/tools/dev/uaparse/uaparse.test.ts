/*
 * Checks the user-agent rules, the row builder and the mounted view in turn. The first two get
 * fixed strings and fact objects, so they do not depend on where the tests run. The view reads its
 * real surroundings, so only its labels, the raw string and the absence of undefined are checked.
 */
import { describe, expect, it } from "vitest";
import { mount } from "../../../testing/mount";
import { uaparseTool } from "./tool";
import { detectEngine, detectOs, deviceRows } from "./uaparse";

/**
 * Contains Linux besides Android and Safari/ besides Chrome/, so it passes only while the more
 * specific name is looked for first.
 */
const ANDROID =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36";
/**
 * Contains "like Mac OS X", so iPhone must be looked for before Mac OS.
 */
const IPHONE =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1";
/**
 * Contains Chrome/ and Safari/ besides Edg/, so Edge must be looked for first.
 */
const EDGE =
  "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36 Edg/126.0.0.0";
const FIREFOX_MAC = "Mozilla/5.0 (Macintosh; Intel Mac OS X 14.5; rv:127.0) Gecko/20100101 Firefox/127.0";
const FIREFOX_LINUX = "Mozilla/5.0 (X11; Linux x86_64; rv:127.0) Gecko/20100101 Firefox/127.0";

describe("device info", () => {
  // The iPad string ends before any engine marker, so only its OS is named; the empty string falls
  // through both sets of rules.
  it.each([
    [ANDROID, "Android", "Chrome / WebView"],
    [IPHONE, "iOS", "Safari"],
    [EDGE, "Windows", "Edge"],
    [FIREFOX_MAC, "macOS", "Firefox"],
    [FIREFOX_LINUX, "Linux", "Firefox"],
    ["Mozilla/5.0 (iPad; CPU OS 12_0 like Mac OS X)", "iOS", "Browser"],
    ["curl/8.0", "Unknown", "Browser"],
    ["", "Unknown", "Browser"],
  ])("names %j", (ua, os, engine) => {
    expect(detectOs(ua)).toBe(os);
    expect(detectEngine(ua)).toBe(engine);
  });

  // detectOs lowers the case of its input first, while detectEngine needs the exact text Chrome/,
  // so chrome/1 falls through to Browser.
  it("ignores letter case for the OS but not for the engine", () => {
    expect(detectOs("ANDROID")).toBe("Android");
    expect(detectOs("windows")).toBe("Windows");
    expect(detectEngine("chrome/1")).toBe("Browser");
  });

  // Comparing arrays of pairs fixes the order of the rows as well as their text; the ratio 2.625
  // is shown unrounded.
  it("builds the nine rows from the browser's facts", () => {
    expect(
      deviceRows({
        userAgent: ANDROID,
        viewport: [390, 844],
        screen: [412, 915],
        pixelRatio: 2.625,
        cores: 8,
        language: "id-ID",
        timeZone: "Asia/Jakarta",
        online: true,
      }),
    ).toEqual([
      ["OS", "Android"],
      ["Engine", "Chrome / WebView"],
      ["Viewport", "390 × 844 px"],
      ["Screen", "412 × 915 px"],
      ["Pixel Ratio", "2.625x"],
      ["CPU Cores", "8"],
      ["Language", "id-ID"],
      ["Timezone", "Asia/Jakarta"],
      ["Online", "YES"],
    ]);
  });

  // One missing half makes the whole pair "-", as in [undefined, 800]. Zero cores and an empty
  // language count as missing, and so does an absent online flag.
  it("shows what the browser leaves out as -, a ratio of 1 and OFFLINE, never undefined", () => {
    const rows = deviceRows({ viewport: [undefined, 800], pixelRatio: Number.NaN, cores: 0, language: "" });
    expect(Object.fromEntries(rows)).toEqual({
      OS: "Unknown",
      Engine: "Browser",
      Viewport: "-",
      Screen: "-",
      "Pixel Ratio": "1x",
      "CPU Cores": "-",
      Language: "-",
      Timezone: "-",
      Online: "OFFLINE",
    });
    expect(rows.join(" ")).not.toMatch(/undefined|NaN/);
  });
});

describe("uaparse view", () => {
  it("shows nine rows and the user-agent string, without undefined", async () => {
    const m = await mount(uaparseTool);
    expect(m.$$(".kv-k").map((k) => k.textContent)).toEqual([
      "OS",
      "Engine",
      "Viewport",
      "Screen",
      "Pixel Ratio",
      "CPU Cores",
      "Language",
      "Timezone",
      "Online",
    ]);
    expect(m.body.textContent).not.toMatch(/undefined|NaN/);
    // The user-agent string is the single output box.
    expect(m.outs()).toEqual([navigator.userAgent]);
  });
});
