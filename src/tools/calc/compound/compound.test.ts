/*
 * Checks the closed form in savings against a plain monthly loop, then the rules for odd terms,
 * overflow and empty fields, and last the mounted view. The figures are compared as formatted text
 * where the language matters and as numbers elsewhere.
 */
import { describe, expect, it } from "vitest";
import { set } from "../../../i18n";
import { mount } from "../../../testing/mount";
import { curFmt } from "../../kit/format";
import { savings } from "./compound";
import { compoundTool } from "./tool";

/** The month-by-month simulation the closed form stands for. */
function simulate(P: number, M: number, yearly: number, months: number): number {
  const r = yearly / 100 / 12;
  let balance = P;
  // The deposit is added before the month's growth; adding it afterwards would model deposits at
  // the end of the month and disagree with savings.
  for (let i = 0; i < months; i++) balance = (balance + M) * (1 + r);
  return balance;
}

describe("savings", () => {
  it.each([
    ["en", "$47,267.74", "$35,000", "$12,267.74"],
    ["id", "Rp 47.268", "Rp 35.000", "Rp 12.268"],
    ["ms", "RM 47,267.74", "RM 35,000", "RM 12,267.74"],
    ["es", "$47.267,74", "$35.000", "$12.267,74"],
  ])("%s: the opening figures", (lang, balance, deposited, profit) => {
    // curFmt takes no language argument, so the language has to be set before the amounts are
    // formatted.
    set(lang);
    const s = savings("5000", "500", "10", "5");
    expect([curFmt(s.balance), curFmt(s.deposited), curFmt(s.profit)]).toEqual([balance, deposited, profit]);
  });

  // The rates reach both compounding branches of savings: -1200 per cent a year is r = -1, which
  // wipes the balance out every month, and -2400 is r = -2, which flips its sign, so three months
  // of 100 with 10 deposits end at -110.
  it.each([
    [5000, 500, 10, 5],
    [0, 100, 6, 30],
    [1000, 0, 3.5, 1],
    [1000, 50, -5, 10],
    [100, 10, 0.0001, 2],
    [100, 10, -1200, 1],
    [100, 10, -2400, 0.25],
    [1, 1, 50, 80],
  ])("capital %d, deposit %d, %d per cent over %d years follows the monthly simulation", (P, M, r, y) => {
    const s = savings(String(P), String(M), String(r), String(y));
    const want = simulate(P, M, r, y * 12);
    // The relative part allows for rounding in large balances; the absolute part is needed where
    // the expected balance is 0 or close to it.
    expect(Math.abs(s.balance - want)).toBeLessThanOrEqual(Math.abs(want) * 1e-12 + 1e-9);
    expect(s.deposited).toBe(P + M * y * 12);
  });

  // Empty and "0" fall back to one year, while a negative term is raised to one month. Parts round
  // up: 0.1 years is 1.2 months, so 2.
  it.each([
    ["", 12],
    ["0", 12],
    ["-3", 1],
    ["0.01", 1],
    ["0.5", 6],
    ["2.5", 30],
    ["0.1", 2],
  ])("a term of %j years runs %i months", (years, months) => {
    const s = savings("0", "100", "0", years);
    expect(s.months).toBe(months);
    // every month simulated is a deposit counted, so no deposit shows as profit
    expect(s.deposited).toBe(100 * months);
    expect(s.balance).toBe(100 * months);
    expect(s.profit).toBe(0);
  });

  it("takes no longer for a million years, and an empty account stays empty", () => {
    const t = performance.now();
    const s = savings("5000", "500", "10", "1000000");
    expect(performance.now() - t).toBeLessThan(5);
    expect(s.balance).toBe(Number.POSITIVE_INFINITY);
    expect(curFmt(s.balance)).toBe("$—");
    // The term overflows to infinity here, and 0 × infinity would be NaN; the zero capital and
    // deposit must win.
    const empty = savings("", "", "10", "1e308");
    expect([empty.balance, empty.deposited, empty.profit]).toEqual([0, 0, 0]);
  });
});

describe("investment view", () => {
  it("opens with the final balance and recomputes as the user types", async () => {
    const m = await mount(compoundTool);
    expect(m.outs()).toEqual(["$47,267.74"]);
    expect(m.$$(".kv-v").map((v) => v.textContent)).toEqual(["$35,000", "$12,267.74"]);
    // The rate is the third field; emptied, it counts as 0 and leaves just the deposits.
    const [, , rate] = m.$$("input");
    m.type(rate, "");
    expect(m.outs()).toEqual(["$35,000"]);
  });
});
