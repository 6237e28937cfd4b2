/*
 * Checks the BMI figures, class limits and gauge positions as plain functions, then the rendered
 * tool under a fake clock. The clock matters because the view computes its first result from a
 * timer, not during render.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { set } from "../../../i18n";
import { fakeCtx } from "../../../testing/mount";
import type { Ctx } from "../../types";
import { bandText, bmiOf } from "./bmi";
import { bmiTool } from "./tool";

// the view arrives in its own chunk
beforeAll(() => bmiTool.load?.());

// Gives the real clock back after each test, so a fake one does not carry over into the next.
afterEach(() => {
  vi.useRealTimers();
});

// a height of 100 cm makes the BMI equal to the weight
describe("bmiOf", () => {
  // The class follows the unrounded index: 18.49 is displayed as 18.5 yet is still UNDERWEIGHT.
  // Limits belong to the class above them, so exactly 25 is OVERWEIGHT. A negative height passes
  // because it is squared.
  it.each([
    [170, 65, "22.5", "NORMAL"],
    [100, 18.49, "18.5", "UNDERWEIGHT"],
    [100, 18.5, "18.5", "NORMAL"],
    [100, 24.99, "25.0", "NORMAL"],
    [100, 25, "25.0", "OVERWEIGHT"],
    [100, 29.99, "30.0", "OVERWEIGHT"],
    [100, 30, "30.0", "OBESE"],
    [-100, 22, "22.0", "NORMAL"],
  ])("%d cm, %d kg: %s %s", (hcm, kg, shown, text) => {
    const r = bmiOf(hcm, kg)!;
    expect(r.bmi.toFixed(1)).toBe(shown);
    expect(bandText(r.band)).toBe(text);
  });

  // Within a class the marker moves linearly: 35 is halfway from 30 to 40, so it stands half of
  // 1.5 past 3.3, at 4.05 / 4.8. Below 12 and above 40 it stops at the ends.
  it.each([
    [100, 45, 1],
    [100, 40, 1],
    [100, 10, 0],
    [100, 12, 0],
    [100, 18.5, 1 / 4.8],
    [100, 25, 2.3 / 4.8],
    [100, 30, 3.3 / 4.8],
    [100, 35, (3.3 + 0.75) / 4.8],
  ])("%d cm, %d kg put the marker at %d of the bar", (hcm, kg, pos) => {
    expect(bmiOf(hcm, kg)!.pos).toBeCloseTo(pos, 10);
  });

  // A height of 0 divides to Infinity, a weight of 0 gives an index of 0, and NaN carries through;
  // bmiOf turns them all into null.
  it.each([
    [0, 65],
    [170, 0],
    [170, -5],
    [Number.NaN, 65],
    [170, Number.NaN],
  ])("%d cm, %d kg give no result", (hcm, kg) => {
    expect(bmiOf(hcm, kg)).toBeNull();
  });
});

describe("bmi tool", () => {
  it("computes 50 ms after opening and keeps the last result for an empty field", () => {
    // Must come before render, which schedules the first computation.
    vi.useFakeTimers();
    const ctx: Ctx = fakeCtx();
    const body = document.createElement("div");
    bmiTool.render(body, ctx);
    const shown = body.querySelector(".bmi-val .out-v")!;
    const mark = body.querySelector<HTMLElement>(".bmi-mark")!;
    expect(body.querySelector(".bmi-val .out-copy")).toBeNull();
    expect(shown.textContent).toBe("");
    vi.advanceTimersByTime(50);
    expect(shown.textContent).toBe("22.5\nNORMAL");

    const [height, weight] = body.querySelectorAll("input");
    // An empty field parses to NaN, so compute returns before it touches the box.
    weight.value = "";
    weight.dispatchEvent(new Event("input"));
    expect(shown.textContent).toBe("22.5\nNORMAL");

    height.value = "100";
    weight.value = "45";
    // One event is enough, since compute reads both fields each time.
    weight.dispatchEvent(new Event("input"));
    expect(shown.textContent).toBe("45.0\nOBESE");
    expect(mark.style.left).toBe("100.000%");

    // the exact digits of 1e30 (Python's int(1e30)), not "1.0e+30"
    height.value = "100";
    weight.value = "1e30";
    weight.dispatchEvent(new Event("input"));
    expect(shown.textContent).toBe("1000000000000000019884624838656.0\nOBESE");
  });

  it("keeps the point as decimal mark in Indonesian", () => {
    vi.useFakeTimers();
    set("id");
    const body = document.createElement("div");
    bmiTool.render(body, fakeCtx());
    vi.advanceTimersByTime(50);
    expect(body.querySelector(".bmi-val .out-v")?.textContent).toBe("22.5\nNORMAL");
  });
});
