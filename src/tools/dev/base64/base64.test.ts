/*
 * Pins the Base64 functions in both directions: padded output on one side, forgiving input on the
 * other, with null for text that cannot be decoded.
 */
import { describe, expect, it } from "vitest";
import { b64Decode, b64Encode, base64ToBytes, bytesToBase64 } from "./base64";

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
    expect(bytesToBase64(new Uint8Array([0xfb, 0xff, 0xbf]))).toBe("+/+/");
    const long = bytesToBase64(new Uint8Array(100_000).fill(7));
    expect(long).not.toMatch(/\s/);
    // 100,000 bytes make 33,334 groups, the last one short, at four characters each. That is
    // longer than one 32,768-character chunk, so the joining of chunks is covered too.
    expect(long.length).toBe(133_336);
  });
});

describe("forgiving Base64 decoding", () => {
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
    // "Y===" loses two signs and the "=" left over is outside the alphabet, while "Y" already
    // fails on its length.
    expect(base64ToBytes(b64)).toBeNull();
  });

  it("turns invalid UTF-8 into replacement characters", () => {
    expect(b64Decode("//4=")).toBe("\ufffd\ufffd"); // FF FE
    expect(b64Decode("/w")).toBe("\ufffd");
  });
});
