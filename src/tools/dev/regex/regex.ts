import { timers } from "../../../platform/timers";
import { esc } from "../../kit";
import { head } from "../../kit/head";
import { answer, type RegexAnswer, type RegexJob } from "./regexscan";

/** A test that has not answered after this long is stopped. */
export const TIME_LIMIT_MS = 400;
/** A newer test replaces a running one that has already taken this long, instead of queueing behind it. */
export const PREEMPT_MS = 50;

export interface WorkerLike {
  onmessage: ((e: MessageEvent) => void) | null;
  onerror: ((e: Event) => void) | null;
  postMessage(msg: unknown): void;
  terminate(): void;
}

export type WorkerFactory = () => WorkerLike;

/**
 * Runs the tests in one warm worker, one at a time; the newest request waits for the running one, or replaces
 * it when that one is slow. A test past the time limit costs its worker, and the next test gets a new one.
 * The clock of a test starts once its worker has announced itself ready, so a slow start on a slow phone is
 * never taken for a runaway pattern. Without a factory (or when the worker cannot start) tests run
 * synchronously.
 */
export class RegexRunner {
  private worker: WorkerLike | null = null;
  private ready = false;
  /** the test the worker holds; `at` is when its clock started, null while the worker is still starting */
  private busy: { job: RegexJob; at: number | null } | null = null;
  private pending: RegexJob | null = null;
  private timer: number | undefined;
  private latest = -1;

  constructor(
    private factory: WorkerFactory | null,
    private readonly onAnswer: (job: RegexJob, ans: RegexAnswer) => void,
    private readonly onTimeout: (job: RegexJob) => void,
  ) {}

  /** Starts the worker ahead of the first request. */
  warm(): void {
    if (this.factory && !this.worker) this.spawn();
  }

  run(job: RegexJob): void {
    this.latest = job.id;
    if (!this.factory) {
      this.onAnswer(job, answer(job));
      return;
    }
    if (this.busy) {
      const at = this.busy.at;
      if (at === null || timers.now() - at < PREEMPT_MS) {
        this.pending = job;
        return;
      }
      this.kill();
    }
    // an older waiting test is never wanted once a newer one is sent
    this.pending = null;
    this.send(job);
  }

  /** Whatever is still running or waiting is no longer wanted. */
  forget(): void {
    this.latest = -1;
    this.pending = null;
  }

  dispose(): void {
    this.forget();
    this.kill();
    this.factory = null;
  }

  private spawn(): WorkerLike | null {
    if (!this.factory) return null;
    let w: WorkerLike;
    try {
      w = this.factory();
    } catch {
      this.factory = null;
      return null;
    }
    w.onmessage = (e) => {
      if (w !== this.worker) return;
      const data = e.data as RegexAnswer | { ready: true };
      if ("ready" in data) this.started();
      else this.received(data);
    };
    w.onerror = (e) => {
      e.preventDefault?.();
      if (w === this.worker) this.broken();
    };
    this.worker = w;
    this.ready = false;
    return w;
  }

  private send(job: RegexJob): void {
    const w = this.worker ?? this.spawn();
    if (!w) {
      if (job.id === this.latest) this.onAnswer(job, answer(job));
      return;
    }
    // a worker still loading keeps the message until it runs
    this.busy = { job, at: null };
    w.postMessage(job);
    if (this.ready) this.startClock();
  }

  private started(): void {
    this.ready = true;
    if (this.busy && this.busy.at === null) this.startClock();
  }

  private startClock(): void {
    if (!this.busy || this.timer !== undefined) return;
    this.busy.at = timers.now();
    this.timer = timers.setTimeout(() => this.expired(), TIME_LIMIT_MS);
  }

  private received(ans: RegexAnswer): void {
    const b = this.busy;
    if (!b || ans.id !== b.job.id) return;
    timers.clearTimeout(this.timer);
    this.timer = undefined;
    this.busy = null;
    if (b.job.id === this.latest) this.onAnswer(b.job, ans);
    this.next();
  }

  private next(): void {
    const p = this.pending;
    this.pending = null;
    if (p) this.send(p);
  }

  private expired(): void {
    this.timer = undefined;
    const b = this.busy;
    this.kill();
    // only the latest text may take the screen: its test waits, or this one was it and ran too long
    if (this.pending && this.pending.id === this.latest) this.next();
    else {
      this.pending = null;
      if (b && b.job.id === this.latest) this.onTimeout(b.job);
    }
  }

  private kill(): void {
    timers.clearTimeout(this.timer);
    this.timer = undefined;
    this.busy = null;
    this.worker?.terminate();
    this.worker = null;
    this.ready = false;
  }

  /** A worker that cannot run (a host that refuses module workers): carry on synchronously. */
  private broken(): void {
    const job = this.pending ?? this.busy?.job ?? null;
    this.pending = null;
    this.kill();
    this.factory = null;
    if (job && job.id === this.latest) this.onAnswer(job, answer(job));
  }
}

export function workerFactory(): WorkerFactory | null {
  if (typeof Worker === "undefined") return null;
  return () =>
    new Worker(new URL("./regex.worker.ts", import.meta.url), { type: "module" }) as unknown as WorkerLike;
}

/** The test text with every hit marked, each piece escaped. */
export function markHits(text: string, hits: Int32Array): string {
  const parts: string[] = [];
  let prev = 0;
  for (let k = 0; k < hits.length; k += 2) {
    const s = hits[k];
    const e = hits[k + 1];
    parts.push(esc(text.slice(prev, s)), '<mark class="rx-hit">', esc(text.slice(s, e)), "</mark>");
    prev = e;
  }
  parts.push(esc(text.slice(prev)));
  return parts.join("");
}

/** Marks drawn at most, and characters of the text laid out at most, so a huge text stays quick. */
export const MARK_LIMIT = 2000;
export const SHOWN_LIMIT = 20_000;

export interface Marked {
  html: string;
  /** hits left without a mark */
  unmarked: number;
  /** characters of the text not shown */
  hidden: number;
}

/** markHits over a bounded head of the text and at most MARK_LIMIT hits; the counts say what is left out. */
export function markHitsBounded(
  text: string,
  hits: Int32Array,
  marks = MARK_LIMIT,
  shown = SHOWN_LIMIT,
): Marked {
  const end = head(text, shown).length;
  let k = 0;
  const total = hits.length / 2;
  const kept: number[] = [];
  for (; k < total && kept.length / 2 < marks; k++) {
    const s = hits[2 * k];
    if (s >= end) break;
    kept.push(s, Math.min(hits[2 * k + 1], end));
  }
  return {
    html: markHits(text.slice(0, end), Int32Array.from(kept)),
    unmarked: total - kept.length / 2,
    hidden: text.length - end,
  };
}
