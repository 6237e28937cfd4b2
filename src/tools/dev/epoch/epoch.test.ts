/*
 * Tests the timestamp converter from text to instant, from instant to output lines, and as a
 * mounted tool. The pure functions get an explicit locale and time zone where local time is
 * written, which makes their results independent of the machine. The tool tests replace the clock
 * with fake timers, so the current second and the ticks are exact.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { mount } from "../../../testing/mount";
import { instantLines, toInstant, unixSeconds } from "./epoch";
import { epochTool } from "./tool";

describe("timestamp reading", () => {
  // The pair around 1e11 marks the switch of units: 99999999999 is still seconds and is multiplied
  // by 1000, while 100000000000 is already milliseconds. The sign plays no part in that choice.
  // 0.0015 seconds is 1.5 ms, cut to 1.
  it.each([
    ["1700000000", 1700000000000],
    ["1700000000000", 1700000000000],
    [" 1700000000 ", 1700000000000],
    ["99999999999", 99999999999000],
    ["100000000000", 100000000000],
    ["-99999999999", -99999999999000],
    ["-100000000000", -100000000000],
    ["", 0],
    ["-0", 0],
    ["1.5", 1500],
    ["0.0015", 1],
    ["1e3", 1000000],
    ["0x10", 16000],
    ["8.64e15", 8.64e15],
    ["-8.64e15", -8.64e15],
  ])("%j is the instant %d ms", (text, ms) => {
    expect(toInstant(text)).toBe(ms);
  });

  it("reads -0 as the instant 0, not minus zero", () => {
    // Truncating minus zero keeps its sign; adding 0 afterwards is what turns it into plain 0.
    expect(Object.is(toInstant("-0"), 0)).toBe(true);
  });

  // The first value is one millisecond past the date range, and 1e308 is a valid number far
  // outside it; both give null just like text that is no number.
  it.each(["8640000000000001", "-8.7e15", "1e308", "1e999", "NaN", "Infinity", "abc", "12abc", "<b>"])(
    "%j gives no instant",
    (text) => {
      expect(toInstant(text)).toBeNull();
    },
  );
});

describe("timestamp output", () => {
  it("writes the three lines", () => {
    expect(instantLines(1700000000000, "Local", "en-US", "UTC")).toBe(
      [
        "Local: 11/14/2023, 10:13:20 PM",
        "UTC  : Tue, 14 Nov 2023 22:13:20 GMT",
        "ISO  : 2023-11-14T22:13:20.000Z",
      ].join("\n"),
    );
  });

  it("shows 1 January 1970 for the instant 0", () => {
    const lines = instantLines(0, "Lokal", "id-ID", "UTC").split("\n");
    // The comma is optional and the time separator may be a dot or a colon, so differing locale
    // data still matches.
    expect(lines[0]).toMatch(/^Lokal: 1\/1\/1970,? 00[.:]00[.:]00$/);
    expect(lines.slice(1)).toEqual([
      "UTC  : Thu, 01 Jan 1970 00:00:00 GMT",
      "ISO  : 1970-01-01T00:00:00.000Z",
    ]);
  });

  it("writes the edges of the date range", () => {
    expect(instantLines(8.64e15, "Local", "en-US", "UTC").split("\n")[2]).toBe(
      "ISO  : +275760-09-13T00:00:00.000Z",
    );
    expect(instantLines(-8.64e15, "Local", "en-US", "UTC").split("\n")[2]).toBe(
      "ISO  : -271821-04-20T00:00:00.000Z",
    );
  });

  // Rounding goes down, not towards zero: -1 ms belongs to second -1.
  it.each([
    [1700000000999, 1700000000],
    [0, 0],
    [-1, -1],
  ])("%d ms is %d whole seconds", (ms, s) => {
    expect(unixSeconds(ms)).toBe(s);
  });
});

describe("epoch tool", () => {
  // Restores the real clock even when a test fails halfway, so fake time does not leak into the
  // next one.
  afterEach(() => void vi.useRealTimers());

  it("opens on the current second, ticks every second, and stops ticking after cleanup", async () => {
    // Starts 400 ms into a second to show that the fraction is dropped. Two seconds later the
    // clock is at 1700000002.4, which shows as 1700000002.
    vi.useFakeTimers({ now: 1700000000_400 });
    const m = await mount(epochTool);
    const live = m.$(".epoch-live");
    expect(live.textContent).toBe("1700000000");
    expect(m.$<HTMLInputElement>("input").value).toBe("1700000000");
    // The first line is left out because it depends on the machine's time zone.
    expect(m.outs()[0].split("\n").slice(1)).toEqual([
      "UTC  : Tue, 14 Nov 2023 22:13:20 GMT",
      "ISO  : 2023-11-14T22:13:20.000Z",
    ]);
    vi.advanceTimersByTime(2000);
    expect(live.textContent).toBe("1700000002");
    m.cleanup();
    // A remaining interval would still be counted here, so zero proves that cleanup cleared it.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("converts as the user types, keeps the output for what it cannot show, and NOW fills the field", async () => {
    // Exactly one day after the start of 1970, so NOW must give 86400 and the date 2 January.
    vi.useFakeTimers({ now: 86_400_000 });
    const m = await mount(epochTool, { lang: "es" });
    m.type("input", "1700000000000");
    expect(m.outs()[0]).toMatch(
      /^Local: 14\/11\/2023, \d\d:\d3:20\nUTC {2}: Tue, 14 Nov 2023 22:13:20 GMT\n/,
    );
    const shown = m.outs()[0];
    m.type("input", "1e308");
    // 1e308 lies outside the date range, so no instant results and the earlier output stays.
    expect(m.outs()[0]).toBe(shown);
    // An empty field, unlike an impossible value, counts as 0 and does change the output.
    m.type("input", "");
    expect(m.outs()[0]).toContain("ISO  : 1970-01-01T00:00:00.000Z");
    m.press("NOW");
    expect(m.$<HTMLInputElement>("input").value).toBe("86400");
    expect(m.outs()[0]).toContain("ISO  : 1970-01-02T00:00:00.000Z");
    m.cleanup();
  });
});
