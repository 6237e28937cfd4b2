/*
 * Builds two panels, one factoring a number and one giving the GCD and LCM of two others. Every
 * input event runs compute(), which refreshes both. Factoring goes through work(), which runs the
 * current job for a few milliseconds and then schedules itself again; `job`, `timer` and `last`
 * carry the state between slices, and stop() drops the job together with its timer.
 */
import { timers } from "../../../platform/timers";
import { fmt, input, inputRow, L, out, panel, setOut } from "../../kit";
import { fieldValue } from "../../kit/numbers";
import type { Cleanup } from "../../types";
import { Factoring, factorLine, gcdLcm, MAX_WHOLE, primeEntry } from "./prime";

/** Divisors tried between two looks at the clock (well under a millisecond). */
const CHUNK = 1 << 15;
/** Longest stretch of factoring before the page gets a turn. */
const SLICE_MS = 8;

export function render(body: HTMLElement): Cleanup {
  const n = input({ type: "number", value: "360", oninput: () => compute() });
  const ga = input({
    type: "number",
    value: "24",
    attrs: { "aria-label": L("First number", "Bilangan pertama", "Nombor pertama", "Primer número") },
    oninput: () => compute(),
  });
  const gb = input({
    type: "number",
    value: "36",
    attrs: { "aria-label": L("Second number", "Bilangan kedua", "Nombor kedua", "Segundo número") },
    oninput: () => compute(),
  });
  const factors = out("prime-out");
  const gcd = out("gcd-out");
  let job: Factoring | null = null;
  let timer: number | undefined;
  let last: { n: number; line: string } | null = null;

  function stop(): void {
    timers.clearTimeout(timer);
    timer = undefined;
    job = null;
  }

  // a large prime needs up to about 25 million divisions: they run in slices so typing stays smooth
  function work(): void {
    timer = undefined;
    const j = job;
    if (!j) return;
    const t0 = timers.now();
    // At least one chunk runs before the clock is read, so small numbers such as 360 are answered
    // in the first call, with no timer.
    while (!j.run(CHUNK)) {
      if (timers.now() - t0 >= SLICE_MS) {
        timer = timers.setTimeout(work, 0);
        return;
      }
    }
    job = null;
    last = { n: j.n, line: factorLine(j.n, j.factors) };
    setOut(factors, last.line);
  }

  function factor(): void {
    const e = primeEntry(fieldValue(n.value));
    if (e.kind === "ok") {
      // An edit in the GCD panel also comes through here; restarting would throw away the progress
      // made on the same number.
      if (job?.n === e.n) return;
      stop();
      // The last finished answer is kept, so edits elsewhere do not factor the same number again.
      if (last?.n === e.n) {
        setOut(factors, last.line);
        return;
      }
      job = new Factoring(e.n);
      work();
      // work() clears `job` when it finishes at once; the waiting line must not overwrite that
      // answer.
      if (job) setOut(factors, `${e.n} = …`);
      return;
    }
    stop();
    if (e.kind === "small") setOut(factors, L("Not prime", "Bukan prima"));
    else {
      const max = fmt(MAX_WHOLE, 0);
      setOut(
        factors,
        L(
          `Too large: at most ${max}`,
          `Terlalu besar: paling besar ${max}`,
          `Terlalu besar: paling besar ${max}`,
          `Demasiado grande: como máximo ${max}`,
        ),
      );
    }
  }

  function compute(): void {
    factor();
    setOut(gcd, gcdLcm(fieldValue(ga.value), fieldValue(gb.value)));
  }

  compute();
  body.append(
    panel(L("PRIME & FACTORIZATION"), n, factors),
    panel(L("GCD (FPB) & LCM (KPK)"), inputRow(ga, gb), gcd),
  );
  // The caller gets stop() as cleanup, so no slice runs on after the view is left.
  return stop;
}
