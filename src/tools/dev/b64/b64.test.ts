/*
 * Checks the Base64 functions in both directions and then the tool built on them. The view is
 * loaded before the tests start, so render draws at once and the body can be read without waiting.
 * Invalid input must give null from the decoder, and in the tool a toast that leaves the previous
 * output in place.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { set } from "../../../i18n";
import { b64Decode, b64Encode, base64ToBytes, bytesToBase64 } from "./base64";
import { b64Tool } from "./tool";

// the view arrives in its own chunk
beforeAll(() => b64Tool.load?.());

describe("Base64 encoding", () => {
  it.each([
    ["", ""],
    ["a", "YQ=="],
    ["ab", "YWI="],
    ["abc", "YWJj"],
    ["Hello, Zorvik!", "SGVsbG8sIFpvcnZpayE="],
    ["€", "4oKs"],
    ["😀", "8J+YgA=="],
  ])("%j encodes to %j", (text, b64) => {
    expect(b64Encode(text)).toBe(b64);
    expect(b64Decode(b64)).toBe(text);
  });

  it("uses + and / and no line breaks", () => {
    // The 24 bits split into 62, 63, 62, 63, the places of + and / in the alphabet.
    expect(bytesToBase64(new Uint8Array([0xfb, 0xff, 0xbf]))).toBe("+/+/");
    // The output is longer than one 0x8000 chunk, so it is joined from several pieces; 100,000
    // bytes make 33,334 groups of four characters.
    const long = bytesToBase64(new Uint8Array(100_000).fill(7));
    expect(long).not.toMatch(/\s/);
    expect(long.length).toBe(133_336);
  });
});

describe("forgiving Base64 decoding", () => {
  // "YR" is 011000 010001: the first eight bits are 97, "a", and the last four are dropped.
  it.each([
    ["YQ", "a"],
    ["YQ==", "a"],
    ["YWI", "ab"],
    ["YWI=", "ab"],
    ["Y Q = =", "a"],
    [" YW\nJj\t", "abc"],
    ["YR", "a"], // leftover bits are dropped, not checked
    ["", ""],
  ])("%j decodes to %j", (b64, text) => {
    expect(b64Decode(b64)).toBe(text);
  });

  // Padding is removed only when the length without white space is a multiple of 4, and a "=" that
  // stays is outside the alphabet. "Y===" loses two and fails on the one left.
  it.each([
    ["YQ="], // padding without the full length
    ["Y"], // remainder 1
    ["YQ==="],
    ["Y==="],
    ["YQ==YQ=="], // padding only at the end
    ["Y=Q="],
    ["YQ-_"], // URL-safe alphabet is not standard Base64
    ["YQ€="],
    ["=="],
  ])("%j is invalid", (b64) => {
    expect(base64ToBytes(b64)).toBeNull();
  });

  it("turns invalid UTF-8 into replacement characters", () => {
    expect(b64Decode("//4=")).toBe("\ufffd\ufffd"); // FF FE
    expect(b64Decode("/w")).toBe("\ufffd");
  });
});

interface FakeCtx {
  toasts: string[];
  ctx: Parameters<typeof b64Tool.render>[1];
}
function fakeCtx(): FakeCtx {
  const toasts: string[] = [];
  return {
    toasts,
    ctx: { sfx() {}, vibrate() {}, toast: (m) => toasts.push(m), copy() {} },
  };
}

describe("b64 tool", () => {
  it("opens with the encoding of the greeting of the language", () => {
    for (const [lang, text] of [
      ["en", "Hello, Zorvik!"],
      ["id", "Halo, Zorvik!"],
      ["ms", "Hai, Zorvik!"],
      ["es", "¡Hola, Zorvik!"],
    ] as const) {
      // Set before render, which picks the greeting as it builds the field.
      set(lang);
      const body = document.createElement("div");
      b64Tool.render(body, fakeCtx().ctx);
      expect(body.querySelector("textarea")?.value).toBe(text);
      // btoa takes one byte per character, so the text goes through UTF-8 first; "¡" becomes two
      // bytes.
      expect(body.querySelector(".out-v")?.textContent).toBe(
        btoa(String.fromCharCode(...new TextEncoder().encode(text))),
      );
    }
    // The language is shared state, and the next test expects the English toast.
    set("en");
  });

  it("decodes, and keeps the output with a toast when the text is not Base64", () => {
    const f = fakeCtx();
    const body = document.createElement("div");
    b64Tool.render(body, f.ctx);
    const field = body.querySelector("textarea") as HTMLTextAreaElement;
    const [enc, dec] = Array.from(body.querySelectorAll("button.btn")) as HTMLButtonElement[];
    const value = () => body.querySelector(".out-v")?.textContent;
    field.value = "4oKsIDEw";
    dec.click();
    expect(value()).toBe("€ 10");
    field.value = "YQ=";
    dec.click();
    expect(f.toasts).toEqual(["INVALID BASE64"]);
    expect(value()).toBe("€ 10");
    field.value = "<b>";
    enc.click();
    expect(value()).toBe("PGI+");
  });
});
