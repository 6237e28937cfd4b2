/*
 * Checks the average's text from plain rows, then the mounted form. The table covers credits that
 * are empty, not numbers, fractional or too large. The view test edits one form in sequence, so
 * each average builds on the edits before it.
 */
import { describe, expect, it } from "vitest";
import { set } from "../../../i18n";
import { mount } from "../../../testing/mount";
import { type Course, GR, gpaText, newRow, startRows } from "./gpa";
import { gpaTool } from "./tool";

/**
 * Builds rows from short grade names. The space after the name keeps "A" from matching "A- (3.7)".
 */
const rows = (...r: [string, string][]): Course[] =>
  r.map(([credits, label]) => ({ credits, grade: GR.findIndex((g) => g.label.startsWith(`${label} `)) }));

describe("gpaText", () => {
  // 3 × 4 + 3 × 3.5 + 2 × 4 = 30.5 points over 8 credits is 3.8125, shown as 3.81.
  it("the starting rows give 3.81 (8 cr); adding a course gives 3.59 (11 cr)", () => {
    expect(gpaText(startRows())).toBe("3.81 (8 cr)");
    expect(gpaText([...startRows(), newRow()])).toBe("3.59 (11 cr)");
  });

  // Half credits: 1.5 × 4 + 2.5 × 2.5 = 12.25 over 4 is 3.06. In the 1e21 row the credits cancel
  // down to 1 while the points stay at 1e21.
  it.each([
    ["every credit 0", rows(["0", "A"], ["0", "B"]), "0.00 (0 cr)"],
    ["no rows", [], "0.00 (0 cr)"],
    ["empty and non-number fields count as 0", rows(["", "A"], ["abc", "B"], ["2", "C"]), "2.00 (2 cr)"],
    ["NaN spelled out", rows(["NaN", "A"], ["4", "E"]), "0.00 (4 cr)"],
    ["-0 credits", rows(["-0", "A"]), "0.00 (0 cr)"],
    ["half credits", rows(["1.5", "A"], ["2.5", "C+"]), "3.06 (4 cr)"],
    ["decimal credits without float noise", rows(["0.1", "A"], ["0.2", "A"]), "4.00 (0.3 cr)"],
    ["all grades once", GR.map((g) => ({ credits: "1", grade: GR.indexOf(g) })), "2.46 (8 cr)"],
    ["huge credits", rows(["1e308", "A"], ["1e308", "B"]), "— (— cr)"],
    [
      "an average of 1e21 in full digits",
      rows(["2.5e20", "A"], ["-2.5e20", "E"], ["1", "E"]),
      "1000000000000000000000.00 (1 cr)",
    ],
    ["an unknown grade counts 0 points", [{ credits: "2", grade: 42 }], "0.00 (2 cr)"],
  ])("%s", (_, r, want) => {
    expect(gpaText(r)).toBe(want);
  });

  it.each([
    ["id", "3.81 (8 SKS)"],
    ["ms", "3.81 (8 kredit)"],
    ["es", "3.81 (8 cr)"],
  ])("unit word in %s, point kept as decimal mark", (lang, want) => {
    set(lang as "id");
    expect(gpaText(startRows())).toBe(want);
  });
});

describe("gpa view", () => {
  it("recomputes on a credit or grade change and keeps the values when a course is added", async () => {
    const m = await mount(gpaTool, { lang: "id" });
    expect(m.outs()).toEqual(["3.81 (8 SKS)"]);
    // With the third row's credits empty, 22.5 points over 6 credits remain: 3.75.
    m.type(m.$$("input")[2], "");
    expect(m.outs()).toEqual(["3.75 (6 SKS)"]);
    // Select values are indexes into GR; 7 is E with 0 points, which leaves 12 / 6 = 2.00.
    m.type(m.$$("select")[1], "7");
    expect(m.outs()).toEqual(["2.00 (6 SKS)"]);
    expect(m.$(".btn-g").textContent).toBe("+ TAMBAH MATKUL");
    m.press(".btn-g");
    expect(m.outs()).toEqual(["2.33 (9 SKS)"]);
    // Adding a course must not reset earlier edits: the emptied credit field is still empty and
    // the changed grade still 7.
    expect(m.$$<HTMLInputElement>("input").map((i) => i.value)).toEqual(["3", "3", "", "3"]);
    expect(m.$$<HTMLSelectElement>("select").map((s) => s.value)).toEqual(["0", "7", "0", "3"]);
    expect(m.$$("input")[3].getAttribute("aria-label")).toBe("SKS 4");
  });
});
