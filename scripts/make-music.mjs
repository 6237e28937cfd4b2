// Renders the three background-music loops into public/audio/ as small 8-bit mono WAV files.
//
//   node scripts/make-music.mjs          write the files and print a level report
//   node scripts/make-music.mjs --check  only print the report of the files on disk
//
// Every tune is written below as note sequences: a lead, an arpeggio and a bass from the chord of each
// bar, and a drum line. Voices are band-limited square and triangle waves and noise from a seeded shift
// register, so the output is the same byte for byte on every run. The loop is rendered circularly (a
// note's tail that runs past the end wraps to the start), so the last sample flows into the first as in
// endless playback: the loop point has no click.

import { readFileSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

export const RATE = 16000;

// ---- the tunes ----
// Lead: per bar "note/sixteenths" tokens ("-" rests). Chords: one per bar. Drums: 16 steps per bar,
// k kick, s snare, h hat, o open hat, x kick and hat, "." nothing.

export const TUNES = {
  twilight: {
    file: "bgm_twilight.wav",
    bpm: 120,
    seed: 11,
    chords: ["Am", "F", "C", "G", "Am", "F", "Dm", "E", "F", "G", "Am", "E"],
    lead: [
      "E5/4 A5/2 G5/2 E5/4 C5/2 D5/2",
      "C5/4 A4/2 C5/2 F5/4 E5/2 C5/2",
      "E5/6 G5/2 C6/4 B5/2 G5/2",
      "D5/4 G5/4 B4/4 D5/2 -/2",
      "E5/2 E5/2 A5/4 B5/2 C6/2 B5/2 A5/2",
      "C6/4 A5/4 F5/4 A5/2 C6/2",
      "D6/4 C6/2 A5/2 F5/4 D5/2 F5/2",
      "E5/4 G#5/4 B5/6 -/2",
      "A5/2 G5/2 F5/2 E5/2 F5/4 C5/4",
      "B4/2 C5/2 D5/2 G5/2 F5/4 D5/4",
      "E5/4 C5/2 A4/2 C5/2 E5/2 A5/4",
      "G#5/4 B5/4 E5/4 -/4",
    ],
    leadVoice: { wave: "square", duty: 0.25, vol: 0.26, gate: 0.85 },
    arp: { steps: [0, 1, 2, 3], octave: 4, duty: 0.125, vol: 0.085, every: 1 },
    bass: { pattern: [0, 12, 0, 12, 0, 12, 0, 12], vol: 0.42 },
    drums: ["k.h.s.h.k.hkshoh", "k.h.s.h.k.h.s.hh"],
  },
  cyber: {
    file: "bgm_cyber.wav",
    bpm: 125,
    seed: 23,
    chords: ["Em", "C", "G", "D", "Em", "C", "G", "D", "Am", "C", "D", "B"],
    lead: [
      "B4/3 E5/3 G5/2 F#5/4 E5/2 D5/2",
      "E5/3 G5/3 C6/2 B5/4 G5/4",
      "D5/3 G5/3 B5/2 A5/4 G5/2 F#5/2",
      "F#5/6 A5/2 D5/8",
      "E6/2 D6/2 B5/2 G5/2 E5/2 G5/2 B5/4",
      "C6/2 B5/2 G5/2 E5/2 C5/2 E5/2 G5/4",
      "D6/2 B5/2 G5/2 D5/2 B4/2 D5/2 G5/4",
      "A5/4 F#5/4 D6/6 -/2",
      "A5/4 C6/4 E6/4 D6/2 C6/2",
      "B5/4 G5/4 E5/4 G5/4",
      "F#5/4 A5/4 D6/4 C6/2 A5/2",
      "D#5/4 F#5/4 B5/6 -/2",
    ],
    leadVoice: { wave: "square", duty: 0.5, vol: 0.2, gate: 0.7 },
    arp: { steps: [0, 2, 3, 2, 1, 2, 3, 2], octave: 4, duty: 0.125, vol: 0.075, every: 1 },
    bass: { pattern: [0, 0, 12, 0, 0, 12, 0, 7], vol: 0.4 },
    drums: ["xhhhshhhxhhhshhh", "xhhhshhhxhxhshoh"],
  },
  sakura: {
    file: "bgm_sakura.wav",
    bpm: 96,
    seed: 37,
    chords: ["Am", "F", "Dm", "Esus", "Am", "F", "Dm", "Esus"],
    lead: [
      "E5/4 F5/2 E5/2 D5/4 A4/4",
      "Bb4/4 A4/2 F4/2 A4/8",
      "D5/4 E5/2 F5/2 A5/4 F5/2 E5/2",
      "E5/12 -/4",
      "A5/4 Bb5/2 A5/2 F5/4 E5/4",
      "F5/4 E5/2 D5/2 Bb4/4 D5/4",
      "A4/4 D5/2 E5/2 F5/2 E5/2 D5/4",
      "E5/8 B4/4 -/4",
    ],
    leadVoice: { wave: "triangle", vol: 0.5, gate: 0.92, vibrato: true },
    arp: { steps: [0, 2, 3, 1], octave: 4, duty: 0.5, vol: 0.06, every: 2 },
    bass: { pattern: [0, 7], vol: 0.4 },
    drums: ["k.h...h.k.h...h.", "k.h...h.k.h.s.h."],
  },
};

const CHORDS = {
  Am: ["A", [0, 3, 7, 12]],
  F: ["F", [0, 4, 7, 12]],
  C: ["C", [0, 4, 7, 12]],
  G: ["G", [0, 4, 7, 12]],
  Dm: ["D", [0, 3, 7, 12]],
  E: ["E", [0, 4, 7, 12]],
  Esus: ["E", [0, 5, 7, 12]],
  Em: ["E", [0, 3, 7, 12]],
  D: ["D", [0, 4, 7, 12]],
  B: ["B", [0, 4, 7, 12]],
};

const PC = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** "C#5" → MIDI note number. */
export function midi(name) {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`bad note ${name}`);
  return 12 * (Number(m[3]) + 1) + PC[m[1]] + (m[2] === "#" ? 1 : m[2] === "b" ? -1 : 0);
}

const hz = (n) => 440 * 2 ** ((n - 69) / 12);

// ---- sources ----

/** mulberry32: the seeds of the noise registers. */
function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function blep(t, dt) {
  if (t < dt) {
    const x = t / dt;
    return x + x - x * x - 1;
  }
  if (t > 1 - dt) {
    const x = (t - 1) / dt;
    return x * x + x + x + 1;
  }
  return 0;
}

/** Band-limited pulse wave at phase ph (0..1), centred on zero. */
function pulse(ph, dt, duty) {
  let v = ph < duty ? 1 : -1;
  v += blep(ph, dt);
  v -= blep((ph - duty + 1) % 1, dt);
  return v - (2 * duty - 1);
}

const tri = (ph) => 4 * Math.abs(ph - 0.5) - 1;

/** A 15-bit noise register; short mode gives the metallic hat. */
function lfsr(state, short) {
  let s = state & 0x7fff || 1;
  return () => {
    const bit = (s ^ (s >> (short ? 6 : 1))) & 1;
    s = (s >> 1) | (bit << 14);
    return s & 1 ? 1 : -1;
  };
}

// ---- rendering ----

function addNote(buf, start, len, freq, v) {
  const N = buf.length;
  const a = Math.round(0.004 * RATE);
  const d = Math.round(0.09 * RATE);
  const sus = v.wave === "triangle" ? 0.8 : 0.6;
  const gate = Math.max(a + 1, Math.round(len * v.gate));
  const rel = Math.round(0.03 * RATE);
  const lvl = (n) => (n < a ? n / a : n < a + d ? 1 - ((1 - sus) * (n - a)) / d : sus);
  const atGate = lvl(gate);
  let ph = 0;
  for (let n = 0; n < gate + rel; n++) {
    const env = n < gate ? lvl(n) : atGate * (1 - (n - gate) / rel);
    let f = freq;
    if (v.vibrato && n > 0.15 * RATE) f *= 1 + 0.004 * Math.sin((2 * Math.PI * 5.5 * n) / RATE);
    const dt = f / RATE;
    const s = v.wave === "triangle" ? tri(ph) : pulse(ph, dt, v.duty);
    buf[(start + n) % N] += s * env * v.vol;
    ph += dt;
    if (ph >= 1) ph -= 1;
  }
}

function addKick(buf, start, vol) {
  const N = buf.length;
  const len = Math.round(0.16 * RATE);
  let ph = 0;
  for (let n = 0; n < len; n++) {
    const t = n / RATE;
    const f = 48 + 110 * Math.exp(-t / 0.025);
    const env = Math.min(1, n / 16) * Math.exp(-t / 0.05);
    buf[(start + n) % N] += tri(ph) * env * vol;
    ph = (ph + f / RATE) % 1;
  }
}

function addNoise(buf, start, vol, decay, len, short, rnd, body = 0) {
  const N = buf.length;
  const noise = lfsr(Math.floor(rnd() * 0x7fff), short);
  const n1 = Math.round(len * RATE);
  let ph = 0;
  for (let n = 0; n < n1; n++) {
    const t = n / RATE;
    const env = Math.min(1, n / 8) * Math.exp(-t / decay) * (1 - n / n1);
    let s = noise() * env * vol;
    if (body) {
      s += tri(ph) * Math.exp(-t / 0.03) * body;
      ph = (ph + 190 / RATE) % 1;
    }
    buf[(start + n) % N] += s;
  }
}

/** The loop of one tune as samples in [-1, 1]. */
export function renderLoop(tune) {
  const step = (RATE * 60) / (tune.bpm * 4);
  if (!Number.isInteger(step)) throw new Error(`${tune.file}: a sixteenth must be a whole number of samples`);
  const bars = tune.chords.length;
  const N = bars * 16 * step;
  const buf = new Float64Array(N);
  const rnd = seeded(tune.seed);

  tune.lead.forEach((bar, b) => {
    let pos = 0;
    for (const tok of bar.split(/\s+/)) {
      const [note, len] = tok.split("/");
      const steps = Number(len);
      if (note !== "-") addNote(buf, (b * 16 + pos) * step, steps * step, hz(midi(note)), tune.leadVoice);
      pos += steps;
    }
    if (pos !== 16) throw new Error(`${tune.file}: lead bar ${b + 1} has ${pos} sixteenths`);
  });
  if (tune.lead.length !== bars)
    throw new Error(`${tune.file}: ${tune.lead.length} lead bars, ${bars} chords`);

  tune.chords.forEach((name, b) => {
    const [root, iv] = CHORDS[name];
    const r2 = midi(`${root}2`);
    const r4 = midi(`${root}4`);
    const arp = tune.arp;
    const arpVoice = { wave: "square", duty: arp.duty, vol: arp.vol, gate: 0.6 };
    for (let s = 0; s < 16; s += arp.every) {
      const k = arp.steps[(s / arp.every) % arp.steps.length];
      addNote(buf, (b * 16 + s) * step, arp.every * step, hz(r4 + iv[k]), arpVoice);
    }
    const pat = tune.bass.pattern;
    const each = 16 / pat.length;
    const bassVoice = { wave: "triangle", vol: tune.bass.vol, gate: 0.8 };
    pat.forEach((off, i) => {
      addNote(buf, (b * 16 + i * each) * step, each * step, hz(r2 + off), bassVoice);
    });

    const drums = tune.drums[b % tune.drums.length];
    for (let s = 0; s < 16; s++) {
      const at = (b * 16 + s) * step;
      const c = drums[s];
      if (c === "k" || c === "x") addKick(buf, at, 0.55);
      if (c === "s") addNoise(buf, at, 0.2, 0.07, 0.2, false, rnd, 0.18);
      if (c === "h" || c === "x") addNoise(buf, at, 0.06, 0.012, 0.05, true, rnd);
      if (c === "o") addNoise(buf, at, 0.06, 0.06, 0.15, true, rnd);
    }
  });

  // a gentle low-pass, run twice around the loop so its state at the start is the one at the end
  const alpha = 1 - Math.exp((-2 * Math.PI * 4500) / RATE);
  let y = 0;
  const out = new Float64Array(N);
  for (let pass = 0; pass < 2; pass++) {
    for (let i = 0; i < N; i++) {
      y += alpha * (buf[i] - y);
      out[i] = y;
    }
  }
  let mean = 0;
  for (let i = 0; i < N; i++) mean += out[i];
  mean /= N;
  let peak = 0;
  for (let i = 0; i < N; i++) peak = Math.max(peak, Math.abs(out[i] - mean));
  const k = 0.9 / peak;
  for (let i = 0; i < N; i++) out[i] = (out[i] - mean) * k;
  return out;
}

/** 8-bit unsigned mono PCM in a RIFF/WAVE container. */
export function wavBytes(samples) {
  const n = samples.length;
  const b = Buffer.alloc(44 + n);
  b.write("RIFF", 0, "ascii");
  b.writeUInt32LE(36 + n, 4);
  b.write("WAVE", 8, "ascii");
  b.write("fmt ", 12, "ascii");
  b.writeUInt32LE(16, 16);
  b.writeUInt16LE(1, 20);
  b.writeUInt16LE(1, 22);
  b.writeUInt32LE(RATE, 24);
  b.writeUInt32LE(RATE, 28);
  b.writeUInt16LE(1, 32);
  b.writeUInt16LE(8, 34);
  b.write("data", 36, "ascii");
  b.writeUInt32LE(n, 40);
  for (let i = 0; i < n; i++) b[44 + i] = Math.max(0, Math.min(255, Math.round(128 + samples[i] * 127)));
  return b;
}

/** Reads back what wavBytes wrote: rate, bits and samples in [-1, 1]. */
export function readWav(buf) {
  if (buf.toString("ascii", 0, 4) !== "RIFF" || buf.toString("ascii", 8, 12) !== "WAVE")
    throw new Error("not a WAV");
  let p = 12;
  let fmt = null;
  while (p + 8 <= buf.length) {
    const id = buf.toString("ascii", p, p + 4);
    const size = buf.readUInt32LE(p + 4);
    if (id === "fmt ") {
      fmt = {
        format: buf.readUInt16LE(p + 8),
        channels: buf.readUInt16LE(p + 10),
        rate: buf.readUInt32LE(p + 12),
        bits: buf.readUInt16LE(p + 22),
      };
    } else if (id === "data" && fmt) {
      const data = buf.subarray(p + 8, p + 8 + size);
      const samples = Float64Array.from(data, (v) => (v - 128) / 127);
      return { ...fmt, samples };
    }
    p += 8 + size + (size & 1);
  }
  throw new Error("no data chunk");
}

/** Levels per second, the first and last samples and the jump at the loop point against the usual steps. */
export function report(name, samples, rate) {
  const lines = [`${name}: ${samples.length} samples, ${(samples.length / rate).toFixed(2)} s`];
  const secs = [];
  for (let s = 0; s * rate < samples.length; s++) {
    let sum = 0;
    let peak = 0;
    const end = Math.min(samples.length, (s + 1) * rate);
    for (let i = s * rate; i < end; i++) {
      sum += samples[i] ** 2;
      peak = Math.max(peak, Math.abs(samples[i]));
    }
    secs.push(`${Math.sqrt(sum / (end - s * rate)).toFixed(2)}/${peak.toFixed(2)}`);
  }
  lines.push(`  rms/peak per second: ${secs.join(" ")}`);
  const fmt = (a) => Array.from(a, (v) => v.toFixed(3)).join(" ");
  lines.push(`  first: ${fmt(samples.subarray(0, 4))}   last: ${fmt(samples.subarray(-4))}`);
  lines.push(
    `  loop jump ${seamJump(samples).toFixed(3)}, 99th percentile of steps ${stepPercentile(samples, 0.99).toFixed(3)}`,
  );
  return lines.join("\n");
}

export function seamJump(samples) {
  return Math.abs(samples[0] - samples[samples.length - 1]);
}

export function stepPercentile(samples, q) {
  const d = new Float64Array(samples.length - 1);
  for (let i = 1; i < samples.length; i++) d[i - 1] = Math.abs(samples[i] - samples[i - 1]);
  d.sort();
  return d[Math.floor(q * (d.length - 1))];
}

const outDir = resolve(dirname(fileURLToPath(import.meta.url)), "../public/audio");

function main() {
  const checkOnly = process.argv.includes("--check");
  for (const [name, tune] of Object.entries(TUNES)) {
    const path = resolve(outDir, tune.file);
    if (!checkOnly) writeFileSync(path, wavBytes(renderLoop(tune)));
    const w = readWav(readFileSync(path));
    console.log(report(name, w.samples, w.rate));
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
