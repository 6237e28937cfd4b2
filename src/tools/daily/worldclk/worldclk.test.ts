/*
 * Pins the clock strings to fixed UTC instants, so the results do not depend on when or where the
 * tests run. The conversion is tested alone first, then through the list of rows, and last in the
 * mounted view, where a fake clock drives the redraws. Bad zones and instants must end as a dash,
 * not as a thrown error.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { memoryStore, useStore } from "../../../platform/store";
import { mount } from "../../../testing/mount";
import { worldclkTool } from "./tool";
import { CITIES, cityTimes, zoneTime } from "./worldclk";

/**
 * Both instants have the same UTC time of day, so a zone whose two results differ shows its
 * summer-time shift. Sydney runs the other way: 13 in January, 12 in July.
 */
const winter = new Date("2024-01-15T02:05:03Z");
const summer = new Date("2024-07-15T02:05:03Z");

describe("zoneTime", () => {
  it.each([
    ["Asia/Jakarta", winter, "09:05:03"],
    ["Asia/Jakarta", summer, "09:05:03"],
    ["Europe/London", winter, "02:05:03"],
    ["Europe/London", summer, "03:05:03"],
    ["Europe/Paris", summer, "04:05:03"],
    ["America/New_York", winter, "21:05:03"],
    ["America/New_York", summer, "22:05:03"],
    ["Australia/Sydney", winter, "13:05:03"],
    ["Australia/Sydney", summer, "12:05:03"],
    ["Asia/Riyadh", winter, "05:05:03"],
    ["UTC", winter, "02:05:03"],
  ])("%s at %s is %s", (zone, at, want) => {
    expect(zoneTime(at as Date, zone as string)).toBe(want);
  });

  it("writes midnight as 00, never 24", () => {
    // 17:00 UTC plus 7 hours is the next day's midnight in Jakarta.
    expect(zoneTime(new Date("2024-03-01T17:00:00Z"), "Asia/Jakarta")).toBe("00:00:00");
    expect(zoneTime(new Date("2024-03-01T00:00:00Z"), "UTC")).toBe("00:00:00");
  });

  it("London moves to summer time on the last Sunday of March at 01:00 UTC", () => {
    // The two instants are one second apart, yet the local hour goes from 00 to 02 as the offset
    // grows by an hour.
    expect(zoneTime(new Date("2024-03-31T00:59:59Z"), "Europe/London")).toBe("00:59:59");
    expect(zoneTime(new Date("2024-03-31T01:00:00Z"), "Europe/London")).toBe("02:00:00");
  });

  it.each([["Mars/Olympus"], [""], ["<b>"]])("an unknown zone %j shows a dash", (zone) => {
    expect(zoneTime(winter, zone)).toBe("—");
  });

  it("an invalid instant shows a dash", () => {
    // The zone is valid here; formatToParts throws on the NaN date and zoneTime's catch returns
    // the dash.
    expect(zoneTime(new Date(Number.NaN), "UTC")).toBe("—");
  });
});

describe("cityTimes", () => {
  it("lists the twelve cities in order; Jakarta is UTC + 7 at any instant", () => {
    const rows = cityTimes(winter);
    expect(rows.map((r) => r.label)).toEqual(CITIES.map((c) => c.label));
    expect(rows).toHaveLength(12);
    for (let h = 0; h < 24; h++) {
      const at = new Date(Date.UTC(2024, 5, 1, h, 30, 0));
      const jkt = cityTimes(at)[0].time;
      // The remainder wraps past midnight: h = 17 gives 24 % 24, written 00:30:00.
      expect(jkt).toBe(`${String((h + 7) % 24).padStart(2, "0")}:30:00`);
      expect(cityTimes(at)[11].time).toBe(`${String(h).padStart(2, "0")}:30:00`);
    }
  });

  it("a city whose zone cannot be converted shows a dash while the others still show", () => {
    const rows = cityTimes(winter, [CITIES[0], { label: "Nowhere", zone: "Nowhere/Land" }, CITIES[11]]);
    expect(rows.map((r) => r.time)).toEqual(["09:05:03", "—", "02:05:03"]);
  });
});

describe("world clock view", () => {
  useStore(memoryStore());
  afterEach(() => vi.useRealTimers());

  it("draws at once, redraws every second, and stops when left", async () => {
    // setTimeout and promises stay real, so awaiting mount can still settle. Date is faked too,
    // since advancing the timers must also move the time that the redraw shows.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
    vi.setSystemTime(new Date("2024-07-15T02:05:03Z"));
    const m = await mount(worldclkTool);
    const times = () => m.$$(".wc-t").map((t) => t.textContent);
    expect(m.$$(".kv-k").map((k) => k.textContent)).toEqual(CITIES.map((c) => c.label));
    expect(times()[0]).toBe("09:05:03");
    expect(times()[6]).toBe("03:05:03");
    vi.advanceTimersByTime(1000);
    expect(times()[0]).toBe("09:05:04");
    expect(times()[11]).toBe("02:05:04");
    m.cleanup();
    // A count of zero means the cleanup cleared the interval.
    expect(vi.getTimerCount()).toBe(0);
  });
});
