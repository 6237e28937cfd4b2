// The notepad's one stored value: the whole text under zt_note, written on every change.

import { type KeyValueStore, store } from "../../../platform/store";

export const NOTE_KEY = "zt_note";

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
