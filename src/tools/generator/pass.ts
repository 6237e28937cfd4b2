/*
 * Generates passwords from the checked character sets and shows them with a strength meter and a
 * short scrambled reveal. Each change of length or sets, and the button, runs generate, which
 * stops the running reveal, makes the whole password at once, sets the meter and then starts a new
 * interval. The interval id is the only state kept between runs.
 */
import "../../styles/tools/pass.css";
import { cryptoBytes, random } from "../../platform/random";
import { timers } from "../../platform/timers";
import { checkbox, h, L, meter, out, panel, primaryBtn, slider } from "../kit";
import type { Tool } from "../types";

// look-alike characters (I, O, l, 0, 1) are left out on purpose
export const PASS_SETS = [
  ["A-Z", "ABCDEFGHJKLMNPQRSTUVWXYZ"],
  ["a-z", "abcdefghijkmnopqrstuvwxyz"],
  ["0-9", "23456789"],
  ["!@#$", "!@#$%^&*()-_=+[]{};:,.?"],
] as const;

const LOWER = PASS_SETS[1][1];

/** The checked sets in pool order; the lower-case set when nothing is checked. */
export function passPool(checked: readonly boolean[]): string {
  const pool = PASS_SETS.filter((_, i) => checked[i])
    .map(([, chars]) => chars)
    .join("");
  return pool || LOWER;
}

/** One 32-bit value per character from the cryptographic source, taken modulo the pool size. */
export function makePassword(length: number, pool: string): string {
  // Four bytes go into each character, so 16 characters take 64 bytes.
  const bytes = cryptoBytes(length * 4);
  let s = "";
  for (let i = 0; i < length; i++) {
    // The shift by 24 gives a negative number when the top byte is 128 or more; >>> 0 makes it
    // unsigned, since a negative remainder would index outside the pool.
    const v =
      ((bytes[i * 4] << 24) | (bytes[i * 4 + 1] << 16) | (bytes[i * 4 + 2] << 8) | bytes[i * 4 + 3]) >>> 0;
    s += pool[v % pool.length];
  }
  return s;
}

/**
 * Two levels share each colour; level n uses entry n - 1.
 */
const LEVEL_COLORS = ["#ff5e5e", "#ff5e5e", "#ff9f43", "#ff9f43", "#f4c95d", "#f4c95d", "#9be564", "#9be564"];

/** Meter level 1..8 from the entropy in bits, with its colour. */
export function strength(length: number, poolSize: number): { bits: number; level: number; color: string } {
  const bits = length * Math.log2(poolSize);
  // One level per 16 bits begun: 16 characters from a pool of 80 give about 101 bits, 6.3 rounded
  // up to 7. Long passwords stop at 8.
  const level = Math.max(0, Math.min(8, Math.ceil(bits / 16)));
  return { bits, level, color: LEVEL_COLORS[Math.max(0, level - 1)] };
}

/** Frame f of the reveal: the first locked characters, the rest scrambled from the pool. */
export function revealFrame(password: string, pool: string, f: number, rnd: () => number = random): string {
  const len = password.length;
  // Frame 5 of a 16-character password locks 8, frame 9 locks 14 and frame 10 all 16.
  const lock = Math.min(len, Math.floor((f * len) / 10));
  let s = password.slice(0, lock);
  for (let i = lock; i < len; i++) s += pool[Math.floor(rnd() * pool.length)];
  return s;
}

export const passTool: Tool = {
  id: "pass",
  name: "Password",
  desc: "Ultra-strong passwords",
  cat: "Generator",
  color: "#f4c95d",
  icon: "lock",
  render(body) {
    let anim: number | undefined;
    const box = out("pass-out", "big");
    box.classList.add("pass-out");
    const bar = meter(8);
    bar.classList.add("pass-meter");
    const lenCap = h("div", { class: "cap" });
    const lenLabel = L("LENGTH: ", "PANJANG: ", "PANJANG: ", "LONGITUD: ");
    const len = slider({ min: 4, max: 64, value: 16, oninput: () => generate() });
    const boxes = PASS_SETS.map(([label]) => checkbox(label, true, () => generate()));

    function stop(): void {
      timers.clearInterval(anim);
      anim = undefined;
    }

    function generate(): void {
      // Without this the old interval would keep writing its own password into the box beside the
      // new one.
      stop();
      const length = Number(len.value);
      lenCap.textContent = lenLabel + length;
      const pool = passPool(boxes.map((b) => b.input.checked));
      const password = makePassword(length, pool);
      const s = strength(length, pool.length);
      bar.set(s.level, s.color);
      let f = 0;
      anim = timers.setInterval(() => {
        f++;
        // First true at f = 10 for any length, so the reveal ends after about 350 ms.
        if (Math.floor((f * length) / 10) >= length) {
          stop();
          box.valueEl.textContent = password;
        } else box.valueEl.textContent = revealFrame(password, pool, f);
      }, 35);
    }

    body.append(
      h("div", { class: "pass-top" }, box, bar),
      panel(null, lenCap, len, h("div", { class: "pass-sets" }, ...boxes)),
      primaryBtn(L("REGENERATE", "BUAT ULANG", "JANA SEMULA", "REGENERAR"), () => generate()),
    );
    generate();
    // Handed back as the cleanup, so a reveal still running ends with the view.
    return stop;
  },
};
