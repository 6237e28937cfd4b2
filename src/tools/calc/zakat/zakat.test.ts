/*
 * Checks the zakat sums and texts first as plain functions, then through the mounted tool. The
 * first table feeds raw field texts to the calculation, the second turns its result into the
 * amount, status and nisab strings of a language. The view test then edits one mounted form step
 * by step, so each expectation there depends on the edits before it.
 */
import { describe, expect, it } from "vitest";
import { set } from "../../../i18n";
import { mount } from "../../../testing/mount";
import { curFmt } from "../../kit/format";
import { zakatTool } from "./tool";
import { statusText, zakat, zakatText } from "./zakat";

describe("zakat", () => {
  // The monthly nisab is 1,500,000 × 85 / 12 = 10,625,000. An amount equal to it is due, and one
  // less is not.
  it.each([
    // the opening figures: a monthly nisab of 85 g at 1,500,000 a gram
    ["income", "10000000", "1500000", 10_625_000, false],
    ["income", "12000000", "1500000", 10_625_000, true],
    ["income", "10625000", "1500000", 10_625_000, true],
    ["income", "10624999", "1500000", 10_625_000, false],
    ["wealth", "12000000", "1500000", 127_500_000, false],
    ["wealth", "200000000", "1500000", 127_500_000, true],
    // an empty or zero gold price falls back to 1,500,000 a gram
    ["income", "12000000", "", 10_625_000, true],
    ["wealth", "12000000", "0", 127_500_000, false],
    ["wealth", "1000000", "1000", 85_000, true],
    ["income", "", "", 10_625_000, false],
  ] as const)("%s %s at gold %s: nisab %d, due %s", (kind, amount, gold, nisab, due) => {
    const z = zakat(kind, amount, gold);
    expect(z.nisab).toBeCloseTo(nisab, 6);
    expect(z.due).toBe(due);
    // Number("") is 0, so the row with an empty amount also works here; the rate is written out so
    // that a changed constant fails the test.
    expect(z.zakat).toBeCloseTo(due ? Number(amount) * 0.025 : 0, 6);
  });

  it.each([
    ["en", "income", "10000000", "Below Nisab", "BELOW NISAB", "$10,625,000"],
    ["en", "income", "12000000", "$300,000", "OBLIGATORY (2.5%)", "$10,625,000"],
    ["id", "income", "12000000", "Rp 300.000", "WAJIB (2.5%)", "Rp 10.625.000"],
    ["id", "income", "10000000", "Di Bawah Nisab", "DI BAWAH NISAB", "Rp 10.625.000"],
    ["ms", "wealth", "200000000", "RM 5,000,000", "WAJIB (2.5%)", "RM 127,500,000"],
    ["es", "wealth", "1", "Bajo el nisab", "BAJO EL NISAB", "$127.500.000"],
  ] as const)("%s: %s %s reads %s, %s, nisab %s", (lang, kind, amount, out, status, nisab) => {
    set(lang);
    const z = zakat(kind, amount, "1500000");
    expect([zakatText(z), statusText(z), curFmt(z.nisab)]).toEqual([out, status, nisab]);
  });
});

describe("zakat view", () => {
  it("opens below the monthly nisab and follows the type, amount and gold price", async () => {
    const m = await mount(zakatTool);
    const list = () => m.$$(".kv-v").map((v) => v.textContent);
    expect(m.outs()).toEqual(["Below Nisab"]);
    expect(list()).toEqual(["$10,625,000", "BELOW NISAB"]);
    const [amount, gold] = m.$$("input");
    m.type(amount, "12000000");
    expect(m.outs()).toEqual(["$300,000"]);
    expect(list()).toEqual(["$10,625,000", "OBLIGATORY (2.5%)"]);
    // The yearly nisab of 127,500,000 is above the 12,000,000 already typed, so the same amount
    // stops being due.
    m.type("select", "wealth");
    expect(m.outs()).toEqual(["Below Nisab"]);
    m.type(gold, "");
    expect(list()[0]).toBe("$127,500,000");
    // 100,000 × 85 = 8,500,000, which 12,000,000 passes even as wealth.
    m.type(gold, "100000");
    expect(m.outs()).toEqual(["$300,000"]);
  });
});
