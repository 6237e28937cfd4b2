import { afterEach, describe, expect, it } from "vitest";
import { type AppPage, back, gotoTool, openApp, screen } from "../../../../e2e/helpers";

let app: AppPage;
afterEach(async () => {
  expect(app.errors).toEqual([]);
  await app.close();
});

describe("sfxpad", () => {
  it("opens at its link with twelve pads; a tap schedules its notes at once, sound effects off or not", async () => {
    app = await openApp({ storage: { zt_sfx: "0" } });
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
    // 1-UP's run, then COIN's two notes, each scheduled at its tap on the audio clock
    expect(notes).toEqual([
      [659, 0],
      [784, 0.07],
      [1318, 0.14],
      [1046, 0.21],
      [1175, 0.28],
      [1568, 0.35],
      [988, 0],
      [1318, 0.08],
    ]);
    expect(await back(p)).toBe(true);
    expect(await screen(p)).toBe("lobby");
  });
});
