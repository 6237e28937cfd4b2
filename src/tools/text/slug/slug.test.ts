/*
 * Covers the slug function by table and by speed, then the mounted view with its sample titles and
 * typed input.
 */
import { describe, expect, it } from "vitest";
import { mount } from "../../../testing/mount";
import { slugify } from "./slug";
import { slugTool } from "./tool";

// NFD splits "é" into a letter and a removable mark, but leaves "ß", "ﬁ" and "①" whole. Those fall
// into a hyphen run: "Straße" gives "stra-e", while "ﬁ ①" becomes a single hyphen that the final
// trim removes.
describe("slugify", () => {
  it.each([
    ["10 Tips for Elegant Pixel Art Design!", "10-tips-for-elegant-pixel-art-design"],
    ["Crème Brûlée!", "creme-brulee"],
    ["  --Hello,   World--  ", "hello-world"],
    ["Ñandú & Çava", "nandu-cava"],
    ["Straße", "stra-e"],
    ["İstanbul", "istanbul"],
    ["Привет мир", ""],
    ["日本語", ""],
    ["<script>alert(1)</script>", "script-alert-1-script"],
    ["a😀b\ud800c", "a-b-c"],
    ["ﬁ ①", ""],
    ["", ""],
  ])("%j gives %j", (text, want) => {
    expect(slugify(text)).toBe(want);
  });

  it("slugs a megabyte quickly", () => {
    const t0 = performance.now();
    // Each "Ab! " becomes "ab-", three characters, and the last hyphen is trimmed: 749,999 in
    // total.
    expect(slugify("Ab! ".repeat(250_000))).toHaveLength(250_000 * 3 - 1);
    expect(performance.now() - t0).toBeLessThan(1000);
  });
});

describe("slug view", () => {
  it("slugs the title live", async () => {
    const m = await mount(slugTool);
    expect(m.outs()).toEqual(["10-tips-for-elegant-pixel-art-design"]);
    m.type("input", "Crème Brûlée!");
    expect(m.outs()).toEqual(["creme-brulee"]);
    const es = await mount(slugTool, { lang: "es" });
    expect(es.outs()).toEqual(["10-consejos-para-un-diseno-pixel-art-elegante"]);
  });
});
