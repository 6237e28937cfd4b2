/*
 * Pins the three generators to exact output by replacing crypto.getRandomValues, and checks real
 * random output by its shape. The last test drives the rendered tool through its two lists.
 * stubBytes works because cryptoBytes draws from the replaced function, and afterEach puts the
 * real one back.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { fakeCtx } from "../../../testing/mount";
import type { Ctx } from "../../types";
import { uuidTool } from "./tool";
import { hexToken, makeIds, nanoId, uuidV4 } from "./uuid";

// the view arrives in its own chunk
beforeAll(() => uuidTool.load?.());

/** The cryptographic source hands out this byte pattern (repeated). */
function stubBytes(pattern: number[]) {
  vi.spyOn(globalThis.crypto, "getRandomValues").mockImplementation((a) => {
    // The argument may be a wider typed array or a part of a larger buffer, so its own stretch of
    // memory is viewed as bytes.
    const bytes = new Uint8Array(a.buffer, a.byteOffset, a.byteLength);
    bytes.forEach((_, i) => {
      bytes[i] = pattern[i % pattern.length];
    });
    // The real function returns the array it was given, so the mock does too.
    return a;
  });
}

afterEach(() => vi.restoreAllMocks());

describe("uuidV4", () => {
  // Bytes 6 and 8 carry the fixed bits: 00 turns into 40 and 80, ff into 4f and bf. In the third
  // row byte 6 is 56 and becomes 46, and byte 8 is 12 and becomes 92.
  it.each([
    [[0x00], "00000000-0000-4000-8000-000000000000"],
    [[0xff], "ffffffff-ffff-4fff-bfff-ffffffffffff"],
    [[0x12, 0x34, 0x56, 0x78], "12345678-1234-4678-9234-567812345678"],
  ])("bytes %j give %s", (pattern, want) => {
    stubBytes(pattern);
    expect(uuidV4()).toBe(want);
  });

  it("always has version 4 and the 8, 9, a or b variant", () => {
    for (let i = 0; i < 200; i++) {
      expect(uuidV4()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
  });
});

describe("nanoId and hexToken", () => {
  it("index the alphabet by the low six bits", () => {
    // Masked with 63, these pick 0, -, 0, a, - and A: 64 wraps to 0 and 255 to 63. The 21
    // characters are three and a half rounds of the six.
    stubBytes([0, 63, 64, 36, 255, 10]);
    expect(nanoId()).toBe("0-0a-A0-0a-A0-0a-A0-0");
  });

  it("write 16 bytes as 32 lower-case hex digits", () => {
    stubBytes([0xab, 0x01]);
    expect(hexToken()).toBe("ab01".repeat(8));
  });

  it.each([
    ["uuid", 5, /^[0-9a-f-]{36}$/],
    ["nano", 10, /^[0-9A-Za-z_-]{21}$/],
    ["hex", 1, /^[0-9a-f]{32}$/],
  ] as const)("%s, %i per list", (kind, n, shape) => {
    const lines = makeIds(kind, n).split("\n");
    expect(lines).toHaveLength(n);
    for (const l of lines) expect(l).toMatch(shape);
  });
});

describe("uuid tool", () => {
  it("opens with five UUIDs and follows both drop-downs", () => {
    const ctx: Ctx = fakeCtx();
    const body = document.createElement("div");
    uuidTool.render(body, ctx);
    const value = () => body.querySelector("#uuid-out .out-v")?.textContent ?? "";
    expect(value().split("\n")).toHaveLength(5);
    const [kind, count] = body.querySelectorAll("select");
    kind.value = "hex";
    // Setting value from code fires no event, so the change is sent by hand.
    kind.dispatchEvent(new Event("change"));
    count.value = "10";
    count.dispatchEvent(new Event("change"));
    expect(value().split("\n")).toHaveLength(10);
    expect(value().split("\n")[0]).toMatch(/^[0-9a-f]{32}$/);
  });
});
