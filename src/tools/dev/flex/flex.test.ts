/*
 * Checks the flexbox text and gap parsing as pure functions, then the mounted view that uses them.
 * The view tests confirm that one change reaches both the stage's inline style and the written
 * CSS.
 */
import { describe, expect, it } from "vitest";
import { mount } from "../../../testing/mount";
import { FLEX_INITIAL, flexCss, flexGap } from "./flex";
import { flexTool } from "./tool";

describe("flex", () => {
  it("writes the five style lines of the opening choices", () => {
    expect(flexCss(FLEX_INITIAL)).toBe(
      "display: flex;\nflex-direction: row;\njustify-content: space-between;\nalign-items: center;\ngap: 8px;",
    );
    expect(flexCss({ ...FLEX_INITIAL, direction: "column", gap: 2.5 }).split("\n")[1]).toBe(
      "flex-direction: column;",
    );
  });

  // Empty, non-numeric, infinite and negative texts all fall back to 0. There is no upper bound,
  // so 1e308 passes through unchanged.
  it.each([
    ["8", 8],
    ["-4", 0],
    ["40", 40],
    ["2.5", 2.5],
    ["", 0],
    ["  ", 0],
    ["abc", 0],
    ["NaN", 0],
    ["-0", 0],
    ["Infinity", 0],
    ["1e308", 1e308],
    [" 12 ", 12],
  ])("gap %j is %d px", (text, gap) => {
    // Object.is separates 0 from -0: the text "-0" parses to -0, fails the n > 0 test and comes
    // back as plain 0.
    expect(Object.is(flexGap(text), gap)).toBe(true);
  });

  it("shows a fractional gap as typed and never a negative one", () => {
    expect(flexCss({ ...FLEX_INITIAL, gap: flexGap("0.75") })).toMatch(/gap: 0\.75px;$/);
    expect(flexCss({ ...FLEX_INITIAL, gap: flexGap("-4") })).toMatch(/gap: 0px;$/);
  });
});

describe("flex view", () => {
  it("lays out the stage with the chosen values and writes them out", async () => {
    const m = await mount(flexTool);
    expect(m.outs()[0]).toBe(
      "display: flex;\nflex-direction: row;\njustify-content: space-between;\nalign-items: center;\ngap: 8px;",
    );
    const stage = m.$(".flex-stage");
    expect(m.$$(".flex-item").map((i) => i.textContent)).toEqual(["1", "2", "3", "4"]);
    // The first select is the direction, following the order of the labels checked below.
    m.type(m.$$("select")[0], "column");
    m.type("input", "-4");
    expect(stage.style.flexDirection).toBe("column");
    expect(stage.style.gap).toBe("0px");
    expect(m.outs()[0]).toMatch(/flex-direction: column;\n.*\n.*\ngap: 0px;$/);
    // The field's max is 32, yet 40 is kept, because flexGap clamps only from below.
    m.type("input", "40");
    expect(m.outs()[0]).toMatch(/gap: 40px;$/);
    expect(m.$$("select, input").map((f) => f.getAttribute("aria-label"))).toEqual([
      "DIRECTION",
      "JUSTIFY",
      "ALIGN ITEMS",
      "GAP (PX)",
    ]);
  });
});
