/*
 * Checks the bill arithmetic on raw field texts, then the mounted view: its amounts in four
 * languages, the per-person suffix and the field labels. The view cases rely on the preset fields,
 * so changing a preset changes the expected figures.
 */
import { describe, expect, it } from "vitest";
import { mount } from "../../../testing/mount";
import { bill, perPersonText } from "./discount";
import { discountTool } from "./tool";

describe("bill", () => {
  // First row: 20 per cent off 150000 saves 30000, 11 per cent tax on the remaining 120000 is
  // 13200, and the total of 133200 is split in two. The empty, "0" and "-3" people all end as one
  // payer.
  it.each([
    [["150000", "20", "11", "2"], { saved: 30000, tax: 13200, total: 133200, each: 66600, people: 2 }],
    [["100", "", "", ""], { saved: 0, tax: 0, total: 100, each: 100, people: 1 }],
    [["100", "50", "10", "0"], { saved: 50, tax: 5, total: 55, each: 55, people: 1 }],
    [["100", "0", "0", "-3"], { saved: 0, tax: 0, total: 100, each: 100, people: 1 }],
    [["", "20", "11", "4"], { saved: 0, tax: 0, total: 0, each: 0, people: 4 }],
    [["90", "0", "0", "3"], { saved: 0, tax: 0, total: 90, each: 30, people: 3 }],
  ])("%j", (fields, want) => {
    const [p, d, t, n] = fields;
    const b = bill(p, d, t, n);
    // Compared to nine decimals rather than exactly, since percentages and divisions can leave
    // rounding residue.
    for (const [k, v] of Object.entries(want)) expect(b[k as keyof typeof b]).toBeCloseTo(v, 9);
  });
});

describe("discount texts", () => {
  it.each([
    ["en", "$66,600 / person", ["$30,000", "$13,200", "$133,200"]],
    ["id", "Rp 66.600 / orang", ["Rp 30.000", "Rp 13.200", "Rp 133.200"]],
    ["ms", "RM 66,600 / orang", ["RM 30,000", "RM 13,200", "RM 133,200"]],
    ["es", "$66.600 / persona", ["$30.000", "$13.200", "$133.200"]],
  ] as const)("%s: the opening figures", async (lang, each, list) => {
    const m = await mount(discountTool, { lang });
    expect(m.$("#discount-out .out-v").textContent).toBe(each);
    expect(m.$$(".kv-v").map((v) => v.textContent)).toEqual(list);
  });

  it("drops the per-person suffix for one payer and recomputes as the user types", async () => {
    expect(perPersonText(bill("50", "0", "0", "1"))).toBe("$50");
    const m = await mount(discountTool);
    // An emptied people field counts as one payer, so the whole total appears without a suffix.
    m.type(m.$$("input")[3], "");
    expect(m.$("#discount-out .out-v").textContent).toBe("$133,200");
  });

  it("names every field by its caption", async () => {
    const m = await mount(discountTool, { lang: "id" });
    expect(m.$$("input").map((i) => i.getAttribute("aria-label"))).toEqual([
      "HARGA AWAL (RP)",
      "DISKON (%)",
      "PAJAK (%)",
      "JUMLAH ORANG",
    ]);
  });
});
