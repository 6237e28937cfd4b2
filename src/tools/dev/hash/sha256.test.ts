/*
 * Compares the hand-written SHA-256 with fixed digests and with the platform's implementation.
 * Known vectors come first, then text encoding, lengths around the padding limits, and large
 * pseudo-random inputs. The platform digest is asynchronous, which is why these tests await
 * although the code they check does not.
 */
import { describe, expect, it } from "vitest";
import { utf8Encode } from "../../kit";
import { sha256, sha256Bytes } from "./sha256";

async function platformHex(bytes: Uint8Array): Promise<string> {
  const d = new Uint8Array(await crypto.subtle.digest("SHA-256", bytes as BufferSource));
  return Array.from(d, (b) => b.toString(16).padStart(2, "0")).join("");
}

// deterministic pseudo-random source so a failure can be replayed
function prng(seed: number): () => number {
  // The state is held as an unsigned 32-bit number and the result is divided by 2^32, giving
  // values from 0 up to but not including 1.
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe("sha256", () => {
  // The lengths matter too: the third text has 56 bytes, which leaves no room for marker and
  // length in one block, so a second is needed.
  it.each([
    ["", "e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855"],
    ["abc", "ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad"],
    [
      "abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq",
      "248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1",
    ],
    [
      "abcdefghbcdefghicdefghijdefghijkefghijklfghijklmghijklmnhijklmnoijklmnopjklmnopqklmnopqrlmnopqrsmnopqrstnopqrstu",
      "cf5b16a778af8380036ce59e7b0492370b249b11e8f07a51afac45037afee9d1",
    ],
    ["a".repeat(1_000_000), "cdc76e5c9914fb9281a1c7e284d73e67f1809a48a497200e046d39ccc7112cd0"],
  ])("published vector %#", async (text, hex) => {
    expect(sha256(text)).toBe(hex);
    expect(await platformHex(utf8Encode(text))).toBe(hex);
  });

  it("hashes the UTF-8 bytes exactly as typed", async () => {
    for (const text of ["ZorvikTools", "ZorvikTools ", "a\nb", "€ ß 😀 ñ", "\u0000"]) {
      expect(sha256(text)).toBe(await platformHex(utf8Encode(text)));
    }
    expect(sha256("ZorvikTools")).not.toBe(sha256("ZorvikTools "));
  });

  it("agrees with the platform at every padding boundary", async () => {
    // A remainder below 56 bytes fits a 64-byte tail and a larger one needs 128. So 55 and 119 (64
    // + 55) take the short tail, while 56 and 120 take the long one.
    for (const n of [1, 55, 56, 57, 63, 64, 65, 111, 119, 120, 127, 128, 129, 1000]) {
      const bytes = new Uint8Array(n).map((_, i) => (i * 31 + n) & 0xff);
      expect(sha256Bytes(bytes), `length ${n}`).toBe(await platformHex(bytes));
    }
  });

  it("agrees with the platform on random inputs up to a few megabytes", async () => {
    const rnd = prng(20240611);
    // 1048576 is a multiple of 64, so its tail holds nothing but padding; 700 leaves 60 bytes and
    // needs the long tail.
    for (const n of [3, 700, 65_537, 1_048_576, 3_000_001]) {
      const bytes = new Uint8Array(n);
      for (let i = 0; i < n; i++) bytes[i] = (rnd() * 256) | 0;
      expect(sha256Bytes(bytes), `length ${n}`).toBe(await platformHex(bytes));
    }
  });

  it("is lower-case hex of 64 digits and repeatable", () => {
    const a = sha256("x".repeat(5000));
    expect(a).toMatch(/^[0-9a-f]{64}$/);
    // Successive calls share the same scratch arrays, so a repeat would differ if state leaked
    // from one call into the next.
    expect(sha256("x".repeat(5000))).toBe(a);
  });
});
