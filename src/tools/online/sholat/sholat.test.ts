/*
 * Checks the prayer-time code in three layers: the address built from a city and a country, the
 * reading of the service's answer, and the mounted view. Recorded answers come from JSON fixtures,
 * and the fake network maps a full address to the answer it gives, so a view test also proves
 * which address was asked. View tests mount the tool, let the pending work finish with settle, and
 * only then read the result area, the calls and the sounds.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SERVICE_HOSTS } from "../../../settings";
import { mount } from "../../../testing/mount";
import { type FakeAnswer, fakeNet, realNet, settle } from "../../../testing/net";
import jakarta from "./fixtures/jakarta.json";
import markup from "./fixtures/markup.json";
import unknownCity from "./fixtures/unknown-city.json";
import {
  fetchPrayerDay,
  hijriLine,
  PRAYER_COUNTRY,
  prayerCaption,
  prayerCity,
  prayerUrl,
  readPrayerDay,
} from "./sholat";
import { sholatTool } from "./tool";

/**
 * Takes the query already encoded, so each expected address spells out its escapes instead of
 * borrowing them from the code under test.
 */
const url = (q: string) => `${SERVICE_HOSTS.prayer}/v1/timingsByCity?${q}`;

// Each case installs its own fake answers, so the real network is put back between cases.
afterEach(realNet);

describe("prayer-time requests", () => {
  // The country follows the interface language and not the city, which is why New York in Malay
  // still goes out with Malaysia. The sixth row shows that "&", "=" and "#" typed in the field
  // become %26, %3D and %23 and cannot add a parameter. The last row is a lone surrogate, which
  // encodeURIComponent would throw on; it is replaced by U+FFFD, whose UTF-8 bytes are EF BF BD.
  it.each([
    ["Jakarta", "id", "city=Jakarta&country=Indonesia&method=20"],
    ["Kuala Lumpur", "ms", "city=Kuala%20Lumpur&country=Malaysia&method=20"],
    ["Mecca", "en", "city=Mecca&country=&method=20"],
    ["Sevilla", "es", "city=Sevilla&country=&method=20"],
    ["New York", "ms", "city=New%20York&country=Malaysia&method=20"],
    ["a&country=X#", "en", "city=a%26country%3DX%23&country=&method=20"],
    ["\udc00", "en", "city=%EF%BF%BD&country=&method=20"],
  ] as const)("sends %j in %s as %s", (city, l, q) => {
    expect(prayerUrl(city, PRAYER_COUNTRY[l])).toBe(url(q));
  });

  // Trimming comes before the fallback, so a field of spaces, tabs and line breaks counts as empty
  // and gives the default city.
  it.each([
    ["  Bandung ", "Bandung"],
    ["", "Jakarta"],
    [" \t\n", "Jakarta"],
  ])("takes the city %j as %j", (field, city) => {
    expect(prayerCity(field)).toBe(city);
  });
});

describe("prayer-time answers", () => {
  it("reads the seven times, the date and the Hijri date", () => {
    const d = readPrayerDay(jakarta);
    expect(d.times).toEqual({
      Imsak: "04:27",
      Fajr: "04:37",
      Sunrise: "05:51",
      Dhuhr: "11:59",
      Asr: "15:09",
      Maghrib: "18:04",
      Isha: "19:13",
    });
    // toEqual ignores the order of keys, so the order is checked apart; it comes from
    // readPrayerDay filling the times while walking PRAYERS.
    expect(Object.keys(d.times)).toEqual(["Imsak", "Fajr", "Sunrise", "Dhuhr", "Asr", "Maghrib", "Isha"]);
    expect(prayerCaption("Jakarta", d)).toBe("JAKARTA — 14 Mar 2024");
    expect(hijriLine(d)).toBe("04 Ramaḍān 1445 H");
  });

  // The reader clips but does not escape or parse: tags and a suffix such as "(WIB)" survive.
  // Showing them as plain text is left to the view, which has its own test below.
  it("keeps markup and extra words as the service writes them", () => {
    const d = readPrayerDay(markup);
    expect(d.times.Imsak).toBe("<b>04:27</b>");
    expect(d.times.Isha).toBe("19:13 (WIB)");
    expect(hijriLine(d)).toBe("04 <script>x</script> 1445 H");
  });

  // Gives the Jakarta answer with one member removed. The walk stops at the parent of the last
  // key, which is then deleted; the deep clone keeps the shared fixture whole for the other cases.
  const without = (path: string[]): unknown => {
    const copy = structuredClone(jakarta) as Record<string, unknown>;
    let cur = copy as Record<string, unknown>;
    for (const k of path.slice(0, -1)) cur = cur[k] as Record<string, unknown>;
    delete cur[path[path.length - 1]];
    return copy;
  };

  // Each row breaks one condition of an otherwise good answer, or replaces the whole answer. The
  // text "200" fails because the code is compared with !== and is not converted.
  it.each<[string, unknown]>([
    ["a code other than 200", unknownCity],
    ["the code as a text", { ...jakarta, code: "200" }],
    ["no timings", without(["data", "timings"])],
    ["timings as a list", { ...jakarta, data: { ...jakarta.data, timings: ["04:37"] } }],
    ["one time missing", without(["data", "timings", "Asr"])],
    [
      "a time that is an object",
      { ...jakarta, data: { ...jakarta.data, timings: { ...jakarta.data.timings, Isha: {} } } },
    ],
    ["no readable date", without(["data", "date", "readable"])],
    ["no Hijri month", without(["data", "date", "hijri", "month"])],
    ["a list", [jakarta]],
    ["nothing", undefined],
  ])("refuses an answer with %s", (_, answer) => {
    expect(() => readPrayerDay(answer)).toThrow();
  });

  // Five million characters go in as a time and as a city. The limit of 400 is a loose bound that
  // also leaves room for what the caption adds after the clipped city: the dash and the date.
  it("clips a city or a time of megabytes", () => {
    const big = "x".repeat(5_000_000);
    const d = readPrayerDay({
      ...jakarta,
      data: { ...jakarta.data, timings: { ...jakarta.data.timings, Fajr: big } },
    });
    expect(d.times.Fajr.length).toBeLessThan(400);
    expect(prayerCaption(big, d).length).toBeLessThan(400);
  });

  it("asks with the language's country and reads the answer whatever the HTTP status", async () => {
    const u = url("city=Jakarta&country=Indonesia&method=20");
    const net = fakeNet({ [u]: { json: jakarta, status: 200 } });
    expect((await fetchPrayerDay("Jakarta", "Indonesia")).times.Maghrib).toBe("18:04");
    expect(net.calls).toEqual([u]);
  });

  // The refusal is recognised by the code inside the JSON. The last row passes that code check
  // with 200 and fails later, when the times are looked for in empty data.
  it.each<[string, FakeAnswer]>([
    ["no connection", { fail: true }],
    ["an answer that is not JSON", { raw: "<!doctype html><title>502</title>" }],
    ["the service's refusal", { json: unknownCity, status: 400 }],
    ["an answer without the members read", { json: { code: 200, data: {} } }],
  ])("fails on %s", async (_, a) => {
    fakeNet({ [url("city=Jakarta&country=&method=20")]: a });
    await expect(fetchPrayerDay("Jakarta", "")).rejects.toThrow();
  });
});

describe("prayer-time view", () => {
  const JAKARTA_ID = url("city=Jakarta&country=Indonesia&method=20");

  it("loads Jakarta as it opens and shows the caption, the Hijri date and the seven rows", async () => {
    const net = fakeNet({ [url("city=Jakarta&country=&method=20")]: { json: jakarta } });
    const t = await mount(sholatTool);
    // Read before settle, while the request is still pending; afterwards the note has given way to
    // the result.
    expect(t.$(".sh-res .note").textContent).toBe("Fetching prayer times...");
    await settle();
    expect(net.calls).toEqual([url("city=Jakarta&country=&method=20")]);
    expect(t.$(".sh-res .cap").textContent).toBe("JAKARTA — 14 Mar 2024");
    expect(t.$(".sh-res .note-l").textContent).toBe("04 Ramaḍān 1445 H");
    expect(t.$$(".sh-res .kv-k").map((e) => e.textContent)).toEqual([
      "Imsak",
      "Fajr",
      "Sunrise",
      "Dhuhr",
      "Asr",
      "Maghrib",
      "Isha",
    ]);
    expect(t.$$(".sh-res .kv-v").map((e) => e.textContent)).toEqual([
      "04:27",
      "04:37",
      "05:51",
      "11:59",
      "15:09",
      "18:04",
      "19:13",
    ]);
    expect(t.sounds).toEqual(["ok"]);
  });

  // The two recorded calls are the load on opening and the one after Enter. Three spaces trim to
  // nothing and become Jakarta, so both addresses are the same, and the second request is still
  // sent.
  it("speaks Indonesian and sends Indonesia; a blank city loads Jakarta", async () => {
    const net = fakeNet({ [JAKARTA_ID]: { json: jakarta } });
    const t = await mount(sholatTool, { lang: "id" });
    await settle();
    expect(t.$(".panel .cap").textContent).toBe("KOTA (INDONESIA)");
    expect(t.$$(".sh-res .kv-k").map((e) => e.textContent)).toEqual([
      "Imsak",
      "Subuh",
      "Terbit",
      "Dzuhur",
      "Ashar",
      "Maghrib",
      "Isya",
    ]);
    t.type("input", "   ");
    t.$("input").dispatchEvent(new KeyboardEvent("keydown", { key: "Enter" }));
    await settle();
    expect(net.calls).toEqual([JAKARTA_ID, JAKARTA_ID]);
    expect(t.$(".sh-res .cap").textContent).toBe("JAKARTA — 14 Mar 2024");
  });

  it("sends Malaysia in Malay whatever the city", async () => {
    const mecca = url("city=Mecca&country=Malaysia&method=20");
    const net = fakeNet({ [mecca]: { json: jakarta } });
    const t = await mount(sholatTool, { lang: "ms" });
    t.type("input", " Mecca ");
    t.press(".btn-p");
    await settle();
    // The load on opening asks for Jakarta first, so only the last call belongs to the typed city.
    expect(net.calls.at(-1)).toBe(mecca);
    // The caption names the city that was typed, trimmed and upper-cased; the answer served here
    // is the Jakarta fixture.
    expect(t.$(".sh-res .cap").textContent).toBe("MECCA — 14 Mar 2024");
  });

  // Every failure ends in the same message, whatever its cause, and the "ok" sound stays silent.
  it.each<[string, FakeAnswer]>([
    ["no connection", { fail: true }],
    ["a code other than 200", { json: unknownCity, status: 400 }],
    ["an answer that is not JSON", { raw: "<html>" }],
  ])("shows the error panel on %s", async (_, a) => {
    fakeNet({ [url("city=Jakarta&country=&method=20")]: a });
    const t = await mount(sholatTool);
    await settle();
    expect(t.$(".sh-res .err-panel").textContent).toBe("Failed to load prayer times");
    expect(t.sounds).toEqual([]);
  });

  it("shows markup from the service as text", async () => {
    fakeNet({ [url("city=Jakarta&country=&method=20")]: { json: markup } });
    const t = await mount(sholatTool);
    await settle();
    expect(t.body.querySelector(".sh-res b, .sh-res img, .sh-res script, .sh-res i")).toBeNull();
    // Only the city is upper-cased, so the date's tags keep their small letters and appear
    // literally.
    expect(t.$(".sh-res .cap").textContent).toBe("JAKARTA — <i>14 Mar 2024</i>");
  });
});
