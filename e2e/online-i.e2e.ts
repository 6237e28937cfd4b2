// IP info, currency, weather and Quick Wiki against recorded answers; nothing reaches the internet.
import { readFileSync } from "node:fs";
import type { BrowserContext, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { SERVICE_HOSTS, WIKI_HOSTS } from "../src/settings";
import { serve as serveRecorded } from "../src/tools/online/recorded/recorded";
import { type AppPage, back, baseUrl, openApp, openTool, waitIdle } from "./helpers";

/**
 * Resolved against this module's own address, so the tests can be started from any working
 * directory.
 */
const fixture = (name: string) => readFileSync(new URL(`./fixtures/${name}`, import.meta.url), "utf8");

/**
 * What a faked service replies: a recorded file, a literal body, or a connection that fails. The
 * status may be left out.
 */
type Answer = { fixture: string; status?: number } | { body: string; status?: number } | "abort";

/** Answers every request to a host through `answer`, with this folder's fixtures; records the addresses. */
const serve = (context: BrowserContext, origin: string, answer: (url: URL) => Answer): Promise<string[]> =>
  serveRecorded(context, origin, (url) => {
    const a = answer(url);
    // The string case must be tested first, because `in` throws on a string. Literal bodies and
    // "abort" pass through unchanged; only a fixture name is replaced by the file's contents.
    return a !== "abort" && "fixture" in a ? { body: fixture(a.fixture), status: a.status } : a;
  });

/**
 * To the lobby. The boot screen starts by itself 1.4 s after it is ready, so on a busy machine the ready
 * state can come and go between two polls; either outcome is accepted here.
 */
async function gotoLobby(p: Page): Promise<void> {
  await p.goto(baseUrl());
  // Passes when the boot screen is ready or already gone, so a ready state missed between two
  // polls does not block the test.
  await p.waitForFunction(
    () => {
      const boot = document.getElementById("boot");
      return !boot || boot.classList.contains("ready");
    },
    null,
    { polling: 50, timeout: 15_000 },
  );
  // The boot screen can also vanish between this check and the click. The short timeout and the
  // swallowed error cover that, and the wait that follows decides whether the lobby was reached.
  if (await p.evaluate(() => !!document.getElementById("boot")))
    await p.click("#boot", { timeout: 2000 }).catch(() => undefined);
  await p.waitForFunction(
    () => !document.getElementById("boot") && !document.getElementById("lobby")?.hidden,
    null,
    {
      polling: 50,
    },
  );
  await waitIdle(p);
}

let app: AppPage;
// A failed request that the page reports as an error would fail the test here, so tests that cut
// the connection also show that the tool handles it.
afterEach(async () => {
  expect(app.errors).toEqual([]);
  await app.close();
});

/**
 * Opens the app with reduced motion, so screen changes take no time, and with optional stored
 * values such as the language. It sets the shared `app` that `texts` and the closing hook rely on.
 */
async function start(storage?: Record<string, string>) {
  app = await openApp({ storage, reducedMotion: true });
  return app;
}

/**
 * `allTextContents` does not wait for elements, so callers first wait for something that is drawn
 * together with the texts they want.
 */
const texts = (sel: string) => app.page.locator(sel).allTextContents();

describe("IP info", () => {
  it("shows the address and the location rows", async () => {
    const { page, context } = await start();
    // The answer is registered before the tool is opened, because opening it already sends the
    // request.
    await serve(context, SERVICE_HOSTS.ipGeo, () => ({ fixture: "ipwho.json" }));
    await gotoLobby(page);
    await openTool(page, "ip");
    await page.waitForSelector("#toolBody .out-big");
    expect(await page.textContent("#toolBody .out-big .out-v")).toBe("203.0.113.7");
    expect(await texts("#toolBody .kv-k")).toEqual(["City", "Region", "Country", "ISP", "Timezone"]);
    expect(await texts("#toolBody .kv-v")).toEqual([
      "Jakarta",
      "Jakarta",
      "Indonesia",
      "Example Net Indonesia",
      "Asia/Jakarta",
    ]);
  });

  // The two ways the first service can fail: no connection at all, and an answer that arrives but
  // reports a refusal. Both must lead to the second service.
  it.each([
    ["is unreachable", "abort" as const],
    ["refuses with success false", { fixture: "ipwho-refused.json" }],
  ])("falls back to the echo service when geolocation %s", async (_, geo) => {
    const { page, context } = await start();
    await serve(context, SERVICE_HOSTS.ipGeo, () => geo);
    const echo = await serve(context, SERVICE_HOSTS.ipEcho, () => ({ fixture: "ipify.json" }));
    await gotoLobby(page);
    await openTool(page, "ip");
    await page.waitForSelector("#toolBody .out-big");
    expect(await page.textContent("#toolBody .out-big .out-v")).toBe("198.51.100.4");
    // The echo answer supplies the address alone, so the location rows are left out rather than
    // shown empty.
    expect(await page.locator("#toolBody .kv").count()).toBe(0);
    // The recorded list also proves that the second service was asked exactly once.
    expect(echo).toEqual([`${SERVICE_HOSTS.ipEcho}/?format=json`]);
  });

  it("says 'No internet connection' when both services fail, and CHECK AGAIN retries", async () => {
    const { page, context } = await start();
    // The answer function reads this variable at each request, so changing it later switches the
    // service on without registering anything again.
    let online = false;
    await serve(context, SERVICE_HOSTS.ipGeo, () => (online ? { fixture: "ipwho.json" } : "abort"));
    // A reply does arrive here, but it is HTML where JSON is expected, as a proxy might send. It
    // has to count as a failure like a broken connection.
    await serve(context, SERVICE_HOSTS.ipEcho, () => ({ body: "<html>proxy</html>" }));
    await gotoLobby(page);
    await openTool(page, "ip");
    await page.waitForSelector("#toolBody .err-panel");
    expect(await page.textContent("#toolBody .err-panel")).toBe("No internet connection");
    online = true;
    await page.click("#toolBody .btn-p");
    await page.waitForSelector("#toolBody .out-big");
    expect(await page.textContent("#toolBody .out-big .out-v")).toBe("203.0.113.7");
  });

  it("shows a markup-bearing answer literally", async () => {
    const { page, context } = await start();
    await serve(context, SERVICE_HOSTS.ipGeo, () => ({ fixture: "ipwho-markup.json" }));
    await gotoLobby(page);
    await openTool(page, "ip");
    await page.waitForSelector("#toolBody .kv");
    expect(await texts("#toolBody .kv-v")).toEqual([
      `<img src=x onerror="document.title='pwned'">`,
      'Jakarta & "Raya"',
      "<b>Indonesia</b>",
      "<script>document.title='pwned'</script>Net",
      "Asia/<i>Jakarta</i>",
    ]);
    // The text comparison above shows the characters; this shows that none of them became
    // elements.
    expect(await page.locator("#toolBody img, #toolBody script, #toolBody b, #toolBody i").count()).toBe(0);
    // Both snippets in the answer would change the title if they ran.
    expect(await page.title()).not.toBe("pwned");
  });
});

describe("Currency", () => {
  it("converts with live rates, stores them, and uses them offline on the next opening", async () => {
    const { page, context } = await start();
    let online = true;
    const seen = await serve(context, SERVICE_HOSTS.rates, () =>
      online ? { fixture: "rates.json" } : "abort",
    );
    await gotoLobby(page);
    await openTool(page, "kurs");
    // The output box exists but is empty until the rates arrive, so the test waits for its text
    // and not for the element.
    await page.waitForFunction(() => document.querySelector("#kursOut .out-v")?.textContent !== "");
    expect(await page.textContent("#kursOut .out-v")).toBe("16,250.5 IDR");
    // The recorded time is midnight UTC, so the machine's time zone decides which of the two days
    // is printed. `\s` also accepts the narrow no-break space that some engines put before AM or
    // PM.
    expect(await page.textContent("#toolBody .kurs-res .note")).toMatch(
      /^Updated: 3\/1[34]\/2024, \d{1,2}:\d{2}:\d{2}\s[AP]M$/,
    );
    expect(seen).toEqual([`${SERVICE_HOSTS.rates}/v6/latest/USD`]);
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem("zt_rates"))) ?? "null");
    // Milliseconds since the epoch, taken from the recorded answer and not from the moment of the
    // request.
    expect(stored.time).toBe(1710374400000);
    expect(stored.rates.IDR).toBe(16250.5);

    // An emptied amount converts as 0 and does not show an error or an invalid number.
    await page.fill("#toolBody input[type=number]", "");
    expect(await page.textContent("#kursOut .out-v")).toBe("0 IDR");
    await page.fill("#toolBody input[type=number]", "1");
    await page.click("#toolBody .ibtn[aria-label='Swap']");
    // One rupiah at the recorded rate is 1 / 16250.5 = 0.0000615, shown with two significant
    // digits instead of being rounded to 0.
    expect(await page.textContent("#kursOut .out-v")).toBe("0.000062 USD");

    online = false;
    await back(page);
    await openTool(page, "kurs");
    // The ending of the note tells the stored rates from live ones; both give the same amount, so
    // the amount alone would prove nothing.
    await page.waitForFunction(() =>
      document.querySelector("#toolBody .kurs-res .note")?.textContent?.endsWith(" (offline)"),
    );
    // The amount and direction are back at their opening values, although the previous visit ended
    // swapped.
    expect(await page.textContent("#kursOut .out-v")).toBe("16,250.5 IDR");
  });

  // Each case starts with empty storage, so there are no earlier rates to fall back on and the
  // failure has to be shown.
  it.each([
    ["no connection", "abort" as const],
    ["an answer whose result is not success", { fixture: "rates-error.json" }],
    ["an answer that is not JSON", { body: "<html>busy</html>", status: 200 }],
  ])("says the rates failed on %s at the first opening", async (_, a) => {
    const { page, context } = await start();
    await serve(context, SERVICE_HOSTS.rates, () => a);
    await gotoLobby(page);
    await openTool(page, "kurs");
    // The note passes from the loading text to its final one, so any other text means that the
    // request has been settled.
    await page.waitForFunction(
      () => document.querySelector("#toolBody .kurs-res .note")?.textContent !== "Loading rates...",
    );
    expect(await page.textContent("#toolBody .kurs-res .note")).toBe(
      "Failed to load rates — check connection",
    );
    // Without rates the output stays empty and no made-up figure appears.
    expect(await page.textContent("#kursOut .out-v")).toBe("");
  });
});

describe("Weather", () => {
  const forecastPath = "/v1/forecast";

  it("finds the city, then shows now and three days, and sends the query as written", async () => {
    const { page, context } = await start();
    const geo = await serve(context, SERVICE_HOSTS.geocoding, () => ({ fixture: "geocoding-jakarta.json" }));
    // Only the expected path gets the forecast; a request to any other path on that host is
    // answered with 404 and would leave the weather undrawn.
    const fc = await serve(context, SERVICE_HOSTS.forecast, (u) =>
      u.pathname === forecastPath ? { fixture: "forecast-jakarta.json" } : { body: "{}", status: 404 },
    );
    await gotoLobby(page);
    await openTool(page, "weather");
    await page.waitForSelector("#toolBody .wx-hero");
    expect(await page.textContent("#toolBody .res .cap")).toBe("JAKARTA, ID");
    expect(await page.textContent("#toolBody .wx-t")).toBe("32°C");
    expect(await page.textContent("#toolBody .wx-c")).toBe("Cloudy");
    expect(await texts("#toolBody .res .kv-v")).toEqual(["74%", "9.4 km/h"]);
    // A day's text is its parts run together: the label, then the low and the high.
    expect(await texts("#toolBody .wx-day")).toEqual(["TODAY24°/32°", "FRI25°/31°", "SAT24°/29°"]);
    expect(geo).toEqual([`${SERVICE_HOSTS.geocoding}/v1/search?name=Jakarta&count=1&language=en`]);
    // Compared as a whole string, so the order of the parameters counts, and the coordinates must
    // be passed on without rounding.
    expect(fc).toEqual([
      `${SERVICE_HOSTS.forecast}/v1/forecast?latitude=-6.21462&longitude=106.84513` +
        "&current=temperature_2m,relative_humidity_2m,wind_speed_10m,weather_code" +
        "&daily=weather_code,temperature_2m_max,temperature_2m_min&timezone=auto&forecast_days=3",
    ]);

    // Three spaces are a blank query. It is submitted by both the Enter key and the button, and
    // neither may start a search.
    await page.fill("#toolBody .panel input", "   ");
    await page.press("#toolBody .panel input", "Enter");
    await page.click("#toolBody .btn-p");
    // That nothing is sent cannot be waited for, so a short pause gives a wrong request time to
    // show up in the list.
    await page.waitForTimeout(200);
    expect(geo).toHaveLength(1);
    // The earlier result stays on screen after the ignored search.
    expect(await page.locator("#toolBody .wx-hero").count()).toBe(1);
  });

  it("says 'City not found' when the place is unknown", async () => {
    const { page, context } = await start();
    // The tool looks up Jakarta by itself on opening, so that name must succeed; everything else
    // is answered as unknown.
    const geo = await serve(context, SERVICE_HOSTS.geocoding, (u) =>
      u.searchParams.get("name") === "Jakarta"
        ? { fixture: "geocoding-jakarta.json" }
        : { fixture: "geocoding-none.json" },
    );
    await serve(context, SERVICE_HOSTS.forecast, () => ({ fixture: "forecast-jakarta.json" }));
    await gotoLobby(page);
    await openTool(page, "weather");
    await page.waitForSelector("#toolBody .wx-hero");
    await page.fill("#toolBody .panel input", "Atlantis & Co");
    await page.press("#toolBody .panel input", "Enter");
    await page.waitForSelector("#toolBody .err-panel");
    expect(await page.textContent("#toolBody .err-panel")).toBe("City not found");
    // The ampersand has to be encoded as %26, or it would end the `name` parameter and the service
    // would see only "Atlantis ".
    expect(geo.at(-1)).toBe(
      `${SERVICE_HOSTS.geocoding}/v1/search?name=Atlantis%20%26%20Co&count=1&language=en`,
    );
  });

  it("floats the condition icon 4 px up and back in whole steps over 2.4 s", async () => {
    // Opened directly and not through `start`, which asks for reduced motion.
    app = await openApp({});
    const { page, context } = app;
    await serve(context, SERVICE_HOSTS.geocoding, () => ({ fixture: "geocoding-jakarta.json" }));
    await serve(context, SERVICE_HOSTS.forecast, () => ({ fixture: "forecast-jakarta.json" }));
    await gotoLobby(page);
    await openTool(page, "weather");
    await page.waitForSelector("#toolBody .wx-hero");
    // The keyframes are read from the animation itself, so the test need not wait through its 2.4
    // s.
    const float = await page.evaluate(() => {
      const el = document.querySelector("#toolBody .wx-ico") as HTMLElement;
      const anims = el.getAnimations() as CSSAnimation[];
      const effect = anims[0]?.effect as KeyframeEffect | undefined;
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
    // The direction is dropped, since only the size of each lift is checked; a keyframe without a
    // vertical shift counts as 0.
    const lifts = float.frames.map((f) => Math.abs(Number(f.lift)));
    expect(Math.max(...lifts)).toBe(4);
    expect(lifts.every((px) => Number.isInteger(px))).toBe(true);
    // An easing applies from its keyframe to the next, so the last one has no effect and is left
    // out. `steps(1)` holds a position until the next keyframe, which gives jumps with no
    // in-between values.
    expect(float.frames.slice(0, -1).every((f) => f.easing === "steps(1)")).toBe(true);
  });

  it("shows a markup-bearing place literally", async () => {
    const { page, context } = await start();
    await serve(context, SERVICE_HOSTS.geocoding, () => ({ fixture: "geocoding-markup.json" }));
    await serve(context, SERVICE_HOSTS.forecast, () => ({ fixture: "forecast-jakarta.json" }));
    await gotoLobby(page);
    await openTool(page, "weather");
    await page.waitForSelector("#toolBody .wx-hero");
    // The caption is upper-cased as text, tags included, so the answer appears in capitals but
    // otherwise character for character.
    expect(await page.textContent("#toolBody .res .cap")).toBe(
      `<IMG SRC=X ONERROR="DOCUMENT.TITLE='PWNED'">JAKARTA, <B>ID</B>`,
    );
    expect(await page.locator("#toolBody .res img, #toolBody .res b").count()).toBe(0);
    expect(await page.title()).not.toBe("pwned");
  });

  // The pairs break the chain at different points: before the place is known, on the second
  // request, and twice with a second answer that arrives but cannot be used.
  it.each([
    ["the geocoding request fails", "abort" as const, { fixture: "forecast-jakarta.json" }],
    ["the forecast request fails", { fixture: "geocoding-jakarta.json" }, "abort" as const],
    ["the forecast is not JSON", { fixture: "geocoding-jakarta.json" }, { body: "<h1>502 Bad Gateway</h1>" }],
    ["the forecast lacks its members", { fixture: "geocoding-jakarta.json" }, { body: '{"latitude":-6.25}' }],
  ])("shows the load failure when %s", async (_, g, f) => {
    const { page, context } = await start();
    await serve(context, SERVICE_HOSTS.geocoding, () => g);
    await serve(context, SERVICE_HOSTS.forecast, () => f);
    await gotoLobby(page);
    await openTool(page, "weather");
    await page.waitForSelector("#toolBody .err-panel");
    // Whatever the cause, the message is the same, and it differs from "City not found", which is
    // kept for a search that was answered without a match.
    expect(await page.textContent("#toolBody .err-panel")).toBe("Failed to load weather — check connection");
  });
});

describe("Quick Wiki", () => {
  // Builds the address expected in the request list. The title goes in as it stands, so callers
  // pass it already encoded.
  const summary = (title: string) => `${WIKI_HOSTS.en}/api/rest_v1/page/summary/${title}`;

  it("shows the summary and copies it", async () => {
    const { page, context } = await start();
    await serve(context, WIKI_HOSTS.en, () => ({ fixture: "wiki-pixel-art.json" }));
    await gotoLobby(page);
    await openTool(page, "wiki");
    expect(await page.textContent("#toolBody .cap")).toBe("TOPIC (WIKIPEDIA EN)");
    await page.waitForSelector("#toolBody .wk-title");
    expect(await page.textContent("#toolBody .wk-title")).toBe("Pixel art");
    expect(await page.textContent("#toolBody .res .note-l")).toBe(
      "Form of digital art drawn with graphical software",
    );
    const text = await page.textContent("#toolBody .wk-text");
    // The line break in the summary survives into the element's text.
    expect(text).toContain("\nIt is widely associated");
    await page.click("#toolBody .res .btn-g");
    // Copying is confirmed by the toast; the clipboard itself is not read.
    await page.waitForSelector("#toast.show");
    expect(await page.locator("#toolBody .res b").count()).toBe(0);
  });

  it("sends 'pixel   art' as pixel_art", async () => {
    const { page, context } = await start();
    const seen = await serve(context, WIKI_HOSTS.en, () => ({ fixture: "wiki-pixel-art.json" }));
    await gotoLobby(page);
    await openTool(page, "wiki");
    await page.waitForSelector("#toolBody .wk-title");
    await page.fill("#toolBody .panel input", "pixel   art");
    await page.click("#toolBody .btn-p");
    // The first article's title is already on the page, so waiting for a title would pass at once;
    // the loader's disappearance marks the end of the second request.
    await page.waitForFunction(() => !document.querySelector("#toolBody .loader"));
    // The first entry is the topic the tool loads on opening. In the second, the run of three
    // spaces becomes one underscore and the small initial stays as typed.
    expect(seen).toEqual([summary("Pixel_art"), summary("pixel_art")]);
  });

  // A 404 with a readable answer means the article does not exist. A body that is not JSON is
  // treated as a failed connection, even though something came back.
  it.each([
    ["an unknown article", { fixture: "wiki-not-found.json", status: 404 }, "Article not found"],
    ["no connection", "abort" as const, "Failed to connect to Wikipedia"],
    [
      "an answer that is not JSON",
      { body: "<!doctype html><title>Error</title>" },
      "Failed to connect to Wikipedia",
    ],
  ])("shows an error panel on %s", async (_, a, words) => {
    const { page, context } = await start();
    await serve(context, WIKI_HOSTS.en, () => a);
    await gotoLobby(page);
    await openTool(page, "wiki");
    await page.waitForSelector("#toolBody .err-panel");
    expect(await page.textContent("#toolBody .err-panel")).toBe(words);
  });

  it("shows a markup-bearing answer literally", async () => {
    const { page, context } = await start();
    await serve(context, WIKI_HOSTS.en, () => ({ fixture: "wiki-markup.json" }));
    await gotoLobby(page);
    await openTool(page, "wiki");
    await page.waitForSelector("#toolBody .wk-title");
    expect(await page.textContent("#toolBody .wk-title")).toBe(
      `<img src=x onerror="document.title='pwned'">`,
    );
    expect(await page.textContent("#toolBody .res .note-l")).toBe("<b>bold</b> & <i>italic</i>");
    // The markup stays text in the title, the description and the rest of the result.
    expect(await page.locator("#toolBody .res img, #toolBody .res script, #toolBody .res b").count()).toBe(0);
    expect(await page.title()).not.toBe("pwned");
  });

  it("asks the edition of the interface language", async () => {
    // The language is stored before the app starts, so the tool opens in Spanish from the
    // beginning.
    const { page, context } = await start({ zt_lang: "es" });
    // Only the Spanish edition is given an answer here, so the request has to reach that host for
    // the panel to show "not found".
    const seen = await serve(context, WIKI_HOSTS.es, () => ({ fixture: "wiki-not-found.json", status: 404 }));
    await gotoLobby(page);
    await openTool(page, "wiki");
    await page.waitForSelector("#toolBody .err-panel");
    expect(await page.textContent("#toolBody .err-panel")).toBe("Artículo no encontrado");
    // The opening topic follows the language as well. Its accented letter is percent-encoded as
    // UTF-8, so í becomes %C3%AD, and the space becomes an underscore.
    expect(seen).toEqual([`${WIKI_HOSTS.es}/api/rest_v1/page/summary/Arte_p%C3%ADxel`]);
  });
});
