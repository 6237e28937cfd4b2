/*
 * Tests the prime tool from its pure functions up to the mounted view. The factoring is compared
 * with fixed lines and with a plain trial division kept here, then run in small budgets to show
 * that pausing changes nothing. The view tests replace the timers and the clock, so that they
 * decide how much factoring fits in a slice and can look at the screen between slices.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { timers } from "../../../platform/timers";
import { mount } from "../../../testing/mount";
import { Factoring, factorize, factorLine, gcdLcm, gcdOperand, MAX_WHOLE, primeEntry } from "./prime";
import { primeTool } from "./tool";

// Some view tests switch to fake timers; the tests after them need the real ones back.
afterEach(() => {
  vi.useRealTimers();
});

// trial division by every d = 2, 3, 4, …: the plain rule the faster search has to match
function reference(n: number): number[] {
  const out: number[] = [];
  let x = n;
  // Stopping at the square root is enough, since whatever is left above 1 then is prime. For 12: 2
  // and 2 are divided out, x is 3, 2 × 2 > 3 ends the loop, and 3 is added last.
  for (let d = 2; d * d <= x; d++) {
    while (x % d === 0) {
      out.push(d);
      x /= d;
    }
  }
  if (x > 1) out.push(x);
  return out;
}

describe("primeEntry", () => {
  // The fraction is cut off before the limits are checked, so 1.99 counts as 1 and is too small.
  // MAX_WHOLE + 1 is 2^53, still an exact double, and so the nearest value that must be refused.
  it.each([
    [360, { kind: "ok", n: 360 }],
    [-360, { kind: "ok", n: 360 }],
    [97.9, { kind: "ok", n: 97 }],
    [-2.5, { kind: "ok", n: 2 }],
    [2, { kind: "ok", n: 2 }],
    [1, { kind: "small" }],
    [1.99, { kind: "small" }],
    [0, { kind: "small" }],
    [-0, { kind: "small" }],
    [Number.NaN, { kind: "small" }],
    [MAX_WHOLE, { kind: "ok", n: 9007199254740991 }],
    [MAX_WHOLE + 1, { kind: "big" }],
    [1e308, { kind: "big" }],
    [-1e308, { kind: "big" }],
    [Number.POSITIVE_INFINITY, { kind: "big" }],
  ])("%d", (field, entry) => {
    expect(primeEntry(field)).toEqual(entry);
  });
});

describe("factorize", () => {
  // The products of 94906247 and 94906249 lie just under 2^53 with factors close to its square
  // root, so the search runs nearly its full length and the exactness of its division is tested at
  // the largest values.
  it.each([
    [360, "360 = 2 × 2 × 2 × 3 × 3 × 5"],
    [97, "97 = PRIME!"],
    [2, "2 = PRIME!"],
    [4, "4 = 2 × 2"],
    [49, "49 = 7 × 7"],
    [1001, "1001 = 7 × 11 × 13"],
    [2 ** 52, `4503599627370496 = ${Array(52).fill(2).join(" × ")}`],
    [MAX_WHOLE, "9007199254740991 = 6361 × 69431 × 20394401"],
    [9007199254740881, "9007199254740881 = PRIME!"],
    [94906249 * 94906247, "9007195909437503 = 94906247 × 94906249"],
    [94906247 ** 2, "9007195719625009 = 94906247 × 94906247"],
  ])("%d", (n, line) => {
    expect(factorLine(n, factorize(n))).toBe(line);
  });

  it("matches trial division by every whole number", () => {
    // A wrong step between divisors would show up as a missed or composite factor. 899 = 29 × 31
    // and 961 = 31 × 31 lie near the end of the first cycle of steps, which starts again at 37.
    const cases = [
      ...Array.from({ length: 3000 }, (_, i) => i + 2),
      // squares and products of primes on either side of the skipped divisors
      ...[7, 11, 13, 29, 31, 37, 41, 43, 47, 49, 53, 59, 61, 97, 101, 899, 961, 1009].flatMap((p) => [
        p * p,
        p * p * p,
        p * 30 + 1,
        p * (p + 30),
      ]),
      1234567890123,
      600851475143,
      2 ** 31 - 1,
      (2 ** 31 - 1) * 3,
    ];
    // A fixed seed gives the same 300 numbers on every run. The product seed × 48271 stays near
    // 10^14 at most, so it is exact, and the cases stay below 10^12, which limits the reference to
    // about a million divisors each.
    let seed = 7;
    for (let i = 0; i < 300; i++) {
      seed = (seed * 48271) % 2147483647;
      cases.push((seed % 1_000_000_000) * 1000 + (seed % 997) + 2);
    }
    // The number is passed as the message, so a failure names the case.
    for (const n of cases) expect(factorize(n), String(n)).toEqual(reference(n));
  });

  it("pauses and resumes without losing a factor", () => {
    // The product is about 1.2 × 10^13, well within the exact whole numbers.
    const job = new Factoring(2 * 2 * 3 * 1000003 * 1000033);
    let rounds = 0;
    while (!job.run(1000)) rounds++;
    // Reaching 1000003 takes about 267,000 divisors, 8 of every 30 numbers, so a budget of 1000
    // pauses some 266 times.
    expect(rounds).toBeGreaterThan(100);
    expect(job.factors).toEqual([2, 2, 3, 1000003, 1000033]);
    // A finished job answers true at once and must not add its last factor a second time.
    expect(job.run(1000)).toBe(true);
    expect(job.factors).toHaveLength(5);
  });

  it("proves a 16-digit prime within a second", () => {
    const t0 = performance.now();
    expect(factorize(9007199254740881)).toEqual([9007199254740881]);
    expect(performance.now() - t0).toBeLessThan(1000);
  });
});

describe("gcdLcm", () => {
  // Operands are rounded down before the sign is dropped, so -2.5 becomes 3. An exact 0 or NaN
  // counts as 1, but 0.5 is rounded down to a real 0: with 5 the GCD is 5, and two such zeros give
  // 0 without dividing by the GCD.
  it.each([
    [24, 36, "GCD: 12  |  LCM: 72"],
    [0, 5, "GCD: 1  |  LCM: 5"],
    [Number.NaN, 5, "GCD: 1  |  LCM: 5"],
    [-24, 36, "GCD: 12  |  LCM: 72"],
    [24.9, 36.2, "GCD: 12  |  LCM: 72"],
    [-2.5, 6, "GCD: 3  |  LCM: 6"],
    [0.5, 5, "GCD: 5  |  LCM: 0"],
    [0.5, 0.3, "GCD: 0  |  LCM: 0"],
    [17, 13, "GCD: 1  |  LCM: 221"],
    [MAX_WHOLE, MAX_WHOLE, "GCD: 9007199254740991  |  LCM: 9007199254740991"],
    [2 ** 52, 2 ** 51, "GCD: 2251799813685248  |  LCM: 4503599627370496"],
    [1e308, 1e308, "GCD: 1e+308  |  LCM: 1e+308"],
  ])("%d and %d", (a, b, line) => {
    expect(gcdLcm(a, b)).toBe(line);
  });

  it("reads the fields differently from the first panel", () => {
    expect(gcdOperand(-2.5)).toBe(3);
    expect(primeEntry(-2.5)).toEqual({ kind: "ok", n: 2 });
  });
});

describe("prime view", () => {
  // In Spanish the answer for 1 is the English text, because the view gives that message only an
  // English and an Indonesian wording.
  it.each([
    ["en", "Not prime"],
    ["id", "Bukan prima"],
    ["ms", "Bukan prima"],
    ["es", "Not prime"],
  ] as const)("opens on 360 and 24, 36; in %s a 1 is %j", async (lang, notPrime) => {
    const m = await mount(primeTool, { lang });
    expect(m.outs()).toEqual(["360 = 2 × 2 × 2 × 3 × 3 × 5", "GCD: 12  |  LCM: 72"]);
    m.type(m.$$("input")[0], "1");
    expect(m.outs()[0]).toBe(notPrime);
  });

  it("refuses a number beyond 2^53 − 1 in the user's format", async () => {
    const m = await mount(primeTool, { lang: "id" });
    m.type(m.$$("input")[0], "1e308");
    expect(m.outs()[0]).toBe("Terlalu besar: paling besar 9.007.199.254.740.991");
    m.type(m.$$("input")[0], "9007199254740991");
    expect(m.outs()[0]).toBe("9007199254740991 = 6361 × 69431 × 20394401");
  });

  it("factors a large prime in slices, and a new number or leaving stops the old one", async () => {
    vi.useFakeTimers();
    // every look at the clock finds a slice's worth of time gone
    let clock = 0;
    // Each reading is 10 ms after the last, above the 8 ms slice, so work() pauses after a single
    // chunk of 32768 divisors.
    vi.spyOn(timers, "now").mockImplementation(() => (clock += 10));
    const m = await mount(primeTool);
    const field = m.$$("input")[0];
    m.type(field, "9007199254740881");
    expect(m.outs()[0]).toBe("9007199254740881 = …");
    // the other panel still answers at once, and the factoring carries on where it was
    m.type(m.$$("input")[1], "6");
    // Every field calls the same compute(), so typing in the GCD panel also passes through
    // factor(), which must leave the running job alone.
    expect(m.outs()).toEqual(["9007199254740881 = …", "GCD: 6  |  LCM: 36"]);
    // The prime needs about 25 million divisors, or several hundred slices, so it is still
    // unfinished after this.
    vi.advanceTimersByTime(50);
    expect(m.outs()[0]).toBe("9007199254740881 = …");
    m.type(field, "97");
    expect(m.outs()[0]).toBe("97 = PRIME!");
    // The pending slice of the old number must be gone, or it would go on working after 97 is
    // answered.
    expect(vi.getTimerCount()).toBe(0);
    m.type(field, "9007199254740881");
    expect(vi.getTimerCount()).toBe(1);
    m.cleanup();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("finishes a sliced factoring with its answer", async () => {
    vi.useFakeTimers();
    let clock = 0;
    // With 4 ms per reading a slice holds two chunks, 65536 divisors. Finding 1000003 takes about
    // 267,000, so the job pauses four times and ends in the fifth slice.
    vi.spyOn(timers, "now").mockImplementation(() => (clock += 4));
    const m = await mount(primeTool);
    m.type(m.$$("input")[0], String(1000003 * 1000033));
    expect(m.outs()[0]).toBe("1000036000099 = …");
    vi.runAllTimers();
    expect(m.outs()[0]).toBe("1000036000099 = 1000003 × 1000033");
  });
});
