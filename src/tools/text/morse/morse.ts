// International Morse code for letters and digits, both ways, and the timing of its playback.

export const MORSE: Readonly<Record<string, string>> = Object.freeze({
  A: ".-",
  B: "-...",
  C: "-.-.",
  D: "-..",
  E: ".",
  F: "..-.",
  G: "--.",
  H: "....",
  I: "..",
  J: ".---",
  K: "-.-",
  L: ".-..",
  M: "--",
  N: "-.",
  O: "---",
  P: ".--.",
  Q: "--.-",
  R: ".-.",
  S: "...",
  T: "-",
  U: "..-",
  V: "...-",
  W: ".--",
  X: "-..-",
  Y: "-.--",
  Z: "--..",
  "0": "-----",
  "1": ".----",
  "2": "..---",
  "3": "...--",
  "4": "....-",
  "5": ".....",
  "6": "-....",
  "7": "--...",
  "8": "---..",
  "9": "----.",
});

// a Map, so a typed code such as "constructor" finds nothing instead of an inherited member
export const RMORSE: ReadonlyMap<string, string> = new Map(
  Object.entries(MORSE).map(([ch, code]) => [code, ch]),
);

const CODES = new Map(Object.entries(MORSE));

/** Upper case, a space becomes "/", letters and digits their codes, everything else is dropped. */
export function toMorse(text: string): string {
  const parts: string[] = [];
  for (const ch of text.toUpperCase()) {
    if (ch === " ") parts.push("/");
    else {
      const code = CODES.get(ch);
      if (code) parts.push(code);
    }
  }
  return parts.join(" ");
}

/** Words at each "/", codes at each run of white space; unknown codes decode to nothing. */
export function fromMorse(code: string): string {
  return code
    .trim()
    .split(/\s*\/\s*/)
    .map((word) =>
      word
        .split(/\s+/)
        .map((c) => RMORSE.get(c) ?? "")
        .join(""),
    )
    .join(" ");
}

export type Beep = { at: number; kind: "tap" | "ok" };

export const PLAY_LIMIT = 60;
const DOT_MS = 140;
const DASH_MS = 280;
const GAP_MS = 160;

/** When each sound of the text's first 60 characters plays: "." a tap, "-" an ok, anything else a pause. */
export function morseSchedule(text: string): Beep[] {
  const beeps: Beep[] = [];
  let t = 0;
  for (const ch of Array.from(text).slice(0, PLAY_LIMIT)) {
    if (ch === ".") {
      beeps.push({ at: t, kind: "tap" });
      t += DOT_MS;
    } else if (ch === "-") {
      beeps.push({ at: t, kind: "ok" });
      t += DASH_MS;
    } else t += GAP_MS;
  }
  return beeps;
}
