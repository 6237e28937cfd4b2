/*
 * Checks the shift at two levels: the pure function on text, shift and direction, then the mounted
 * view, where typing, slider and buttons act on shared state. The view test is one running
 * sequence, so each expected output depends on the direction left by the last button pressed.
 */
import { describe, expect, it } from "vitest";
import { mount } from "../../../testing/mount";
import { caesar } from "./caesar";
import { caesarTool } from "./tool";

describe("caesar", () => {
  // A shift of 25 equals one step back: X is letter 23, and (23 + 25) % 26 = 22 gives W.
  // Characters outside A-Z and a-z, including the neighbours of those ranges and a lone surrogate,
  // must come back unchanged.
  it.each([
    ["abc", 1, 1, "bcd"],
    ["Hello", 13, 1, "Uryyb"],
    ["Zz", 1, 1, "Aa"],
    ["Aa", 1, -1, "Zz"],
    ["bcd", 1, -1, "abc"],
    ["Hello ZorvikTools!", 13, 1, "Uryyb MbeivxGbbyf!"],
    ["XYZ xyz", 25, 1, "WXY wxy"],
    ["é5! ÀÉ ß 😀 \ud800", 7, 1, "é5! ÀÉ ß 😀 \ud800"],
    ["[`{@", 3, 1, "[`{@"],
    ["", 5, 1, ""],
  ] as const)("%j shifted by %i (%i) gives %j", (text, shift, dir, want) => {
    expect(caesar(text, shift, dir)).toBe(want);
  });

  it("undoes itself: ROT13 twice, and any shift forward then backward", () => {
    const text = "The Quick Brown Fox, 1234!";
    expect(caesar(caesar(text, 13, 1), 13, 1)).toBe(text);
    expect(caesar(caesar(text, 13, 1), 13, -1)).toBe(text);
    for (let n = 1; n <= 25; n++) expect(caesar(caesar(text, n, 1), n, -1)).toBe(text);
  });

  it("shifts a megabyte in one go", () => {
    const big = "abcXYZ 12 ".repeat(100_000);
    const t0 = performance.now();
    const out = caesar(big, 3, 1);
    expect(performance.now() - t0).toBeLessThan(500);
    expect(out.slice(0, 10)).toBe("defABC 12 ");
    expect(out).toHaveLength(big.length);
  });
});

describe("caesar view", () => {
  it("shifts live, keeping the direction the last button chose", async () => {
    const m = await mount(caesarTool);
    expect(m.outs()).toEqual(["Uryyb MbeivxGbbyf!"]);
    expect(m.body.textContent).toContain("SHIFT: 13");
    m.type("textarea", "abc");
    m.type("input[type=range]", "1");
    expect(m.outs()).toEqual(["bcd"]);
    expect(m.body.textContent).toContain("SHIFT: 1");
    m.press("DECRYPT");
    expect(m.outs()).toEqual(["zab"]);
    // No button is pressed here, so DECRYPT still holds: abcd moved back by 2 wraps to yzab.
    m.type("input[type=range]", "2");
    m.type("textarea", "abcd");
    expect(m.outs()).toEqual(["yzab"]);
    m.press("ENCRYPT");
    expect(m.outs()).toEqual(["cdef"]);
  });
});
