// Matching for the regex tester, shared by the tool and its worker: no DOM, no kit.

/** Keeps only the flags the tester offers: g i m s u y. */
export function cleanFlags(raw: string): string {
  return raw.replace(/[^gimsuy]/g, "");
}

/** The compiled pattern, or the engine's message when it does not compile (a repeated flag included). */
export function compile(pattern: string, flags: string): RegExp | string {
  try {
    // compiled as given first, so the engine's message shows the user's own flags
    const re = new RegExp(pattern, flags);
    return re.global ? re : new RegExp(pattern, `${flags}g`);
  } catch (e) {
    return e instanceof Error ? e.message : String(e);
  }
}

/**
 * Start and end offsets of the hits, in pairs. Without "g" the scan stops after the first hit; it always stops
 * after an empty hit, which counts once.
 */
export function scanHits(re: RegExp, text: string, global: boolean): Int32Array {
  const pairs: number[] = [];
  re.lastIndex = 0;
  for (;;) {
    const m = re.exec(text);
    if (m === null) break;
    pairs.push(m.index, m.index + m[0].length);
    if (!global || m[0].length === 0) break;
  }
  return Int32Array.from(pairs);
}

export interface RegexJob {
  id: number;
  pattern: string;
  /** already cleaned */
  flags: string;
  text: string;
}

export type RegexAnswer = { id: number; hits: Int32Array } | { id: number; error: string };

/** One complete test: compile, then scan. */
export function answer(job: RegexJob): RegexAnswer {
  const re = compile(job.pattern, job.flags);
  if (typeof re === "string") return { id: job.id, error: re };
  try {
    return { id: job.id, hits: scanHits(re, job.text, job.flags.includes("g")) };
  } catch (e) {
    // the engine gives up on some patterns (its backtracking stack runs out)
    return { id: job.id, error: e instanceof Error ? e.message : String(e) };
  }
}
