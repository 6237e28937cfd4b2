/*
 * Checks the tip sums through `tipView` and then the mounted tool that shows them. The function
 * tests cover odd input, very large bills, rounding at half a cent and the money format of each
 * language; the view test follows a preset and a changed head count through to the shown rows.
 */
import { describe, expect, it } from "vitest";
import { set } from "../../../i18n";
import { mount } from "../../../testing/mount";
import { tipView } from "./tipjar";
import { tipjarTool } from "./tool";

describe("tipView", () => {
  // 15% of 100 is 15, the total is 115, and 115 shared by 2 is 57.5.
  it("the defaults give $57.5 / person, a $15 tip and $115 in all", () => {
    expect(tipView("100", 15, "2")).toEqual({
      big: "$57.5 / person",
      rows: [
        ["Tip (15%)", "$15"],
        ["Grand total", "$115"],
      ],
    });
  });

  // Fewer than one person, or no number at all, counts as 1, so the whole 110 falls to one person;
  // a bill that is no number counts as 0. The last row is the plain case: 105 / 3 = 35.
  it.each([
    ["people 0 counts as 1", "100", 10, "0", "$110 / person"],
    ["empty people counts as 1", "100", 10, "", "$110 / person"],
    ["people below 1 count as 1", "100", 10, "0.5", "$110 / person"],
    ["negative people count as 1", "100", 10, "-3", "$110 / person"],
    ["NaN people count as 1", "100", 10, "NaN", "$110 / person"],
    ["empty bill is 0", "", 20, "2", "$0 / person"],
    ["markup bill is 0", "<b>1</b>", 20, "2", "$0 / person"],
    ["-0 bill shows no minus sign", "-0", 5, "3", "$0 / person"],
    ["three ways", "100", 5, "3", "$35 / person"],
  ])("%s", (_, bill, pct, people, big) => {
    expect(tipView(bill, pct, people).big).toBe(big);
  });

  it("a bill near the largest number keeps its tip; only a total beyond it shows the dash", () => {
    const v = tipView("1e308", 20, "1");
    expect(v.rows[0][1]).toMatch(/^\$2[\d,]{400}/);
    // the exact value of 1e308 + 2e307 as doubles (Python's int) starts 119,999,…,993,334
    expect(v.rows[1][1]).toMatch(/^\$119,999,999,999,999,993,334,[\d,]{380}/);
    // The tip of 3.4e307 is still a finite number, but the total of 2.04e308 lies above the
    // largest double, about 1.8e308, and becomes Infinity.
    expect(tipView("1.7e308", 20, "1").rows[1][1]).toBe("$—");
  });

  // The totals land on half a cent too, 12.765, 1.725 and 2.415, and have to round up like the
  // tips.
  it.each([
    // the cents of exact decimal arithmetic (Python's Decimal): 1.665, 0.225 and 0.115 round up
    ["11.10", 15, "$12.77 / person", "$1.67", "$12.77"],
    ["1.50", 15, "$1.73 / person", "$0.23", "$1.73"],
    ["2.30", 5, "$2.42 / person", "$0.12", "$2.42"],
  ])("a bill of %s at %d per cent: %s, tip %s, total %s", (bill, pct, big, tip, total) => {
    expect(tipView(bill, pct, "1")).toEqual({
      big,
      rows: [
        [`Tip (${pct}%)`, tip],
        ["Grand total", total],
      ],
    });
  });

  // The same 57.5 is shown as a whole 58 in rupiah, with a point in ringgit and with a decimal
  // comma in Spanish.
  it.each([
    ["id", "Rp 58 / org", "Rp 15", "Rp 115"],
    ["ms", "RM 57.5 / org", "RM 15", "RM 115"],
    ["es", "$57,5 / pers", "$15", "$115"],
  ])("in %s", (lang, big, tip, total) => {
    set(lang as "id");
    const v = tipView("100", 15, "2");
    expect(v.big).toBe(big);
    expect(v.rows).toEqual([
      ["Tip (15%)", tip],
      ["Grand total", total],
    ]);
  });
});

describe("tip view", () => {
  it("a preset alone turns primary and relabels the tip row; fields recompute", async () => {
    const m = await mount(tipjarTool);
    const primary = () => m.$$(".btn-p").map((b) => b.textContent);
    expect(primary()).toEqual(["15%"]);
    expect(m.outs()).toEqual(["$57.5 / person"]);
    // a label like "20%" is no selector, so the button is found by its text here
    m.press(m.$$("button").find((b) => b.textContent === "20%")!);
    expect(primary()).toEqual(["20%"]);
    expect(m.$$(".kv-k").map((k) => k.textContent)).toEqual(["Tip (20%)", "Grand total"]);
    expect(m.$$(".kv-v").map((k) => k.textContent)).toEqual(["$20", "$120"]);
    // The 20% preset stays in force, and 0 people count as 1, so the share equals the total of
    // 120.
    m.type(m.$$("input")[1], "0");
    expect(m.outs()).toEqual(["$120 / person"]);
    expect(m.$$("input").map((i) => i.getAttribute("aria-label"))).toEqual(["BILL SUBTOTAL", "PEOPLE"]);
  });
});
