/*
 * Follows the figures from pasted text to shown rows: parsing and sorting, the statistics, the
 * order and shortening of the mode list, and last the mounted view. Checks made through `rows` pin
 * the formatted strings, while the overflow and large-list cases read raw numbers from
 * `computeStats`. The tool's view is mounted only in the last group; the others call the functions
 * directly.
 */
import { describe, expect, it } from "vitest";
import { set } from "../../../i18n";
import { mount } from "../../../testing/mount";
import { computeStats, modeText, readNumbers, shownMode, statsRows } from "./stats";
import { statsTool } from "./tool";

/**
 * The text must hold at least one number, since `computeStats` gives null otherwise.
 */
const rows = (text: string) => Object.fromEntries(statsRows(computeStats(text)!));

describe("readNumbers", () => {
  it.each([
    ["10, 20,", [10, 20]],
    ["3 1 2", [1, 2, 3]],
    ["1;2\t3\n4\r\n5,,6  7", [1, 2, 3, 4, 5, 6, 7]],
    ["0x10 0b11 0o7 1e2 -.5", [-0.5, 3, 7, 16, 100]],
    ["abc 5 <b>6</b> 1,5 NaN Infinity 7", [1, 5, 5, 7]],
    ["1e999 -1e999 2", [2]],
    ["-0 0", [-0, 0]],
    ["", []],
    [" ,;\n", []],
  ])("%j holds %j", (text, numbers) => {
    // Copied to a plain array to compare with the literals. `toEqual` tells -0 from 0, so the "-0
    // 0" case also pins that -0 sorts first.
    expect(Array.from(readNumbers(text))).toEqual(numbers);
  });
});

describe("computeStats", () => {
  it("describes the default list", () => {
    // The median is the midpoint of 20 and 30. The squared deviations add up to about 1083.33;
    // divided by 6, not 5, and rooted, they give 13.4371.
    expect(rows("10, 20, 20, 30, 40, 50")).toEqual({
      Count: "6",
      Sum: "170",
      Mean: "28.3333",
      Median: "25",
      Mode: "20",
      "Min / Max": "10 / 50",
      "Std Dev (σ)": "13.4371",
    });
  });

  it("describes a single value", () => {
    expect(rows("-7.5")).toEqual({
      Count: "1",
      Sum: "-7.5",
      Mean: "-7.5",
      Median: "-7.5",
      Mode: "-7.5",
      "Min / Max": "-7.5 / -7.5",
      "Std Dev (σ)": "0",
    });
  });

  it.each([
    ["1 2 3 4", "2.5"],
    ["4 1 3", "3"],
    ["5 1", "3"],
  ])("%j has the median %s", (text, median) => {
    // "4 1 3" sorts to 1, 3, 4 and takes index 1; an even count averages the two middle values, so
    // 1 2 3 4 gives 2.5.
    expect(rows(text).Median).toBe(median);
  });

  it.each(["", "abc, ,", "<script>", "1e999"])("%j holds no number", (text) => {
    expect(computeStats(text)).toBeNull();
  });

  it("writes extremes in their shortest form, not locale-formatted", () => {
    // Min / Max are written by `plain`, Sum by `fmt`, so the language changes only the second:
    // 1236.5 becomes 1.236,5.
    set("id");
    expect(rows("1234.5 0.0000001 1e21")["Min / Max"]).toBe("1e-7 / 1e+21");
    expect(rows("1234.5 2").Sum).toBe("1.236,5");
  });

  it("keeps mean, median and deviation of values near the largest number", () => {
    // Each figure needs its fallback here. The sum overflows, so the mean adds quarters: 0.25 +
    // 0.25 + 0.375 + 0.375 = 1.25e308. The median halves before adding. Deviations are scaled by
    // 1.5e308 to one sixth each, which gives 0.25e308.
    const s = computeStats("1e308 1e308 1.5e308 1.5e308")!;
    expect(s.sum).toBe(Number.POSITIVE_INFINITY);
    // A precision of -300 digits allows a difference below 5e299, tiny beside 1e308.
    expect(s.mean).toBeCloseTo(1.25e308, -300);
    expect(s.median).toBeCloseTo(1.25e308, -300);
    expect(s.sd).toBeCloseTo(0.25e308, -300);
    expect(rows("1e308 1e308").Sum).toBe("—");
  });

  it("takes a large pasted list in stride", () => {
    // The values 0 to 999 occur 200 times each, so all 1000 are modes and the two middle entries
    // are 499 and 500.
    const text = Array.from({ length: 200_000 }, (_, i) => i % 1000).join(", ");
    const t0 = performance.now();
    const s = computeStats(text)!;
    const ms = performance.now() - t0;
    expect(s.count).toBe(200_000);
    expect(s.mean).toBe(499.5);
    expect(s.median).toBe(499.5);
    expect(s.mode).toHaveLength(1000);
    expect(ms).toBeLessThan(1000);
  });
});

describe("modeText", () => {
  it.each([
    ["3 1 2", "1, 2, 3"],
    ["-1 2 -1 2", "2, -1"],
    ["1 1 2", "1"],
    ["0.5 0.5 -3 -3 7 7 4294967294 4294967294 4294967295 4294967295", "7, 4294967294, -3, 0.5, 4294967295"],
    ["1e21 1e21 5 5", "5, 1e+21"],
    ["-0 0 1", "0"],
    ["0x10 16 2", "16"],
  ])("%j has the mode %s", (text, mode) => {
    // In the long case every value occurs twice: 7 and 4294967294 lead, then the rest ascend, with
    // 4294967295 one past the limit for the first group. In "-0 0 1" the two zeros form one run of
    // two.
    expect(modeText(readNumbers(text))).toBe(mode);
  });
});

describe("shownMode", () => {
  it("lists every value that fits and counts the rest", () => {
    // At limit 20 the third value ends at 12 + 4 = 16 and fits; the fourth would end at 18 + 4 =
    // 22.
    const values = Array.from({ length: 1000 }, (_, i) => String(1000 + i));
    // four digits and a comma and space: six characters a value
    expect(shownMode(values, 20)).toBe("1000, 1001, 1002, … (997 more)");
    expect(shownMode(values.slice(0, 3), 20)).toBe("1000, 1001, 1002");
    // The first value is shown even when it alone exceeds the limit.
    expect(shownMode(["1".repeat(50), "2"], 20)).toBe(`${"1".repeat(50)}, … (1 more)`);
    set("id");
    expect(shownMode(values, 8)).toBe("1000, … (999 lagi)");
  });
});

describe("stats view", () => {
  it("shows the figures of the default list and keeps them for a text without numbers", async () => {
    const m = await mount(statsTool);
    const values = () => m.$$(".kv-v").map((v) => v.textContent);
    const first = ["6", "170", "28.3333", "25", "20", "10 / 50", "13.4371"];
    expect(values()).toEqual(first);
    // Without numbers `compute` returns early, so the earlier figures must still stand.
    m.type("textarea", "<b>no</b> numbers here");
    expect(values()).toEqual(first);
    expect(m.body.querySelector("b")).toBeNull();
    m.type("textarea", "3 1 2");
    expect(values()[4]).toBe("1, 2, 3");
  });
});
