/*
 * Checks the hand-written MD5 and CRC-32 against fixed digests and against Node's implementations,
 * then the mounted tool. Fixed digests catch an error that a comparison could share, and the
 * comparisons reach lengths and byte patterns that no short list covers. Byte arrays come from a
 * seeded generator, so runs repeat exactly.
 */
import { createHash } from "node:crypto";
import { crc32 as zlibCrc32 } from "node:zlib";
import { describe, expect, it } from "vitest";
import { mount } from "../../../testing/mount";
import { crc32Bytes, md5Bytes, md5Crc } from "./md5";
import { md5Tool } from "./tool";

const md5Node = (b: Uint8Array) => createHash("md5").update(b).digest("hex");
const crcNode = (b: Uint8Array) => zlibCrc32(b) >>> 0;

// A fixed xorshift draw, so a failure names the same bytes every run.
function bytesOf(n: number, seed: number): Uint8Array {
  const out = new Uint8Array(n);
  // Xorshift never leaves zero, so a seed of 0 is replaced by 1.
  let s = seed >>> 0 || 1;
  for (let i = 0; i < n; i++) {
    s ^= s << 13;
    // The unsigned shift brings in zeros; `>>` would copy the sign bit and give another sequence.
    s ^= s >>> 17;
    s ^= s << 5;
    out[i] = s & 0xff;
  }
  return out;
}

describe("md5Crc", () => {
  it.each([
    ["", "d41d8cd98f00b204e9800998ecf8427e", "00000000"],
    ["a", "0cc175b9c0f1b6a831c399e269772661", "E8B7BE43"],
    ["abc", "900150983cd24fb0d6963f7d28e17f72", "352441C2"],
    ["message digest", "f96b697d7cb7938d525a2f31aaf161d0", "20159D7F"],
    ["abcdefghijklmnopqrstuvwxyz", "c3fcd3d76192e4007dfb496cca67e13b", "4C2750BD"],
    [
      "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789",
      "d174ab98d277d9f5a5611c2c9f419d9f",
      "1FC2E6D2",
    ],
    ["1234567890".repeat(8), "57edf4a22be3c955ac49da2e2107b67a", "7CA94A72"],
    ["123456789", "25f9e794323b453885f5181f1b624d0b", "CBF43926"],
    ["The quick brown fox jumps over the lazy dog", "9e107d9d372bb6826bd81d3542a419d6", "414FA339"],
  ])("%j gives the published digests", (text, md5, crc) => {
    expect(md5Crc(text)).toEqual({ md5, crc32: crc });
  });

  it("hashes the UTF-8 bytes: accents, emoji, line breaks, and a lone surrogate as U+FFFD", () => {
    // The last text starts with U+FEFF, which must be hashed as its three bytes and not dropped as
    // a byte order mark.
    for (const text of ["ZorvikTools v2.0", "ñandú\r\n😀", "a\uD800b", "\uFEFFbom"]) {
      const bytes = new TextEncoder().encode(text);
      expect(md5Crc(text)).toEqual({
        md5: md5Node(bytes),
        crc32: crcNode(bytes).toString(16).toUpperCase().padStart(8, "0"),
      });
    }
    expect(md5Crc("a\uD800b")).toEqual(md5Crc("a\uFFFDb"));
  });

  it("keeps leading zeros in the CRC and changes both values when one character changes", () => {
    // "k25" has the CRC-32 0x00006D81
    expect(md5Crc("k25").crc32).toBe("00006D81");
    // Node confirms that the value really starts with zeros, so the line above does test the
    // padding.
    expect(crcNode(new TextEncoder().encode("k25"))).toBe(0x6d81);
    const a = md5Crc("ZorvikTools v2.0");
    const b = md5Crc("ZorvikTools v2.1");
    expect(b.md5).not.toBe(a.md5);
    expect(b.crc32).not.toBe(a.crc32);
  });
});

describe("md5Bytes and crc32Bytes against node", () => {
  it("agree at every length around the 64-byte block and 56-byte padding boundaries", () => {
    // The range crosses the step from 55 to 56 leftover bytes, where MD5 padding grows from one
    // block to two, and takes in each remainder of the CRC's eight-byte loop.
    for (let n = 0; n <= 200; n++) {
      const b = bytesOf(n, n + 7);
      expect(md5Bytes(b), `length ${n}`).toBe(md5Node(b));
      expect(crc32Bytes(b), `length ${n}`).toBe(crcNode(b));
    }
  });

  // The last size leaves 13 bytes after the 64-byte blocks and 5 after the eight-byte steps, so
  // both tails run after a long main loop.
  it.each([1000, 65_537, 1 << 20, 3 * (1 << 20) + 13])("agree on %i random bytes", (n) => {
    const b = bytesOf(n, n);
    expect(md5Bytes(b)).toBe(md5Node(b));
    expect(crc32Bytes(b)).toBe(crcNode(b));
  });

  it("read a view into a larger buffer from its own offset", () => {
    const whole = bytesOf(5000, 99);
    // 4000 bytes from offset 3: code that read the underlying buffer from its start would hash
    // other bytes.
    const view = whole.subarray(3, 4003);
    expect(md5Bytes(view)).toBe(md5Node(view));
    expect(crc32Bytes(view)).toBe(crcNode(view));
  });

  it("take all-ones and all-zero bytes, where sign handling goes wrong first", () => {
    // 0xff and 0x80 set the top bit of each 32-bit word, which makes it negative in JavaScript's
    // bit operations. 777 is 12 * 64 + 9, so a tail is covered as well.
    for (const fill of [0, 0xff, 0x80]) {
      const b = new Uint8Array(777).fill(fill);
      expect(md5Bytes(b)).toBe(md5Node(b));
      expect(crc32Bytes(b)).toBe(crcNode(b));
    }
  });
});

describe("md5 view", () => {
  it("hashes the sample at opening and every change of the text", async () => {
    const m = await mount(md5Tool);
    const sample = new TextEncoder().encode("ZorvikTools v2.0");
    expect(m.outs()).toEqual([md5Node(sample), crcNode(sample).toString(16).toUpperCase().padStart(8, "0")]);
    m.type("textarea", "");
    expect(m.outs()).toEqual(["d41d8cd98f00b204e9800998ecf8427e", "00000000"]);
    m.type("textarea", "abc");
    expect(m.outs()).toEqual(["900150983cd24fb0d6963f7d28e17f72", "352441C2"]);
    // Typing makes no sound.
    expect(m.sounds).toEqual([]);
  });
});
