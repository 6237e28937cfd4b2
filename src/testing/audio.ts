// Test support: an audio synthesis facility that records every note instead of sounding it. It starts
// suspended, as a page's output does before the first gesture.

export interface Played {
  type: string;
  freq: [string, number, number][];
  gain: [string, number, number][];
  start: number;
  stop: number;
  toOutput: boolean;
}

type Ramp = [string, number, number][];

function param(log: Ramp) {
  return {
    setValueAtTime(v: number, t: number) {
      if (!Number.isFinite(v) || !Number.isFinite(t)) throw new TypeError("non-finite");
      log.push(["set", v, t]);
    },
    exponentialRampToValueAtTime(v: number, t: number) {
      if (!Number.isFinite(v) || !Number.isFinite(t)) throw new TypeError("non-finite");
      if (v === 0) throw new RangeError("zero target");
      log.push(["exp", v, t]);
    },
  };
}

export class FakeAudio {
  played: Played[] = [];
  contexts = 0;
  resumes = 0;
  /** makes the next created oscillator throw, as a broken audio stack might */
  failNext = false;
  currentTime = 5;
  /** how far the clock moves on at every reading, as a running output's does between calls */
  drift = 0;

  install(): void {
    const rig = this;
    class Ctx {
      state = "suspended";
      destination = { kind: "destination" };
      constructor() {
        rig.contexts++;
      }
      get currentTime() {
        const t = rig.currentTime;
        rig.currentTime += rig.drift;
        return t;
      }
      resume() {
        rig.resumes++;
        this.state = "running";
        return Promise.resolve();
      }
      createOscillator() {
        if (rig.failNext) {
          rig.failNext = false;
          throw new Error("audio stack broke");
        }
        const p: Played = { type: "", freq: [], gain: [], start: -1, stop: -1, toOutput: false };
        rig.played.push(p);
        return {
          set type(v: string) {
            p.type = v;
          },
          frequency: param(p.freq),
          connect(g: { attach(x: Played): unknown }) {
            return g.attach(p);
          },
          start(t: number) {
            p.start = t;
          },
          stop(t: number) {
            if (!Number.isFinite(t)) throw new TypeError("non-finite");
            p.stop = t;
          },
        };
      }
      createGain() {
        const log: Ramp = [];
        let src: Played | null = null;
        const dest = this.destination;
        return {
          gain: param(log),
          attach(p: Played) {
            src = p;
            p.gain = log;
            return this;
          },
          connect(d: unknown) {
            if (src && d === dest) src.toOutput = true;
            return d;
          },
        };
      }
    }
    (globalThis as unknown as { AudioContext: unknown }).AudioContext = Ctx;
  }

  /** [freq, delay from now, length] of each note, rounded to the millisecond */
  summary(): [number, number, number][] {
    const r = (v: number) => Math.round(v * 1000) / 1000;
    return this.played.map((p) => [p.freq[0][1], r(p.start - this.currentTime), r(p.stop - p.start)]);
  }
}
