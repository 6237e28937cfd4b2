import { L } from "../../kit";

/** Unicode White_Space, the no-break spaces included. */
export function isWs(c: number): boolean {
  return c <= 0x20
    ? c === 0x20 || (c >= 0x09 && c <= 0x0d)
    : c === 0x85 ||
        c === 0xa0 ||
        c === 0x1680 ||
        (c >= 0x2000 && c <= 0x200a) ||
        c === 0x2028 ||
        c === 0x2029 ||
        c === 0x202f ||
        c === 0x205f ||
        c === 0x3000;
}

export const isEnd = (c: number) => c === 0x2e || c === 0x21 || c === 0x3f; // . ! ?

export const PARA_CUT = /\n\p{White_Space}*\n/u;
export const NOT_BLANK = /[^\p{White_Space}]/u;

export interface WordStats {
  words: number;
  chars: number;
  noSpaces: number;
  sentences: number;
  paragraphs: number;
  /** reading time at 200 words a minute */
  seconds: number;
}

export function wordStats(text: string): WordStats {
  let words = 0;
  let spaces = 0;
  let sentences = 0;
  let inWord = false;
  // inside a run of characters other than . ! ? that a terminator would close into a sentence
  let inSentence = false;
  let last = -1; // last character that is not white space
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (isEnd(c)) {
      if (inSentence) sentences++;
      inSentence = false;
    } else inSentence = true;
    if (isWs(c)) {
      spaces++;
      inWord = false;
    } else {
      if (!inWord) words++;
      inWord = true;
      last = c;
    }
  }
  // an unfinished last sentence counts too
  if (last !== -1 && !isEnd(last)) sentences++;
  let paragraphs = 0;
  for (const piece of text.split(PARA_CUT)) if (NOT_BLANK.test(piece)) paragraphs++;
  return {
    words,
    chars: text.length,
    noSpaces: text.length - spaces,
    sentences,
    paragraphs,
    seconds: Math.round((words * 60) / 200),
  };
}

/** "45s" below a minute, else whole minutes: "3m". */
export function readTime(seconds: number): string {
  return seconds < 60
    ? `${seconds}${L("s", "s", "s", "s")}`
    : `${Math.round(seconds / 60)}${L("m", "m", "m", "m")}`;
}

export function statValues(s: WordStats): string[] {
  return [s.words, s.chars, s.noSpaces, s.sentences, s.paragraphs].map(String).concat(readTime(s.seconds));
}
