import { describe, expect, it } from "vitest";
import { createStore, type KeyValueStore, memoryStore } from "../../../platform/store";
import { clearNote, NOTE_KEY, noteLength, readNote, writeNote } from "./notes";

describe("the stored note", () => {
  it("is absent until written, then holds the text exactly, and is removed by clearing", () => {
    const st = memoryStore();
    expect(readNote(st)).toBe("");
    expect(st.get(NOTE_KEY)).toBeNull();
    const text = "line 1\r\nline 2\n<b>&</b> 😀 \ud800 \u0000";
    expect(writeNote(text, st)).toBe(true);
    expect(st.get(NOTE_KEY)).toBe(text);
    expect(readNote(st)).toBe(text);
    expect(writeNote("", st)).toBe(true);
    expect(st.get(NOTE_KEY)).toBe("");
    clearNote(st);
    expect(st.get(NOTE_KEY)).toBeNull();
  });

  it("goes through the browser's storage under zt_note", () => {
    localStorage.clear();
    const st = createStore(localStorage);
    writeNote("abc", st);
    expect(localStorage.getItem("zt_note")).toBe("abc");
    clearNote(st);
    expect(localStorage.getItem("zt_note")).toBeNull();
  });

  it("reports a storage that throws instead of throwing", () => {
    const broken: KeyValueStore = {
      get: () => {
        throw new Error("denied");
      },
      set: () => {
        throw new Error("quota");
      },
      remove: () => {
        throw new Error("denied");
      },
    };
    expect(readNote(broken)).toBe("");
    expect(writeNote("abc", broken)).toBe(false);
    expect(() => clearNote(broken)).not.toThrow();
  });

  it.each([
    ["abc", 3],
    ["😀", 2],
    ["é", 1],
    ["e\u0301", 2],
    ["", 0],
  ])("counts %j as %i characters", (text, n) => {
    expect(noteLength(text)).toBe(n);
  });
});
