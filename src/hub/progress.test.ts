/*
 * Drives the persisted sets and the use counter through the real store: a raw string goes in under
 * a key, and the result is checked as a return value, as the stored text, or both. The null rows
 * leave their key unset, so they need a store that does not hold it yet. What is stored matters as
 * much as what is returned, because addSet builds its next write from what readSet makes of the
 * old text.
 */
import { describe, expect, it } from "vitest";
import { store } from "../platform/store";
import { addSet, readSet, readUsed } from "./progress";

describe("readSet", () => {
  it.each<[string, string | null, string[]]>([
    ["a missing key", null, []],
    ["a clean list", '["qr","pass"]', ["qr", "pass"]],
    ["text that is not JSON", "oops", []],
    ["an empty text", "", []],
    ["a JSON object", '{"qr":true}', []],
    ["a JSON string", '"qr"', []],
    ["a JSON number", "42", []],
    ["JSON null", "null", []],
    ["a list with non-strings", '["qr",1,null,{"a":1},["x"],true,"pass"]', ["qr", "pass"]],
    ["a list with repeats", '["qr","pass","qr"]', ["qr", "pass"]],
  ])("reads %s", (_label, raw, want) => {
    if (raw !== null) store.set("zt_tried", raw);
    expect(readSet("zt_tried")).toEqual(want);
  });

  it("never rewrites what it cannot read", () => {
    store.set("zt_tried", "oops");
    // The result is dropped on purpose; only the stored text afterwards matters here.
    readSet("zt_tried");
    expect(store.get("zt_tried")).toBe("oops");
  });
});

describe("addSet", () => {
  it("keeps the order of first addition and adds a member once", () => {
    addSet("zt_tried", "json");
    addSet("zt_tried", "qr");
    // The repeat leaves the list as it was, so json stays first instead of moving behind qr.
    addSet("zt_tried", "json");
    const back = addSet("zt_tried", "pass");
    expect(back).toEqual(["json", "qr", "pass"]);
    expect(store.get("zt_tried")).toBe('["json","qr","pass"]');
  });

  // In the first three rows readSet yields an empty list, so weather ends up alone. In the last, 7
  // and false are filtered out on reading and are therefore gone from the text written back.
  it.each([
    ["oops", '["weather"]'],
    ['{"qr":1}', '["weather"]'],
    ['"qr"', '["weather"]'],
    ['["qr",7,false]', '["qr","weather"]'],
  ])("over the stored value %s writes %s", (raw, want) => {
    store.set("zt_tried", raw);
    addSet("zt_tried", "weather");
    expect(store.get("zt_tried")).toBe(want);
  });

  it("reads the store on every call, so a change made elsewhere is kept", () => {
    addSet("zt_flags", "bgm");
    // A list remembered from the first call would still be just bgm, and the next addSet would
    // then write bgm and theme, losing log.
    store.set("zt_flags", '["bgm","log"]'); // another writer
    addSet("zt_flags", "theme");
    expect(JSON.parse(store.get("zt_flags") ?? "")).toEqual(["bgm", "log", "theme"]);
  });

  it("keeps sets apart by key", () => {
    addSet("zt_tried", "qr");
    addSet("zt_online_tried", "ip");
    expect(readSet("zt_tried")).toEqual(["qr"]);
    expect(readSet("zt_online_tried")).toEqual(["ip"]);
  });
});

describe("readUsed", () => {
  // Only plain digits count, with spaces around them allowed. A sign, a fraction or an exponent
  // gives 0 for the whole text, so 2.5 is not cut to 2 and 1e3 becomes neither 1 nor 1000.
  it.each<[string | null, number]>([
    [null, 0],
    ["0", 0],
    ["7", 7],
    ["  12 ", 12],
    ["", 0],
    ["abc", 0],
    ["-3", 0],
    ["2.5", 0],
    ["1e3", 0],
  ])("reads %j as %d", (raw, want) => {
    if (raw !== null) store.set("zt_used", raw);
    expect(readUsed()).toBe(want);
  });
});
