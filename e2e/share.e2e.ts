// A tool shared as a link: SHARE copies it (no share sheet here), the link opens the tool as it was filled,
// in a fresh browser, before its first request; hostile links make nothing; stored data never changes.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { SERVICE_HOSTS } from "../src/settings";
import { serve } from "../src/testing/recorded";
import {
  type AppPage,
  BUDGET,
  baseUrl,
  gotoTool,
  gotoToolAt,
  type OpenOpts,
  useApp,
  waitIdle,
} from "./helpers";

const open = useApp();

/**
 * The init script runs only in documents loaded after it is added, so callers navigate after this
 * returns. Deleting `share` from the prototype takes it from `navigator` before the app's own
 * scripts can look for it.
 */
async function fresh(opts: OpenOpts = {}): Promise<AppPage> {
  const a = await open(opts);
  // the copy fallback is what this test proves: no share sheet
  await a.page.addInitScript(() => {
    // biome-ignore lint/suspicious/noExplicitAny: the browser's own prototype
    delete (Navigator.prototype as any).share;
  });
  return a;
}

/**
 * Reads the live `value` property, which follows typing, where the attribute would not. The cast
 * hides a null: a key with no field in the open tool throws inside the page.
 */
const fieldValue = (p: Page, key: string) =>
  p.evaluate((k) => (document.querySelector(`#toolBody [data-share='${k}']`) as HTMLInputElement).value, key);

describe("a shared link", () => {
  it("carries what was typed and opens in a fresh browser with the same values and result", async () => {
    const a = await fresh();
    const p = a.page;
    // `readText()` below needs the read permission; without it the browser refuses the test's own
    // look at the clipboard.
    await a.context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await gotoTool(p, "tipjar");
    await p.fill("#toolBody [data-share='n1']", "250");
    await p.fill("#toolBody [data-share='n2']", "4");
    await p.click("#toolBody button:text-is('20%')");
    // Kept from the first page and compared with the second, so the test holds whatever way the
    // tool formats its amounts.
    const result = await p.textContent("#tipjar-out .out-v");
    expect(await p.textContent(".tool-share")).toBe("SHARE");
    await p.click(".tool-share");
    await p.waitForFunction(() => document.getElementById("toast")?.textContent?.startsWith("LINK COPIED"));
    expect(await p.textContent("#toast")).toBe("LINK COPIED WITH WHAT YOU TYPED");
    const link = await p.evaluate(() => navigator.clipboard.readText());
    // The order is not that of entry: the pressed 20% button comes first as `pct=20`, though it
    // was clicked after both fields were filled.
    expect(link).toBe(`${baseUrl()}#/tool/tipjar?pct=20&n1=250&n2=4`);

    const b = await fresh();
    await gotoToolAt(b.page, link);
    expect(await fieldValue(b.page, "n1")).toBe("250");
    expect(await fieldValue(b.page, "n2")).toBe("4");
    expect(await b.page.getAttribute("#toolBody button:text-is('20%')", "aria-pressed")).toBe("true");
    expect(await b.page.textContent("#tipjar-out .out-v")).toBe(result);
    // then the plain link, so a reload starts fresh
    expect(await b.page.evaluate(() => location.hash)).toBe("#/tool/tipjar");
  });

  it("typed while the same tool is open, opens it anew with the link's values", async () => {
    const a = await fresh();
    const p = a.page;
    await gotoTool(p, "discount");
    await p.fill("#toolBody [data-share='n1']", "1000");
    // Only the hash changes, so no new document loads and the running app has to act on it. The
    // 1000 typed before tells a kept field from the link's 80000.
    await p.evaluate(() => {
      location.hash = "#/tool/discount?n1=80000&n2=50";
    });
    await p.waitForFunction(
      () =>
        (document.querySelector("#toolBody [data-share='n1']") as HTMLInputElement | null)?.value === "80000",
    );
    await waitIdle(p);
    expect(await fieldValue(p, "n2")).toBe("50");
    expect(await p.evaluate(() => location.hash)).toBe("#/tool/discount");
  });

  it("typed while a move is under way, opens once the move has ended", async () => {
    const a = await fresh();
    const p = a.page;
    await gotoTool(p, "tipjar");
    // Both steps share one evaluate, so the hash changes in the same task that starts the move;
    // two calls would leave time for the move to end.
    await p.evaluate(() => {
      (window as unknown as { ZorvikApp: { back(): boolean } }).ZorvikApp.back();
      location.hash = "#/tool/discount?n1=4321";
    });
    // Both tools have an `n1` field, so its presence proves nothing; the value 4321 tells them
    // apart.
    await p.waitForFunction(
      () =>
        (document.querySelector("#toolBody [data-share='n1']") as HTMLInputElement | null)?.value === "4321",
    );
    expect(await p.textContent("#toolName")).toBe("DISCOUNT");
  });

  it("gives a tool that fetches at opening the linked value in its first and only request", async () => {
    const a = await fresh();
    // Set up before the navigation, since the tool asks as it opens. The empty result list brings
    // up the `.err` element that the test waits for.
    const geo = await serve(a.context, SERVICE_HOSTS.geocoding, () => ({ body: '{"results":[]}' }));
    await gotoToolAt(a.page, `${baseUrl()}#/tool/weather?t1=Bandung%20%26%20%3Cb%3E`);
    await a.page.waitForFunction(() => !!document.querySelector("#toolBody .err"));
    expect(await fieldValue(a.page, "t1")).toBe("Bandung & <b>");
    // the request a user typing the same would send, once
    expect(geo).toEqual([
      `${SERVICE_HOSTS.geocoding}/v1/search?name=Bandung%20%26%20%3Cb%3E&count=1&language=en`,
    ]);
  });

  it("makes no element of a hostile link, and the rest of it still applies", async () => {
    const a = await fresh();
    const p = a.page;
    // Encoded whole, so the payload's own `=` and quotes stay inside one parameter. Either handler
    // would leave its number in `__hit`.
    const bad = encodeURIComponent('<img src=x onerror="window.__hit=1"><svg onload="window.__hit=2">');
    // `%ZZ` is a malformed escape on which `decodeURIComponent` throws; `a1` must still arrive, as
    // literal text.
    await gotoToolAt(
      p,
      `${baseUrl()}#/tool/case?a1=${bad}&__proto__=%3Cb%3E&t9=${bad}&s1=%ZZ&a2=${"y".repeat(10_001)}`,
    );
    expect(await fieldValue(p, "a1")).toBe(
      '<img src=x onerror="window.__hit=1"><svg onload="window.__hit=2">',
    );
    expect(await p.locator("img[src=x], [onerror], [onload]").count()).toBe(0);
    expect(await p.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
  });

  it("a Quick Notes link leaves the stored note as it was", async () => {
    const a = await fresh({ storage: { zt_note: "my own note" } });
    const p = a.page;
    await gotoToolAt(p, `${baseUrl()}#/tool/notes?a1=overwritten&t1=overwritten`);
    // A write that must not happen gives nothing to wait for, so a fixed pause leaves time for a
    // late one to show.
    await p.waitForTimeout(BUDGET.quiet);
    expect(await p.evaluate(() => localStorage.getItem("zt_note"))).toBe("my own note");
    expect(await p.inputValue("#toolBody textarea")).toBe("my own note");
  });

  it("says the inputs are too long to share as a link", async () => {
    const a = await fresh();
    const p = a.page;
    await gotoTool(p, "case");
    // Each € is three UTF-8 bytes, `%E2%82%AC` when percent-encoded, so 3000 typed characters
    // become 27,000 in a link.
    await p.fill("#toolBody textarea", "€".repeat(3000));
    await p.click(".tool-share");
    await p.waitForFunction(() => document.getElementById("toast")?.classList.contains("show"));
    expect(await p.textContent("#toast")).toBe("INPUTS TOO LONG FOR A LINK");
  });
});
