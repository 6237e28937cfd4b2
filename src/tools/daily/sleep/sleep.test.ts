/*
 * Checks the bedtime sums first as plain functions and then through the mounted tool. The function
 * tests cover wrapping past midnight, the accepted and refused time formats and the translated
 * labels; the view tests check that a valid time recomputes the list and that anything else leaves
 * it alone.
 */
import { describe, expect, it } from "vitest";
import { set } from "../../../i18n";
import { mount } from "../../../testing/mount";
import { parseTime, sleepRows } from "./sleep";
import { sleepTool } from "./tool";

describe("sleepRows", () => {
  it("06:00 gives 20:45, 22:15 and 23:45 with their labels", () => {
    expect(sleepRows("06:00")).toEqual([
      ["6 cycles (9h)", "20:45"],
      ["5 cycles (7.5h)", "22:15"],
      ["4 cycles (6h)", "23:45"],
    ]);
  });

  // The sum is wake time minus 90 minutes per cycle minus 15, wrapped into one day. For 00:00 and
  // 6 cycles it is 0 - 540 - 15 = -555, plus 1440 gives 885, which is 14:45. For 06:15 and 4
  // cycles it is 375 - 360 - 15 = 0, shown as 00:00.
  it.each([
    ["00:00", ["14:45", "16:15", "17:45"]],
    ["23:59", ["14:44", "16:14", "17:44"]],
    ["06:15", ["21:00", "22:30", "00:00"]],
    ["12:30", ["03:15", "04:45", "06:15"]],
    ["6:05", ["20:50", "22:20", "23:50"]],
    ["07:00:00", ["21:45", "23:15", "00:45"]],
  ])("%s gives %j", (wake, times) => {
    expect(sleepRows(wake)?.map((r) => r[1])).toEqual(times);
  });

  // "24:00" and "12:60" fit the pattern and fail on the range check; the others fail the pattern
  // itself.
  it.each([[""], ["24:00"], ["12:60"], ["7"], ["ab:cd"], ["<b>06:00</b>"], ["-1:00"], ["06:00 pm"]])(
    "%j is no time, so the list keeps what it shows",
    (text) => {
      expect(parseTime(text)).toBeNull();
      expect(sleepRows(text)).toBeNull();
    },
  );

  it.each([
    ["id", "6 siklus (9h)", "5 siklus (7.5h)"],
    ["ms", "6 kitaran (9h)", "5 kitaran (7.5h)"],
    ["es", "6 ciclos (9h)", "5 ciclos (7.5h)"],
  ])("labels in %s keep the point in 7.5h", (lang, six, five) => {
    set(lang as "id");
    expect(
      sleepRows("06:00")
        ?.map((r) => r[0])
        .slice(0, 2),
    ).toEqual([six, five]);
  });
});

describe("sleep view", () => {
  it("recomputes on a new time and keeps the list when the field is emptied", async () => {
    const m = await mount(sleepTool);
    const values = () => m.$$(".kv-v").map((v) => v.textContent);
    expect(values()).toEqual(["20:45", "22:15", "23:45"]);
    m.type("input", "00:00");
    expect(values()).toEqual(["14:45", "16:15", "17:45"]);
    m.type("input", "");
    expect(values()).toEqual(["14:45", "16:15", "17:45"]);
    expect(m.$("input").getAttribute("aria-label")).toBe("WAKE-UP TIME");
  });

  it("is a text field of 24-hour HH:MM whatever the browser's locale; no time keeps the list", async () => {
    const m = await mount(sleepTool, { lang: "es" });
    const field = m.$<HTMLInputElement>("input");
    const values = () => m.$$(".kv-v").map((v) => v.textContent);
    expect([field.type, field.value, field.placeholder]).toEqual(["text", "06:00", "HH:MM"]);
    m.type(field, "18:30");
    expect(values()).toEqual(["09:15", "10:45", "12:15"]);
    // None of these parses, so the list must still show the bedtimes of 18:30.
    for (const text of ["6:30 PM", "25:00", "18:3", "18.30"]) {
      m.type(field, text);
      expect(values()).toEqual(["09:15", "10:45", "12:15"]);
    }
  });
});
