/*
 * Covers the percentage tool on two levels: the text functions directly, with raw field texts in
 * several languages, and then the mounted view. The language is set before a text is formed,
 * because words and separators are chosen at that moment.
 */
import { describe, expect, it } from "vitest";
import { set } from "../../../i18n";
import { mount } from "../../../testing/mount";
import { changeText, percentOfText } from "./pct";
import { pctTool } from "./tool";

describe("x% of y", () => {
  // 1e308 / 100 × 1e308 overflows to infinity and shows as a dash, while 33.3333 % of 1 is
  // 0.333333, cut to four decimals.
  it.each([
    ["en", "15", "200000", "30,000"],
    ["id", "15", "200000", "30.000"],
    ["es", "15", "200000", "30.000"],
    ["en", "", "200000", "0"],
    ["en", "15", "", "0"],
    ["en", "33.3333", "1", "0.3333"],
    ["en", "-10", "50", "-5"],
    ["en", "1e308", "1e308", "—"],
  ])("%s: %s per cent of %s is %s", (lang, a, b, want) => {
    set(lang);
    expect(percentOfText(a, b)).toBe(want);
  });
});

describe("change", () => {
  // From 3 to 4 is 1 / 3 × 100, shown with two decimals. A start of 0 reports 0 % but still shows
  // the difference.
  it.each([
    ["en", "80000", "100000", "+25% (diff 20,000)"],
    ["id", "80000", "100000", "+25% (selisih 20.000)"],
    ["ms", "80000", "100000", "+25% (beza 20,000)"],
    ["es", "80000", "100000", "+25% (dif. 20.000)"],
    ["en", "100000", "80000", "-20% (diff -20,000)"],
    ["en", "0", "500", "+0% (diff 500)"],
    ["en", "", "", "+0% (diff 0)"],
    ["en", "3", "4", "+33.33% (diff 1)"],
    ["en", "50", "50", "+0% (diff 0)"],
    ["en", "-50", "50", "-200% (diff 100)"],
  ])("%s: from %s to %s: %s", (lang, start, end, want) => {
    set(lang);
    expect(changeText(start, end)).toBe(want);
  });
});

describe("percentage view", () => {
  it("opens with both results and recomputes each panel as it is typed in", async () => {
    const m = await mount(pctTool);
    expect(m.outs()).toEqual(["30,000", "+25% (diff 20,000)"]);
    // The gap skips Y, as the fields come in the order X, Y, start, end. With a start of 0 the
    // difference equals the end value, 100,000.
    const [a, , start] = m.$$("input");
    m.type(a, "");
    m.type(start, "0");
    expect(m.outs()).toEqual(["0", "+0% (diff 100,000)"]);
  });

  it("names every field", async () => {
    const m = await mount(pctTool, { lang: "id" });
    expect(m.$$("input").map((i) => i.getAttribute("aria-label"))).toEqual(["X (%)", "Y", "Awal", "Akhir"]);
  });
});
