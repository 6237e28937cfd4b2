/*
 * Drives the IP tool through its real `render` on a detached element, with a table of fake answers
 * in place of the network. `open` installs the table and renders, which starts a lookup at once;
 * `settle` then lets the answers arrive before the tests read the DOM and the list of requested
 * URLs. The cases follow the lookup from geolocation to the echo service and on to the error
 * panel. The network is put back after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { set as setLang } from "../../../i18n";
import { SERVICE_HOSTS } from "../../../settings";
import { type FakeAnswer, fakeCtx, fakeNet, realNet, settle } from "../../../testing/net";
import { ipEchoUrl, ipGeoUrl } from "./ip";
import { ipTool } from "./tool";

// the view arrives in its own chunk
beforeAll(() => ipTool.load?.());

/**
 * These serve as keys of the fake table and as the expected entries of `net.calls`, so they must
 * match the requested URLs exactly, down to the slash and the query.
 */
const GEO = `${SERVICE_HOSTS.ipGeo}/`;
const ECHO = `${SERVICE_HOSTS.ipEcho}/?format=json`;

/**
 * A full geolocation answer; tests spread it and override single fields. It carries more than the
 * tool reads, such as `asn` and `country_code`, and those must not turn up as rows.
 */
const geoAnswer = {
  ip: "203.0.113.7",
  success: true,
  type: "IPv4",
  country: "Indonesia",
  country_code: "ID",
  region: "Jakarta",
  city: "Jakarta",
  connection: { asn: 64500, org: "Example Org", isp: "Example Net", domain: "example.net" },
  timezone: { id: "Asia/Jakarta", abbr: "WIB", utc: "+07:00" },
};

/**
 * The fake network has to be in place before `render`, because rendering already sends the first
 * request.
 */
function open(table: Record<string, FakeAnswer | FakeAnswer[]>) {
  const net = fakeNet(table);
  const body = document.createElement("div");
  ipTool.render(body, fakeCtx());
  return { net, body };
}

const rows = (body: HTMLElement) =>
  [...body.querySelectorAll(".kv-row")].map((r) => [
    r.querySelector(".kv-k")?.textContent,
    r.querySelector(".kv-v")?.textContent,
  ]);

afterEach(() => {
  realNet();
});

describe("ip requests", () => {
  it("asks the geolocation service at its root and the echo service for JSON", () => {
    expect(ipGeoUrl()).toBe(GEO);
    expect(ipEchoUrl()).toBe(ECHO);
  });
});

describe("ip tool", () => {
  it("shows the loader with its note while the lookup runs", () => {
    // A held answer keeps the lookup pending, so the loader can be checked right after rendering,
    // without `settle`.
    const { body } = open({ [GEO]: { hold: true } });
    expect(body.querySelector(".loader")).not.toBeNull();
    expect(body.querySelector(".note")?.textContent).toBe("Contacting server...");
    expect(body.querySelector(".btn-p")?.textContent).toBe("CHECK AGAIN");
  });

  it("shows the address big and the rows in order", async () => {
    const { net, body } = open({ [GEO]: { json: geoAnswer } });
    await settle();
    expect(net.calls).toEqual([GEO]);
    expect(body.querySelector(".out-big .out-v")?.textContent).toBe("203.0.113.7");
    expect(rows(body)).toEqual([
      ["City", "Jakarta"],
      ["Region", "Jakarta"],
      ["Country", "Indonesia"],
      ["ISP", "Example Net"],
      ["Timezone", "Asia/Jakarta"],
    ]);
  });

  it("leaves out empty rows and takes the organisation when the ISP is empty", async () => {
    // `connection` is replaced whole, since a spread is shallow. The empty `isp` makes `fromGeo`
    // take `org`, and the empty city and region are filtered out, which leaves three of the five
    // rows.
    const answer = { ...geoAnswer, region: "", city: "", connection: { isp: "", org: "Campus Net" } };
    const { body } = open({ [GEO]: { json: answer } });
    await settle();
    expect(rows(body)).toEqual([
      ["Country", "Indonesia"],
      ["ISP", "Campus Net"],
      ["Timezone", "Asia/Jakarta"],
    ]);
  });

  it("labels the rows in Indonesian", async () => {
    setLang("id");
    const { body } = open({ [GEO]: { json: geoAnswer } });
    await settle();
    expect(rows(body).map((r) => r[0])).toEqual(["Kota", "Wilayah", "Negara", "ISP", "Zona waktu"]);
  });

  // Each answer makes `fromGeo` give null: some because `getJson` rejects, others because the JSON
  // says `success: false` or lacks an `ip`.
  it.each<[string, FakeAnswer]>([
    ["network failure", { fail: true }],
    ["an answer that is not JSON", { raw: "<html>busy</html>" }],
    ["success false", { json: { success: false, message: "Reserved range" } }],
    ["an HTTP error", { json: { error: "limit" }, status: 429 }],
    ["an answer without an address", { json: { success: true, city: "Jakarta" } }],
  ])("falls back to the echo service on %s and shows only the address", async (_, geo) => {
    const { net, body } = open({ [GEO]: geo, [ECHO]: { json: { ip: "198.51.100.4" } } });
    await settle();
    // The order matters: the echo service is asked once, and only after geolocation has failed.
    expect(net.calls).toEqual([GEO, ECHO]);
    expect(body.querySelector(".out-big .out-v")?.textContent).toBe("198.51.100.4");
    expect(body.querySelector(".kv")).toBeNull();
    expect(body.querySelector(".err")).toBeNull();
  });

  // With geolocation down as well, each of these makes `lookupIp` reject, whether `getJson` throws
  // or the answer has no `ip`.
  it.each<[string, FakeAnswer]>([
    ["fails too", { fail: true }],
    ["answers with something that is not JSON", { raw: "oops" }],
    ["answers without an address", { json: {} }],
  ])("shows only 'No internet connection' when the echo service %s", async (_, echo) => {
    const { body } = open({ [GEO]: { fail: true }, [ECHO]: echo });
    await settle();
    const panel = body.querySelector(".err-panel");
    expect(panel?.textContent).toBe("No internet connection");
    expect(body.querySelector(".out-big")).toBeNull();
  });

  it("gives up on services that never answer after 15 seconds and shows the failed connection", async () => {
    // Has to come before `open`, or the time limits of the requests would be set on the real clock
    // and advancing the fake one would not reach them.
    vi.useFakeTimers();
    try {
      const { body } = open({ [GEO]: { hold: true }, [ECHO]: { hold: true } });
      await vi.advanceTimersByTimeAsync(14_900);
      expect(body.querySelector(".loader")).not.toBeNull();
      // The requests run one after the other, each with its own limit: geolocation gives up at 15
      // s and the echo service at 30 s. 14.9 s + 15.2 s = 30.1 s lies just past both.
      await vi.advanceTimersByTimeAsync(15_200);
      expect(body.querySelector(".err-panel")?.textContent).toBe("No internet connection");
      expect(body.querySelector(".loader")).toBeNull();
    } finally {
      // In `finally`, so that a failed expectation does not leave the later tests on fake timers.
      vi.useRealTimers();
    }
  });

  it("shows markup from the service literally", async () => {
    const { body } = open({ [GEO]: { json: { ...geoAnswer, city: "<img src=x onerror=alert(1)>" } } });
    await settle();
    expect(body.querySelector("img")).toBeNull();
    expect(rows(body)[0]).toEqual(["City", "<img src=x onerror=alert(1)>"]);
  });

  it("looks up again on CHECK AGAIN, and the new answer replaces the old", async () => {
    // An array gives one answer per request in turn, so the second lookup gets the address ending
    // in 99.
    const { net, body } = open({
      [GEO]: [{ json: geoAnswer }, { json: { ...geoAnswer, ip: "203.0.113.99" } }],
    });
    await settle();
    (body.querySelector(".btn-p") as HTMLButtonElement).click();
    // Checked before `settle`: the click itself must bring the loader back.
    expect(body.querySelector(".loader")).not.toBeNull();
    await settle();
    expect(net.calls).toEqual([GEO, GEO]);
    // Exactly one address block shows that the new answer took the old one's place and was not
    // added below it.
    expect(body.querySelectorAll(".out-big")).toHaveLength(1);
    expect(body.querySelector(".out-big .out-v")?.textContent).toBe("203.0.113.99");
  });
});
