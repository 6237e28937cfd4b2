/*
 * Checks token decoding, the reading of the expiry and the mounted tool. Tokens are built from raw
 * JSON text rather than from objects, so a case controls spelling, member order and broken syntax.
 * The expiry cases pass the time in as a number, while the view reads the clock itself and
 * therefore runs under fake timers.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { mount } from "../../../testing/mount";
import { decodeJwt, decodePart, expiry, indentCost, JWT_SAMPLE, MAX_INDENT } from "./jwt";
import { jwtTool } from "./tool";

/**
 * Node's base64url output carries no padding, so most lengths also exercise the step that adds the
 * missing "=".
 */
const b64url = (json: string) => Buffer.from(json).toString("base64url");
/**
 * The signature can be any word, because decoding keeps the first two parts of the split and drops
 * the rest.
 */
const token = (header: string, payload: string, sig = "sig") => `${b64url(header)}.${b64url(payload)}.${sig}`;
const HEADER = '{"alg":"HS256","typ":"JWT"}';

describe("JWT decoding", () => {
  it("decodes the sample: alg and typ, three claims, no exp", () => {
    const [h, p, sig] = JWT_SAMPLE.split(".");
    // HEADER is 27 bytes long, and 27 / 3 * 4 = 36 characters, with no padding needed.
    expect(h).toHaveLength(36);
    // unpadded base64url of the compact JSON
    expect([h, p]).toEqual([
      b64url(HEADER),
      b64url('{"sub":"1234567890","nama":"ZorvikTools","iat":1700000000}'),
    ]);
    expect(sig).toMatch(/^[a-z]{9}$/i);
    const d = decodeJwt(JWT_SAMPLE);
    expect(d?.header).toBe('{\n  "alg": "HS256",\n  "typ": "JWT"\n}');
    expect(d?.payload).toBe('{\n  "sub": "1234567890",\n  "nama": "ZorvikTools",\n  "iat": 1700000000\n}');
    // The clock value plays no part: without an exp member the answer comes before any comparison.
    expect(expiry(d?.payloadValue, 1e12)).toEqual({ kind: "none" });
  });

  // Each row wraps the same payload {"a":1} differently, so one expectation serves them all. Its 7
  // bytes encode to 12 characters ending in "==", which gives the padded row real padding.
  it.each([
    [
      "padded parts",
      `${Buffer.from(HEADER).toString("base64")}.${Buffer.from('{"a":1}').toString("base64")}`,
    ],
    ["two parts only", token(HEADER, '{"a":1}').replace(/\.sig$/, "")],
    ["an empty signature", token(HEADER, '{"a":1}', "")],
    ["a signature that is not Base64", token(HEADER, '{"a":1}', "%%%.x.y")],
    ["white space around it", `\n  ${token(HEADER, '{"a":1}')}  \n`],
  ])("reads %s", (_, t) => {
    expect(decodeJwt(t)?.payload).toBe('{\n  "a": 1\n}');
  });

  it("turns base64url's - and _ back into + and /", () => {
    // "?>" encodes to Pz4 in Base64 and "ÿ?" holds a / : both alphabets must read the same
    const payload = '{"k":"??>>~~~"}';
    // Guards the case itself: if the encoding held neither character, the test would pass without
    // any replacement.
    expect(b64url(payload)).toMatch(/[-_]/);
    expect(decodeJwt(token(HEADER, payload))?.payloadValue).toEqual({ k: "??>>~~~" });
  });

  it("decodes UTF-8 and writes members whose names are whole numbers first", () => {
    const d = decodeJwt(token(HEADER, '{"name":"Ñandú 😀","2":"b","1":"a","x":[1,{"y":null}]}'));
    // The members come in as name, 2, 1, x and go out as 1, 2, name, x, the order in which a
    // JavaScript object lists its keys.
    expect(d?.payload).toBe(
      '{\n  "1": "a",\n  "2": "b",\n  "name": "Ñandú 😀",\n  "x": [\n    1,\n    {\n      "y": null\n    }\n  ]\n}',
    );
  });

  it("keeps a number beyond the double range as written", () => {
    // JSON.parse reads 1e400 as Infinity, which JSON.stringify would write as null, so the output
    // has to come from the source text.
    expect(decodeJwt(token(HEADER, '{"n":1e400}'))?.payload).toBe('{\n  "n": 1e400\n}');
  });

  it.each([
    ["no dot", "eyJhbGciOiJIUzI1NiJ9"],
    ["empty", ""],
    ["a lone dot", "."],
    ["a character outside the alphabet", `${b64url(HEADER)}.eyJh*.x`],
    ["white space inside a part", `${b64url(HEADER)}.eyJh YiI6MX0.x`],
    ["a single character in the last group", `${b64url(HEADER)}.eyJhIjoxfQa.x`],
    ["too much padding", `${b64url(HEADER)}.${Buffer.from('{"a":1}').toString("base64")}==.x`],
    ["a header that is not JSON", `${b64url("{alg}")}.${b64url('{"a":1}')}`],
    ["a payload that is not JSON", token(HEADER, "{'a':1}")],
    ["a null payload", token(HEADER, "null")],
    [
      "bytes that are not UTF-8",
      `${b64url(HEADER)}.${Buffer.from([0x7b, 0xff, 0x7d]).toString("base64url")}`,
    ],
    ["markup", "<b>.</b>"],
  ])("refuses %s", (_, t) => {
    // One null stands for every failure; the caller is not told which part or step refused.
    expect(decodeJwt(t)).toBeNull();
  });

  it("takes a number or a text as payload, without an exp", () => {
    for (const p of ["42", '"hello"', "[1,2]", "true"]) {
      const d = decodeJwt(token(HEADER, p));
      expect(d?.payload).toBe(JSON.stringify(JSON.parse(p), null, 2));
      // Only an object that is no array is searched for exp, so these values give "none" even with
      // the clock at 0.
      expect(expiry(d?.payloadValue, 0)).toEqual({ kind: "none" });
    }
  });

  it("decodes tokens of a megabyte, flat or nested, in well under a second", () => {
    // Three bytes become four characters, so 750,000 letters make a token of just over 1,000,000.
    const long = token(HEADER, JSON.stringify({ data: "x".repeat(750_000), exp: 1 }));
    expect(long.length).toBeGreaterThan(1_000_000);
    const t0 = performance.now();
    const d = decodeJwt(long);
    expect(performance.now() - t0).toBeLessThan(1000);
    expect(expiry(d?.payloadValue, 2)).toEqual({ kind: "expired" });
    const nested = `${"[".repeat(375_000)}${"]".repeat(375_000)}`;
    const t1 = performance.now();
    // Counting the indentation stops once it passes MAX_INDENT, here after 1025 of the 375,000
    // levels, and the text comes back without line breaks.
    expect(decodeJwt(token(HEADER, nested))?.payload).toBe(nested);
    expect(performance.now() - t1).toBeLessThan(1000);
  });
});

describe("expiry", () => {
  // The half second shows that the fraction counts: an exp of 1,700,000,000 is already past, while
  // one equal to `now` is still active.
  const now = 1_700_000_000.5;
  // 8.64e12 seconds is exactly the last millisecond a Date can hold, and 8.7e12 lies beyond it,
  // hence the null. [5] is bad although Number([5]) is 5, because just numbers and strings are
  // converted.
  it.each([
    [{ exp: 1_700_000_000 }, { kind: "expired" }],
    [{ exp: 1_700_000_001 }, { kind: "active", until: 1_700_000_001_000 }],
    [{ exp: now }, { kind: "active", until: now * 1000 }],
    [{ exp: "1700000001" }, { kind: "active", until: 1_700_000_001_000 }],
    [{ exp: "1" }, { kind: "expired" }],
    [{ exp: -5 }, { kind: "expired" }],
    [{ exp: 8.64e12 }, { kind: "active", until: 8.64e15 }],
    [{ exp: 8.7e12 }, { kind: "active", until: null }],
    [{ exp: Number.POSITIVE_INFINITY }, { kind: "active", until: null }],
    [{ exp: 0 }, { kind: "none" }],
    [{ exp: "" }, { kind: "none" }],
    [{ exp: false }, { kind: "none" }],
    [{ exp: null }, { kind: "none" }],
    [{ iat: 5 }, { kind: "none" }],
    [{ exp: "soon" }, { kind: "bad" }],
    [{ exp: true }, { kind: "bad" }],
    [{ exp: {} }, { kind: "bad" }],
    [{ exp: [5] }, { kind: "bad" }],
  ])("%j", (payload, want) => {
    expect(expiry(payload, now)).toEqual(want);
  });

  it("reads exp from a decoded token", () => {
    const d = decodeJwt(token(HEADER, '{"sub":"x","exp":1000}'));
    expect(expiry(d?.payloadValue, now)).toEqual({ kind: "expired" });
  });

  it("indents a value unless the indentation would outgrow the limit", () => {
    const depth = (n: number) => `${"[".repeat(n)}1${"]".repeat(n)}`;
    // With one child per level, depth 0 costs 2, depth 1 costs 4 + 2 and depth 2 costs 6 + 4: 18
    // in all, or 2n² for n levels.
    expect(indentCost(JSON.parse(depth(3)))).toBe(2 + (4 + 2) + (6 + 4));
    expect(decodePart(b64url(depth(3)))?.pretty).toBe("[\n  [\n    [\n      1\n    ]\n  ]\n]");
    // 500 levels cost 500,000 characters, below the limit of 2,097,152, so this one is indented.
    expect(decodePart(b64url(depth(500)))?.pretty).toContain("\n");
    // The count breaks off at 2,101,250 instead of reaching the full 8,000,000, so the test can
    // ask for no more than "greater than".
    expect(indentCost(JSON.parse(depth(2000)))).toBeGreaterThan(MAX_INDENT);
    // Text shown as it stands is trimmed at its two ends; the spaces around the inner 1 stay.
    expect(decodePart(b64url(` ${depth(2000).replace("1", " 1 ")}\n`))?.pretty).toBe(
      depth(2000).replace("1", " 1 "),
    );
  });

  it("decodes a part on its own", () => {
    expect(decodePart("e30")).toEqual({ value: {}, pretty: "{}" });
    expect(decodePart("")).toBeNull();
  });
});

describe("jwt tool", () => {
  // Runs after a failed test too, so a frozen clock does not leak into the next one.
  afterEach(() => void vi.useRealTimers());

  it("shows the sample, the expiry of a typed token, and empties payload and status for a bad one", async () => {
    // The frozen time lies between the two exp values typed below, 1,600,000,000 and 1,800,000,000
    // seconds, so one is expired and the other active.
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    const m = await mount(jwtTool);
    const status = () => m.$(".jwt-status").textContent;
    expect(m.outs()[0]).toContain('"alg": "HS256"');
    expect(m.outs()[1]).toContain('"nama": "ZorvikTools"');
    expect(status()).toBe("No exp claim found");
    m.type("textarea", token(HEADER, '{"exp":1600000000}'));
    expect(status()).toBe("Status: EXPIRED");
    m.type("textarea", token(HEADER, '{"exp":1800000000}'));
    // The instant is 15 January 2027, 08:00 UTC, which is still the 14th in zones far enough west;
    // the pattern accepts both days.
    expect(status()).toMatch(/^Status: ACTIVE until 1\/1[45]\/2027, /);
    m.type("textarea", "not a token");
    expect(m.outs()).toEqual(["Invalid JWT token", ""]);
    expect(status()).toBe("");
  });

  it("writes the expiry in the language's words and locale", async () => {
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    const m = await mount(jwtTool, { lang: "id" });
    m.type("textarea", token(HEADER, '{"exp":1800000000}'));
    // The Indonesian locale puts the day before the month.
    expect(m.$(".jwt-status").textContent).toMatch(/^Status: AKTIF hingga 1[45]\/1\/2027/);
    m.type("textarea", "x");
    expect(m.outs()[0]).toBe("Token JWT tidak valid");
  });
});
