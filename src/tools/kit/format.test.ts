/*
 * Pins the exact output of the number, currency, HTML-escaping and UTF-8 helpers, largely as
 * tables of input and wanted text. Language-dependent cases call set first, because the formatters
 * read the current language at each call.
 */
import { describe, expect, it } from "vitest";
import { set } from "../../i18n";
import { curFmt, esc, fixed, fmt, utf8Decode, utf8Encode } from "./format";

describe("fmt", () => {
  // The rounding rows rest on the exact binary value: 0.125 is stored exactly, so its half rounds
  // away from zero to 0.13, while 1.005 is stored slightly lower and gives 1.00, shown as "1". A
  // value that rounds to zero loses its minus sign.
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

describe("numbers of 1e21 and more", () => {
  // exact decimal values of the doubles, from Python's int(float)
  const E308 =
    "1000000000000000010979063629440455417404923096773118463368106829031575854049114915371633289784946888" +
    "9906124966972117251561159028374314008832830700919814604603127166450293302718569748969958855904333838" +
    "4466165001178426897626212945177628091195786707458122783970171784415105291802893207873272974885715430223118336";
  // Puts a separator wherever the digits left form whole groups of three, and \B keeps one from
  // the very start: 1234567 becomes 1,234,567.
  const group = (digits: string, sep: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, sep);

  it.each([
    ["1e21", 1e21, "1000000000000000000000"],
    ["1e22", 1e22, "10000000000000000000000"],
    ["2^70", 2 ** 70, "1180591620717411303424"],
    ["1e308", 1e308, E308],
  ])("%s is written with its exact digits, grouped by fmt and with two decimals for GPA", (_, n, digits) => {
    // No language is set yet, so the test has to start in one that groups with commas.
    expect(fmt(n, 2)).toBe(group(digits, ","));
    expect(fmt(-n, 0)).toBe(`-${group(digits, ",")}`);
    set("id");
    expect(fmt(n, 4)).toBe(group(digits, "."));
    // The language is Indonesian here, yet fixed still writes a point and no grouping.
    expect(fixed(n, 2)).toBe(`${digits}.00`);
    expect(fixed(n, 0)).toBe(digits);
  });

  it("fixed keeps toFixed below 1e21 and gives the dash for what is not finite", () => {
    expect([fixed(1.005, 2), fixed(2.5, 0), fixed(0, 2), fixed(999999999999999900000, 1)]).toEqual([
      "1.00",
      "3",
      "0.00",
      "999999999999999868928.0",
    ]);
    expect([fixed(Number.NaN, 2), fixed(Number.POSITIVE_INFINITY, 0)]).toEqual(["—", "—"]);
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
    // The decimals are a maximum, not padding: -12.5 gives "$-12.5", with the sign after the
    // prefix. Rupiah has none, so 2846.844 rounds to 2.847, where the point groups thousands.
    expect(curFmt(x)).toBe(want);
  });
});

describe("esc", () => {
  it("replaces exactly & < > and the double quote", () => {
    expect(esc("a<b & 'd'")).toBe("a&lt;b &amp; 'd'");
    expect(esc('"x" > y')).toBe("&quot;x&quot; &gt; y");
    expect(esc(42)).toBe("42");
    // Text that is already escaped is escaped again, so esc has to be applied just once.
    expect(esc("&amp;")).toBe("&amp;amp;");
  });
});

describe("UTF-8 codec", () => {
  it("round-trips text and encodes a lone surrogate as U+FFFD", () => {
    expect(utf8Decode(utf8Encode("héllo €𝄞"))).toBe("héllo €𝄞");
    expect([...utf8Encode("\ud800")]).toEqual([0xef, 0xbf, 0xbd]);
  });

  // A byte-order mark is dropped only at the start. A sequence cut short gives one U+FFFD, but C0
  // 80 and ED A0 80 give one per byte, as their first two bytes can never belong together.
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
