/*
 * Opens tools in a real page and compares what they show with expected values. The FIRST table
 * pairs a tool id with a check, and the first test walks it in one app session: open from the
 * directory, check, go back, so a check must leave the page in a state from which back still
 * works. Two further tests take the QR and timer tools past their first result. The tests share
 * the module variable app: a test fills it, and the hook after it reads the collected errors and
 * closes the session.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { type AppPage, back, gotoLobby, openApp, openTool, screen } from "./helpers";

let app: AppPage;
afterEach(async () => {
  expect(app.errors).toEqual([]);
  await app.close();
});

/**
 * $eval does not wait and throws when nothing matches, so wait first for content that arrives
 * late.
 */
const text = (p: Page, sel: string) => p.$eval(sel, (el) => el.textContent ?? "");

/** Each tool's first result, read once the tool is open. */
const FIRST: [id: string, check: (p: Page) => Promise<void>][] = [
  [
    "qr",
    async (p) => {
      // The path starts with the top edge of the finder pattern, 7 modules wide at the origin. QR
      // codes have it in that corner whatever the text, so the check does not depend on the
      // sample.
      const d = await p.getAttribute("#tool .qr-box svg path", "d");
      expect(d).toMatch(/^M0 0h7v1h-7z/);
    },
  ],
  [
    "pass",
    async (p) => {
      // A missing element counts as length 0 and keeps the polling going. Sixteen characters may
      // still be mid-reveal, hence the fixed pause afterwards: 10 × 35 = 350 ms, with 100 ms to
      // spare.
      await p.waitForFunction(() => {
        const v = document.querySelector("#tool .pass-out .out-v")?.textContent ?? "";
        return v.length === 16;
      });
      // the reveal is over after 10 frames of 35 ms
      await p.waitForTimeout(450);
      const pw = await text(p, "#tool .pass-out .out-v");
      // The class leaves out the look-alikes I, O, l, 0 and 1.
      expect(pw).toMatch(/^[A-HJ-NP-Za-km-z2-9!@#$%^&*()\-_=+[\]{};:,.?]{16}$/);
      expect(await p.locator("#tool .meter i.on").count()).toBe(7);
      expect(await text(p, "#tool .cap")).toBe("LENGTH: 16");
    },
  ],
  [
    "color",
    async (p) => {
      expect(await text(p, "#color-hex .out-v")).toBe("#F4C95D");
      expect(await text(p, "#color-rgb .out-v")).toBe("rgb(244, 201, 93)");
      // From 244, 201, 93: lightness is (244 + 93) / 510 = 66%, saturation 151 / (510 − 337) =
      // 87%, and hue 60 × 108 / 151 = 43.
      expect(await text(p, "#color-hsl .out-v")).toBe("hsl(43, 87%, 66%)");
      expect(await p.locator("#tool .color-cell").count()).toBe(7);
    },
  ],
  [
    "dice",
    async (p) => {
      await p.waitForFunction(() =>
        document.querySelector("#tool .note")?.textContent?.startsWith("Total: "),
      );
      const faces = await p.$$eval("#tool .die", (ds) => ds.map((d) => Number(d.getAttribute("data-face"))));
      expect(faces).toHaveLength(2);
      // The roll is random, so the expected sum comes from the faces on the page: 3 and 5 call for
      // "Total: 8".
      expect(await text(p, "#tool .note")).toBe(`Total: ${faces[0] + faces[1]}`);
      expect(await text(p, "#tool .dice-num .out-v")).toBe("?");
    },
  ],
  [
    "uuid",
    async (p) => {
      const lines = (await text(p, "#uuid-out .out-v")).split("\n");
      expect(lines).toHaveLength(5);
      // The fixed 4 is the version digit of a random UUID, and 8, 9, a or b carries its variant
      // bits.
      for (const l of lines)
        expect(l).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    },
  ],
  ["unit", async (p) => expect(await text(p, "#unit-out .out-v")).toBe("0.1 cm")],
  [
    "bmi",
    async (p) => {
      await p.waitForFunction(() => document.querySelector("#tool .bmi-val .out-v")?.textContent !== "");
      expect(await text(p, "#tool .bmi-val .out-v")).toBe("22.5\nNORMAL");
    },
  ],
  [
    "watch",
    async (p) => {
      expect(await text(p, "#tool .watch-clock")).toBe("00:00.00");
      await p.click("#tool .btn-p");
      // No exact reading is expected after the pause, just that the clock has moved. The watch is
      // still running when the loop goes back, so leaving a running tool is covered too.
      await p.waitForTimeout(300);
      expect(await text(p, "#tool .btn-p")).toBe("PAUSE");
      expect(await text(p, "#tool .watch-clock")).not.toBe("00:00.00");
    },
  ],
  [
    "age",
    async (p) => {
      // Read inside the page, so the date comes from the same clock and time zone as the tool's.
      const now = await p.evaluate(() => [
        new Date().getFullYear(),
        new Date().getMonth(),
        new Date().getDate(),
      ]);
      // born 1 January 2000: whole years, the months of this year, the days of this month
      const tiles = await p.$$eval("#tool .stat-n", (ns) => ns.map((n) => n.textContent));
      // getMonth counts from 0, which equals the full months since 1 January. On 15 March 2030 the
      // tiles must read 30, 2 and 14.
      expect(tiles).toEqual([String(now[0] - 2000), String(now[1]), String(now[2] - 1)]);
      expect(await text(p, "#tool .kv-row .kv-v")).toBe("Saturday");
    },
  ],
  [
    "timer",
    async (p) => {
      expect(await text(p, "#tool .timer-clock")).toBe("25:00");
      // Reads the inline width, because the computed style would give pixels instead of a
      // percentage.
      expect(await p.$eval("#tool .prog-f", (f) => (f as HTMLElement).style.width)).toBe("100%");
    },
  ],
  [
    "discount",
    async (p) => {
      expect(await text(p, "#discount-out .out-v")).toBe("$66,600 / person");
      const list = await p.$$eval("#tool .kv-v", (vs) => vs.map((v) => v.textContent));
      // The last row is the whole bill, twice the amount per person: 2 × 66,600 = 133,200.
      expect(list).toEqual(["$30,000", "$13,200", "$133,200"]);
    },
  ],
];

describe("core generators and calculators", () => {
  it("open from the directory, show their first result, and leave", async () => {
    app = await openApp();
    const p = app.page;
    await gotoLobby(p);
    for (const [id, check] of FIRST) {
      await openTool(p, id);
      expect(await screen(p)).toBe("tool");
      await check(p);
      // Back has to land in the directory, from which the next round opens its tool.
      expect(await back(p)).toBe(true);
      expect(await screen(p)).toBe("tools");
    }
  });

  it("QR: a text too long for level H shows the line, level L draws it", async () => {
    app = await openApp();
    const p = app.page;
    await gotoLobby(p);
    await openTool(p, "qr");
    await p.selectOption("#tool select", "H");
    // Level H holds at most 1273 bytes in the largest QR code, so 1274 is the first length that
    // fails. Level L holds 2953.
    await p.fill("#tool textarea", "a".repeat(1274));
    await p.waitForSelector("#tool .qr-box .err");
    expect(await text(p, "#tool .qr-box .err")).toBe("Text too long");
    await p.selectOption("#tool select", "L");
    // count() does not wait, so the drawing must be there as soon as the level has changed.
    expect(await p.locator("#tool .qr-box svg").count()).toBe(1);
    // the code fills its 220 × 220 box
    const box = await p.locator("#tool .qr-box svg").boundingBox();
    expect([box?.width, box?.height]).toEqual([220, 220]);
  });

  it("timer: a started countdown goes down by the second", async () => {
    app = await openApp();
    const p = app.page;
    await gotoLobby(p);
    await openTool(p, "timer");
    // text-is compares the whole label, so a button such as "11 MIN" would not match.
    await p.click("#tool button:text-is('1 MIN')");
    await p.click("#tool .btn-p");
    // 00:59 is on screen for about a second. The default polling on animation frames catches it,
    // and 2500 ms leaves room for a late first tick.
    await p.waitForFunction(
      () => document.querySelector("#tool .timer-clock")?.textContent === "00:59",
      null,
      {
        timeout: 2500,
      },
    );
    expect(await text(p, "#tool .btn-p")).toBe("PAUSE");
    expect(await back(p)).toBe(true);
  });
});
