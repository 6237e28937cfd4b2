/*
 * Checks the currency tool from the bottom up: conversion and formatting as pure functions, then
 * what is stored and read back, then the rendered view against a faked network. The view tests go
 * through `open`, which fakes one answer for the rates URL and renders at once. What stands before
 * `settle` is therefore the state while the download is pending, and what stands after it is the
 * outcome. Stored rates have to be set before `open`, because the view reads them while rendering.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { set as setLang } from "../../../i18n";
import { store } from "../../../platform/store";
import { SERVICE_HOSTS } from "../../../settings";
import { type FakeAnswer, fakeCtx, fakeNet, realNet, settle } from "../../../testing/net";
import {
  CURRENCIES,
  convert,
  downloadRates,
  formatAmount,
  formatUpdated,
  loadRates,
  RATES_KEY,
  ratesUrl,
} from "./kurs";
import { kursTool } from "./tool";

// the view arrives in its own chunk
beforeAll(() => kursTool.load?.());

/**
 * Spelled out here instead of calling `ratesUrl`, so a changed path or base currency fails a test.
 */
const URL_RATES = `${SERVICE_HOSTS.rates}/v6/latest/USD`;
// 14 March 2024, 13:05:09 on the device's clock
const LOCAL_TIME = new Date(2024, 2, 14, 13, 5, 9).getTime();
/**
 * THB is left out on purpose: it is in the drop-downs but has no rate here, which gives the "—
 * THB" row below.
 */
const RATES = { USD: 1, IDR: 16250.5, EUR: 0.92, JPY: 149.3 };
/**
 * The time is in seconds, as `parseRates` multiplies it by 1000. LOCAL_TIME has no millisecond
 * part, so the division and the multiplication give back the same number.
 */
const okAnswer = (rates: Record<string, unknown> = RATES, time = LOCAL_TIME / 1000) => ({
  result: "success",
  provider: "https://www.exchangerate-api.com",
  base_code: "USD",
  time_last_update_unix: time,
  rates,
});

afterEach(() => {
  realNet();
});

describe("currency list and request", () => {
  it("lists the twelve currencies in drop-down order", () => {
    expect(CURRENCIES.map(([c]) => c).join(" ")).toBe("IDR USD EUR SGD MYR JPY GBP AUD CNY SAR KRW THB");
    // The view fills its drop-downs from this list, so index 1 is also the option the view test
    // reads as "USD - US Dollar".
    expect(CURRENCIES[1]).toEqual(["USD", "US Dollar"]);
  });

  it("asks for the latest USD rates", () => {
    expect(ratesUrl()).toBe(URL_RATES);
  });
});

describe("conversion and formatting", () => {
  // Traced: 1 IDR is 1 / 16250.5 = 0.0000615 USD, which is below 1 and so gets six decimals,
  // 0.000062. 100 EUR is 100 / 0.92 × 149.3 = 16,228.26 JPY, with two. An empty amount counts as
  // 0, and the missing THB rate makes the result NaN, shown as a dash.
  it.each([
    ["en", "1", "USD", "IDR", "16,250.5 IDR"],
    ["id", "1", "USD", "IDR", "16.250,5 IDR"],
    ["ms", "1", "USD", "IDR", "16,250.5 IDR"],
    ["es", "1", "USD", "IDR", "16.250,5 IDR"],
    ["en", "1", "IDR", "USD", "0.000062 USD"],
    ["id", "1", "IDR", "USD", "0,000062 USD"],
    ["en", "", "USD", "IDR", "0 IDR"],
    ["en", "100", "EUR", "JPY", "16,228.26 JPY"],
    ["en", "1", "USD", "THB", "— THB"],
    ["en", "2.5", "USD", "USD", "2.5 USD"],
  ])("in %s, %s %s to %s reads %s", (l, amount, from, to, expected) => {
    setLang(l);
    expect(formatAmount(convert(amount, from, to, RATES), to)).toBe(expected);
  });

  // LOCAL_TIME is built from local date parts, so these shapes hold in any time zone. `\s` before
  // PM accepts both a plain and a narrow no-break space, since ICU data differs on which one it
  // writes.
  it.each([
    ["en", /^3\/14\/2024, 1:05:09\sPM$/],
    ["id", /^14\/3\/2024, 13\.05\.09$/],
    ["es", /^14\/3\/2024, 13:05:09$/],
  ])("writes the update time in %s as the locale's numeric date and time", (l, shape) => {
    setLang(l);
    expect(formatUpdated(LOCAL_TIME)).toMatch(shape);
  });
});

describe("stored rates", () => {
  it("stores a successful download as rates and milliseconds and reads it back", async () => {
    fakeNet({ [URL_RATES]: { json: okAnswer() } });
    const r = await downloadRates();
    expect(r).toEqual({ rates: RATES, time: LOCAL_TIME });
    // Reads the raw stored text as well, which pins the format on the device: milliseconds, not
    // the seconds of the answer.
    expect(JSON.parse(store.get(RATES_KEY) ?? "null")).toEqual({ rates: RATES, time: LOCAL_TIME });
    expect(loadRates()).toEqual(r);
  });

  // Each row must fail either the JSON parse or a check in `isRates`. 1e-320 lies below RATE_MIN
  // and 1e308 above RATE_MAX; the last row is two days ahead, past the one day of slack. A single
  // bad rate rejects the whole stored value here, whereas `parseRates` drops just that currency.
  it.each([
    "not json",
    "[]",
    '{"rates":{"USD":1}}',
    '{"rates":null,"time":5}',
    "null",
    '{"rates":{"USD":1,"IDR":0},"time":1700000000000}',
    '{"rates":{"USD":1,"IDR":-3},"time":1700000000000}',
    '{"rates":{"USD":1,"IDR":"16000"},"time":1700000000000}',
    '{"rates":{"USD":1},"time":1e300}',
    '{"rates":{"USD":1},"time":-5}',
    '{"rates":{},"time":1700000000000}',
    // the right shape, but no sense
    '{"rates":{"USD":1,"IDR":1e-320},"time":1700000000000}',
    '{"rates":{"USD":1,"IDR":1e308},"time":1700000000000}',
    '{"rates":{"USD":1,"IDR":16250.5},"time":8639977881600000}',
    `{"rates":{"USD":1,"IDR":16250.5},"time":${Date.now() + 2 * 86_400_000}}`,
  ])("treats the unreadable stored value %s as absent", (raw) => {
    store.set(RATES_KEY, raw);
    expect(loadRates()).toBeNull();
  });
});

/**
 * The fake must be in place before `render`, which starts the download itself. `shown` and
 * `noteLine` query the element anew on each call, so they give the current text.
 */
function open(answer: FakeAnswer) {
  const net = fakeNet({ [URL_RATES]: answer });
  const body = document.createElement("div");
  const ctx = fakeCtx();
  kursTool.render(body, ctx);
  const shown = () => body.querySelector("#kursOut .out-v")?.textContent;
  const noteLine = () => body.querySelector(".kurs-res .note")?.textContent;
  return { net, body, ctx, shown, noteLine };
}

describe("currency tool", () => {
  it("starts at 1 USD to IDR, says it is loading, then shows the live conversion", async () => {
    const t = open({ json: okAnswer() });
    const [from, to] = t.body.querySelectorAll("select");
    expect([from.value, to.value]).toEqual(["USD", "IDR"]);
    expect(from.options[1].textContent).toBe("USD - US Dollar");
    // Without rates `recompute` returns early, so the box stays empty and the note keeps its first
    // text until the download ends.
    expect(t.noteLine()).toBe("Loading rates...");
    expect(t.shown()).toBe("");
    await settle();
    expect(t.net.calls).toEqual([URL_RATES]);
    expect(t.shown()).toBe("16,250.5 IDR");
    expect(t.noteLine()).toMatch(/^Updated: 3\/14\/2024, 1:05:09\sPM$/);
  });

  it("recomputes on typing and on the drop-downs, and swaps with a pulse", async () => {
    const t = open({ json: okAnswer() });
    await settle();
    const amount = t.body.querySelector("input") as HTMLInputElement;
    amount.value = "";
    // Setting `value` from a script fires no event, so the test has to dispatch it for the view to
    // notice.
    amount.dispatchEvent(new Event("input"));
    expect(t.shown()).toBe("0 IDR");
    amount.value = "2";
    amount.dispatchEvent(new Event("input"));
    const [, to] = t.body.querySelectorAll("select");
    to.value = "EUR";
    to.dispatchEvent(new Event("change"));
    // 2 / 1 × 0.92 = 1.84. After the swap the amount is still 2, and 2 / 0.92 × 1 = 2.17.
    expect(t.shown()).toBe("1.84 EUR");
    (t.body.querySelector(".ibtn[aria-label='Swap']") as HTMLButtonElement).click();
    const [from2, to2] = t.body.querySelectorAll("select");
    expect([from2.value, to2.value]).toEqual(["EUR", "USD"]);
    expect(t.shown()).toBe("2.17 USD");
    expect(t.ctx.pulses).toEqual([15]);
  });

  // Each answer makes `downloadRates` reject before it reaches `saveRates`, hence the null in the
  // store. The last time is one a Date can still hold, so it is the check against the device's
  // clock that refuses it.
  it.each<[string, FakeAnswer]>([
    ["network failure", { fail: true }],
    ["an answer that is not JSON", { raw: "<html>down</html>" }],
    ["an HTTP error", { json: { result: "error" }, status: 503 }],
    ["result other than success", { json: { ...okAnswer(), result: "error", "error-type": "unknown" } }],
    ["an answer without rates", { json: { result: "success", time_last_update_unix: 1 } }],
    ["an update time in the year 275760", { json: okAnswer(RATES, 8_639_977_881_600) }],
  ])("on %s with nothing stored, says so and leaves the output empty", async (_, answer) => {
    const t = open(answer);
    await settle();
    expect(t.noteLine()).toBe("Failed to load rates — check connection");
    expect(t.shown()).toBe("");
    expect(store.get(RATES_KEY)).toBeNull();
  });

  it("converts from the stored rates at once and marks them offline when the download fails", async () => {
    store.set(RATES_KEY, JSON.stringify({ rates: { USD: 1, IDR: 15000 }, time: LOCAL_TIME }));
    const t = open({ fail: true });
    expect(t.shown()).toBe("15,000 IDR");
    // No offline mark yet: it appears when the download has failed, not while it is pending.
    expect(t.noteLine()).toMatch(/^Updated: 3\/14\/2024, 1:05:09\sPM$/);
    await settle();
    expect(t.shown()).toBe("15,000 IDR");
    expect(t.noteLine()).toMatch(/^Updated: 3\/14\/2024, 1:05:09\sPM \(offline\)$/);
  });

  it("replaces the stored rates by fresh ones", async () => {
    // Time 0 is the lowest that `isRates` accepts, so these old rates still count as stored ones.
    store.set(RATES_KEY, JSON.stringify({ rates: { USD: 1, IDR: 15000 }, time: 0 }));
    const t = open({ json: okAnswer() });
    expect(t.shown()).toBe("15,000 IDR");
    await settle();
    expect(t.shown()).toBe("16,250.5 IDR");
    expect(loadRates()?.rates.IDR).toBe(16250.5);
  });

  it("writes zt_rates even when the answer lands after the view was left", async () => {
    // The held request stays open while the view is emptied. `downloadRates` stores the rates
    // before the view asks whether it is still shown, so the store changes and the element does
    // not.
    const t = open({ hold: true });
    t.body.replaceChildren();
    t.net.release(URL_RATES, { json: okAnswer() });
    await settle();
    expect(loadRates()).toEqual({ rates: RATES, time: LOCAL_TIME });
    expect(t.body.childNodes).toHaveLength(0);
  });

  it("shows nothing of a markup-bearing answer as markup", async () => {
    const t = open({
      json: okAnswer({ USD: 1, IDR: "<b>16250</b>", "<img src=x onerror=alert(1)>": 2 }),
    });
    await settle();
    expect(t.body.querySelector("b, img")).toBeNull();
    expect(t.shown()).toBe("— IDR");
    // The IDR text is not a number, so it is dropped. The odd code has a rate within range and is
    // kept, but the view looks up just the codes of its drop-downs and never writes it out.
    expect(loadRates()?.rates).toEqual({ USD: 1, "<img src=x onerror=alert(1)>": 2 });
  });

  it.each([
    { USD: 1, IDR: 1e-320 },
    { USD: 1, IDR: 1e308 },
  ])(
    "takes stored rates that make no sense for none, and a senseless fresh rate for a missing one",
    async (bad) => {
      store.set(RATES_KEY, JSON.stringify({ rates: bad, time: LOCAL_TIME }));
      const off = open({ fail: true });
      await settle();
      expect(off.shown()).toBe("");
      expect(off.noteLine()).toBe("Failed to load rates — check connection");
      // The failed download wrote nothing, so the bad stored value is still there and is refused
      // again. The fresh answer loses its IDR alone, and `{ USD: 1 }` then replaces what was
      // stored.
      const on = open({ json: okAnswer(bad) });
      await settle();
      expect(on.shown()).toBe("— IDR");
      expect(loadRates()?.rates).toEqual({ USD: 1 });
    },
  );

  it("speaks Indonesian", async () => {
    setLang("id");
    const t = open({ fail: true });
    expect(t.body.querySelector(".cap")?.textContent).toBe("JUMLAH");
    expect(t.noteLine()).toBe("Memuat kurs...");
    await settle();
    expect(t.noteLine()).toBe("Gagal memuat kurs — periksa koneksi");
  });
});
