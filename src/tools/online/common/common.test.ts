/*
 * Checks the helpers the online tools share: address building, the load round trip and the strict
 * or lenient reading of service answers. The load tests build a body, put a result area into it
 * and run loadInto, several of them with promises settled by hand, so the test decides whether an
 * answer comes before or after the view is left. The area has to be appended first, since a result
 * counts as shown only while its element is inside that body.
 */
import { describe, expect, it } from "vitest";
import { SERVICE_HOSTS } from "../../../settings";
import {
  at,
  BadAnswer,
  Failure,
  list,
  loadInto,
  NoResult,
  num,
  record,
  resultArea,
  serviceUrl,
  text,
} from ".";

/**
 * The executor runs at once inside the Promise constructor, so both functions are set before the
 * return; the `!` tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe("serviceUrl", () => {
  it("joins the host of the setting, the path and the ordered, encoded query", () => {
    // The ampersand inside the name must become %26, or it would start a new query member. The
    // blank is written as %20, not as a plus.
    expect(
      serviceUrl("geocoding", "/v1/search", [
        ["name", "São Paulo & co"],
        ["count", 1],
      ]),
    ).toBe(`${SERVICE_HOSTS.geocoding}/v1/search?name=S%C3%A3o%20Paulo%20%26%20co&count=1`);
    expect(serviceUrl("rates", "/v6/latest/USD")).toBe(`${SERVICE_HOSTS.rates}/v6/latest/USD`);
    // The third entry "raw" keeps the comma as it is, where encoding would turn it into %2C.
    expect(serviceUrl({ origin: "https://x.example" }, "/a", [["k", "1,2", "raw"]])).toBe(
      "https://x.example/a?k=1,2",
    );
  });
});

describe("loadInto", () => {
  it("shows the loader, then the result, and reports success", async () => {
    const body = document.createElement("div");
    const area = resultArea(body);
    body.append(area.el);
    const d = deferred<string>();
    const done = loadInto(area, () => d.promise, { note: "Wait...", fail: "Broken" });
    // No await is needed before this check: loadInto draws the loader synchronously, before it
    // waits for the work.
    expect(area.el.querySelector(".loader")).not.toBeNull();
    expect(area.el.querySelector(".note")?.textContent).toBe("Wait...");
    d.resolve("<b>answer</b>");
    expect(await done).toBe(true);
    // A string result lands as a text node, so its tags are readable characters and no b element
    // comes into being.
    expect(area.el.textContent).toBe("<b>answer</b>");
    expect(area.el.querySelector("b")).toBeNull();
  });

  // The messages of the first two errors stay hidden behind the general text; only a Failure
  // brings its own words to the screen.
  it.each([
    ["a network error", new TypeError("Failed to fetch"), "Broken"],
    ["a missing member", new BadAnswer("x"), "Broken"],
    ["a failure with its own words", new Failure("Not here"), "Not here"],
  ])("shows %s in an error panel", async (_, err, shown) => {
    const body = document.createElement("div");
    const area = resultArea(body);
    body.append(area.el);
    expect(await loadInto(area, () => Promise.reject(err), { fail: "Broken" })).toBe(false);
    expect(area.el.querySelector(".err-panel .err")?.textContent).toBe(shown);
  });

  it("shows an answer with nothing in it as a note line, without success, and nowhere once the view is left", async () => {
    const body = document.createElement("div");
    const area = resultArea(body);
    body.append(area.el);
    expect(
      await loadInto(area, () => Promise.reject(new NoResult("Nothing here.")), { fail: "Broken" }),
    ).toBe(false);
    expect(area.el.querySelector(".note")?.textContent).toBe("Nothing here.");
    expect(area.el.querySelector(".err")).toBeNull();
    const late = deferred<string>();
    // This load replaces the earlier note with a loader that has no text. The rejection then
    // arrives with the area detached, so the area's text stays empty.
    const done = loadInto(area, () => late.promise, { fail: "Broken" });
    body.replaceChildren();
    late.reject(new NoResult("Nothing here."));
    expect(await done).toBe(false);
    expect(area.el.textContent).toBe("");
  });

  it("can show the failure as a bare error line", async () => {
    const body = document.createElement("div");
    const area = resultArea(body);
    body.append(area.el);
    await loadInto(area, () => Promise.reject(new Error("x")), { fail: "Offline.", asLine: true });
    expect(area.el.querySelector(".err-panel")).toBeNull();
    expect(area.el.querySelector(".err")?.textContent).toBe("Offline.");
  });

  it("puts an answer that lands after the view was left nowhere, not even in the next tool", async () => {
    const body = document.createElement("div");
    const first = resultArea(body);
    body.append(first.el);
    const late = deferred<string>();
    const lateDone = loadInto(first, () => late.promise, { fail: "Broken" });
    // the shell leaves the view and opens another tool in the same body
    body.replaceChildren();
    // The body is in use again, yet the first area is no longer inside it. That is why the check
    // looks for the element and not for a filled body.
    const second = resultArea(body);
    body.append(second.el);
    await loadInto(second, async () => "second", { fail: "Broken" });
    late.resolve("first");
    expect(await lateDone).toBe(false);
    expect(body.textContent).toBe("second");
    expect(first.shown()).toBe(false);
  });

  it("keeps the answer that completes last when loads overlap", async () => {
    const body = document.createElement("div");
    const area = resultArea(body);
    body.append(area.el);
    const a = deferred<string>();
    const b = deferred<string>();
    const pa = loadInto(area, () => a.promise, { fail: "Broken" });
    const pb = loadInto(area, () => b.promise, { fail: "Broken" });
    // Nothing in loadInto ranks loads by their start: b is drawn first, then a replaces it. A
    // caller that wants the newest request to win has to see to that itself.
    b.resolve("sent second, came first");
    await pb;
    a.resolve("sent first, came last");
    await pa;
    expect(area.el.textContent).toBe("sent first, came last");
  });
});

describe("answer readers", () => {
  it("reads members by path and as text", () => {
    const v = { a: { b: { c: 5 } }, s: "x", n: null };
    expect(at(v, "a.b.c")).toBe(5);
    // The step x gives undefined, and the next step stops there instead of throwing.
    expect(at(v, "a.x.c")).toBeUndefined();
    expect(at(null, "a")).toBeUndefined();
    expect([text("x"), text(5), text(Number.NaN), text(null), text({}), text(true)]).toEqual([
      "x",
      "5",
      "",
      "",
      "",
      "",
    ]);
  });

  it("rejects members of the wrong form", () => {
    // Arrays and null both have the typeof "object", so each needs its own refusal.
    expect(() => record([])).toThrow(BadAnswer);
    expect(() => record(null)).toThrow(BadAnswer);
    expect(() => list({})).toThrow(BadAnswer);
    expect(() => num("5")).toThrow(BadAnswer);
    expect(() => num(Number.POSITIVE_INFINITY)).toThrow(BadAnswer);
    expect(num(-6.2)).toBe(-6.2);
  });
});
