/*
 * Covers the country tool from its data up to its view. The first group checks the built-in list,
 * its filter and its row texts without a network; the second checks the live search, from the
 * encoded address through the reading of the answer to the three lines of a row. The last group
 * mounts the tool and checks how both sources share one list: typing shows built-in rows, LIVE
 * replaces them with the service's answer, and further typing takes them back. Requests are
 * answered from a table of addresses given to fakeNet.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SERVICE_HOSTS } from "../../../settings";
import { type Mounted, mount } from "../../../testing/mount";
import { type FakeAnswer, fakeNet, realNet, settle } from "../../../testing/net";
import {
  COUNTRIES,
  countryLines,
  countryUrl,
  filterCountries,
  liveLines,
  readLiveCountries,
  searchCountries,
} from "./country";
import indonesia from "./fixtures/indonesia.json";
import markup from "./fixtures/markup.json";
import notFound from "./fixtures/not-found.json";
import united from "./fixtures/united.json";
import { countryTool } from "./tool";

/**
 * Takes the segment already encoded, so the expected address is spelled out by the test and not
 * computed by the code under test.
 */
const url = (seg: string) => `${SERVICE_HOSTS.countries}/v3.1/name/${seg}`;
const codes = (field: string) => filterCountries(field).map((c) => c.code);

afterEach(realNet);

describe("built-in countries", () => {
  it("holds thirty countries in list order with unique codes", () => {
    // The order counts, because the filter keeps it and the view shows rows in it.
    expect(COUNTRIES.map((c) => c.code).join(" ")).toBe(
      "ID US JP MY SG GB DE FR ES IT KR CN IN AU CA BR MX SA AE TR TH VN PH NL CH SE NO EG ZA NZ",
    );
  });

  // The trimmed, lower-case text is a plain substring of the joined columns. So "eur" finds
  // Germany by its currency and Switzerland by its region, and "Europe / Asia" puts Turkey under
  // both "eur" and "asia". Since no pattern is built from the input, "+" needs no escaping, and
  // "<b>" or half a surrogate pair just matches nothing.
  it.each<[string, string[]]>([
    ["", COUNTRIES.map((c) => c.code)],
    ["   ", COUNTRIES.map((c) => c.code)],
    ["+62", ["ID"]],
    ["+1", ["US", "DE", "FR", "ES", "IT", "CA", "NL", "CH", "SE", "NO", "NZ"]],
    ["eur", ["GB", "DE", "FR", "ES", "IT", "TR", "NL", "CH", "SE", "NO"]],
    ["asia", ["ID", "JP", "MY", "SG", "KR", "CN", "IN", "TR", "TH", "VN", "PH"]],
    ["  JAKARTA ", ["ID"]],
    ["utc+5:30", ["IN"]],
    ["₹", ["IN"]],
    ["xyz", []],
    ["<b>", []],
    ["\ud800", []],
  ])("filters %j", (field, want) => {
    expect(codes(field)).toEqual(want);
  });

  // The text is trimmed and lowered once, not once per country, and a needle longer than the
  // haystack can't be found in it, so the cost stays small.
  it("filters a pasted megabyte at once", () => {
    const t0 = performance.now();
    expect(codes("a".repeat(1_000_000))).toEqual([]);
    expect(performance.now() - t0).toBeLessThan(100);
  });

  it.each([
    ["ID", ["[ID] Indonesia", "Capital: Jakarta • Southeast Asia", "Pop: 279M • IDR (Rp) • +62 • UTC+7..9"]],
    ["IN", ["[IN] India", "Capital: New Delhi • South Asia", "Pop: 1.43B • INR (₹) • +91 • UTC+5:30"]],
    ["TR", ["[TR] Turkey", "Capital: Ankara • Europe / Asia", "Pop: 85M • TRY (₺) • +90 • UTC+3"]],
    ["CA", ["[CA] Canada", "Capital: Ottawa • North America", "Pop: 40M • CAD (C$) • +1 • UTC-3.5..-8"]],
    [
      "US",
      [
        "[US] United States",
        "Capital: Washington, D.C. • North America",
        "Pop: 335M • USD ($) • +1 • UTC-5..-10",
      ],
    ],
    ["NZ", ["[NZ] New Zealand", "Capital: Wellington • Oceania", "Pop: 5.2M • NZD • +64 • UTC+12"]],
  ])("writes the row of %s", (code, lines) => {
    const c = COUNTRIES.find((x) => x.code === code);
    // With an unknown code the left side is undefined and the comparison fails, rather than
    // countryLines throwing on a missing country.
    expect(c && countryLines(c, "Capital")).toEqual(lines);
  });

  it("uses the regions of the list only", () => {
    const regions = new Set(COUNTRIES.map((c) => c.region));
    // Checks one direction only: a region outside these names fails, but a name that no country
    // uses would not.
    for (const r of regions)
      expect([
        "Southeast Asia",
        "East Asia",
        "South Asia",
        "Middle East",
        "Europe",
        "Europe / Asia",
        "North America",
        "South America",
        "Oceania",
        "North Africa",
        "Southern Africa",
      ]).toContain(r);
  });
});

describe("live countries", () => {
  // An encoded slash, question mark or hash stays inside the one path segment. Half a surrogate
  // pair makes encodeURIComponent throw, so it has to be replaced first; %EF%BF%BD is the
  // replacement character U+FFFD in UTF-8.
  it.each([
    ["indonesia", "indonesia"],
    ["United States", "United%20States"],
    ["a/b?c#d", "a%2Fb%3Fc%23d"],
    ["côte\udc00", "c%C3%B4te%EF%BF%BD"],
  ])("searches %j as the segment %s", (search, seg) => {
    expect(countryUrl(search)).toBe(url(seg));
  });

  // URL parsing resolves dot segments even in a finished address: /v3.1/name/.. would ask for
  // /v3.1/. countryUrl therefore gives null, and the search rejects before any request goes out.
  it.each([".", ".."])("sends nothing for %j, which would leave the name path", async (search) => {
    expect(countryUrl(search)).toBeNull();
    const net = fakeNet({});
    await expect(searchCountries(search)).rejects.toThrow();
    expect(net.calls).toEqual([]);
  });

  it("reads a country with the device's digit grouping", () => {
    const [id] = readLiveCountries(indonesia, "en-US");
    expect(liveLines(id, "Capital")).toEqual([
      "[ID] Indonesia",
      "Capital: Jakarta • Asia",
      "Pop: 273,523,621 • IDR • +62",
    ]);
    expect(readLiveCountries(indonesia, "de-DE")[0].population).toBe("273.523.621");
    // As a plain string 2 ** 70 would be written with an exponent. The population goes through
    // exactText before grouping, so every digit is kept.
    const huge = readLiveCountries([{ ...(indonesia as object[])[0], population: 2 ** 70 }], "en-US");
    expect(huge[0].population).toBe("1,180,591,620,717,411,303,424");
  });

  it("shows the first six in the answer's order, each member with its stand-in", () => {
    const rows = readLiveCountries(united, "en-US").map((c) => liveLines(c, "Capital"));
    expect(rows.map((r) => r[0])).toEqual([
      "[US] United States",
      "[GB] United Kingdom",
      "[AE] United Arab Emirates",
      "[UM] United States Minor Outlying Islands",
      "[TZ] Tanzania",
      "[AQ] Antarctica",
    ]);
    // The calling code is the root plus the first suffix; a country with many suffixes still shows
    // just one.
    expect(rows[0][2]).toBe("Pop: 329,484,123 • USD • +1201");
    expect(rows[3][1]).toBe("Capital: - • Americas");
    // Missing capital, currencies and calling code each turn into "-", so the row keeps its three
    // lines.
    expect(rows[5]).toEqual(["[AQ] Antarctica", "Capital: - • Antarctic", "Pop: 1,000 • - • -"]);
  });

  it.each<[string, unknown, string[]]>([
    ["an empty object", [{}], ["[--] ", "Capital: - • -", "Pop: 0 • - • -"]],
    [
      "markup, kept as text",
      markup,
      [
        "[<b>XX</b>] <img src=x onerror=alert(1)>",
        "Capital: <script>x</script> • A & B",
        "Pop: 0 • <i>CUR</i>, ABC • <u>+0</u>",
      ],
    ],
    [
      "members of the wrong type",
      [
        {
          cca2: 5,
          name: "X",
          capital: "Y",
          region: [],
          population: null,
          currencies: ["USD"],
          idd: { root: 1 },
        },
      ],
      ["[--] ", "Capital: - • -", "Pop: 0 • - • -"],
    ],
    [
      "suffixes that are not a list",
      [{ idd: { root: "+4", suffixes: "4" } }],
      ["[--] ", "Capital: - • -", "Pop: 0 • - • +4"],
    ],
  ])("reads %s", (_, answer, lines) => {
    expect(liveLines(readLiveCountries(answer, "en-US")[0], "Capital")).toEqual(lines);
  });

  // The answer is cut to six before any country is read, and the currency codes to fifty before
  // they are joined: C0 to C49 with their separators make 238 characters. The name of 100,000
  // characters is clipped as well, which keeps the sum under the limit.
  it("reads six of ten thousand countries and clips a currency list of thousands", () => {
    const currencies = Object.fromEntries(Array.from({ length: 10_000 }, (_, i) => [`C${i}`, {}]));
    const many = Array.from({ length: 10_000 }, () => ({
      name: { common: "n".repeat(100_000) },
      currencies,
    }));
    const rows = readLiveCountries(many, "en-US");
    expect(rows).toHaveLength(6);
    expect(rows[0].name.length + rows[0].currencies.length).toBeLessThan(700);
  });

  // An empty list counts as no match, not as an empty result. The list of texts passes the list
  // check but fails at its first entry, so one entry that is not an object, among those read,
  // refuses the whole answer.
  it.each<[string, unknown]>([
    ["an empty list", []],
    ["an object", notFound],
    ["a list of texts", ["Indonesia"]],
    ["null", null],
  ])("refuses %s", (_, answer) => {
    expect(() => readLiveCountries(answer)).toThrow();
  });

  // Blanks at the ends are dropped but the capital letter stays, unlike in the offline filter,
  // which lowers the text.
  it("searches the trimmed text as typed", async () => {
    const net = fakeNet({ [url("Indonesia")]: { json: indonesia } });
    expect((await searchCountries("  Indonesia ", "en-US"))[0].code).toBe("ID");
    expect(net.calls).toEqual([url("Indonesia")]);
  });

  // The status is checked before the data is read, so the 404 fails whatever its body holds. The
  // empty list arrives with a good status and is refused by the reader instead.
  it.each<[string, FakeAnswer]>([
    ["no match", { json: notFound, status: 404 }],
    ["no connection", { fail: true }],
    ["an answer that is not JSON", { raw: "<html>502</html>", status: 200 }],
    ["an empty list", { json: [] }],
  ])("fails on %s", async (_, a) => {
    fakeNet({ [url("Atlantis")]: a });
    await expect(searchCountries("Atlantis")).rejects.toThrow();
  });
});

describe("country view", () => {
  const names = (t: Mounted) => t.$$(".ct-name").map((e) => e.textContent);

  it("lists the thirty built-in countries at opening and filters on every keystroke", async () => {
    const net = fakeNet({});
    const t = await mount(countryTool);
    expect(names(t)).toHaveLength(30);
    expect(t.$$(".ct-row")[0].textContent).toBe(
      "[ID] IndonesiaCapital: Jakarta • Southeast AsiaPop: 279M • IDR (Rp) • +62 • UTC+7..9",
    );
    t.type("input", "+62");
    expect(names(t)).toEqual(["[ID] Indonesia"]);
    t.type("input", "xyz");
    // An empty filter result shows a hint towards LIVE, and the empty call list after it proves
    // that typing alone asks nothing.
    expect(t.$(".ct-list .note").textContent).toBe("Not in quick cache — tap LIVE to search online.");
    expect(net.calls).toEqual([]);
    expect(t.$("input").getAttribute("aria-label")).toBe("Search countries");
  });

  it("searches live on LIVE only, and the next keystroke brings the built-in list back", async () => {
    const net = fakeNet({ [url("united")]: { json: united } });
    const t = await mount(countryTool);
    t.type("input", " united ");
    // Three built-in names hold "united", while the live answer fills six rows, so the row count
    // tells the two sources apart.
    expect(names(t)).toEqual(["[US] United States", "[GB] United Kingdom", "[AE] United Arab Emirates"]);
    t.press("LIVE");
    // Checked before settle, while the request is still open.
    expect(t.$(".ct-list .loader")).toBeTruthy();
    await settle();
    expect(net.calls).toEqual([url("united")]);
    expect(names(t)).toHaveLength(6);
    expect(t.$$(".ct-pop")[0].textContent).toBe(
      `Pop: ${new Intl.NumberFormat().format(329484123)} • USD • +1201`,
    );
    expect(t.sounds).toEqual(["ok"]);
    t.type("input", "united k");
    expect(names(t)).toEqual(["[GB] United Kingdom"]);
  });

  it("does nothing on LIVE with an empty search", async () => {
    const net = fakeNet({});
    const t = await mount(countryTool);
    t.type("input", "   ");
    // Blanks trim to an empty search, so LIVE must neither send a request nor disturb the full
    // list.
    t.press("LIVE");
    await settle();
    expect(net.calls).toEqual([]);
    expect(names(t)).toHaveLength(30);
  });

  it.each<[string, FakeAnswer | null]>([
    ["a name the service does not know", { json: notFound, status: 404 }],
    ["no connection", null],
  ])("shows the failure line for %s", async (_, a) => {
    // For the null row the table stays empty, so the address searched for has no answer.
    fakeNet(a ? { [url("Atlantis")]: a } : {});
    const t = await mount(countryTool);
    t.type("input", "Atlantis");
    t.press("LIVE");
    await settle();
    expect(t.$(".ct-list .err").textContent).toBe("Country not found or offline.");
    t.type("input", "Atlantisa");
    // The failure line must not outlive the text it belongs to: one more letter brings back the
    // offline filter and its hint.
    expect(t.$(".ct-list .note").textContent).toBe("Not in quick cache — tap LIVE to search online.");
  });

  // The request is held open until release, so the user types "japan" before the answer for
  // "united" arrives. The view is still open, which means that being shown is not enough here: the
  // answer is also out of date, and it must neither replace the Japan row nor play a sound.
  it("drops a live answer for a text the user has typed on from", async () => {
    const net = fakeNet({ [url("united")]: { hold: true } });
    const t = await mount(countryTool);
    t.type("input", "united");
    t.press("LIVE");
    t.type("input", "japan");
    net.release(url("united"), { json: united });
    await settle();
    expect(names(t)).toEqual(["[JP] Japan"]);
    expect(t.sounds).toEqual([]);
  });

  it("speaks Indonesian, and Malay takes the Indonesian texts", async () => {
    fakeNet({});
    const t = await mount(countryTool, { lang: "ms" });
    // Only the label is translated; the region comes from the built-in data and stays English.
    expect(t.$$(".ct-cap")[0].textContent).toBe("Ibu kota: Jakarta • Southeast Asia");
    expect(t.$<HTMLInputElement>("input").placeholder).toBe("Cari negara, ibu kota, atau +62...");
  });
});
