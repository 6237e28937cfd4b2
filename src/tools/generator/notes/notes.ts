// The notepad's one stored value: the whole text under zt_note, written on every change.

import { type KeyValueStore, store } from "../../../platform/store";

export const NOTE_KEY = "zt_note";

/**
 * The longest note the field holds whole: a keystroke still takes under 100 ms on a slow phone (the
 * benchmark's phone profile: about 50 ms, at worst 90 ms here; at 400,000 characters the worst passes 100 ms).
 * A longer note is edited at its end, the rest kept (the kit's area).
 */
export const NOTE_WHOLE_MAX = 300_000;

export function readNote(st: KeyValueStore = store): string {
  try {
    return st.get(NOTE_KEY) ?? "";
  } catch {
    return "";
  }
}

/** Stores the whole text; false when the storage refused it. */
export function writeNote(text: string, st: KeyValueStore = store): boolean {
  try {
    // false: the device refused it and the text lives only in this session
    return st.set(NOTE_KEY, text) !== false;
  } catch {
    return false;
  }
}

export function clearNote(st: KeyValueStore = store): void {
  try {
    st.remove(NOTE_KEY);
  } catch {
    // the field is emptied either way
  }
}

/** The length the "Saved" line reports: UTF-16 code units, so an emoji counts as two. */
export const noteLength = (text: string): number => text.length;
