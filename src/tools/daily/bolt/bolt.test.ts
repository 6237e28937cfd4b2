/*
 * Checks the strings boltView builds from raw field texts: the default figures, awkward input and
 * the other languages. No page is mounted, as the function returns plain data.
 */
import { describe, expect, it } from "vitest";
import { set } from "../../../i18n";
import { boltView } from "./bolt";

describe("boltView", () => {
  // 150 W × 8 h / 1000 = 1.2 kWh a day, × 30 = 36 kWh a month, × 1445 = 52,020.
  it("the defaults give $52,020 / mo from 1.2 kWh a day and 36 kWh a month", () => {
    expect(boltView("150", "8", "1445")).toEqual({
      big: "$52,020 / mo",
      rows: [
        ["Daily usage", "1.2 kWh"],
        ["Monthly usage", "36 kWh"],
      ],
    });
  });

  // Rounding is for display only: 1 W for 5 hours is 0.005 kWh, shown as 0.01, yet the month is
  // 0.15 and not 0.3.
  it.each([
    ["empty watts", "", "8", "1445", "$0 / mo", "0 kWh", "0 kWh"],
    ["markup hours", "150", "<i>", "1445", "$0 / mo", "0 kWh", "0 kWh"],
    ["NaN tariff", "150", "8", "NaN", "$0 / mo", "1.2 kWh", "36 kWh"],
    ["a cent tariff", "1000", "24", "0.01", "$7.2 / mo", "24 kWh", "720 kWh"],
    ["three decimals of energy round to two", "1", "5", "1", "$0.15 / mo", "0.01 kWh", "0.15 kWh"],
    ["-0 watts show no minus sign", "-0", "8", "1445", "$0 / mo", "0 kWh", "0 kWh"],
    ["overflow shows the dash", "1e308", "1e308", "1", "$— / mo", "— kWh", "— kWh"],
  ])("%s", (_, w, h, t, big, daily, monthly) => {
    expect(boltView(w, h, t)).toEqual({
      big,
      rows: [
        ["Daily usage", daily],
        ["Monthly usage", monthly],
      ],
    });
  });

  it.each([
    ["id", "Rp 52.020 / bln", "1,2 kWh"],
    ["ms", "RM 52,020 / bln", "1.2 kWh"],
    ["es", "$52.020 / mes", "1,2 kWh"],
  ])("in %s", (lang, big, daily) => {
    // The table's languages are typed as plain strings, so the cast is there for the compiler and
    // changes nothing at run time.
    set(lang as "id");
    const v = boltView("150", "8", "1445");
    expect([v.big, v.rows[0][1]]).toEqual([big, daily]);
  });
});
