/*
 * Checks number, currency, escape and UTF-8 helpers against tables of input and expected text. The
 * number cases set the language first, because the formatters read the current one at each call;
 * the hook then restores English so that no case depends on the one before.
 */
import { afterEach, describe, expect, it } from "vitest";
import { set } from "../../i18n";
import { memoryStore, useStore } from "../../platform/store";
import { curFmt, esc, fmt, utf8Decode, utf8Encode } from "./format";

useStore(memoryStore());
afterEach(() => void set("en"));

describe("fmt", () => {
  // 0.125 is exact in binary and rounds up to 0.13, while 1.005 is stored slightly below its
  // written value and rounds to 1. A result of zero loses its minus sign.
  it.each([
    ["en", 1234.5678, 2, "1,234.57"],
    ["ms", 1234.5678, 2, "1,234.57"],
    ["id", 1234.5678, 2, "1.234,57"],
    ["es", 1234.5678, 2, "1234,57"],
    ["es", 12345.5, 1, "12.345,5"],
    ["en", 0.1 + 0.2, 4, "0.3"],
    ["en", 5, 2, "5"],
    ["en", -0.5, 0, "-1"],
    ["en", 2.5, 0, "3"],
    ["en", 0.125, 2, "0.13"],
    ["en", 1.005, 2, "1"],
    ["en", -0.001, 2, "0"],
    ["id", 1e21, 0, "1.000.000.000.000.000.000.000"],
  ])("%s fmt(%d, %d) = %s", (lang, n, d, want) => {
    set(lang);
    expect(fmt(n, d)).toBe(want);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])("%d gives the dash", (n) => {
    expect(fmt(n, 2)).toBe("—");
  });
});

describe("curFmt", () => {
  it.each([
    ["id", 66600, "Rp 66.600"],
    ["en", 66600, "$66,600"],
    ["ms", 66600, "RM 66,600"],
    ["es", 66600, "$66.600"],
    ["id", 2846.844, "Rp 2.847"],
    ["en", -12.5, "$-12.5"],
    ["en", Number.NaN, "$—"],
  ])("%s curFmt(%d) = %s", (lang, x, want) => {
    set(lang);
    expect(curFmt(x)).toBe(want);
  });
});

describe("esc", () => {
  // Escaping is not idempotent: an ampersand that already begins an entity is escaped again, so a
  // text must pass through only once.
  it("replaces exactly & < > and the double quote", () => {
    expect(esc("a<b & 'd'")).toBe("a&lt;b &amp; 'd'");
    expect(esc('"x" > y')).toBe("&quot;x&quot; &gt; y");
    expect(esc(42)).toBe("42");
    expect(esc("&amp;")).toBe("&amp;amp;");
  });
});

describe("UTF-8 codec", () => {
  it("round-trips text and encodes a lone surrogate as U+FFFD", () => {
    expect(utf8Decode(utf8Encode("héllo €𝄞"))).toBe("héllo €𝄞");
    expect([...utf8Encode("\ud800")]).toEqual([0xef, 0xbf, 0xbd]);
  });

  // A byte-order mark is dropped only at the start. The cut-off pair e2 82 gives one replacement
  // character, but c0 80 gives two, because c0 can never begin a sequence.
  it.each([
    [[0xef, 0xbb, 0xbf, 0x41], "A"],
    [[0x41, 0xef, 0xbb, 0xbf], "A\ufeff"],
    [[0xff], "\ufffd"],
    [[0xc3], "\ufffd"],
    [[0xe2, 0x82], "\ufffd"],
    [[0xc0, 0x80], "\ufffd\ufffd"],
    [[0xed, 0xa0, 0x80], "\ufffd\ufffd\ufffd"],
    [[0x61, 0x80, 0x62], "a\ufffdb"],
  ])("decodes %j without failing", (bytes, want) => {
    expect(utf8Decode(new Uint8Array(bytes))).toBe(want);
  });
});
