/*
 * Checks the conversions between text and spelled-out bytes, then the four buttons of the tool.
 * Encoding has one exact spelling, while decoding accepts signs, loose spacing and trailing junk,
 * so the decoding tables mark where tolerance ends and null begins.
 */
import { describe, expect, it } from "vitest";
import { mount } from "../../../testing/mount";
import { binToText, hexToText, textToBin, textToHex } from "./bin";
import { binTool } from "./tool";

describe("text to bytes", () => {
  // A lone surrogate has no UTF-8 form and is written as U+FFFD, EF BF BD, so it could not pass
  // the round trip below.
  it.each([
    ["Pixel", "01010000 01101001 01111000 01100101 01101100", "50 69 78 65 6C"],
    ["é", "11000011 10101001", "C3 A9"],
    ["😀", "11110000 10011111 10011000 10000000", "F0 9F 98 80"],
    ["\ud800", "11101111 10111111 10111101", "EF BF BD"],
    ["<\n", "00111100 00001010", "3C 0A"],
    ["", "", ""],
  ])("%j", (text, bin, hex) => {
    expect(textToBin(text)).toBe(bin);
    expect(textToHex(text)).toBe(hex);
  });

  it.each(["Pixel", "é & <b>", "😀 x\ty", "ñ\r\n"])("%j comes back from both spellings", (text) => {
    expect(binToText(textToBin(text))).toBe(text);
    expect(hexToText(textToHex(text))).toBe(text);
  });
});

describe("binary to text", () => {
  // Only the last eight digits count, so 101000001 is 65, "A". A minus wraps around: 10111111 is
  // 191, and 256 - 191 is 65 again. The leading bytes EF BB BF are a byte order mark, which
  // decoding drops.
  it.each([
    ["01000001 01000010", "AB"],
    ["  1000001\n\t1000010  ", "AB"],
    ["1000001x 01000010.5", "AB"],
    ["+1000001", "A"],
    ["-10111111", "A"],
    ["101000001", "A"],
    [`${"1".repeat(100)}01000001`, "A"],
    ["11000011", "\ufffd"],
    ["11101111 10111011 10111111 01000001", "A"],
  ])("%j decodes to %j", (bin, text) => {
    expect(binToText(bin)).toBe(text);
  });

  it.each(["", "   ", "01000001 2", "x01", "-", "01000001 +"])("%j is invalid binary", (bin) => {
    expect(binToText(bin)).toBeNull();
  });
});

describe("hexadecimal to text", () => {
  // Pairs are cut from the left: "414" gives 41 and 4, "0x41" gives "0x", read as 0, and 41. "-1"
  // is 255, a byte that is invalid in UTF-8.
  it.each([
    ["41 42", "AB"],
    ["4142", "AB"],
    ["4 1\n4 2", "AB"],
    ["414", "A\u0004"],
    ["c3a9", "é"],
    ["4G", "\u0004"],
    ["-1", "\ufffd"],
    ["0x41", "\u0000A"],
  ])("%j decodes to %j", (hex, text) => {
    expect(hexToText(hex)).toBe(text);
  });

  // One piece without a leading digit rejects the whole text, as the last "Z" of "41Z" does.
  it.each(["ZZ", "", " \n ", "41Z", "41 G1", "+"])("%j is invalid hex", (hex) => {
    expect(hexToText(hex)).toBeNull();
  });
});

describe("bin tool", () => {
  it("opens on Pixel in binary and runs each button, toasting bad input and keeping the output", async () => {
    const m = await mount(binTool, { lang: "ms" });
    expect(m.outs()).toEqual(["01010000 01101001 01111000 01100101 01101100"]);
    m.press("TEKS → HEX");
    expect(m.outs()).toEqual(["50 69 78 65 6C"]);
    m.type("textarea", "ZZ");
    m.press("HEX → TEKS");
    m.press("BIN → TEKS");
    expect(m.toasts).toEqual(["HEX TIDAK SAH", "BINARI TIDAK SAH"]);
    // Neither failed decode has touched the earlier output.
    expect(m.outs()).toEqual(["50 69 78 65 6C"]);
    m.type("textarea", "01000001 01000010");
    m.press("BIN → TEKS");
    expect(m.outs()).toEqual(["AB"]);
  });
});
