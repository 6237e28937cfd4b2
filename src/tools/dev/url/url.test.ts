/*
 * Tests the encode and decode functions on their own, then the rendered tool through its textarea,
 * buttons and output box. The last part depends on the load in beforeAll, because it calls render
 * and reads the result without waiting.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { SAMPLES } from "../../../settings";
import { urlTool } from "./tool";
import { urlDecode, urlEncode } from "./url";

// the view arrives in its own chunk
beforeAll(() => urlTool.load?.());

describe("URL component encoding", () => {
  it.each([
    ["a b&c", "a%20b%26c"],
    ["https://x.y/p?q=1&r=2#f", "https%3A%2F%2Fx.y%2Fp%3Fq%3D1%26r%3D2%23f"],
    ["A-Z_a.z!~*'()09", "A-Z_a.z!~*'()09"],
    ["+ %", "%2B%20%25"],
    ["€", "%E2%82%AC"],
    ["ñ😀", "%C3%B1%F0%9F%98%80"],
    ["\n", "%0A"],
    ["", ""],
  ])("%j encodes to %j and back", (text, enc) => {
    expect(urlEncode(text)).toBe(enc);
    expect(urlDecode(enc)).toBe(text);
  });

  // Half a surrogate pair makes encodeURIComponent throw, so it is replaced by U+FFFD, whose UTF-8
  // bytes are EF BF BD.
  it("encodes a lone surrogate as the replacement character", () => {
    expect(urlEncode("a\ud800b")).toBe("a%EF%BF%BDb");
    expect(urlEncode("\udc00")).toBe("%EF%BF%BD");
  });

  // These hold in one direction only: a plus stays a plus instead of becoming a blank, and
  // lower-case hex digits are accepted although urlEncode writes upper case.
  it.each([
    ["%2F%3F%26%3D%23%3A", "/?&=#:"],
    ["a+b", "a+b"],
    ["%e2%82%ac", "€"],
    ["plain text", "plain text"],
  ])("%j decodes to %j", (enc, text) => {
    expect(urlDecode(enc)).toBe(text);
  });

  // Cut-off and non-hex sequences, then bytes that are not UTF-8: FF never occurs in it, C0 AF is
  // an overlong slash, ED A0 80 is a surrogate, and 80 continues a character that never began.
  it.each([["%E2%82"], ["%"], ["%2"], ["%G0"], ["100%"], ["%FF"], ["%C0%AF"], ["%ED%A0%80"], ["%80"]])(
    "%j is not a valid encoding",
    (enc) => {
      expect(urlDecode(enc)).toBeNull();
    },
  );
});

describe("url tool", () => {
  it("opens with the sample encoded, decodes, and keeps the output on a bad sequence", () => {
    const toasts: string[] = [];
    const body = document.createElement("div");
    urlTool.render(body, { sfx() {}, vibrate() {}, toast: (m) => toasts.push(m), copy() {} });
    const field = body.querySelector("textarea") as HTMLTextAreaElement;
    const value = () => body.querySelector(".out-v")?.textContent;
    // Skips ENCODE, the first button, and takes DECODE.
    const [, dec] = Array.from(body.querySelectorAll("button.btn")) as HTMLButtonElement[];
    expect(field.value).toBe(SAMPLES.urlInitial);
    // The sample must hold both a blank and an ampersand, or the checks on its encoded form would
    // prove little.
    expect(SAMPLES.urlInitial).toMatch(/ .*&|&.* /);
    expect(value()).toBe(encodeURIComponent(SAMPLES.urlInitial));
    expect(value()).not.toMatch(/[ &:/?=]/);
    field.value = "%E2%82%AC%20%3C";
    dec.click();
    expect(value()).toBe("€ <");
    field.value = "%E2%82";
    dec.click();
    expect(toasts).toEqual(["INVALID URL"]);
    expect(value()).toBe("€ <");
  });
});
