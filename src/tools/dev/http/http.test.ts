/*
 * Checks the HTTP status table, its filter and colours, and then the view built on them. The
 * filter tests look at codes alone, which keeps the expected lists short. The view test carries
 * one mounted tool through a chain of taps and searches, so each step starts from the state the
 * previous one left.
 */
import { describe, expect, it } from "vitest";
import { mount } from "../../../testing/mount";
import { filterCodes, HTTP_CODES, type HttpGroup, statusColor } from "./http";
import { httpTool } from "./tool";

const codes = (search: string, group: HttpGroup = "ALL") => filterCodes(search, group).map((s) => s.code);

describe("http codes", () => {
  it("holds 43 unique codes in ascending order, each described in one line without a full stop", () => {
    expect(HTTP_CODES).toHaveLength(43);
    const all = HTTP_CODES.map((s) => s.code);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(all).toEqual([...all].sort((a, b) => a - b));
    expect(new Set(all).size).toBe(43);
    for (const s of HTTP_CODES) {
      expect(s.desc).not.toMatch(/\.$|\n/);
      expect(s.desc.length).toBeGreaterThan(5);
    }
    expect(HTTP_CODES.find((s) => s.code === 418)?.phrase).toBe("I'm a Teapot");
  });

  // Search ignores case and outer spaces and must hold together with the group: 404 exists, yet
  // under 5xx it finds nothing. "0 c" matches across the space in "100 Continue".
  it.each<[string, HttpGroup, number[]]>([
    ["timeout", "ALL", [408, 504]],
    ["gateway", "5xx", [502, 504]],
    ["teapot", "ALL", [418]],
    ["  TeaPot  ", "ALL", [418]],
    ["xyz", "ALL", []],
    ["404", "ALL", [404]],
    ["404", "5xx", []],
    // the code, phrase and description are searched as one text
    ["404 not", "ALL", [404]],
    ["0 c", "ALL", [100]],
    ["", "1xx", [100, 101, 102]],
    ["", "2xx", [200, 201, 202, 204, 206]],
    ["<script>", "ALL", []],
  ])("%j in %s lists %j", (search, group, expected) => {
    expect(codes(search, group)).toEqual(expected);
  });

  it("lists everything for an empty search in ALL, and each group only its hundreds", () => {
    expect(codes("")).toHaveLength(43);
    for (const g of ["1xx", "2xx", "3xx", "4xx", "5xx"] as const) {
      const list = codes("", g);
      expect(list.length).toBeGreaterThan(0);
      expect(list.every((c) => String(c)[0] === g[0])).toBe(true);
    }
    const groups = ["1xx", "2xx", "3xx", "4xx", "5xx"] as const;
    // Joining the five groups in order must rebuild the full list, so no code is missing, doubled
    // or filed under the wrong hundred.
    expect(groups.flatMap((g) => codes("", g))).toEqual(codes(""));
  });

  // The colour goes by the hundreds: 199 gets the same one as 100 although the list holds just
  // 100, 101 and 102 there.
  it.each([
    [100, "#a78bfa"],
    [199, "#a78bfa"],
    [200, "#9be564"],
    [308, "#6aa8ff"],
    [451, "#f4c95d"],
    [500, "#ff6b9a"],
    [511, "#ff6b9a"],
  ])("colours %i with %s", (code, colour) => {
    expect(statusColor(code)).toBe(colour);
  });
});

describe("http view", () => {
  it("filters as the user types, switches the group look on a tap and shows the empty note", async () => {
    const m = await mount(httpTool);
    // Finds the button by its exact text, so a renamed group fails the test.
    const group = (g: string) => m.press(m.$$("button").find((b) => b.textContent === g)!);
    const codes = () => m.$$(".http-code").map((c) => c.textContent);
    expect(codes()).toHaveLength(43);
    // The btn-p class marks the chosen group, and one button at a time carries it.
    expect(m.$$(".btn-p").map((b) => b.textContent)).toEqual(["ALL"]);
    const first = m.$(".http-code");
    expect(first.textContent).toBe("100 Continue");
    expect(first.style.color).not.toBe("");
    group("5xx");
    expect(m.$$(".btn-p").map((b) => b.textContent)).toEqual(["5xx"]);
    m.type("input", "gateway");
    expect(codes()).toEqual(["502 Bad Gateway", "504 Gateway Timeout"]);
    // Tapping the chosen group again keeps it chosen instead of switching back to ALL, and the
    // search text still applies.
    group("5xx");
    expect(codes()).toHaveLength(2);
    m.type("input", "<b>xyz</b>");
    expect(codes()).toEqual([]);
    expect(m.$(".http-list .note").textContent).toBe("No matching HTTP codes.");
    // The typed tags must not come back as an element anywhere in the tool.
    expect(m.body.querySelector("b")).toBeNull();
    // None of the taps or keystrokes above may have played a sound.
    expect(m.sounds).toEqual([]);
  });
});
