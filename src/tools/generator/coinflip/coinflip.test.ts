import { describe, expect, it } from "vitest";
import { seeded } from "../../../platform/random";
import { count, type Side, toss, ZERO } from "./coinflip";

describe("toss", () => {
  it.each([
    [0, "heads"],
    [0.4999999, "heads"],
    [0.5, "tails"],
    [0.9999999, "tails"],
  ])("a draw of %d is %s", (r, side) => {
    expect(toss(() => r)).toBe(side);
  });

  it("is fair over many tosses", () => {
    const rnd = seeded(42);
    let heads = 0;
    for (let i = 0; i < 20_000; i++) if (toss(rnd) === "heads") heads++;
    expect(heads / 20_000).toBeCloseTo(0.5, 1);
  });
});

describe("count", () => {
  it("grows the side and the total, and starts at zero", () => {
    const sides: Side[] = ["heads", "tails", "tails"];
    expect(sides.reduce(count, ZERO)).toEqual({ heads: 1, tails: 2, total: 3 });
    expect(ZERO).toEqual({ heads: 0, tails: 0, total: 0 });
  });
});
