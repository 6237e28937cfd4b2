/*
 * Tests the loan figures against the textbook annuity formula where that is reliable, and against
 * hand-worked values where it breaks down. The rest covers the texts in four languages, the
 * fallbacks for empty or odd fields, and the mounted view.
 */
import { describe, expect, it } from "vitest";
import { set } from "../../../i18n";
import { mount } from "../../../testing/mount";
import { curFmt } from "../../kit/format";
import { instalmentText, loan } from "./loan";
import { loanTool } from "./tool";

/** The textbook formula, for the rates where it is well conditioned. */
const textbook = (p: number, yearly: number, n: number) => {
  // The yearly percentage becomes a monthly fraction: 12 per cent is 0.01.
  const r = yearly / 100 / 12;
  return (p * r * (1 + r) ** n) / ((1 + r) ** n - 1);
};

describe("loan", () => {
  it.each([
    ["en", "$3,561.05 / mo", "$427,326.37", "$127,326.37", "$300,000"],
    ["id", "Rp 3.561 / bln", "Rp 427.326", "Rp 127.326", "Rp 300.000"],
    ["ms", "RM 3,561.05 / bln", "RM 427,326.37", "RM 127,326.37", "RM 300,000"],
    ["es", "$3561,05 / mes", "$427.326,37", "$127.326,37", "$300.000"],
  ])("%s: the opening figures", (lang, each, total, interest, principal) => {
    // The texts below follow the current language, so it is set before any of them is made.
    set(lang);
    const l = loan("300000", "7.5", "120");
    expect(instalmentText(l)).toBe(each);
    expect([curFmt(l.total), curFmt(l.interest), curFmt(l.principal)]).toEqual([total, interest, principal]);
  });

  // An empty rate counts as 0. A term that is empty, zero, negative or half a month is expected to
  // become one month, so the whole 1200 falls due at once.
  it.each([
    [["1200", "0", "12"], 100],
    [["1200", "", "12"], 100],
    [["1200", "0", ""], 1200],
    [["1200", "0", "0"], 1200],
    [["1200", "0", "-5"], 1200],
    [["1200", "0", "0.5"], 1200],
    [["", "7.5", "120"], 0],
  ])("%j pays %d a month", (fields, each) => {
    const [p, r, n] = fields;
    expect(loan(p, r, n).instalment).toBeCloseTo(each, 9);
  });

  it.each([
    ["100000", "12", "360"],
    ["5000", "0.5", "6"],
    ["250000", "-2", "24"],
    ["1", "99", "1"],
  ])("P %s at %s per cent over %s months agrees with the textbook formula", (p, r, n) => {
    // The unary plus turns the texts into numbers for the textbook formula; loan takes the texts
    // as typed.
    expect(loan(p, r, n).instalment).toBeCloseTo(textbook(+p, +r, +n), 8);
  });

  it("keeps its figures for a rate too small to change 1 + r and for a growth that overflows", () => {
    // the textbook formula divides by 0 and gives ∞/∞ here
    expect(textbook(1200, 1e-15, 12)).toBe(Number.POSITIVE_INFINITY);
    // The monthly rate is about 8e-19, so 1 + r is exactly 1 in floating point; the instalment
    // should still be 1200 / 12.
    expect(loan("1200", "1e-15", "12").instalment).toBeCloseTo(100, 9);
    expect(textbook(1000, 1200, 2000)).toBeNaN();
    // 1200 per cent a year doubles the debt each month, and 2 to the power 2000 overflows. Over so
    // long a term the instalment is practically one month's interest, 1000 × 1.
    expect(loan("1000", "1200", "2000").instalment).toBeCloseTo(1000, 9);
  });

  it("one month pays the principal and a month's interest", () => {
    const l = loan("1000", "12", "1");
    // 12 per cent a year is 1 per cent a month, so 10 on top of the 1000.
    expect(l.instalment).toBeCloseTo(1010, 9);
    expect(l.interest).toBeCloseTo(10, 9);
  });
});

describe("loan view", () => {
  it("opens with the instalment and totals and recomputes as the user types", async () => {
    const m = await mount(loanTool);
    expect(m.outs()).toEqual(["$3,561.05 / mo"]);
    expect(m.$$(".kv-v").map((v) => v.textContent)).toEqual(["$427,326.37", "$127,326.37", "$300,000"]);
    const [p, r, n] = m.$$("input");
    // Each edit recomputes, but only the state after the third is checked: 1200 over 12 months
    // without interest is 100.
    m.type(p, "1200");
    m.type(r, "0");
    m.type(n, "12");
    expect(m.outs()).toEqual(["$100 / mo"]);
  });

  it("names every field by its caption", async () => {
    const m = await mount(loanTool, { lang: "id" });
    // The labels come in document order, so this also fixes the order of principal, rate and term
    // used by the tests above.
    expect(m.$$("input").map((i) => i.getAttribute("aria-label"))).toEqual([
      "PINJAMAN POKOK (RP)",
      "BUNGA / THN (%)",
      "TENOR (BLN)",
    ]);
  });
});
