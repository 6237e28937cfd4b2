// Against recorded answers; nothing reaches the internet.
import { describe, expect, it } from "vitest";
import {
  BUDGET,
  type OnlineApp,
  type OnlineOpts,
  openOnlineTool,
  type Services,
  useApp,
} from "../../../../e2e/helpers";
import { SERVICE_HOSTS } from "../../../settings";
import { fixtureText } from "../../../testing/recorded";

/**
 * Passes this module's own URL along with the name, so a recording is looked up for this tool.
 */
const fixture = (name: string) => fixtureText(import.meta.url, name);
const open = useApp();
let app: OnlineApp;

/**
 * Keeps the opened app in `app` as well as returning it, because `texts` reads the page from
 * there. A test therefore has to await this before it calls `texts`.
 */
async function start(services: Services, opts?: OnlineOpts) {
  app = await openOnlineTool(open, "weather", services, opts);
  return app;
}

/**
 * Reads `app` when called and does not wait for a match, so a test first waits for the result to
 * be drawn.
 */
const texts = (sel: string) => app.page.locator(sel).allTextContents();

describe("Weather", () => {
  const forecastPath = "/v1/forecast";

  // Walks the whole successful path, then checks that a blank city leaves both the request list
  // and the result alone.
  it("finds the city, then shows now and three days, and sends the query as written", async () => {
    // The lists in `seen` follow the order of the services passed in: the geocoding URLs come
    // first, then the forecast URLs.
    const {
      page,
      seen: [geo, fc],
    } = await start([
      [
        SERVICE_HOSTS.geocoding,
        () => ({
          body: fixture("geocoding-jakarta.json"),
        }),
      ],
      [
        SERVICE_HOSTS.forecast,
        (u) =>
          u.pathname === forecastPath
            ? { body: fixture("forecast-jakarta.json") }
            : { body: "{}", status: 404 },
      ],
    ]);
    // The hero block is drawn from the forecast, so once it is there both requests have been
    // answered.
    await page.waitForSelector("#toolBody .wx-hero");
    expect(await page.textContent("#toolBody .res .cap")).toBe("JAKARTA, ID");
    expect(await page.textContent("#toolBody .wx-t")).toBe("32°C");
    expect(await page.textContent("#toolBody .wx-c")).toBe("Cloudy");
    // Humidity and wind are printed as they came, which is why 9.4 keeps its decimal while the
    // temperatures are whole degrees.
    expect(await texts("#toolBody .res .kv-v")).toEqual(["74%", "9.4 km/h"]);
    expect(await texts("#toolBody .wx-day")).toEqual(["TODAY24°/32°", "FRI25°/31°", "SAT24°/29°"]);
    // Comparing the whole list also proves that opening the tool asked for the place just once.
    expect(geo).toEqual([`${SERVICE_HOSTS.geocoding}/v1/search?name=Jakarta&count=1&language=en`]);
    // The coordinates are those of the geocoding answer, digit for digit, and the commas between
    // members stay unencoded.
    expect(fc).toEqual([
      `${SERVICE_HOSTS.forecast}/v1/forecast?latitude=-6.21462&longitude=106.84513` +
        "&current=temperature_2m,relative_humidity_2m,wind_speed_10m,weather_code" +
        "&daily=weather_code,temperature_2m_max,temperature_2m_min&timezone=auto&forecast_days=3",
    ]);

    // Enter and the button are both tried, since each one starts a lookup.
    await page.fill("#toolBody .panel input", "   ");
    await page.press("#toolBody .panel input", "Enter");
    await page.click("#toolBody .btn-p");
    // A request that should not happen cannot be waited for, so the test leaves a quiet spell in
    // which a wrong one would show up.
    await page.waitForTimeout(BUDGET.quiet);
    expect(geo).toHaveLength(1);
    expect(await page.locator("#toolBody .wx-hero").count()).toBe(1);
  });

  it("says 'City not found' when the place is unknown", async () => {
    // Opening the tool looks up Jakarta by itself, so the geocoding handler has to answer that
    // name normally and give the empty answer for other names.
    const {
      page,
      seen: [geo],
    } = await start([
      [
        SERVICE_HOSTS.geocoding,
        (u) =>
          u.searchParams.get("name") === "Jakarta"
            ? { body: fixture("geocoding-jakarta.json") }
            : { body: fixture("geocoding-none.json") },
      ],
      [SERVICE_HOSTS.forecast, () => ({ body: fixture("forecast-jakarta.json") })],
    ]);
    // The opening lookup has to finish first, so that the error panel seen later belongs to the
    // typed city.
    await page.waitForSelector("#toolBody .wx-hero");
    await page.fill("#toolBody .panel input", "Atlantis & Co");
    await page.press("#toolBody .panel input", "Enter");
    await page.waitForSelector("#toolBody .err-panel");
    expect(await page.textContent("#toolBody .err-panel")).toBe("City not found");
    // The last entry is taken because the first is the opening request for Jakarta. The ampersand
    // must go out as %26, or it would end the name and begin another parameter.
    expect(geo.at(-1)).toBe(
      `${SERVICE_HOSTS.geocoding}/v1/search?name=Atlantis%20%26%20Co&count=1&language=en`,
    );
  });

  // Reads the animation from the browser's own animation objects instead of sampling positions
  // over time, so the result does not depend on the speed of the machine.
  it("floats the condition icon 4 px up and back in whole steps over 2.4 s", async () => {
    const { page } = await start(
      [
        [SERVICE_HOSTS.geocoding, () => ({ body: fixture("geocoding-jakarta.json") })],
        [SERVICE_HOSTS.forecast, () => ({ body: fixture("forecast-jakarta.json") })],
      ],
      { reducedMotion: false },
    );
    await page.waitForSelector("#toolBody .wx-hero");
    // This function runs inside the page and hands back plain values, because animation objects
    // cannot cross over to the test.
    const float = await page.evaluate(() => {
      const el = document.querySelector("#toolBody .wx-ico") as HTMLElement;
      const anims = el.getAnimations() as CSSAnimation[];
      const effect = anims[0]?.effect as KeyframeEffect | undefined;
      // A frame without a translateY counts as "0". A transform of translateY(-4px) gives "-4".
      return {
        count: anims.length,
        duration: effect?.getTiming().duration,
        endless: effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
        frames: (effect?.getKeyframes() ?? []).map((k) => ({
          easing: k.easing,
          lift: /translateY\((-?[\d.]+)px\)/.exec(String(k.transform))?.[1] ?? "0",
        })),
      };
    });
    expect(float.count).toBe(1);
    expect(float.duration).toBe(2400);
    expect(float.endless).toBe(true);
    // The sign is dropped, so -4 px counts as a lift of 4.
    const lifts = float.frames.map((f) => Math.abs(Number(f.lift)));
    // With no frames at all this maximum would be -Infinity and the check would fail, so the two
    // `every` checks below cannot pass on an empty list.
    expect(Math.max(...lifts)).toBe(4);
    expect(lifts.every((px) => Number.isInteger(px))).toBe(true);
    // A keyframe's easing governs the stretch up to the next keyframe, so the last one has no say
    // and is left out. With steps(1) a position is held until the next frame, which gives the
    // jumps.
    expect(float.frames.slice(0, -1).every((f) => f.easing === "steps(1)")).toBe(true);
  });

  it("shows a markup-bearing place literally", async () => {
    const { page } = await start([
      [SERVICE_HOSTS.geocoding, () => ({ body: fixture("geocoding-markup.json") })],
      [SERVICE_HOSTS.forecast, () => ({ body: fixture("forecast-jakarta.json") })],
    ]);
    await page.waitForSelector("#toolBody .wx-hero");
    // The caption is put in upper case, markup included, so the expected text is in capitals too.
    expect(await page.textContent("#toolBody .res .cap")).toBe(
      `<IMG SRC=X ONERROR="DOCUMENT.TITLE='PWNED'">JAKARTA, <B>ID</B>`,
    );
    // The text check alone would not show that no elements were built, so the img and b tags are
    // counted as well.
    expect(await page.locator("#toolBody .res img, #toolBody .res b").count()).toBe(0);
    expect(await page.title()).not.toBe("pwned");
  });

  // Each row gives the geocoding answer and then the forecast answer. The last row is valid JSON
  // and fails later, when the forecast's members are read. All four end in the same message,
  // unlike an unknown place.
  it.each([
    ["the geocoding request fails", "abort" as const, { body: fixture("forecast-jakarta.json") }],
    ["the forecast request fails", { body: fixture("geocoding-jakarta.json") }, "abort" as const],
    [
      "the forecast is not JSON",
      { body: fixture("geocoding-jakarta.json") },
      { body: "<h1>502 Bad Gateway</h1>" },
    ],
    [
      "the forecast lacks its members",
      { body: fixture("geocoding-jakarta.json") },
      { body: '{"latitude":-6.25}' },
    ],
  ])("shows the load failure when %s", async (_, g, f) => {
    // The handlers ignore the URL, so a row's answer serves whatever is asked of that host. In the
    // first row the forecast answer is there but not needed, as the coordinates never arrive.
    const { page } = await start([
      [SERVICE_HOSTS.geocoding, () => g],
      [SERVICE_HOSTS.forecast, () => f],
    ]);
    await page.waitForSelector("#toolBody .err-panel");
    expect(await page.textContent("#toolBody .err-panel")).toBe("Failed to load weather — check connection");
  });
});
