/*
 * Tests the regex tool in layers: matching and flag filtering through answer, the marking of hits
 * as HTML, the rendered tool, and the scheduling in RegexRunner. The runner tests use fake timers
 * and a fake worker that answers on request, so each test sets the exact moment of loading,
 * replying and failing. Job ids tell which request an answer or time-out belongs to.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { set } from "../../../i18n";
import { fakeCtx } from "../../../testing/mount";
import { markHits, markHitsBounded, RegexRunner, TIME_LIMIT_MS, type WorkerLike } from "./regex";
import { answer, cleanFlags, type RegexAnswer, type RegexJob } from "./regexscan";
import { regexTool } from "./tool";

// the view arrives in its own chunk
beforeAll(() => regexTool.load?.());

const DEFAULT_TEXT = "Hello ZorvikTools! New Version with Weather and Timer.";

/**
 * Runs one job without a runner and returns the matched strings, or the error message when the
 * pattern does not compile.
 */
function hitsOf(pattern: string, rawFlags: string, text: string): string[] | string {
  const a = answer({ id: 1, pattern, flags: cleanFlags(rawFlags), text });
  if ("error" in a) return a.error;
  const out: string[] = [];
  // hits is a flat list of start and end offsets, so each step of two is one hit.
  for (let k = 0; k < a.hits.length; k += 2) out.push(text.slice(a.hits[k], a.hits[k + 1]));
  return out;
}

describe("regex matching", () => {
  // cleanFlags drops the unknown x, so "gx" behaves as "g"; it also drops the capital G, which
  // leaves no global flag and so a single hit.
  it.each([
    ["\\b[A-Z][a-z]+\\b", "g", DEFAULT_TEXT, ["Hello", "New", "Version", "Weather", "Timer"]],
    ["\\b[A-Z][a-z]+\\b", "gx", DEFAULT_TEXT, ["Hello", "New", "Version", "Weather", "Timer"]],
    ["\\b[A-Z][a-z]+\\b", "", DEFAULT_TEXT, ["Hello"]],
    ["\\b[A-Z][a-z]+\\b", "G", DEFAULT_TEXT, ["Hello"]], // only lower-case flags count
    ["a*", "g", "bbb", [""]], // an empty hit counts once and ends the scan
    ["\\b", "g", "ab cd", [""]],
    ["x*", "g", "", [""]],
    ["hello", "gi", "Hello HELLO hell", ["Hello", "HELLO"]],
    ["a", "gy", "aab a", ["a", "a"]], // sticky stops at the first gap
    ["^b", "gm", "a\nb\nb", ["b", "b"]],
    ["^b", "g", "a\nb\nb", []],
    ["a.b", "gs", "a\nb", ["a\nb"]],
    ["a.b", "g", "a\nb", []],
    ["\\u{1F600}", "gu", "😀x😀", ["😀", "😀"]],
    ["(?<=\\$)\\d+", "g", "$12 and $3, 4", ["12", "3"]],
    ["(?<n>o)\\k<n>", "g", "foo boo", ["oo", "oo"]],
    ["<b>", "g", "x<b>y", ["<b>"]],
  ])("/%s/ with flags %j", (pattern, flags, text, want) => {
    expect(hitsOf(pattern, flags, text)).toEqual(want);
  });

  // Repeated flags pass through cleanFlags, so "gg" reaches the regex constructor and is refused
  // there.
  it.each([
    ["\\w", "gg", /flag/i],
    ["\\w", "ii", /flag/i],
    ["(", "g", /Unterminated group/],
    ["[a", "g", /character class/i],
    ["a{2,1}", "g", /out of order/i],
    ["\\k<x>(?<y>a)", "gu", /named capture/i],
    ["(", "i", /\/\(\/i:/], // the message shows the flags as given
  ])("/%s/ with flags %j does not compile", (pattern, flags, message) => {
    const r = hitsOf(pattern, flags, "abc");
    expect(typeof r).toBe("string");
    expect(r).toMatch(message);
  });

  it("keeps only g i m s u y", () => {
    expect(cleanFlags("gimsuyxdvG- ")).toBe("gimsuy");
  });

  it("marks the hits and escapes every piece", () => {
    // Offsets 1 to 4 cover "<b>"; the text before, inside and after the hit must each be escaped
    // without touching the mark tags.
    expect(markHits('x<b>y & "z"', Int32Array.from([1, 4]))).toBe(
      'x<mark class="rx-hit">&lt;b&gt;</mark>y &amp; &quot;z&quot;',
    );
    // An empty hit still gets a mark, with nothing inside it.
    expect(markHits("abc", Int32Array.from([0, 0]))).toBe('<mark class="rx-hit"></mark>abc');
  });
});

describe("regex tool (no worker: synchronous)", () => {
  // Renders the tool into a detached element and picks out its parts. The tests read the result
  // straight after an edit, which works because answers arrive synchronously here.
  function open() {
    const body = document.createElement("div");
    const cleanup = regexTool.render(body, fakeCtx());
    const [pattern, flags] = Array.from(body.querySelectorAll("input")) as HTMLInputElement[];
    const text = body.querySelector("textarea") as HTMLTextAreaElement;
    const result = body.querySelector(".rx-out .out-v") as HTMLElement;
    const count = body.querySelector(":scope > .note") as HTMLElement;
    // Setting value from code fires no event, so the input event is sent by hand.
    const type = (el: HTMLInputElement | HTMLTextAreaElement, v: string) => {
      el.value = v;
      el.dispatchEvent(new Event("input"));
    };
    return { body, cleanup, pattern, flags, text, result, count, type };
  }

  it("opens with the default test: five hits highlighted", () => {
    const t = open();
    expect([t.pattern.value, t.flags.value, t.text.value]).toEqual(["\\b[A-Z][a-z]+\\b", "g", DEFAULT_TEXT]);
    expect(Array.from(t.result.querySelectorAll("mark.rx-hit"), (m) => m.textContent)).toEqual([
      "Hello",
      "New",
      "Version",
      "Weather",
      "Timer",
    ]);
    expect(t.result.textContent).toBe(DEFAULT_TEXT);
    expect(t.count.textContent).toBe("5 matches found");
    expect(t.body.querySelector(".rx-out .out-copy")).toBeNull();
    t.cleanup?.();
  });

  it("re-runs on every field and shows errors, empty patterns and empty texts", () => {
    const t = open();
    t.type(t.flags, "gg");
    expect(t.result.querySelector(".err")?.textContent).toMatch(/^✕ .*flags/i);
    expect(t.count.textContent).toBe("");
    t.type(t.flags, "gi");
    t.type(t.pattern, "(");
    expect(t.result.querySelector(".err")?.textContent).toMatch(/^✕ .*Unterminated group/);
    t.type(t.pattern, "");
    // An empty pattern shows the plain text with no marks, and the count reads 0 instead of an
    // error.
    expect(t.result.innerHTML).toBe(DEFAULT_TEXT);
    expect(t.count.textContent).toBe("0 matches");
    t.type(t.pattern, "img");
    // The flags are still "gi" from above, so both "img" and "IMG" match. The tag in the text must
    // come out escaped and create no element.
    t.type(t.text, '<img src=x onerror="alert(1)"> IMG');
    expect(t.result.querySelector("img")).toBeNull();
    expect(t.result.querySelectorAll("mark")).toHaveLength(2);
    expect(t.count.textContent).toBe("2 matches found");
    t.type(t.text, "");
    expect(t.result.textContent).toBe("(empty)");
    t.cleanup?.();
  });

  it("speaks the interface language", () => {
    // The language is shared state: it is set before the tool renders and put back at once, so
    // later tests run in English. The opened tool keeps the language it was rendered in.
    set("ms");
    const t = open();
    set("en");
    expect(t.text.value).toBe("Hai ZorvikTools! Versi Baharu dengan Cuaca dan Pemasa.");
    expect(t.count.textContent).toBe("5 padanan ditemui");
    t.cleanup?.();
  });
});

/** A stand-in for the platform's Worker: it answers only when the test says so. */
class FakeWorker implements WorkerLike {
  onmessage: ((e: MessageEvent) => void) | null = null;
  onerror: ((e: Event) => void) | null = null;
  /**
   * Jobs not yet answered, oldest first.
   */
  posted: RegexJob[] = [];
  terminated = false;
  booted = false;
  constructor(private readonly autoBoot: boolean) {}
  /**
   * With autoBoot the ready message arrives inside this call. The runner must therefore have
   * recorded the job as busy before posting it, or the job's clock would not start from that
   * message.
   */
  postMessage(msg: unknown): void {
    this.posted.push(msg as RegexJob);
    if (this.autoBoot) this.boot();
  }
  /** the worker's script has loaded */
  boot(): void {
    if (this.booted) return;
    this.booted = true;
    this.onmessage?.({ data: { ready: true } } as MessageEvent);
  }
  terminate(): void {
    this.terminated = true;
  }
  /**
   * Answers the oldest job with the real matcher. A terminated worker stays silent, though the job
   * still leaves the list.
   */
  reply(): void {
    const job = this.posted.shift();
    if (job && !this.terminated) this.onmessage?.({ data: answer(job) } as MessageEvent);
  }
}

describe("RegexRunner", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // Builds a runner on fake timers and records its workers, answers and time-outs. Job ids count
  // up from 1, so the expected ids below follow the order of the job() calls.
  function setup(autoBoot = true) {
    vi.useFakeTimers();
    const workers: FakeWorker[] = [];
    const answers: [number, RegexAnswer][] = [];
    const timeouts: number[] = [];
    const runner = new RegexRunner(
      () => {
        const w = new FakeWorker(autoBoot);
        workers.push(w);
        return w;
      },
      (job, ans) => answers.push([job.id, ans]),
      (job) => timeouts.push(job.id),
    );
    let id = 0;
    const job = (pattern = "a", text = "aaa"): RegexJob => ({ id: ++id, pattern, flags: "g", text });
    return { runner, workers, answers, timeouts, job };
  }

  it("typing a slow pattern's text key by key ends on the latest text, its result or its time-out", () => {
    // workers that take 100 ms to start (a busy phone) and never answer: every test runs past the limit
    vi.useFakeTimers();
    const timeouts: number[] = [];
    const answers: number[] = [];
    const runner = new RegexRunner(
      () => {
        const w = new FakeWorker(false);
        setTimeout(() => w.boot(), 100);
        return w;
      },
      (job) => answers.push(job.id),
      (job) => timeouts.push(job.id),
    );
    const s = { answers, timeouts };
    let text = "";
    // Keys come 80 ms apart and a worker needs 100 ms to load. Key 2 waits because the first
    // worker is still loading; at key 3 the running test is 60 ms old, past PREEMPT_MS, and is
    // replaced. The pattern repeats, so key 23 gets a fresh worker of its own.
    for (let i = 1; i <= 23; i++) {
      text += "x";
      runner.run({ id: i, pattern: "(x+x+)+y", flags: "g", text });
      vi.advanceTimersByTime(80);
    }
    // 2000 ms is ample for the last worker to load and its test to run out of time.
    vi.advanceTimersByTime(5 * TIME_LIMIT_MS);
    const last = 23;
    // nothing but the latest text is reported, and it is reported
    expect(s.answers).toEqual([]);
    expect(s.timeouts).toEqual([last]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("reuses one warm worker for quick tests", () => {
    const s = setup();
    // The worker made here must serve all three runs, so the count below stays at 1.
    s.runner.warm();
    for (let i = 0; i < 3; i++) {
      s.runner.run(s.job());
      s.workers[0].reply();
    }
    expect(s.workers).toHaveLength(1);
    expect(s.answers.map(([id, a]) => [id, "hits" in a ? a.hits.length / 2 : -1])).toEqual([
      [1, 3],
      [2, 3],
      [3, 3],
    ]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("stops a test past the time limit and starts a new worker for the next", () => {
    const s = setup();
    s.runner.run(s.job());
    // One millisecond short of the limit nothing may be reported; the next one ends the test and
    // its worker.
    vi.advanceTimersByTime(TIME_LIMIT_MS - 1);
    expect(s.timeouts).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(s.timeouts).toEqual([1]);
    expect(s.workers[0].terminated).toBe(true);
    s.runner.run(s.job());
    expect(s.workers).toHaveLength(2);
    s.workers[1].reply();
    expect(s.answers.map(([id]) => id)).toEqual([2]);
  });

  it("queues a newer test behind a running one and drops the stale answer", () => {
    const s = setup();
    s.runner.run(s.job());
    // 10 ms is below PREEMPT_MS, so job 2 waits; job 3 then takes its place, as only one job can
    // wait.
    vi.advanceTimersByTime(10);
    s.runner.run(s.job());
    s.runner.run(s.job());
    expect(s.workers[0].posted.map((j) => j.id)).toEqual([1]);
    // Job 1 is no longer the latest, so its answer is dropped, but it frees the worker for job 3.
    s.workers[0].reply();
    expect(s.answers).toEqual([]);
    expect(s.workers[0].posted.map((j) => j.id)).toEqual([3]);
    s.workers[0].reply();
    expect(s.answers.map(([id]) => id)).toEqual([3]);
  });

  it("replaces a slow running test instead of waiting for it", () => {
    const s = setup();
    s.runner.run(s.job());
    // 100 ms is past PREEMPT_MS, so job 1 loses its worker and job 2 goes straight to a new one.
    // Its clock is cleared too, so no time-out follows.
    vi.advanceTimersByTime(100);
    s.runner.run(s.job());
    expect(s.workers[0].terminated).toBe(true);
    expect(s.workers[1].posted.map((j) => j.id)).toEqual([2]);
    s.workers[1].reply();
    expect(s.answers.map(([id]) => id)).toEqual([2]);
    expect(s.timeouts).toEqual([]);
  });

  it("runs the waiting test when the stale one times out, without reporting a timeout", () => {
    const s = setup();
    s.runner.run(s.job());
    vi.advanceTimersByTime(10);
    s.runner.run(s.job());
    // Job 1 runs out at 400 ms and job 2 is sent at that moment. The advance ends at 410 ms, only
    // 10 ms into job 2's own limit.
    vi.advanceTimersByTime(TIME_LIMIT_MS);
    expect(s.timeouts).toEqual([]);
    expect(s.workers[1].posted.map((j) => j.id)).toEqual([2]);
    s.workers[1].reply();
    expect(s.answers.map(([id]) => id)).toEqual([2]);
  });

  it("forgets running work, and dispose ends the worker and its timer", () => {
    const s = setup();
    s.runner.run(s.job());
    // forget leaves the worker running; it only makes the coming answer unwanted. The same worker
    // then takes the next job.
    s.runner.forget();
    s.workers[0].reply();
    expect(s.answers).toEqual([]);
    s.runner.run(s.job());
    expect(vi.getTimerCount()).toBe(1);
    s.runner.dispose();
    expect(s.workers[0].terminated).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(TIME_LIMIT_MS * 2);
    expect(s.timeouts).toEqual([]);
  });

  it("starts a test's clock only once its worker is ready", () => {
    const s = setup(false);
    s.runner.warm();
    s.runner.run(s.job());
    // Three limits pass with no time-out, as the job was posted but its clock has not started.
    vi.advanceTimersByTime(TIME_LIMIT_MS * 3);
    expect(s.timeouts).toEqual([]);
    // a newer test while the worker is still starting waits rather than restarting it
    s.runner.run(s.job());
    expect(s.workers).toHaveLength(1);
    // The ready message starts the clock of job 1, which the worker already holds.
    s.workers[0].boot();
    vi.advanceTimersByTime(TIME_LIMIT_MS - 1);
    // Job 1 answers just in time but is stale. Job 2 goes to the worker, now ready, so its full
    // limit counts from here.
    s.workers[0].reply();
    expect(s.answers).toEqual([]);
    expect(s.workers[0].posted.map((j) => j.id)).toEqual([2]);
    vi.advanceTimersByTime(TIME_LIMIT_MS);
    expect(s.timeouts).toEqual([2]);
  });

  it("falls back to synchronous tests when the worker cannot start", () => {
    const s = setup();
    s.runner.run(s.job("b", "abcb"));
    // The error drops the worker for good: the job it held is answered on the spot, and later runs
    // call the matcher directly without making another worker.
    s.workers[0].onerror?.(new Event("error"));
    expect(s.answers.map(([id, a]) => [id, "hits" in a ? a.hits.length / 2 : -1])).toEqual([[1, 2]]);
    s.runner.run(s.job("c", "cc"));
    expect(s.answers.map(([id]) => id)).toEqual([1, 2]);
    expect(s.workers).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);

    const answers: number[] = [];
    // A factory that throws has the same effect: the job is answered within run itself.
    const thrower = new RegexRunner(
      () => {
        throw new Error("refused");
      },
      (job) => answers.push(job.id),
      () => {},
    );
    thrower.run({ id: 7, pattern: "a", flags: "", text: "a" });
    expect(answers).toEqual([7]);
  });
});

describe("markHitsBounded", () => {
  it("marks at most the limit and lays out a bounded head, counting what it leaves out", () => {
    const text = "a".repeat(300);
    // Builds 300 one-character hits: (0, 1), (1, 2) and so on up to (299, 300).
    const hits = Int32Array.from({ length: 600 }, (_, i) => (i % 2 ? (i + 1) / 2 : i / 2));
    const m = markHitsBounded(text, hits, 10, 100);
    expect(m.html.match(/<mark/g)).toHaveLength(10);
    // 300 hits less the 10 marked leave 290, and 300 characters less the 100 shown leave 200.
    expect(m.unmarked).toBe(290);
    expect(m.hidden).toBe(200);
    // nothing past the head, and a whole result when it fits
    expect(markHitsBounded("<b>", new Int32Array([0, 1]))).toEqual({
      html: '<mark class="rx-hit">&lt;</mark>b&gt;',
      unmarked: 0,
      hidden: 0,
    });
  });

  it("keeps a surrogate pair whole at the cut", () => {
    // The emoji fills positions 2 and 3, so a cut at 3 would split it. The cut moves back to 2,
    // and 4 of the 6 code units stay hidden.
    const m = markHitsBounded("ab😀cd", new Int32Array(), 5, 3);
    expect(m.html).toBe("ab");
    expect(m.hidden).toBe(4);
  });
});
