/*
 * Checks the calculator in layers: safeEval for what an expression means or why it is refused,
 * shortest for how a number is written, press for the state after each key, and finally the
 * mounted pad. The state carries an expression and a shown value, and = adds an outcome. Typing
 * previews the value at 8 decimals, while = gives 10 and puts the result back as the expression.
 */
import { describe, expect, it } from "vitest";
import { mount } from "../../../testing/mount";
import { CALC_START, type CalcKey, type CalcState, type CalcStep, press, safeEval, shortest } from "./calc";
import { calcTool } from "./tool";

/** The state after a run of single-character keys as typed: "7×6=" is 7, ×, 6, =. */
function keys(typed: string, from: CalcState = CALC_START): CalcStep {
  // Each step feeds its state into the next press. DEL has three letters and cannot be part of the
  // typed run, so tests press it directly.
  let s: CalcStep = from;
  for (const k of typed) s = press(s, k as CalcKey);
  return s;
}

describe("safeEval accepts", () => {
  // Powers group to the right: 2**3**2 is 2**9 = 512. A percent sign divides by 100 and takes no
  // share of the number before it, so 100+10% is 100.1. Two signs in a row need a space or must
  // differ: 5- -3 is 8.
  it.each([
    ["1+2*3", 7],
    ["(1+2)*3", 9],
    ["10-4-3", 3],
    ["48/4/2", 6],
    ["2**3**2", 512],
    ["(2**3)**2", 64],
    ["(-2)**2", 4],
    ["2**-1", 0.5],
    ["2**+-1", 0.5],
    ["-2*3", -6],
    ["5-+3", 2],
    ["5+-3", 2],
    ["-+-3", 3],
    ["5- -3", 8],
    ["- - 3", 3],
    ["5.", 5],
    [".5", 0.5],
    ["0.5", 0.5],
    ["0", 0],
    ["100", 100],
    ["  7 *\t6 \n", 42],
    ["((((4))))", 4],
    ["0/5", 0],
    // key-pad characters and the percent sign
    ["7×6", 42],
    ["9÷3", 3],
    ["9−3", 6],
    ["2××3", 8],
    ["50%", 0.5],
    ["200×10%", 20],
    ["100+10%", 100.1],
    ["(2+3)%", 0.05],
    ["5%3", 5 / 1003],
    ["50%%", 0.005],
  ])("%j is %d", (src, want) => {
    expect(safeEval(src)).toBe(want);
  });

  it("computes in doubles", () => {
    // The raw sum is compared, not 0.3: rounding belongs to shortest, not to safeEval.
    expect(safeEval("0.1+0.2")).toBe(0.1 + 0.2);
    expect(safeEval("2**0.5")).toBe(Math.SQRT2);
  });
});

describe("safeEval refuses", () => {
  // Some refusals follow JavaScript's own grammar, such as a sign before the base of ** or two
  // minus signs together. Division by zero is refused at the step where it happens: 1/(1/0) would
  // otherwise come out as a harmless-looking 0.
  it.each([
    ["empty", ""],
    ["blank", "   "],
    ["two minus signs together", "5--3"],
    ["two plus signs together", "5++3"],
    ["two minus signs typed on the pad", "5−−3"],
    ["a sign before the base of **", "-2**2"],
    ["a sign before a bracketed base of **", "-(2)**2"],
    ["a signed base inside an exponent", "2**-2**2"],
    ["a leading zero", "05"],
    ["two leading zeros", "00.5"],
    ["a lone point", "."],
    ["two points", "1.2.3"],
    ["two points together", "1..2"],
    ["//", "6//2"],
    ["/*", "6/*2"],
    ["***", "2***3"],
    ["* *", "2* *3"],
    ["a trailing operator", "6*"],
    ["a leading operator", "*6"],
    ["a percent sign with no number", "%"],
    ["empty parentheses", "()"],
    ["empty parentheses in a sum", "1+()"],
    ["a number before a bracket", "2(3)"],
    ["a bracket before a number", "(2)3"],
    ["two brackets side by side", "(2)(3)"],
    ["two numbers side by side", "1 2"],
    ["an unclosed bracket", "(1+2"],
    ["a stray closing bracket", "1+2)"],
    ["an exponent", "1e5"],
    ["an exponent result fed back", "1e+21+1"],
    ["a letter", "2+x"],
    ["code", "alert(1)"],
    ["markup", "<b>1</b>"],
    ["a comma", "1,5"],
    ["an emoji", "1+😀"],
    ["a lone surrogate", "1+\ud800"],
    ["NaN spelled out", "NaN"],
    ["Infinity spelled out", "Infinity"],
    ["division by zero", "1/0"],
    ["division by zero on the pad", "1÷0"],
    ["0/0", "0/0"],
    ["division by minus zero", "1/-0"],
    ["division by zero inside a finite result", "1/(1/0)"],
    ["an overflow", "10**400"],
    ["a root of a negative number", "(-8)**0.5"],
  ])("%s: %j", (_, src) => {
    expect(safeEval(src)).toBeNull();
  });

  // Brackets nest, and so do powers, since they group to the right; evaluating either by recursion
  // could overflow the stack. An exception would fail this test, as null has to come back.
  it("refuses a flood of brackets without exhausting the stack", () => {
    expect(safeEval("(".repeat(100_000) + "1" + ")".repeat(100_000))).toBeNull();
    expect(safeEval("2**".repeat(50_000) + "1")).toBeNull();
  });

  it("evaluates a 1,000-character expression well within a frame", () => {
    // Puts a + between the 84 copies by matching each percent sign that is followed by a bracket;
    // the last one has none after it.
    const src = "(1+2×3−4÷5)%".repeat(84).replace(/%(?=\()/g, "%+");
    expect(src.length).toBeGreaterThan(1000);
    // the best of three runs: a busy machine can stall any single one
    let best = Number.POSITIVE_INFINITY;
    let v: number | null = null;
    for (let i = 0; i < 3; i++) {
      const t = performance.now();
      v = safeEval(src);
      best = Math.min(best, performance.now() - t);
    }
    expect(best).toBeLessThan(16);
    // One copy is 1 + 6 − 0.8 = 6.2, and its percent sign makes that 0.062.
    expect(v).toBeCloseTo(84 * 0.062, 9);
  });
});

describe("shortest", () => {
  // Trailing zeros are dropped, so 0.9999999999 at 8 decimals is "1", and a tiny negative becomes
  // "0" without a sign. Numbers that JavaScript writes with an exponent keep it, such as 1e21 and
  // 1e-7, unless rounding takes them to zero first, as with 1e-11 at 10 decimals.
  it.each([
    [0.1 + 0.2, 10, "0.3"],
    [1 / 3, 10, "0.3333333333"],
    [1 / 3, 8, "0.33333333"],
    [0.9999999999, 8, "1"],
    [5 / 1003, 10, "0.0049850449"],
    [42, 10, "42"],
    [-2.5, 10, "-2.5"],
    [-1e-12, 10, "0"],
    [1e21, 10, "1e+21"],
    [123456789012345680000, 10, "123456789012345680000"],
    [1e-7, 10, "1e-7"],
    [0.000001, 10, "0.000001"],
    [1e-11, 10, "0"],
    [1.7976931348623157e308, 10, "1.7976931348623157e+308"],
  ])("%d to %i decimals: %s", (x, d, want) => {
    expect(shortest(x, d)).toBe(want);
  });
});

describe("key pad", () => {
  // A result goes on as its rounded text, so 1÷3= followed by ×3= gives 0.9999999999 and not 1. A
  // negative result can be extended too: -2×3 is -6.
  it.each([
    ["7×6=", "42"],
    ["0.1+0.2=", "0.3"],
    ["2××3=", "8"],
    ["(2+3)%=", "0.05"],
    ["5%3=", "0.0049850449"],
    ["1÷3=", "0.3333333333"],
    ["1÷3=×3=", "0.9999999999"],
    ["=", "0"],
    ["8−10=", "-2"],
    ["8−10=×3=", "-6"],
  ])("%s shows %s", (typed, value) => {
    const s = keys(typed);
    expect(s.value).toBe(value);
    expect(s.expr).toBe(value);
    expect(s.outcome).toBe("ok");
  });

  it.each(["1÷0=", "5−−3=", "2(3)=", "(=", "6÷÷2="])("%s shows ERROR and keeps the expression", (typed) => {
    const s = keys(typed);
    expect(s.value).toBe("ERROR");
    expect(s.outcome).toBe("error");
    // The failing expression stays, without the =, so it can be corrected.
    expect(s.expr).toBe(typed.slice(0, -1));
  });

  it("previews at 8 decimals while typing and keeps the last value through a failing preview", () => {
    // The expression is now 0.3333333333×3. Its exact preview of 0.9999999999 rounds to 1 at 8
    // decimals, though = would show all ten nines.
    expect(keys("1÷3=×3").value).toBe("1");
    expect(keys("1÷3").value).toBe("0.33333333");
    const s = keys("12+");
    expect(s).toEqual({ expr: "12+", value: "12" });
    expect(keys("(").value).toBe("0");
    // The 1 was previewed when it was typed; neither 1÷ nor 1÷0 gives a new value to replace it.
    expect(keys("1÷0").value).toBe("1");
  });

  it("extends a result, but not one in exponent notation", () => {
    expect(keys("7×6=+1=").value).toBe("43");
    // Two × signs are a power, so this is 10 to the 21st. Its text contains the letter e, which
    // safeEval refuses, so anything built on it ends in ERROR.
    const big = keys("10××21=");
    expect(big.value).toBe("1e+21");
    const extended = keys("+1", big);
    expect(extended).toEqual({ expr: "1e+21+1", value: "1e+21" });
    expect(press(extended, "=").value).toBe("ERROR");
  });

  it("replaces ERROR by the next good preview, or by C", () => {
    const err = keys("1÷0=");
    // The expression is now 1÷0+1, which still fails, so ERROR stays.
    expect(keys("+1", err).value).toBe("ERROR");
    expect(press(press(err, "DEL"), "DEL").expr).toBe("1");
    // DEL itself runs no preview. The value changes only when the next key makes the expression
    // 11.
    expect(keys("1", press(press(err, "DEL"), "DEL")).value).toBe("11");
    expect(press(err, "C")).toEqual({ expr: "", value: "0" });
  });

  it("DEL takes off the last character and leaves the value", () => {
    const s = keys("12+3");
    expect(s.value).toBe("15");
    expect(press(s, "DEL")).toEqual({ expr: "12+", value: "15" });
    // With nothing left to take off, DEL changes nothing.
    expect(press({ expr: "", value: "7" }, "DEL")).toEqual({ expr: "", value: "7" });
  });

  it("= on an empty expression evaluates the value", () => {
    expect(press({ expr: "", value: "0.5" }, "=")).toEqual({ expr: "0.5", value: "0.5", outcome: "ok" });
    // The value is evaluated in place of the empty expression, and the word ERROR is no valid
    // expression.
    expect(press({ expr: "", value: "ERROR" }, "=").outcome).toBe("error");
  });
});

describe("calculator view", () => {
  it("types on the pad, plays ok for a result, pulses for an error and copies the value", async () => {
    const m = await mount(calcTool);
    // key texts like "7" or "(" are no selectors, so the keys are found by their text here
    const tap = (k: string) => m.press(m.$$("button").find((b) => b.textContent === k)!);
    const line = (cls: string) => m.$(cls).textContent;
    expect([line(".calc-expr"), line(".calc-val")]).toEqual(["", "0"]);
    for (const k of ["7", "×", "6"]) tap(k);
    expect([line(".calc-expr"), line(".calc-val")]).toEqual(["7×6", "42"]);
    tap("=");
    expect(m.sounds).toEqual(["ok"]);
    tap("COPY RESULT");
    expect(m.copies).toEqual(["42"]);
    for (const k of ["÷", "0", "="]) tap(k);
    // The ÷ continues from the result, which = had left in the expression.
    expect([line(".calc-expr"), line(".calc-val")]).toEqual(["42÷0", "ERROR"]);
    expect(m.pulses).toEqual([50]);
    tap("DEL");
    tap("DEL");
    // Two DEL presses bring the expression back to a valid 42, yet ERROR remains because deleting
    // does not recompute.
    expect([line(".calc-expr"), line(".calc-val")]).toEqual(["42", "ERROR"]);
    tap("+");
    tap("1");
    expect([line(".calc-expr"), line(".calc-val")]).toEqual(["42+1", "43"]);
    tap("C");
    expect([line(".calc-expr"), line(".calc-val")]).toEqual(["", "0"]);
    // Still the single sound of the first =; previews, the failed =, copying, DEL and C added
    // none.
    expect(m.sounds).toEqual(["ok"]);
  });

  it("lays out the pad in reading order, digits and point as ghost keys", async () => {
    const m = await mount(calcTool, { lang: "es" });
    const keys = m.$$(".calc-pad button");
    // The copy button sits inside the pad and comes last. It is the only label here that changes
    // with the language.
    expect(keys.map((b) => b.textContent)).toEqual([
      ..."C,DEL,(,),7,8,9,÷,4,5,6,×,1,2,3,−,0,.,%,+,=".split(","),
      "COPIAR RESULTADO",
    ]);
    const ghosts = keys.filter((b) => b.classList.contains("btn-g")).map((b) => b.textContent);
    // Spreading the string yields one entry per character, in pad order: 7 8 9, 4 5 6, 1 2 3, 0
    // and the point.
    expect(ghosts).toEqual([..."7894561230.", "COPIAR RESULTADO"]);
  });
});
