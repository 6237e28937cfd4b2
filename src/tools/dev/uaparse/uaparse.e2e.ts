/*
 * Opens the device tool and compares its rows with what the same page reports about itself.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, gotoTool, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("uaparse", () => {
  it("opens at its link with the browser's own facts", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "uaparse");
    // Keyed by label, so two rows with the same label would collapse into one and fail the count
    // of nine below.
    const rows = Object.fromEntries(
      await p
        .locator("#tool .kv-row")
        .evaluateAll((rs) =>
          rs.map((r) => [r.querySelector(".kv-k")?.textContent, r.querySelector(".kv-v")?.textContent]),
        ),
    );
    const ua = await p.evaluate(() => navigator.userAgent);
    expect(await p.textContent("#ua-string .out-v")).toBe(ua);
    expect(rows.Viewport).toBe("390 × 844 px");
    expect(rows["Pixel Ratio"]).toBe("1x");
    // Chrome's user agent also contains "Safari/", so this answer relies on detectEngine testing
    // "Chrome/" first.
    expect(rows.Engine).toBe("Chrome / WebView");
    expect(rows.Timezone).toBe(await p.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone));
    expect(Object.keys(rows)).toHaveLength(9);
    expect(Object.values(rows).join(" ")).not.toMatch(/undefined|NaN/);
  });
});
