// The first paint: the sky's still bands, before the style sheet and the script are in, and nothing of
// the boot screen until the style sheet shows it.

import { describe, expect, it } from "vitest";
import { baseUrl, bootReady, useApp } from "./helpers";

const open = useApp();

describe("first paint", () => {
  it("paints before the style sheet arrives, with the body hidden until it does", async () => {
    const { page, context } = await open();
    // the style sheet and the script take a second longer than the page
    await context.route(/\/assets\/index-[^/]+\.(css|js)$/, async (r) => {
      await new Promise((ok) => setTimeout(ok, 1000));
      await r.continue();
    });
    await page.addInitScript(() => {
      const w = window as unknown as { seen: { fcp?: number; bodyHiddenAtFcp?: boolean; sheetAt?: number } };
      w.seen = {};
      new PerformanceObserver((l) => {
        for (const e of l.getEntries())
          if (e.name === "first-contentful-paint") {
            w.seen.fcp = e.startTime;
            w.seen.bodyHiddenAtFcp =
              !!document.body && getComputedStyle(document.body).visibility === "hidden";
          }
      }).observe({ type: "paint", buffered: true });
      new PerformanceObserver((l) => {
        for (const e of l.getEntries())
          if (/\/assets\/index-[^/]+\.css$/.test(e.name))
            w.seen.sheetAt = (e as PerformanceResourceTiming).responseEnd;
      }).observe({ type: "resource", buffered: true });
    });
    await page.goto(baseUrl());
    await page.waitForFunction(
      () => (window as unknown as { seen: { sheetAt?: number } }).seen.sheetAt,
      null,
      {
        timeout: 20_000,
      },
    );
    const seen = await page.evaluate(() => (window as unknown as { seen: Record<string, unknown> }).seen);
    expect(Number(seen.fcp)).toBeLessThan(Number(seen.sheetAt));
    // no logo stood on it: the body was hidden
    expect(seen.bodyHiddenAtFcp).toBe(true);
    await bootReady(page, 30_000);
    expect(await page.evaluate(() => getComputedStyle(document.body).visibility)).toBe("visible");
  });
});
