/*
 * Tests the holiday tool from the year field to the drawn rows: request building, answer reading,
 * and the mounted view. Expected URLs come from the local url helper, and answers from fakeNet. In
 * view tests the routes must be registered before mount, because mounting already sends the first
 * request. After settle, net.calls therefore starts with that opening load, and later steps are
 * judged by what they add to it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SERVICE_HOSTS } from "../../../settings";
import { mount } from "../../../testing/mount";
import { type FakeAnswer, fakeNet, realNet, settle } from "../../../testing/net";
import badCountry from "./fixtures/bad-country.json";
import id2026 from "./fixtures/id-2026.json";
import markup from "./fixtures/markup.json";
import us2026 from "./fixtures/us-2026.json";
import {
  fetchHolidays,
  HOLIDAY_COUNTRIES,
  holidayCaption,
  holidayUrl,
  MAX_ROWS,
  readHolidays,
  requestYear,
  START_COUNTRY,
} from "./holiday";
import { holidayTool } from "./tool";

/**
 * Built apart from holidayUrl, so that function can be checked against it.
 */
const url = (path: string) => `${SERVICE_HOSTS.holidays}/api/v3/PublicHolidays/${path}`;

afterEach(realNet);

describe("holiday requests", () => {
  // There are two ways to miss. Text that gives no usable number, or zero, falls back to the
  // current year: "", "abc", "-0" and "Infinity" all become 2026. A real number that is not a
  // whole year from 1000 to 9999 gives null, which stops the request: "999", "10000", "2026.5" and
  // "1e308". "2026.0" passes because its value is whole.
  it.each([
    ["2026", 2026],
    ["1999", 1999],
    ["", 2026],
    ["0", 2026],
    ["-0", 2026],
    ["NaN", 2026],
    ["abc", 2026],
    ["Infinity", 2026],
    ["1e308", null],
    [" 2030 ", 2030],
    ["2026.0", 2026],
    ["1000", 1000],
    ["9999", 9999],
    ["2026.5", null],
    ["-2026", null],
    ["999", null],
    ["10000", null],
    ["1", null],
  ])("reads the year field %j as %s in 2026", (field, year) => {
    expect(requestYear(field, 2026)).toBe(year);
  });

  it("puts the year and the country in the path", () => {
    expect(holidayUrl(2026, "US")).toBe(url("2026/US"));
    // The slash and the question mark are encoded, so the text stays one path segment and cannot
    // start a query.
    expect(holidayUrl(2026, "../x?y")).toBe(url("2026/..%2Fx%3Fy"));
  });

  it("preselects the country of the interface language among the seven", () => {
    const codes = HOLIDAY_COUNTRIES.map(([c]) => c);
    expect(codes).toEqual(["US", "GB", "ID", "MY", "SG", "JP", "ES"]);
    // A start country outside the list would leave the select with no matching option to
    // preselect.
    for (const c of Object.values(START_COUNTRY)) expect(codes).toContain(c);
    expect(START_COUNTRY).toEqual({ en: "US", id: "ID", ms: "MY", es: "ES" });
  });
});

describe("holiday answers", () => {
  it("lists every holiday in the answer's order with its local name", () => {
    const l = readHolidays(us2026);
    expect(l.count).toBe(12);
    expect(l.rows[0]).toEqual({ date: "2026-01-01", name: "New Year's Day" });
    expect(l.rows[2]).toEqual({ date: "2026-02-16", name: "Presidents Day" });
    expect(holidayCaption(l.count, "US", "2026")).toBe("12 HOLIDAYS (US 2026)");
  });

  // The third name, "Day of Silence", is the fallback; the other entries keep their local names.
  it("falls back to the English name when the local one is empty", () => {
    expect(readHolidays(id2026).rows.map((r) => r.name)).toEqual([
      "Tahun Baru Masehi",
      "Tahun Baru Imlek",
      "Day of Silence",
      "Hari Ulang Tahun Kemerdekaan Republik Indonesia",
    ]);
  });

  it("shows the year field as it stands, even when empty", () => {
    // The caption takes the year as text and does not replace an empty one, so the space after the
    // country remains.
    expect(holidayCaption(4, "ID", "")).toBe("4 HOLIDAYS (ID )");
  });

  it("keeps markup as text", () => {
    expect(readHolidays(markup).rows).toEqual([
      { date: "<b>2026-01-01</b>", name: "<img src=x onerror=alert(1)>" },
    ]);
  });

  it("counts ten thousand holidays but draws only the first rows", () => {
    const many = Array.from({ length: 10_000 }, (_, i) => ({
      date: `d${i}`,
      localName: "n".repeat(1000),
      name: "x",
    }));
    const l = readHolidays(many);
    expect(l.count).toBe(10_000);
    expect(l.rows).toHaveLength(MAX_ROWS);
    // The last row kept is number MAX_ROWS - 1 counting from zero, which shows that the list is
    // cut at its end and keeps its order.
    expect(l.rows[MAX_ROWS - 1].date).toBe(`d${MAX_ROWS - 1}`);
    // Names are clipped one by one as well: 1000 characters must shrink to fewer than 400.
    expect(l.rows[0].name.length).toBeLessThan(400);
  });

  // An empty list is refused here, whereas the DNS reader accepts an answer without records and
  // leaves the message to its view.
  it.each<[string, unknown]>([
    ["an empty list", []],
    ["an object", badCountry],
    ["a list of texts", ["2026-01-01"]],
    ["an entry without a date", [{ localName: "New Year" }]],
    ["a date that is a number", [{ date: 20260101, localName: "New Year" }]],
    ["null", null],
  ])("refuses %s", (_, answer) => {
    expect(() => readHolidays(answer)).toThrow();
  });

  it("asks for the year and country", async () => {
    const net = fakeNet({ [url("2026/US")]: { json: us2026 } });
    expect((await fetchHolidays(2026, "US")).count).toBe(12);
    expect(net.calls).toEqual([url("2026/US")]);
  });

  // An answer with status 204 fails although the status means success, because an empty body holds
  // no list to read.
  it.each<[string, FakeAnswer]>([
    ["no connection", { fail: true }],
    ["an unknown country", { json: badCountry, status: 404 }],
    ["an answer without content", { raw: "", status: 204 }],
    ["an answer that is not JSON", { raw: "<html>Service Unavailable</html>", status: 503 }],
    ["an empty list", { json: [] }],
  ])("fails on %s", async (_, a) => {
    fakeNet({ [url("2026/US")]: a });
    await expect(fetchHolidays(2026, "US")).rejects.toThrow();
  });
});

describe("holiday view", () => {
  const YEAR = new Date().getFullYear();

  it("loads the language's country for the current year as it opens", async () => {
    const u = url(`${YEAR}/US`);
    const net = fakeNet({ [u]: { json: us2026 } });
    const t = await mount(holidayTool);
    // Read before settle, while the opening request is still pending; the caption replaces this
    // note afterwards.
    expect(t.$(".hl-res .note").textContent).toBe("Loading holidays...");
    await settle();
    expect(net.calls).toEqual([u]);
    expect(t.$(".hl-res .cap").textContent).toBe(`12 HOLIDAYS (US ${YEAR})`);
    expect(t.$$(".hl-res .kv-row")[2].textContent).toBe("2026-02-16Presidents Day");
    expect(t.sounds).toEqual(["ok"]);
    expect(t.$("select").getAttribute("aria-label")).toBe("Country");
    expect(t.$("input").getAttribute("aria-label")).toBe("Year");
  });

  it("loads nothing on a change of country or year, nor on Enter; SHOW loads them", async () => {
    // Both routes return the same Indonesian body, so the later caption "(JP 2025)" can only come
    // from the chosen country and year, not from the answer.
    const net = fakeNet({ [url(`${YEAR}/ID`)]: { json: id2026 }, [url("2025/JP")]: { json: id2026 } });
    const t = await mount(holidayTool, { lang: "id" });
    await settle();
    expect(t.$(".hl-res .cap").textContent).toBe(`4 HOLIDAYS (ID ${YEAR})`);
    t.type("select", "JP");
    t.type("input", "2025");
    t.$("input").dispatchEvent(new KeyboardEvent("keydown", { key: "Enter" }));
    await settle();
    // The single call is the opening load; the two edits and the Enter key added none.
    expect(net.calls).toHaveLength(1);
    t.press("TAMPILKAN");
    await settle();
    expect(net.calls.at(-1)).toBe(url("2025/JP"));
    expect(t.$(".hl-res .cap").textContent).toBe("4 HOLIDAYS (JP 2025)");
  });

  it("asks for the current year when the field is emptied, and the caption shows it empty", async () => {
    const net = fakeNet({ [url(`${YEAR}/US`)]: { json: us2026 } });
    const t = await mount(holidayTool);
    await settle();
    t.type("input", "");
    t.press(".btn-p");
    await settle();
    // The same URL appears twice: the empty field falls back to the current year, and pressing the
    // button asks again even though that list is already shown.
    expect(net.calls).toEqual([url(`${YEAR}/US`), url(`${YEAR}/US`)]);
    expect(t.$(".hl-res .cap").textContent).toBe("12 HOLIDAYS (US )");
  });

  it("says how many rows it shows of ten thousand", async () => {
    const many = Array.from({ length: 10_000 }, (_, i) => ({ date: `2026-${i}`, localName: "x", name: "x" }));
    fakeNet({ [url(`${YEAR}/US`)]: { json: many } });
    const t = await mount(holidayTool);
    await settle();
    // The caption gives the full count, without digit grouping, while the rows below it stop at
    // MAX_ROWS.
    expect(t.$(".hl-res .cap").textContent).toBe(`10000 HOLIDAYS (US ${YEAR})`);
    expect(t.$$(".hl-res .kv-row")).toHaveLength(MAX_ROWS);
    expect(t.$(".hl-res .panel > .note").textContent).toBe(`First ${MAX_ROWS} shown`);
  });

  it.each(["2026.5", "-2026", "99"])(
    "shows the error panel for the year %j and asks for nothing",
    async (y) => {
      const net = fakeNet({ [url(`${YEAR}/US`)]: { json: us2026 } });
      const t = await mount(holidayTool);
      await settle();
      t.type("input", y);
      t.press(".btn-p");
      await settle();
      // Still just the opening request, since requestYear gives null for these years; "99" is
      // whole but below 1000.
      expect(net.calls).toEqual([url(`${YEAR}/US`)]);
      expect(t.$(".hl-res .err-panel").textContent).toBe("Holiday data unavailable");
      // The one sound comes from the load on opening; the refused year adds none.
      expect(t.sounds).toEqual(["ok"]);
    },
  );

  it.each<[string, FakeAnswer | null]>([
    ["no connection", null],
    ["an empty list", { json: [] }],
    ["an unknown country", { json: badCountry, status: 404 }],
  ])("shows the error panel on %s", async (_, a) => {
    // With null no route exists, so the opening request itself fails.
    fakeNet(a ? { [url(`${YEAR}/US`)]: a } : {});
    const t = await mount(holidayTool);
    await settle();
    expect(t.$(".hl-res .err-panel").textContent).toBe("Holiday data unavailable");
  });
});
