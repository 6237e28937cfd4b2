/*
 * Covers the speed tool from parsing to screen: trip() with raw field texts, the arrival clock
 * from a fixed moment, and the mounted view under a controlled date.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { set } from "../../../i18n";
import { mount } from "../../../testing/mount";
import { arrivalText, metresPerSecondText, trip } from "./speed";
import { speedTool } from "./tool";

describe("trip", () => {
  // Minutes are rounded before they are split into hours, so 119.5 becomes 120 and reads 2 hr 0
  // min, never 1 hr 60 min. 100 km at 7 km/h is 857.14 minutes, or 14 × 60 + 17.
  it.each([
    ["120", "60", "2 hr 0 min", 60],
    ["119.5", "60", "2 hr 0 min", 60],
    ["90", "60", "1 hr 30 min", 60],
    ["0.4", "60", "0 hr 0 min", 60],
    ["59.5", "60", "1 hr 0 min", 60],
    ["", "60", "0 hr 0 min", 60],
    ["10", "", "10 hr 0 min", 1],
    ["10", "0", "10 hr 0 min", 1],
    ["1", "0.05", "10 hr 0 min", 0.1],
    ["1", "-5", "10 hr 0 min", 0.1],
    ["100", "7", "14 hr 17 min", 7],
    ["-90", "60", "-1 hr 30 min", 60],
    ["1e308", "0.1", "—", 0.1],
  ])("%s km at %s km/h: %s", (d, s, text, speed) => {
    const t = trip(d, s);
    expect(t.text).toBe(text);
    expect(t.speed).toBe(speed);
  });

  it.each([
    ["en", "2 hr 0 min", "16.67 m/s"],
    ["id", "2 jam 0 menit", "16,67 m/s"],
    ["ms", "2 jam 0 min", "16.67 m/s"],
    ["es", "2 h 0 min", "16,67 m/s"],
  ])("%s words", (lang, text, ms) => {
    set(lang);
    const t = trip("120", "60");
    expect([t.text, metresPerSecondText(t)]).toEqual([text, ms]);
  });
});

describe("arrival clock", () => {
  // Built from local parts, as arrivalText also formats local time, so the zone's offset does not
  // matter. Month 0 is January.
  const now = new Date(2026, 0, 1, 12, 35);

  // Twelve hours on is 00:35, which a 12-hour clock writes as 12:35 AM. \s also accepts the
  // no-break spaces a locale may put before AM or PM.
  it.each([
    ["en", 2, /^02:35\sPM$/u],
    ["en", 12, /^12:35\sAM$/u],
    ["ms", 2, /^02:35\sPM$/u],
    ["ms", 12, /^12:35\sAM$/u],
    ["ms", 0, /^12:35\sPM$/u],
    ["en", -1, /^11:35\sAM$/u],
    ["id", 2, /^14\.35$/],
    ["id", 12, /^00\.35$/],
    ["es", 1.5, /^14:05$/],
    ["es", -1, /^11:35$/],
  ])("%s, %d hours after 12:35: %s", (lang, hours, want) => {
    set(lang);
    expect(arrivalText(now, hours)).toMatch(want);
  });

  // 1e308 hours overflow to infinity when turned into milliseconds, which makes the date invalid.
  it("shows a dash for an arrival beyond the calendar", () => {
    expect(arrivalText(now, trip("1e308", "1").hours)).toBe("—");
    expect(arrivalText(now, Number.POSITIVE_INFINITY)).toBe("—");
  });
});

describe("speed view", () => {
  afterEach(() => void vi.useRealTimers());

  it("opens with the travel time and an arrival that moves only when a field changes", async () => {
    // Only Date is faked, so real timers keep running while the view mounts.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 0, 1, 8, 15));
    const m = await mount(speedTool, { lang: "es" });
    const list = () => m.$$(".kv-v").map((v) => v.textContent);
    expect(m.outs()).toEqual(["2 h 0 min"]);
    expect(list()).toEqual(["10:15", "16,67 m/s"]);
    // Moving the clock alone changes nothing. The next edit reads the new time: 9:00 plus 90 / 60
    // hours is 10:30.
    vi.setSystemTime(new Date(2026, 0, 1, 9, 0));
    expect(list()[0]).toBe("10:15");
    m.type(m.$$("input")[0], "90");
    expect(m.outs()).toEqual(["1 h 30 min"]);
    expect(list()[0]).toBe("10:30");
  });
});
