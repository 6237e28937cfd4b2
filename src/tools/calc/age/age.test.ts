/*
 * Checks the age calculation from its plain functions up to the rendered tool: date parsing, the
 * split into years, months and days, the texts by language, and how the view follows its date
 * field. The ageOf cases build their dates through parseDate, so a parsing fault shows up there
 * too. The view is loaded once before the tests because the last case calls render directly.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { set } from "../../../i18n";
import { fakeCtx } from "../../../testing/mount";
import type { Ctx } from "../../types";
import { ageOf, nextBirthdayText, parseDate, weekdayName } from "./age";
import { ageTool } from "./tool";

// the view arrives in its own chunk
beforeAll(() => ageTool.load?.());

afterEach(() => {
  vi.useRealTimers();
});

const d = (text: string) => parseDate(text)!;

describe("parseDate", () => {
  // 2001 is no leap year, and "2000-1-1" names a real day but lacks the two-digit month and day.
  it.each(["2000-02-30", "2001-02-29", "2000-13-01", "2000-1-1", "", "abc"])("%j is no date", (t) => {
    expect(parseDate(t)).toBeNull();
  });

  it("reads the day at local midnight, early years included", () => {
    const p = d("2000-02-29");
    expect([p.getFullYear(), p.getMonth(), p.getDate(), p.getHours()]).toEqual([2000, 1, 29, 0]);
    expect(d("0050-06-01").getFullYear()).toBe(50);
  });
});

describe("ageOf", () => {
  // Each row holds birth, today, [years, months, days], days lived and days to the next birthday.
  // In the first, 26 years make 9497 days and 1 January to 15 March adds 73, so 9570, with 365 -
  // 73 = 292 left. A 29 February birthday falls on 1 March in a common year.
  it.each([
    ["2000-01-01", "2026-03-15", [26, 2, 14], 9570, 292],
    ["2000-02-29", "2026-02-28", [25, 11, 30], 9496, 1],
    ["2000-02-29", "2026-03-01", [26, 0, 0], 9497, 0],
    ["2000-02-29", "2028-02-29", [28, 0, 0], 10227, 0],
    ["1990-05-31", "2026-03-15", [35, 9, 12], 13072, 77],
    // the birth day lies past the end of the month before today's: the days stop at 0, never below
    ["2000-01-31", "2000-03-01", [0, 1, 0], 30, 336],
    ["2000-01-31", "2026-03-03", [26, 1, 0], 9528, 334],
    ["2000-01-31", "2026-03-04", [26, 1, 1], 9529, 333],
    ["2026-03-15", "2026-03-15", [0, 0, 0], 0, 0],
    ["1999-12-31", "2026-01-01", [26, 0, 1], 9498, 364],
    // a year below 100 stays in its own century, not in the 1900s
    ["0050-06-01", "2026-03-15", [1975, 9, 14], 721641, 78],
  ])("born %s, on %s", (birth, today, ymd, total, left) => {
    const a = ageOf(d(birth), d(today))!;
    expect([a.years, a.months, a.days]).toEqual(ymd);
    expect(a.totalDays).toBe(total);
    expect(a.daysLeft).toBe(left);
  });

  it("names the weekday of an early birth date in its own century", () => {
    // 1 June 50 was a Wednesday; 1 June 1950 a Thursday
    expect(ageOf(d("0050-06-01"), d("2026-03-15"))?.weekday).toBe(3);
  });

  it("gives nothing for a birth date after today", () => {
    expect(ageOf(d("2030-01-01"), d("2026-03-15"))).toBeNull();
  });

  it("ignores the time of day of today", () => {
    expect(ageOf(d("2000-01-01"), new Date(2026, 2, 15, 23, 59))?.totalDays).toBe(9570);
  });
});

describe("texts", () => {
  it.each([
    ["en", 6, "Saturday"],
    ["id", 0, "Minggu"],
    ["ms", 5, "Jumaat"],
    ["es", 3, "Miércoles"],
  ])("%s weekday %i is %s", (lang, day, name) => {
    set(lang);
    expect(weekdayName(day)).toBe(name);
  });

  it.each([
    ["en", 0, "TODAY!"],
    ["en", 1, "1 day"],
    ["en", 292, "292 days"],
    ["id", 0, "HARI INI!"],
    ["id", 1, "1 hari"],
    ["es", 300, "300 días"],
  ])("%s next birthday in %i: %s", (lang, n, text) => {
    set(lang);
    expect(nextBirthdayText(n)).toBe(text);
  });
});

describe("age tool", () => {
  it("fills tiles and list on opening, and keeps them for an emptied date", () => {
    // Only Date is faked, so timers stay real while today is fixed at 1 January 2026.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 0, 1, 15, 30));
    const ctx: Ctx = fakeCtx();
    const body = document.createElement("div");
    ageTool.render(body, ctx);
    const tiles = () => [...body.querySelectorAll(".stat-n")].map((n) => n.textContent);
    const list = () => [...body.querySelectorAll(".kv-v")].map((n) => n.textContent);
    expect(tiles()).toEqual(["26", "0", "0"]);
    // The third value is the days lived in hours: 9,497 × 24 = 227,928.
    expect(list()).toEqual(["Saturday", "9,497", "227,928", "TODAY!"]);

    const date = body.querySelector("input")!;
    date.value = "";
    date.dispatchEvent(new Event("input"));
    expect(tiles()).toEqual(["26", "0", "0"]);
    date.value = "2000-02-29";
    date.dispatchEvent(new Event("change"));
    // Ten months after 29 February 2025 is 29 December, and 3 more days reach 1 January. The next
    // birthday is 1 March, 31 + 28 = 59 days ahead.
    expect(tiles()).toEqual(["25", "10", "3"]);
    expect(list()[3]).toBe("59 days");
  });
});
