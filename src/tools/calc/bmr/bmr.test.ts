/*
 * Checks the calorie formula, its fallbacks, rounding and wording as plain functions, then the
 * mounted tool. Most cases start from the opening figures, a 25-year-old male of 170 cm and 65 kg,
 * so their results can be compared with one another.
 */
import { describe, expect, it } from "vitest";
import { set } from "../../../i18n";
import { mount } from "../../../testing/mount";
import { ACTIVITY, activityLabel, calories, dailyText, rows, START_ACTIVITY, whole } from "./bmr";
import { bmrTool } from "./tool";

const light = ACTIVITY[START_ACTIVITY];

describe("calories", () => {
  it("the opening figures", () => {
    const c = calories("male", "25", "170", "65", light);
    // 10 × 65 + 6.25 × 170 − 5 × 25 + 5 = 1592.5.
    expect(c.bmr).toBe(1592.5);
    expect(dailyText(c)).toBe("2190 kcal / day");
    // The need is 1592.5 × 1.375 = 2189.69. The 400 kcal are taken off or added before rounding,
    // which gives 1789.69 and 2589.69.
    expect(rows(c)).toEqual(["1593 kcal", "1790 kcal", "2590 kcal"]);
  });

  // Empty, "0" and "-0" fields all fall back to the defaults, so they match the opening figures.
  // Female is 166 lower, the distance from +5 to −161.
  it.each([
    [["male", "", "", ""], 1592.5],
    [["male", "0", "0", "0"], 1592.5],
    [["male", "-0", "170", "65"], 1592.5],
    [["female", "25", "170", "65"], 1592.5 - 166],
    [["male", "40", "180", "80"], 1730],
    [["female", "60", "150", "50"], 976.5],
  ] as const)("%j has a BMR of %d", (fields, bmr) => {
    const [sex, age, height, weight] = fields;
    expect(calories(sex, age, height, weight, 1).bmr).toBe(bmr);
  });

  it.each(ACTIVITY.map((f, i) => [i, f] as const))("activity %i multiplies by %d", (_, factor) => {
    const c = calories("male", "25", "170", "65", factor);
    expect(c.tdee).toBeCloseTo(1592.5 * factor, 9);
  });

  // Math.round sends halves towards positive infinity, so -2.5 becomes -2. -0.2 rounds to minus
  // zero, which String writes without a sign.
  it.each([
    [1426.5, "1427"],
    [-2.5, "-2"],
    [2189.4999, "2189"],
    [1e21, "1e+21"],
    [Number.POSITIVE_INFINITY, "—"],
    [-0.2, "0"],
  ])("%d is written %s", (x, want) => {
    expect(whole(x)).toBe(want);
  });

  it.each([
    ["id", "2190 kkal / hari", "1593 kkal", "Ringan (1-3 hari/mg)"],
    ["ms", "2190 kkal / hari", "1593 kkal", "Ringan (1-3 hari/mg)"],
    ["es", "2190 kcal / día", "1593 kcal", "Ligero (1-3 días/sem)"],
  ])("%s words", (lang, daily, rest, label) => {
    set(lang);
    const c = calories("male", "25", "170", "65", light);
    expect([dailyText(c), rows(c)[0], activityLabel(START_ACTIVITY)]).toEqual([daily, rest, label]);
  });
});

describe("calories view", () => {
  it("opens with the day's need and follows sex and activity on change", async () => {
    const m = await mount(bmrTool);
    const list = () => m.$$(".kv-v").map((v) => v.textContent);
    expect(m.outs()).toEqual(["2190 kcal / day"]);
    expect(list()).toEqual(["1593 kcal", "1790 kcal", "2590 kcal"]);
    const [sex, activity] = m.$$<HTMLSelectElement>("select");
    expect(activity.value).toBe("1.375");
    m.type(sex, "female");
    expect(list()[0]).toBe("1427 kcal");
    m.type(activity, "1.2");
    // The female BMR with the new factor: 1426.5 × 1.2 = 1711.8, shown as 1712.
    expect(m.outs()).toEqual([`${Math.round(1426.5 * 1.2)} kcal / day`]);
    // Clearing the age brings in the default of 25, the value it already had, so the BMR does not
    // move.
    m.type(m.$$("input")[0], "");
    expect(list()[0]).toBe("1427 kcal");
  });

  it("names every field and list in the current language", async () => {
    const m = await mount(bmrTool, { lang: "es" });
    const names = m.$$("input, select").map((i) => i.getAttribute("aria-label"));
    expect(names).toEqual(["Sexo", "Edad", "ALTURA (CM)", "PESO (KG)", "NIVEL DE ACTIVIDAD"]);
  });
});
