/*
 * Tests the weather helpers directly and then the whole tool, drawn into a detached element with a
 * fake network. The fake network answers from a table keyed by full URL, so a request that differs
 * in one character finds no answer, and the tables double as a check on the URLs. Rendering starts
 * a lookup at once, so a test sets the language and the table first, renders, and then awaits
 * `settle` before it reads the result. The language and the network are shared by the whole
 * module, and the real network is put back after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { set as setLang } from "../../../i18n";
import { SERVICE_HOSTS } from "../../../settings";
import { type FakeAnswer, fakeCtx, fakeNet, realNet, settle } from "../../../testing/net";
import { weatherTool } from "./tool";
import { condition, conditionText, dayName, deg, forecastUrl, geocodeUrl } from "./weather";

// the view arrives in its own chunk
beforeAll(() => weatherTool.load?.());

/**
 * The name has to be passed already encoded, since it is pasted into the expected URL as it
 * stands.
 */
const GEO = (name: string, l = "en") =>
  `${SERVICE_HOSTS.geocoding}/v1/search?name=${name}&count=1&language=${l}`;
/**
 * Holds the coordinates of `jakarta` below. If one changes, the other must follow, or the fake
 * network has no forecast to give.
 */
const FORECAST =
  `${SERVICE_HOSTS.forecast}/v1/forecast?latitude=-6.21462&longitude=106.84513` +
  "&current=temperature_2m,relative_humidity_2m,wind_speed_10m,weather_code" +
  "&daily=weather_code,temperature_2m_max,temperature_2m_min&timezone=auto&forecast_days=3";

/**
 * A geocoding answer with more members than the tool reads. The caption uses `country_code`, not
 * `country`, hence "JAKARTA, ID".
 */
const jakarta = {
  results: [
    {
      id: 1642911,
      name: "Jakarta",
      latitude: -6.21462,
      longitude: 106.84513,
      country_code: "ID",
      timezone: "Asia/Jakarta",
      country: "Indonesia",
    },
  ],
  generationtime_ms: 0.7,
};
/**
 * The temperatures sit near rounding edges: 31.5 shows as 32, 24.4 as 24, 24.5 as 25 and -0.4 as
 * 0. The position here differs a little from the one asked for, and the tool does not read it. 14
 * March 2024 is a Thursday, so the later tiles are Friday and Saturday.
 */
const forecast = {
  latitude: -6.25,
  longitude: 106.875,
  timezone: "Asia/Jakarta",
  current_units: { temperature_2m: "°C" },
  current: {
    time: "2024-03-14T13:00",
    interval: 900,
    temperature_2m: 31.5,
    relative_humidity_2m: 74,
    wind_speed_10m: 9.4,
    weather_code: 2,
  },
  daily: {
    time: ["2024-03-14", "2024-03-15", "2024-03-16"],
    weather_code: [2, 81, 96],
    temperature_2m_max: [31.6, 30.5, 29.4],
    temperature_2m_min: [24.4, 24.5, -0.4],
  },
};

// Undoes `fakeNet`, so that one test's table does not answer the requests of the next.
afterEach(() => {
  realNet();
});

describe("weather requests", () => {
  it("encodes the city and sends the language", () => {
    // The letter ã takes two bytes in UTF-8, hence %C3%A3, and the space becomes %20 rather than a
    // plus sign.
    expect(geocodeUrl("São Paulo", "es")).toBe(GEO("S%C3%A3o%20Paulo", "es"));
    // Left unencoded, the & and = would turn this city into a second query parameter.
    expect(geocodeUrl("a&b=c", "id")).toBe(GEO("a%26b%3Dc", "id"));
  });

  it("asks for the forecast with the members in order and the commas as they are", () => {
    expect(forecastUrl(-6.21462, 106.84513)).toBe(FORECAST);
  });
});

describe("weather codes", () => {
  // The rows take both sides of each border in `condition`: 0 and 1, 3 and 4, 48 and 49, 67 and
  // 68, 79 and 80, 82 and 83, 94 and 95. Codes 68 to 79 and 83 to 94 have no range of their own
  // and come out as drizzle.
  it.each([
    [0, "Clear", "clear"],
    [1, "Cloudy", "cloudy"],
    [2, "Cloudy", "cloudy"],
    [3, "Cloudy", "cloudy"],
    [4, "Foggy", "foggy"],
    [45, "Foggy", "foggy"],
    [48, "Foggy", "foggy"],
    [49, "Rain", "rain"],
    [53, "Rain", "rain"],
    [67, "Rain", "rain"],
    [68, "Drizzle", "drizzle"],
    [71, "Drizzle", "drizzle"],
    [79, "Drizzle", "drizzle"],
    [80, "Rain", "rain"],
    [81, "Rain", "rain"],
    [82, "Rain", "rain"],
    [83, "Drizzle", "drizzle"],
    [94, "Drizzle", "drizzle"],
    [95, "Thunderstorm", "storm"],
    [96, "Thunderstorm", "storm"],
    [99, "Thunderstorm", "storm"],
  ])("code %i is %s", (code, label, c) => {
    expect(condition(code)).toBe(c);
    expect(conditionText(condition(code))).toBe(label);
  });

  it("rounds halves up and names the days by their own calendar date", () => {
    // Math.round takes halves towards positive infinity, so -0.5 becomes negative zero, and String
    // prints that as "0" without a sign.
    expect([deg(24.5), deg(-0.5), deg(-0.4), deg(31.49)]).toEqual(["25", "0", "0", "31"]);
    // Index 0 gives "TODAY" without looking at the date. The others are named by their date, even
    // where the dates are not consecutive.
    expect([dayName(0, "2024-03-14"), dayName(1, "2024-03-16"), dayName(2, "2024-03-17")]).toEqual([
      "TODAY",
      "SAT",
      "SUN",
    ]);
    setLang("es");
    // The language is read at each call, so the switch works at once. Upper-casing keeps the
    // accents: "Mié" becomes "MIÉ".
    expect([dayName(0, "2024-03-14"), dayName(1, "2024-03-13"), dayName(2, "2024-03-16")]).toEqual([
      "HOY",
      "MIÉ",
      "SÁB",
    ]);
  });
});

describe("day names", () => {
  // Read while the tests are being collected, before one of them changes the zone.
  const zone = process.env.TZ;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the word "undefined", so a zone
    // that was not set has to be deleted.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  // One zone is behind UTC and one is 14 hours ahead. A date taken as midnight UTC but read in
  // local time would fall on the day before in Los Angeles, so 15 March would be named Thursday.
  it.each(["UTC", "America/Los_Angeles", "Pacific/Kiritimati"])(
    "come from the calendar date itself on a device in %s",
    (tz) => {
      process.env.TZ = tz;
      // The index starts at 1, because 0 would give "TODAY" and skip the weekday.
      expect(["2024-03-15", "2024-03-16", "2024-03-17"].map((d, i) => dayName(i + 1, d))).toEqual([
        "FRI",
        "SAT",
        "SUN",
      ]);
    },
  );
});

/**
 * The fake network has to be in place before `render`, which sends its first request right away.
 * `res` is a function, so each call finds the result area as it is at that moment.
 */
function open(table: Record<string, FakeAnswer>) {
  const net = fakeNet(table);
  const body = document.createElement("div");
  const ctx = fakeCtx();
  weatherTool.render(body, ctx);
  const res = () => body.querySelector(".res") as HTMLElement;
  return { net, body, ctx, res };
}

describe("weather tool", () => {
  it.each([
    ["en", "CITY NAME", "Jakarta, Tokyo, London...", "CHECK"],
    ["id", "NAMA KOTA", "Jakarta, Tokyo, London...", "CEK"],
    ["ms", "NAMA BANDAR", "Jakarta, Tokyo, London...", "SEMAK"],
    ["es", "CIUDAD", "Yakarta, Tokio, Londres...", "CONSULTAR"],
  ])("in %s opens with its caption, Jakarta, the placeholder and the button", (l, caption, hint, button) => {
    setLang(l);
    // The table is empty, so the opening lookup will fail. That does not matter here, as the field
    // and its labels are checked before it settles.
    const t = open({});
    const field = t.body.querySelector("input") as HTMLInputElement;
    expect(t.body.querySelector(".cap")?.textContent).toBe(caption);
    expect(field.value).toBe("Jakarta");
    expect(field.placeholder).toBe(hint);
    expect(t.body.querySelector(".btn-p")?.textContent).toBe(button);
  });

  it("looks up Jakarta at once and shows the place, now and three days", async () => {
    const t = open({ [GEO("Jakarta")]: { json: jakarta }, [FORECAST]: { json: forecast } });
    // Read before `settle`: the loading note is drawn during `render` itself, ahead of the first
    // answer.
    expect(t.res().querySelector(".note")?.textContent).toBe("Fetching weather...");
    await settle();
    // The order matters, as the forecast URL needs the coordinates from the first answer.
    expect(t.net.calls).toEqual([GEO("Jakarta"), FORECAST]);
    const r = t.res();
    expect(r.querySelector(".cap")?.textContent).toBe("JAKARTA, ID");
    expect(r.querySelector(".wx-t")?.textContent).toBe("32°C");
    expect(r.querySelector(".wx-c")?.textContent).toBe("Cloudy");
    // textContent joins label and value with nothing between them.
    expect([...r.querySelectorAll(".kv-row")].map((x) => x.textContent)).toEqual([
      "Humidity74%",
      "Wind speed9.4 km/h",
    ]);
    // The last low is -0.4, which must show as 0° and not as -0°.
    expect([...r.querySelectorAll(".wx-day")].map((d) => d.textContent)).toEqual([
      "TODAY24°/32°",
      "FRI25°/31°",
      "SAT0°/29°",
    ]);
    // One sound, at the end of a lookup that worked.
    expect(t.ctx.sounds).toEqual(["ok"]);
  });

  it("runs on the button and on Enter, and a blank city sends nothing", async () => {
    const t = open({ [GEO("Jakarta")]: { json: jakarta }, [FORECAST]: { json: forecast } });
    await settle();
    const field = t.body.querySelector("input") as HTMLInputElement;
    // The markup is kept to show that a blank city leaves the old result standing, without even a
    // loading note.
    const before = t.res().innerHTML;
    field.value = "   ";
    (t.body.querySelector(".btn-p") as HTMLButtonElement).click();
    field.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter" }));
    await settle();
    // Both calls come from the opening lookup.
    expect(t.net.calls).toHaveLength(2);
    expect(t.res().innerHTML).toBe(before);
    field.value = "  Jakarta ";
    field.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter" }));
    await settle();
    // The blanks around the name are gone from the URL, and asking for the same city again sends
    // both requests anew.
    expect(t.net.calls).toEqual([GEO("Jakarta"), FORECAST, GEO("Jakarta"), FORECAST]);
  });

  // A row holds a name, the network table and the expected message. A missing, null or empty place
  // list means the city is unknown; everything else counts as a load failure, including a place
  // without coordinates. A URL absent from the table stands for a failed request, so the empty
  // table fails at geocoding.
  it.each<[string, Record<string, FakeAnswer>, string]>([
    ["no place", { [GEO("Jakarta")]: { json: { generationtime_ms: 0.5 } } }, "City not found"],
    ["an empty place list", { [GEO("Jakarta")]: { json: { results: [] } } }, "City not found"],
    ["a null place list", { [GEO("Jakarta")]: { json: { results: null } } }, "City not found"],
    ["a failed geocoding request", {}, "Failed to load weather — check connection"],
    [
      "a geocoding answer that is not JSON",
      { [GEO("Jakarta")]: { raw: "<h1>502</h1>" } },
      "Failed to load weather — check connection",
    ],
    [
      "a geocoding HTTP error",
      { [GEO("Jakarta")]: { json: { error: true }, status: 400 } },
      "Failed to load weather — check connection",
    ],
    [
      "a place without coordinates",
      { [GEO("Jakarta")]: { json: { results: [{ name: "Jakarta" }] } } },
      "Failed to load weather — check connection",
    ],
    [
      "a failed forecast request",
      { [GEO("Jakarta")]: { json: jakarta } },
      "Failed to load weather — check connection",
    ],
    [
      "a forecast that is not JSON",
      { [GEO("Jakarta")]: { json: jakarta }, [FORECAST]: { raw: "nope" } },
      "Failed to load weather — check connection",
    ],
    [
      "a forecast without current values",
      { [GEO("Jakarta")]: { json: jakarta }, [FORECAST]: { json: { daily: forecast.daily } } },
      "Failed to load weather — check connection",
    ],
    [
      "a forecast without days",
      { [GEO("Jakarta")]: { json: jakarta }, [FORECAST]: { json: { current: forecast.current } } },
      "Failed to load weather — check connection",
    ],
  ])("shows an error panel on %s", async (_, table, words) => {
    const t = open(table);
    await settle();
    expect(t.res().querySelector(".err-panel")?.textContent).toBe(words);
    // A failed lookup stays silent.
    expect(t.ctx.sounds).toEqual([]);
  });

  it("shows markup from the service literally", async () => {
    // The name holds a whole element, and the country code begins with characters that would close
    // an attribute and a tag if the text were pasted into HTML.
    const evil = { results: [{ ...jakarta.results[0], name: "<i>Jak</i>", country_code: '"><b>' }] };
    const t = open({ [GEO("Jakarta")]: { json: evil }, [FORECAST]: { json: forecast } });
    await settle();
    expect(t.res().querySelector(".cap")?.textContent).toBe('<I>JAK</I>, "><B>');
    // The capitals in the caption do not weaken this check, since HTML tag names ignore case and
    // would have matched as i and b.
    expect(t.res().querySelector("i, b")).toBeNull();
  });

  it("speaks Indonesian: the language sent, the labels and the day names", async () => {
    setLang("id");
    // The geocoding URL carries the language, while the forecast URL is the same in each language.
    const t = open({ [GEO("Jakarta", "id")]: { json: jakarta }, [FORECAST]: { json: forecast } });
    // Checked before `settle`, while the input panel's caption is the one in place.
    expect(t.body.querySelector(".cap")?.textContent).toBe("NAMA KOTA");
    await settle();
    const r = t.res();
    expect(r.querySelector(".wx-c")?.textContent).toBe("Berawan");
    expect([...r.querySelectorAll(".kv-k")].map((x) => x.textContent)).toEqual([
      "Kelembapan",
      "Kecepatan angin",
    ]);
    expect([...r.querySelectorAll(".wx-dn")].map((x) => x.textContent)).toEqual(["HARI INI", "JUM", "SAB"]);
  });
});
