// English definitions and phonetics from the Free Dictionary API.

import { getJsonAnswer } from "../../../platform/http";
import { at, BadAnswer, list, record, serviceUrl } from "../common";
import { clip, component, isDotSegment, LONG, SHORT } from "../safe-text/safe-text";

export const DICT_INITIAL = "pixel";
export const MAX_MEANINGS = 3;
export const MAX_DEFINITIONS = 2;

/** The word as the last path segment; null for a word that would leave that path ("." or ".."). */
export function dictUrl(word: string): string | null {
  if (isDotSegment(word)) return null;
  return serviceUrl("dictionary", `/api/v2/entries/en/${component(word)}`);
}

export interface Definition {
  definition: string;
  /** empty when there is none */
  example: string;
}

export interface Meaning {
  partOfSpeech: string;
  definitions: Definition[];
}

export interface Entry {
  word: string;
  /** empty when the entry has none */
  phonetic: string;
  meanings: Meaning[];
}

const str = (v: unknown): string => (typeof v === "string" ? v : "");

/** `phonetic`, else the first text among `phonetics`, else nothing. */
function phoneticOf(e: Record<string, unknown>): string {
  const top = str(e.phonetic);
  if (top) return top;
  const all = e.phonetics;
  if (!Array.isArray(all)) return "";
  for (const p of all) {
    const t = str(at(p, "text"));
    if (t) return t;
  }
  return "";
}

/** The first entry: its word, phonetics, and at most 3 meanings of at most 2 definitions each. */
export function readEntry(answer: unknown): Entry {
  const e = record(list(answer)[0]);
  const word = str(e.word);
  if (!word) throw new BadAnswer("word");
  const meanings = list(e.meanings)
    .slice(0, MAX_MEANINGS)
    .map((m): Meaning => {
      const mr = record(m);
      return {
        partOfSpeech: clip(str(mr.partOfSpeech), SHORT),
        definitions: list(mr.definitions)
          .slice(0, MAX_DEFINITIONS)
          .map((d): Definition => {
            const definition = str(at(d, "definition"));
            if (!definition) throw new BadAnswer("definition");
            return { definition: clip(definition, LONG), example: clip(str(at(d, "example")), LONG) };
          }),
      };
    });
  return { word: clip(word, SHORT), phonetic: clip(phoneticOf(e), SHORT), meanings };
}

/**
 * The entry of the trimmed word, or null when the service does not know it (a status that is not a
 * success). Rejects on a failed request, an answer that is not JSON or an entry without its members.
 */
export async function lookupWord(word: string): Promise<Entry | null> {
  const u = dictUrl(word.trim());
  if (u === null) return null;
  const a = await getJsonAnswer(u);
  if (!a.ok) return null;
  return readEntry(a.data);
}
