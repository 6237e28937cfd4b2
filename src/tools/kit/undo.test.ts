/*
 * Drives the undo bar through its DOM: an offer is made, then time is moved on or UNDO is clicked,
 * and the bar's text and a record of restores show the outcome. Real time returns after each test,
 * so a test that counts seconds sets fake timers before its first offer.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { set } from "../../i18n";
import { UNDO_MS, undoBar } from "./undo";

afterEach(() => {
  vi.useRealTimers();
});

describe("undo bar", () => {
  it("is a polite live region; an offer reads Deleted — UNDO, a new one replaces it, UNDO restores once", () => {
    vi.useFakeTimers();
    const bar = undoBar();
    document.body.append(bar.el);
    expect([bar.el.getAttribute("role"), bar.el.getAttribute("aria-live"), bar.el.textContent]).toEqual([
      "status",
      "polite",
      "",
    ]);
    const done: string[] = [];
    bar.offer(() => void done.push("first"));
    expect(bar.el.textContent).toBe("Deleted — UNDO");
    vi.advanceTimersByTime(UNDO_MS - 1000);
    // made at 4,000 ms; the next step reaches 8,900, past the first offer's end at 5,000 but short
    // of this one's at 9,000
    bar.offer(() => void done.push("second"));
    // the second offer stands its own five seconds
    vi.advanceTimersByTime(UNDO_MS - 100);
    const undo = bar.el.querySelector("button");
    expect(undo?.textContent).toBe("UNDO");
    undo?.click();
    // the first click has emptied the bar, so this one hits a detached button and must not restore
    // again
    undo?.click();
    expect(done).toEqual(["second"]);
    expect(bar.el.textContent).toBe("");
    bar.el.remove();
  });

  it.each([
    ["id", "Dihapus — URUNGKAN"],
    ["ms", "Dipadam — BATAL"],
    ["es", "Eliminado — DESHACER"],
  ] as const)("speaks %s", (lang, text) => {
    set(lang);
    const bar = undoBar();
    bar.offer(() => {});
    expect(bar.el.textContent).toBe(text);
    // this test runs on real time, so the offer's pending timeout is cleared here
    bar.drop();
  });

  it("a deletion from the keyboard puts the focus on UNDO; the offer ends after five seconds or when dropped", () => {
    vi.useFakeTimers();
    const bar = undoBar();
    document.body.append(bar.el);
    bar.offer(() => {}, true);
    expect(document.activeElement?.textContent).toBe("UNDO");
    vi.advanceTimersByTime(UNDO_MS);
    expect(bar.el.textContent).toBe("");
    let undone = 0;
    bar.offer(() => void undone++);
    bar.drop();
    vi.advanceTimersByTime(UNDO_MS * 2);
    expect([bar.el.textContent, undone]).toEqual(["", 0]);
    bar.el.remove();
  });
});
