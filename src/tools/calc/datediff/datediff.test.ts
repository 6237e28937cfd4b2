/*
 * Tests date parsing, the day and workday counts, their texts in four languages and the mounted
 * view. Dates become day numbers first, and the workday formula is compared with a slow walk
 * through the calendar. The view test fixes the clock, because the opening dates depend on today.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { set } from "../../../i18n";
import { mount } from "../../../testing/mount";
import { dateDiff, dateDiffTexts, dayNumber, startDates, weekday, workdays } from "./datediff";
import { datediffTool } from "./tool";

/**
 * For valid dates only: the assertion hides a null, which arithmetic would then treat as day 0.
 */
const day = (text: string) => dayNumber(text)!;

/** Day by day through the calendar, the slow way, for comparison. */
function countWorkdays(from: string, count: number): number {
  const [y, m, d] = from.split("-").map(Number);
  let n = 0;
  for (let i = 0; i < count; i++) {
    // Date.UTC carries d + i over month and year ends, and UTC keeps the local time zone from
    // shifting the weekday. It maps years 0 to 99 to the 1900s, so this helper suits later years
    // only.
    const wd = new Date(Date.UTC(y, m - 1, d + i)).getUTCDay();
    if (wd !== 0 && wd !== 6) n++;
  }
  return n;
}

describe("dayNumber", () => {
  it.each([
    ["1970-01-01", 0],
    ["1970-01-02", 1],
    ["1969-12-31", -1],
    ["2000-03-01", 11017],
    [" 2024-02-29 ", 19782],
  ])("%j is day %i", (text, n) => {
    expect(dayNumber(text)).toBe(n);
  });

  // Days and months out of range would roll over, 2023-02-29 to 1 March, and are caught by reading
  // the date back. The last entry has the right shape but lies beyond what a Date can hold.
  it.each([
    "",
    "2023-02-29",
    "2024-13-01",
    "2024-00-10",
    "2024-1-5",
    "abc",
    "2024-01-01T00:00",
    "<b>",
    "275761-01-01",
  ])("%j is no date", (text) => {
    expect(dayNumber(text)).toBeNull();
  });

  it("keeps the early years in their own century", () => {
    expect(day("0050-03-01") - day("0050-02-28")).toBe(1);
    // The one-day gap above would hold in 1950 as well; the weekday tells the centuries apart, as
    // 1 June 0050 is a Wednesday and 1 June 1950 a Thursday.
    expect(weekday(day("0050-06-01"))).toBe(3);
  });
});

// The earlier date counts and the later does not: Friday to Saturday is one workday, Saturday to
// Monday none. Thirty days from a Monday are four weeks with 20 workdays plus a Monday and a
// Tuesday, so 22.
describe("date difference", () => {
  it.each([
    // 2024-01-01 was a Monday, 2024-01-06 a Saturday
    ["2024-01-01", "2024-01-31", 30, 22],
    ["2024-01-06", "2024-02-05", 30, 20],
    ["2024-01-31", "2024-01-01", 30, 22],
    ["2024-01-01", "2024-01-01", 0, 0],
    ["2024-01-05", "2024-01-06", 1, 1],
    ["2024-01-06", "2024-01-08", 2, 0],
    ["2024-02-28", "2024-03-01", 2, 2],
    ["2023-02-28", "2023-03-01", 1, 1],
    // across the spring and autumn clock changes of both hemispheres
    ["2024-03-30", "2024-04-01", 2, 0],
    ["2024-10-26", "2024-10-28", 2, 0],
    ["2024-03-01", "2024-11-01", 245, 175],
    ["1900-01-01", "2100-01-01", 73049, 52179],
  ])("%s to %s: %i days, %i workdays", (a, b, days, work) => {
    const r = dateDiff(day(a), day(b));
    expect(r).toEqual({ days, workdays: work });
    // Texts of equal width in year-month-day order sort by date, so the first one is the earlier
    // date whichever way round the row is.
    expect(r.workdays).toBe(countWorkdays([a, b].sort()[0], days));
  });

  it("counts workdays over any span in one step, past 20,000 days too", () => {
    // 70,000 days are exactly 10,000 weeks of five workdays, with no remainder to walk.
    expect(workdays(day("2024-01-01"), 70_000)).toBe(50_000);
    const t = performance.now();
    const r = dateDiff(day("0001-01-01"), day("275760-09-13"));
    expect(performance.now() - t).toBeLessThan(5);
    // 8.64e15 ms is the last moment a Date can hold and falls on 275760-09-13; setUTCFullYear
    // returns the milliseconds of 1 January of year 1.
    expect(r.days).toBe((8.64e15 - new Date(0).setUTCFullYear(1, 0, 1)) / 86_400_000);
    expect(r.workdays / r.days).toBeCloseTo(5 / 7, 6);
  });

  // 30 days are 4 × 7 + 2, and 30 / 30.44 rounds to 1.0, shown without its decimal.
  it.each([
    ["en", { days: "30 days", weeks: "4 wk 2 d", months: "1 mo", workdays: "22 d" }],
    ["id", { days: "30 hari", weeks: "4 mg 2 hr", months: "1 bln", workdays: "22 hr" }],
    ["ms", { days: "30 hari", weeks: "4 mg 2 hr", months: "1 bln", workdays: "22 hr" }],
    ["es", { days: "30 días", weeks: "4 sem 2 d", months: "1 m", workdays: "22 d" }],
  ])("%s texts for 30 days from a Monday", (lang, texts) => {
    set(lang);
    expect(dateDiffTexts(dateDiff(day("2024-01-01"), day("2024-01-31")))).toEqual(texts);
  });

  // 12,345 days from a Monday are 1763 weeks and 4 days, so 8815 + 4 workdays. Spanish leaves a
  // four-digit number ungrouped.
  it.each([
    ["en", "12,345 days", "405.6 mo", "8,819 d"],
    ["es", "12.345 días", "405,6 m", "8819 d"],
  ])("%s groups long spans", (lang, days, months, work) => {
    set(lang);
    const t = dateDiffTexts(dateDiff(day("2000-01-03"), day("2000-01-03") + 12_345));
    expect([t.days, t.months, t.workdays]).toEqual([days, months, work]);
  });
});

describe("start dates", () => {
  it.each([
    [Date.UTC(2026, 0, 15, 10), "2026-01-15", "2026-02-14"],
    [Date.UTC(2026, 0, 15, 23, 59), "2026-01-15", "2026-02-14"],
    [Date.UTC(2024, 1, 10, 0, 0), "2024-02-10", "2024-03-11"],
    [Date.UTC(2026, 11, 20, 12), "2026-12-20", "2027-01-19"],
  ])("at %d: %s and %s", (ms, a, b) => {
    expect(startDates(new Date(ms))).toEqual([a, b]);
  });
});

describe("date difference view", () => {
  // Runs after a failed test too, so the fixed date cannot leak into later ones.
  afterEach(() => void vi.useRealTimers());

  it("opens on today and 30 days on in UTC, and keeps its result through an emptied date", async () => {
    // Only Date is replaced, so other timers keep running. The time must be set before mounting,
    // since the view picks its opening dates while it renders.
    vi.useFakeTimers({ toFake: ["Date"] });
    // a Monday late in the UTC day
    vi.setSystemTime(new Date(Date.UTC(2024, 0, 1, 23, 30)));
    const m = await mount(datediffTool);
    const [start, end] = m.$$<HTMLInputElement>("input");
    expect([start.value, end.value]).toEqual(["2024-01-01", "2024-01-31"]);
    const list = () => m.$$(".kv-v").map((v) => v.textContent);
    expect(m.outs()).toEqual(["30 days"]);
    expect(list()).toEqual(["4 wk 2 d", "1 mo", "22 d"]);
    // An empty text and 30 February both parse to null, and the view then leaves its output
    // untouched.
    m.type(start, "");
    expect(m.outs()).toEqual(["30 days"]);
    m.type(start, "2024-02-30");
    expect(m.outs()).toEqual(["30 days"]);
    m.type(start, "2024-01-06");
    m.type(end, "2024-02-05");
    expect(list()[2]).toBe("20 d");
  });
});
