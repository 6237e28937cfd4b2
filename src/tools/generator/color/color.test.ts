/*
 * Tests the colour tool at two levels. The helpers are called directly with tables of values and a
 * fixed random source. The tool itself is then rendered into a detached element, where input
 * events and clicks stand in for the user and a stub context records what is copied. Rendering
 * depends on the load step that runs before the tests.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { set } from "../../../i18n";
import { fakeCtx } from "../../../testing/mount";
import type { Ctx } from "../../types";
import { describeColor, parseHex, randomColor, shades } from "./color";
import { colorTool } from "./tool";

// the view arrives in its own chunk
beforeAll(() => colorTool.load?.());

describe("parseHex", () => {
  // Outer blanks are trimmed and a missing # is added, while the letters' case is kept. Exactly
  // six hex digits are required, so the short form that hexToRgb reads is refused here.
  it.each([
    ["#f4c95d", "#f4c95d"],
    ["f4c95d", "#f4c95d"],
    ["  #A0b1C2 ", "#A0b1C2"],
    ["#fff", null],
    ["fff", null],
    ["#f4c95", null],
    ["#f4c95dd", null],
    ["#g4c95d", null],
    ["##f4c95", null],
    ["", null],
  ])("%j gives %j", (text, want) => {
    expect(parseHex(text)).toBe(want);
  });
});

describe("colour helpers", () => {
  it("describes a colour in three notations", () => {
    expect(describeColor("#f4c95d")).toEqual({
      hex: "#F4C95D",
      rgb: "rgb(244, 201, 93)",
      hsl: "hsl(43, 87%, 66%)",
    });
  });

  // Three darker steps, the colour itself, then three lighter ones. The darker steps scale each
  // channel by 0.4, 0.6 and 0.8: 244 * 0.4 = 97.6, rounded to 98, is 62 in hex. The lighter ones
  // move 25, 50 and 75 percent of the way to 255, so 0 becomes 40, 80 and bf.
  it.each([
    ["#000000", ["#000000", "#000000", "#000000", "#000000", "#404040", "#808080", "#bfbfbf"]],
    ["#ffffff", ["#666666", "#999999", "#cccccc", "#ffffff", "#ffffff", "#ffffff", "#ffffff"]],
    ["#f4c95d", ["#625025", "#927938", "#c3a14a", "#f4c95d", "#f7d786", "#fae4ae", "#fcf2d7"]],
  ])("shades of %s", (hex, want) => {
    expect(shades(hex)).toEqual(want);
  });

  // Rounding makes ff reachable although 255 itself is never drawn: 0.999999 * 255 rounds to 255,
  // and 0.5 gives 127.5, rounded up to 80 in hex.
  it("draws each channel from [0, 255)", () => {
    expect(randomColor(() => 0)).toBe("#000000");
    expect(randomColor(() => 0.999999)).toBe("#ffffff");
    expect(randomColor(() => 0.5)).toBe("#808080");
  });
});

describe("colour tool", () => {
  it("ignores the short form, adds the missing #, follows the picker and copies shades in upper case", () => {
    const copies: string[] = [];
    const ctx: Ctx = { sfx() {}, vibrate() {}, toast() {}, copy: (t) => void copies.push(t) };
    const body = document.createElement("div");
    colorTool.render(body, ctx);
    const [text, picker] = body.querySelectorAll("input");
    const hexOut = body.querySelector("#color-hex .out-v")!;
    expect(hexOut.textContent).toBe("#F4C95D");
    expect(body.querySelector("#color-hsl .out-v")?.textContent).toBe("hsl(43, 87%, 66%)");

    // A refused text leaves the last valid colour in the outputs.
    text.value = "#fff";
    text.dispatchEvent(new Event("input"));
    expect(hexOut.textContent).toBe("#F4C95D");

    // An accepted text also updates the picker, and the picker updates the text in the step after
    // this.
    text.value = " 0A0B0C";
    text.dispatchEvent(new Event("input"));
    expect(hexOut.textContent).toBe("#0A0B0C");
    expect(picker.value).toBe("#0a0b0c");

    picker.value = "#336699";
    picker.dispatchEvent(new Event("input"));
    expect(text.value).toBe("#336699");
    expect(body.querySelector("#color-rgb .out-v")?.textContent).toBe("rgb(51, 102, 153)");

    // Index 6 is the lightest shade of #336699: 51 + 204 * 0.75 = 204, which is CC.
    body.querySelectorAll<HTMLButtonElement>(".color-cell")[6].click();
    expect(copies).toEqual(["#CCD9E6"]);
  });

  // the shade word is the one of the tool's own description in that language
  it.each([
    ["en", "TAP ANY SHADE TO COPY"],
    ["id", "KETUK GRADASI UNTUK MENYALIN"],
    ["ms", "KETIK RONA UNTUK SALIN"],
    ["es", "TOCA UN TONO PARA COPIAR"],
  ])("%s: the shade strip's caption reads %s", (lang, text) => {
    // The language must be set before rendering for the caption to be built in it.
    set(lang);
    const body = document.createElement("div");
    colorTool.render(body, fakeCtx());
    expect(body.querySelector(".cap")?.textContent).toBe(text);
  });
});
