/*
 * Builds small lists with kvList, changes rows through set and reads label and value back from the
 * DOM; the lists are never attached to the document.
 */
import { describe, expect, it } from "vitest";
import { kvList } from "./widgets";

const shown = (list: HTMLElement) =>
  [...list.querySelectorAll(".kv-row")].map((r) => [
    r.querySelector(".kv-k")?.textContent,
    r.querySelector(".kv-v")?.textContent,
  ]);

describe("kvList rows", () => {
  it("sets a row's value and label as plain text, in place", () => {
    const list = kvList([
      ["Tax", "$1"],
      ["Total", "$2"],
    ]);
    const text = list.querySelectorAll(".kv-v")[1].firstChild;
    list.set(1, "<b>$3</b>");
    // The third argument replaces the label; row 1 was set without one and keeps "Total".
    list.set(0, "$0", "Tip (15%)");
    expect(shown(list)).toEqual([
      ["Tip (15%)", "$0"],
      ["Total", "<b>$3</b>"],
    ]);
    expect(list.querySelector("b")).toBeNull();
    // the same text node, so a reader of the page sees one change of text
    expect(list.querySelectorAll(".kv-v")[1].firstChild).toBe(text);
  });

  it("replaces a value given as a node, and ignores a row it does not have", () => {
    const clock = document.createElement("i");
    clock.textContent = "10:00";
    const list = kvList([["Jakarta", clock]]);
    list.set(0, "11:00");
    // With one row, 5 lies past the end and -1 before the start: neither may throw or add a row.
    list.set(5, "x");
    list.set(-1, "x");
    expect(shown(list)).toEqual([["Jakarta", "11:00"]]);
    // The text check would also pass had "11:00" been written inside the i element; this proves
    // the element itself is gone.
    expect(list.querySelector("i")).toBeNull();
  });
});
