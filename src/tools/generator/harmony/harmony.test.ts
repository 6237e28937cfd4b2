/*
 * Tests the colour arithmetic of the harmony tool on its own and then the mounted view that draws
 * it. The tables fix which texts count as a base, how HSL values round, and which letter colour a
 * swatch takes. The view test runs one sequence on a single mount, so each step starts from the
 * base the previous one left.
 */
import { describe, expect, it } from "vitest";
import { mount } from "../../../testing/mount";
import { hexToHsl, hslToHex, isHex, schemes, wantsDarkText } from "./harmony";
import { harmonyTool } from "./tool";

describe("isHex", () => {
  it.each([
    ["#4fd1c5", true],
    ["#4FD1C5", true],
    ["4fd1c5", false],
    ["#fff", false],
    ["#4fd1c5 ", false],
    ["#4fd1c", false],
    ["#4fd1cg", false],
    ["", false],
  ])("%j is %s", (t, want) => {
    expect(isHex(t)).toBe(want);
  });
});

describe("conversions", () => {
  it.each([
    ["#4fd1c5", [174, 59, 56]],
    ["#ffffff", [0, 0, 100]],
    ["#000000", [0, 0, 0]],
    ["#ff0000", [0, 100, 50]],
    ["#0000ff", [240, 100, 50]],
    ["#ff0001", [360, 100, 50]],
  ])("%s is hsl %j", (hex, want) => {
    // Hue is rounded after it is brought into the circle, so #ff0001, at about 359.8 degrees,
    // reads as 360 and not 0.
    expect(hexToHsl(hex)).toEqual(want);
  });

  it.each([
    [0, 100, 50, "#FF0000"],
    [360, 100, 50, "#FF0000"],
    [-30, 100, 50, "#FF0080"],
    [120, 100, 25, "#008000"],
    [0, 0, 100, "#FFFFFF"],
  ])("hsl(%s, %s, %s) is %s", (h, s, l, want) => {
    // Hues outside 0..359 must wrap: -30 becomes 330, where blue is exactly half, and 127.5 rounds
    // up to 128, giving #FF0080.
    expect(hslToHex(h, s, l)).toBe(want);
  });
});

describe("schemes", () => {
  it("draws the five schemes of the initial base", () => {
    // The base itself comes back as #4DD1C4, not #4FD1C5, because it passes through the whole
    // numbers 174, 59, 56 on the way.
    expect(schemes("#4fd1c5").map((s) => [s.caption, s.colors.join(" ")])).toEqual([
      ["COMPLEMENTARY", "#4DD1C4 #D14D5A"],
      ["ANALOGOUS", "#4DD182 #4DD1C4 #4D9CD1"],
      ["TRIADIC", "#4DD1C4 #C44DD1 #D1C44D"],
      ["SPLIT-COMP", "#4DD1C4 #D14D9C #D1824D"],
      ["TETRADIC", "#4DD1C4 #824DD1 #D14D5A #9CD14D"],
    ]);
  });

  it.each(["#ffffff", "#FFFFFF"])("%s gives white swatches only", (base) => {
    const all = schemes(base).flatMap((s) => s.colors);
    // The offsets number 2 + 3 + 3 + 3 + 4 = 15; at lightness 100 the hue has no effect, so they
    // all give white.
    expect(all).toHaveLength(15);
    expect(new Set(all)).toEqual(new Set(["#FFFFFF"]));
  });

  it("reads upper- and lower-case bases alike", () => {
    expect(schemes("#4FD1C5")).toEqual(schemes("#4fd1c5"));
  });

  it("writes every swatch as # and six upper-case digits", () => {
    for (const base of ["#000000", "#123456", "#fe01ab", "#808080"])
      for (const s of schemes(base)) for (const c of s.colors) expect(c).toMatch(/^#[0-9A-F]{6}$/);
  });
});

describe("the harmony view", () => {
  it("draws the initial schemes, follows a valid hex only, and copies a tapped swatch", async () => {
    const m = await mount(harmonyTool, { lang: "ms" });
    const sw = () => m.$$(".hm-sw").map((b) => b.textContent);
    const first = sw();
    expect(first.slice(0, 2)).toEqual(["#4DD1C4", "#D14D5A"]);
    // Malay has no string of its own for these captions and shows the Indonesian one.
    expect(m.$$(".cap").map((c) => c.textContent)).toEqual([
      "WARNA DASAR",
      "KOMPLEMENTER",
      "ANALOG",
      "TRIADIK",
      "SPLIT-KOMP",
      "TETRADIK",
    ]);
    const [hex, picker] = m.$$<HTMLInputElement>("input");
    expect(hex.getAttribute("aria-label")).toBe("WARNA DASAR");
    expect(picker.getAttribute("aria-label")).toBe("Pemilih warna");
    // Each of these fails isHex, so the drawing must stay as it was, even with the field emptied.
    for (const t of ["4fd1c5", "#fff", "<b>", ""]) {
      m.type(hex, t);
      expect(sw()).toEqual(first);
    }
    m.type(hex, "#FFFFFF");
    expect(new Set(sw())).toEqual(new Set(["#FFFFFF"]));
    expect(picker.value).toBe("#ffffff");
    // The other direction: a picked colour fills the text field and redraws.
    m.type(picker, "#4fd1c5");
    expect(hex.value).toBe("#4fd1c5");
    expect(sw()).toEqual(first);
    m.press(m.$$(".hm-sw")[1]);
    expect(m.copies).toEqual(["#D14D5A"]);
  });
});

describe("swatch lettering", () => {
  it.each([
    ["#FFFFFF", true],
    ["#4DD1C4", true],
    ["#D1C44D", true],
    ["#000000", false],
    ["#824DD1", false],
    ["#3A2A80", false],
  ])("%s takes dark lettering: %s", (hex, dark) => {
    // The choice flips at a luminance of about 0.18; #824DD1, at about 0.15, still takes light
    // letters.
    expect(wantsDarkText(hex)).toBe(dark);
  });
});
