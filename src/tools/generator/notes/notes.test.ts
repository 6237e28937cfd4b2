/*
 * Tests the notepad at two levels: the functions that read, write and clear the stored note, and
 * the mounted view on top of them. Stores are swapped in to play a working device, one that throws
 * and one that refuses a write. A view test calls useStore before mount, since the view reads the
 * note while it is being built. The last tests cover notes longer than the field shows and a
 * change made in another tab.
 */
import { describe, expect, it } from "vitest";
import { createStore, type KeyValueStore, memoryStore, useStore } from "../../../platform/store";
import { mount } from "../../../testing/mount";
import { FIELD_TAIL } from "../../kit";
import { clearNote, NOTE_KEY, NOTE_WHOLE_MAX, noteLength, readNote, writeNote } from "./notes";
import { notesTool } from "./tool";

describe("the stored note", () => {
  it("is absent until written, then holds the text exactly, and is removed by clearing", () => {
    const st = memoryStore();
    // readNote gives "" for a missing note, so only the store itself can tell a missing note from
    // an empty one.
    expect(readNote(st)).toBe("");
    expect(st.get(NOTE_KEY)).toBeNull();
    // Text that is easily altered on the way: mixed line endings, markup, a lone surrogate and a
    // NUL must all come back unchanged.
    const text = "line 1\r\nline 2\n<b>&</b> 😀 \ud800 \u0000";
    expect(writeNote(text, st)).toBe(true);
    expect(st.get(NOTE_KEY)).toBe(text);
    expect(readNote(st)).toBe(text);
    expect(writeNote("", st)).toBe(true);
    // Writing an empty text keeps the key; only clearNote removes it.
    expect(st.get(NOTE_KEY)).toBe("");
    clearNote(st);
    expect(st.get(NOTE_KEY)).toBeNull();
  });

  it("goes through the browser's storage under zt_note", () => {
    // localStorage is shared within the test page, so leftovers are removed first.
    localStorage.clear();
    const st = createStore(localStorage);
    writeNote("abc", st);
    expect(localStorage.getItem("zt_note")).toBe("abc");
    clearNote(st);
    expect(localStorage.getItem("zt_note")).toBeNull();
  });

  it("reports a storage that throws instead of throwing", () => {
    // Every operation throws, so each of the three functions has to catch for itself.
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
    // UTF-16 units are counted, so the same visible é is 1 when precomposed and 2 as a letter with
    // a combining accent.
    expect(noteLength(text)).toBe(n);
  });
});

describe("notes view", () => {
  it("saves every change at once, and CLEAR removes the key", async () => {
    const st = memoryStore();
    useStore(st);
    const m = await mount(notesTool);
    expect(m.$<HTMLTextAreaElement>("textarea").value).toBe("");
    expect(m.$(".note").textContent).toBe("Saved on device");
    // Opening the tool must not create the key; the first write comes with the first input.
    expect(st.get(NOTE_KEY)).toBeNull();
    m.type("textarea", "abc");
    expect(st.get(NOTE_KEY)).toBe("abc");
    expect(m.$(".note").textContent).toBe("Saved (3 chars)");
    m.type("textarea", "😀");
    expect(m.$(".note").textContent).toBe("Saved (2 chars)");
    m.type("textarea", "");
    // Deleting all the text by typing stores an empty note, unlike CLEAR, which removes the key.
    expect(st.get(NOTE_KEY)).toBe("");
    m.type("textarea", "x".repeat(12_345));
    expect(m.$(".note").textContent).toBe("Saved (12,345 chars)");
    m.type("textarea", "keep <b>me</b>");
    m.press("COPY");
    expect(m.copies).toEqual(["keep <b>me</b>"]);
    // A second mount on the same store stands for reopening the tool, here in Indonesian.
    const again = await mount(notesTool, { lang: "id" });
    expect(again.$<HTMLTextAreaElement>("textarea").value).toBe("keep <b>me</b>");
    again.press("HAPUS");
    expect(st.get(NOTE_KEY)).toBeNull();
    expect(again.$<HTMLTextAreaElement>("textarea").value).toBe("");
    expect(again.$(".note").textContent).toBe("Catatan dihapus");
  });

  it("keeps the text on screen and claims no save when the device refuses the write", async () => {
    const full = {
      getItem: () => null,
      setItem: () => {
        throw new DOMException("full", "QuotaExceededError");
      },
      removeItem: () => {},
    } as unknown as Storage;
    // The real store is wrapped around a full device, so the refusal takes the same path as in the
    // app.
    useStore(createStore(full));
    const m = await mount(notesTool, { lang: "es" });
    m.type("textarea", "important");
    expect(m.$<HTMLTextAreaElement>("textarea").value).toBe("important");
    expect(m.$(".note").textContent).toBe("No guardado");
    // A store may also refuse by returning false without throwing, and writeNote must report that
    // too.
    const refusing: KeyValueStore = { get: () => null, set: () => false, remove: () => {} };
    expect(writeNote("x", refusing)).toBe(false);
  });

  it("a note up to its bound is whole in the field; past it the field edits the end and every key stores all", async () => {
    const st = memoryStore();
    useStore(st);
    // The prototype's accessor reaches the browser's own value, past the element's value that
    // answers for the whole note.
    const native = Object.getOwnPropertyDescriptor(
      HTMLTextAreaElement.prototype,
      "value",
    ) as PropertyDescriptor;
    const whole = "w".repeat(NOTE_WHOLE_MAX);
    st.set(NOTE_KEY, whole);
    const m = await mount(notesTool, { attach: true });
    const field = m.$<HTMLTextAreaElement>("textarea");
    // A note of exactly NOTE_WHOLE_MAX is still shown whole; the bound is inclusive.
    expect(native.get?.call(field)).toHaveLength(NOTE_WHOLE_MAX);
    expect(m.body.querySelector(".field-more")).toBeNull();
    m.cleanup();

    // Different letters for the two parts make the split visible: the field must hold z's only,
    // and all of them, as there is no line break to start from.
    const long = `${"a".repeat(NOTE_WHOLE_MAX)}${"z".repeat(FIELD_TAIL)}`;
    st.set(NOTE_KEY, long);
    const n = await mount(notesTool, { attach: true });
    const f = n.$<HTMLTextAreaElement>("textarea");
    // Lets work queued as microtasks run before the field is inspected.
    await Promise.resolve();
    expect(native.get?.call(f)).toBe("z".repeat(FIELD_TAIL));
    expect(f.readOnly).toBe(false);
    expect(n.$(".field-more").textContent).toContain("The first 300,000 characters are kept");
    // a key typed at its end: the whole note is stored, and counted
    native.set?.call(f, `${"z".repeat(FIELD_TAIL)}!`);
    // A value set from code raises no input event, so the keystroke is completed by hand.
    f.dispatchEvent(new Event("input", { bubbles: true }));
    expect(st.get(NOTE_KEY)).toBe(`${long}!`);
    // 300,000 hidden, 10,000 shown and the one just typed: the count covers the whole note, not
    // the visible end.
    expect(n.$(".note").textContent).toBe("Saved (310,001 chars)");
    // one CLEAR, the tool's own: it removes the note
    expect(n.$$("button").filter((b) => b.textContent === "CLEAR")).toHaveLength(1);
    n.press("CLEAR");
    // All three must go together; a hidden start left behind would return with the next key.
    expect([st.get(NOTE_KEY), f.value, n.body.querySelector(".field-more")]).toEqual([null, "", null]);
    n.cleanup();
  });

  it("a note changed in another tab is the one this tab goes on from", async () => {
    const st = memoryStore();
    useStore(st);
    const m = await mount(notesTool);
    m.type("textarea", "mine");
    st.set(NOTE_KEY, "theirs");
    // Browsers send storage events only to the other windows, so the test raises the one this tab
    // would receive.
    window.dispatchEvent(new StorageEvent("storage", { key: NOTE_KEY }));
    expect(m.$<HTMLTextAreaElement>("textarea").value).toBe("theirs");
    m.cleanup();
  });
});
