/*
 * Checks the results that the text and developer tools show, then puts the regex tool under load.
 * The FIRST table gives each tool id a check, and one test opens, checks and leaves the tools in
 * turn within a single session. The regex tests type patterns into the page and measure how soon
 * hits or an error line appear, including for a pattern that has to be stopped. Each test puts its
 * session in app, which the hook afterwards checks for errors and closes.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { SAMPLES } from "../src/settings";
import { type AppPage, back, gotoLobby, openApp, openTool, screen } from "./helpers";

let app: AppPage;
afterEach(async () => {
  expect(app.errors).toEqual([]);
  await app.close();
});

const text = (p: Page, sel: string) => p.$eval(sel, (el) => el.textContent ?? "");
/**
 * Unlike text, this gives an empty list when nothing matches, so a missing element shows up as a
 * failed comparison and not as a thrown error.
 */
const texts = (p: Page, sel: string) => p.$$eval(sel, (els) => els.map((el) => el.textContent ?? ""));

/** Each tool's first result, read once the tool is open. */
const FIRST: [id: string, check: (p: Page) => Promise<void>][] = [
  [
    "b64",
    async (p) => {
      expect(await text(p, "#b64Out .out-v")).toBe("SGVsbG8sIFpvcnZpayE=");
    },
  ],
  [
    "json",
    async (p) => {
      const shown = await text(p, "#jsonOut .out-v");
      expect(shown.split("\n")).toHaveLength(10);
      // Pins the two-space indent and the trailing comma, as well as the number staying unquoted.
      expect(shown).toContain('  "version": 1.3,');
      expect(await texts(p, "#jsonOut .j-key")).toEqual(['"app"', '"version"', '"active"', '"tools"']);
      // textContent keeps line breaks even where the screen would collapse them, so the checks
      // above could pass on a one-line display. The computed style settles it.
      expect(await p.$eval("#jsonOut .out-v", (el) => getComputedStyle(el).whiteSpace)).toBe("pre");
    },
  ],
  [
    "words",
    async (p) => {
      expect(await texts(p, "#tool .stat-n")).toEqual(["0", "0", "0", "0", "0", "0s"]);
      await p.fill("#tool textarea", "Hello. World");
      // "Hello. World" has 2 words and 12 characters, 11 without the space. The last tile shows 1s
      // for even so short a text, not 0s.
      expect(await texts(p, "#tool .stat-n")).toEqual(["2", "12", "11", "2", "1", "1s"]);
    },
  ],
  [
    "hash",
    async (p) => {
      const hex = await text(p, "#hashHex .out-v");
      // The browser's own SHA-256 serves as the reference, run on the text the tool is expected to
      // start with.
      const platform = await p.evaluate(async () => {
        const d = await crypto.subtle.digest("SHA-256", new TextEncoder().encode("ZorvikTools"));
        // Without the padding a byte such as 5 would give "5" instead of "05" and shorten the
        // digest.
        return Array.from(new Uint8Array(d), (b) => b.toString(16).padStart(2, "0")).join("");
      });
      expect(hex).toBe(platform);
      expect(await text(p, "#hashUpper .out-v")).toBe(platform.toUpperCase());
      await p.fill("#tool textarea", "");
      expect(await text(p, "#hashHex .out-v")).toBe(
        "e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855",
      );
    },
  ],
  [
    "url",
    async (p) => {
      // The expected value is built from the same sample setting, so editing the sample does not
      // break the check.
      expect(await text(p, "#urlOut .out-v")).toBe(encodeURIComponent(SAMPLES.urlInitial));
    },
  ],
  [
    "case",
    async (p) => {
      expect(await text(p, "#caseOut .out-v")).toBe("Hello Elegant Pixel Art World");
    },
  ],
  [
    "regex",
    async (p) => {
      // Order matters here: the hits must come in the order they stand in the text.
      expect(await texts(p, "#tool .rx-hit")).toEqual(["Hello", "New", "Version", "Weather", "Timer"]);
      expect(await text(p, "#toolBody > .note")).toBe("5 matches found");
    },
  ],
];

describe("core text and developer tools", () => {
  it("opens each tool from the directory with its first result, and leaves it", async () => {
    app = await openApp({ reducedMotion: true });
    const p = app.page;
    await gotoLobby(p);
    for (const [id, check] of FIRST) {
      await openTool(p, id);
      await check(p);
      expect(await back(p)).toBe(true);
      expect(await screen(p)).toBe("tools");
    }
  });

  it("answers quick regex edits at once through the worker", async () => {
    app = await openApp({ reducedMotion: true });
    const p = app.page;
    await gotoLobby(p);
    await openTool(p, "regex");
    await p.fill("#tool .rx-pat", "[aeiou]");
    // The short timeout is part of the test: a correct answer later than 300 ms fails. The null
    // fills the argument slot that comes before the options.
    await p.waitForFunction(() => document.querySelectorAll("#tool .rx-hit").length === 17, null, {
      timeout: 300,
    });
    // Without the g flag a search ends at its first match, so the 17 hits must drop to 1.
    await p.fill("#tool .rx-flags", "");
    await p.waitForFunction(() => document.querySelectorAll("#tool .rx-hit").length === 1, null, {
      timeout: 300,
    });
    // A repeated flag makes the RegExp constructor throw. The error line is read without waiting,
    // so it has to be there once the fill returns.
    await p.fill("#tool .rx-flags", "gg");
    expect(await text(p, "#tool .rx-out .err")).toMatch(/^✕ .*flags/i);
  });

  it("stops a runaway pattern and stays responsive", async () => {
    app = await openApp({ reducedMotion: true });
    const p = app.page;
    await gotoLobby(p);
    await openTool(p, "regex");
    // The final b keeps the pattern below from matching, so the engine tries the ways to split 40
    // letters into groups, about 2^39 from the first letter alone. The text goes in before the
    // pattern, so the search starts on the long input.
    await p.fill("#tool textarea", `${"a".repeat(40)}b`);
    // Taken before the pattern is typed, so both limits below include the typing.
    const t0 = Date.now();
    await p.fill("#tool .rx-pat", "(a+)+$");
    // the interface thread still answers while the worker is stuck
    await p.evaluate(() => 1);
    // The evaluate call above returns once the page's main thread is free, so a search on that
    // thread would break this limit.
    expect(Date.now() - t0).toBeLessThan(300);
    await p.waitForSelector("#tool .rx-out .err", { timeout: 1000 });
    expect(Date.now() - t0).toBeLessThan(1000);
    expect(await text(p, "#tool .rx-out .err")).toBe("✕ Pattern took too long and was stopped");
    // a fresh worker takes the next test
    await p.fill("#tool .rx-pat", "a+b");
    // a+ is greedy and takes all 40 letters before the b, so the whole text is a single hit.
    await p.waitForFunction(() => document.querySelectorAll("#tool .rx-hit").length === 1, null, {
      timeout: 1000,
    });
    // and the rest of the app still works
    expect(await back(p)).toBe(true);
    expect(await screen(p)).toBe("tools");
  });
});
