import { describe, expect, it } from "vitest";
import { type AppPage, back, gotoTool, screen, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("sfxpad", () => {
  it("opens at its link with twelve pads; a tap schedules its notes at once, sound effects off or not", async () => {
    app = await open({ storage: { zt_sfx: "0" } });
    const p = app.page;
    // count the notes the page starts, on whatever output it makes
    await p.addInitScript(() => {
      const w = window as unknown as { __notes: [number, number][] };
      w.__notes = [];
      const set = AudioParam.prototype.setValueAtTime;
      AudioParam.prototype.setValueAtTime = function (
        this: AudioParam & { __v?: number },
        v: number,
        t: number,
      ) {
        this.__v ??= v;
        return set.call(this, v, t);
      };
      const start = OscillatorNode.prototype.start;
      OscillatorNode.prototype.start = function (this: OscillatorNode, when = 0) {
        const f = (this.frequency as AudioParam & { __v?: number }).__v ?? 0;
        w.__notes.push([f, Math.round((when - this.context.currentTime) * 100) / 100]);
        return start.call(this, when);
      };
    });
    await gotoTool(p, "sfxpad");
    expect(await p.$$eval(".sfx-pad", (ps) => ps.map((b) => b.textContent))).toEqual([
      "COIN",
      "JUMP",
      "LASER",
      "1-UP",
      "POWER",
      "HIT",
      "BOOM",
      "PORTAL",
      "BOSS",
      "WIN",
      "ALARM",
      "BLIP",
    ]);
    await p.click(".sfx-pad >> nth=3");
    await p.click(".sfx-pad >> nth=0");
    const notes = await p.evaluate(() => (window as unknown as { __notes: [number, number][] }).__notes);
    // 1-UP's run, then COIN's two notes, each scheduled at its tap on the audio clock: the first note of a
    // tap at once (within a busy machine's few audio ticks), the rest at their steps after it
    expect(notes.map(([f]) => f)).toEqual([659, 784, 1318, 1046, 1175, 1568, 988, 1318]);
    const runs = [notes.slice(0, 6), notes.slice(6)];
    for (const run of runs) expect(Math.abs(run[0][1])).toBeLessThanOrEqual(0.05);
    const want = [
      [0, 0.07, 0.14, 0.21, 0.28, 0.35],
      [0, 0.08],
    ];
    runs.forEach((run, r) => {
      const steps = run.map(([, t]) => t - run[0][1]);
      // the audio clock of a busy machine moves a tick or two while a tap is scheduled
      steps.forEach((step, i) => {
        expect(step).toBeCloseTo(want[r][i], 1);
      });
    });
    expect(await back(p)).toBe(true);
    expect(await screen(p)).toBe("lobby");
  });
});
