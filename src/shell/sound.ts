// Square-wave sound effects on one shared audio context.

import { audioContext } from "../platform/audio";
import { store } from "../platform/store";

export const sound = {
  /** off only when zt_sfx holds "0" */
  sfxOn: true,
};

export function loadSfxSetting(): void {
  sound.sfxOn = store.get("zt_sfx") !== "0";
}

export function beep(freq: number, dur = 0.05, delay = 0, type: OscillatorType = "square", vol = 0.04): void {
  if (!sound.sfxOn) return;
  try {
    const ac = audioContext();
    if (!ac) return;
    // Seconds on the context's own clock: at currentTime 10, a delay of 0.5 and a duration of 0.2
    // run from 10.5 to 10.7.
    const t0 = ac.currentTime + delay;
    const osc = ac.createOscillator();
    const gain = ac.createGain();
    osc.type = type;
    osc.frequency.setValueAtTime(freq, t0);
    gain.gain.setValueAtTime(vol, t0);
    // The ramp starts from the value set at t0; an exponential ramp cannot reach 0, so it ends at
    // 0.001.
    gain.gain.exponentialRampToValueAtTime(0.001, t0 + dur);
    osc.connect(gain).connect(ac.destination);
    osc.start(t0);
    osc.stop(t0 + dur);
  } catch {
    // silence is the fallback
  }
}

/** The tones behind ctx.sfx. */
export function sfx(kind = "tap"): void {
  if (kind === "tap") beep(520, 0.04);
  else if (kind === "ok") {
    beep(587, 0.06);
    beep(880, 0.09, 0.06);
  } else if (kind === "alarm") {
    [659, 784, 988, 1318].forEach((f, i) => {
      // Starts at 0, 0.11, 0.22 and 0.33 s; at 0.12 s long, neighbouring notes overlap by 0.01 s.
      beep(f, 0.12, i * 0.11);
    });
  }
}
