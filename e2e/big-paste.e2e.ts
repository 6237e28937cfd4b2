// A megabyte pasted from the clipboard into a one-line field, on a phone's slowed CPU: no main-thread task
// of the paste, nor of a key typed after it, may pass 200 ms. The field keeps its bounded head and says so.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type AppPage, BUDGET, back, gotoTool, useApp, waitIdle } from "./helpers";

let app: AppPage;
const open = useApp();

const LINE = "Pixel art 😀 with ünïcödé, 漢字 and plain words that go on for a while. ";
const MIXED = LINE.repeat(Math.ceil(1_000_000 / LINE.length));

async function phone(): Promise<Page> {
  app = await open();
  await app.context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await app.page.addInitScript(() => {
    const w = window as unknown as { __long: number[] };
    w.__long = [];
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) w.__long.push(e.duration);
    }).observe({ type: "longtask", buffered: true });
  });
  return app.page;
}

/** The longest task since the last call, once the screen has settled. */
const longest = (p: Page) =>
  p.evaluate(async (quiet) => {
    const w = window as unknown as { __long: number[] };
    for (let i = 0; i < 6; i++) await new Promise((ok) => requestAnimationFrame(() => setTimeout(ok, 0)));
    // a long task still to be reported
    await new Promise((ok) => setTimeout(ok, quiet));
    const worst = Math.max(0, ...w.__long);
    w.__long.length = 0;
    return worst;
  }, BUDGET.quiet);

/** Pastes the text over the field's whole content with the CPU slowed 4x; the longest tasks of it and of a key. */
async function pasteInto(p: Page, sel: string, text: string): Promise<{ paste: number; key: number }> {
  await p.click(sel);
  await p.keyboard.press("ControlOrMeta+A");
  const cdp = await app.context.newCDPSession(p);
  await longest(p);
  // the clipboard is the browser's, shared with the other files' copies: written just before the paste
  await p.evaluate((t) => navigator.clipboard.writeText(t), text);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await p.evaluate(() => {
    (window as unknown as { __long: number[] }).__long.length = 0;
  });
  await p.keyboard.press("ControlOrMeta+V");
  const paste = await longest(p);
  await p.keyboard.press("Backspace");
  await p.keyboard.type("5");
  const key = await longest(p);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await cdp.detach();
  return { paste, key };
}

describe("a megabyte pasted into a one-line field", () => {
  it("a number field keeps 100 digits and stays responsive", async () => {
    const p = await phone();
    await gotoTool(p, "discount");
    const sel = "#toolBody input[type=number]";
    const t = await pasteInto(p, sel, "7".repeat(1_000_000));
    expect(t.paste).toBeLessThan(200);
    expect(t.key).toBeLessThan(200);
    expect(await p.$eval(sel, (el) => (el as HTMLInputElement).value)).toBe(`${"7".repeat(99)}5`);
    expect(await p.textContent("#toolBody .field-cut")).toBe(
      "Paste cut: 999,900 characters left out (this field holds 100).",
    );
  });

  it("a text field keeps 10,000 characters, and so does the directory's search", async () => {
    const p = await phone();
    await gotoTool(p, "slug");
    const t = await pasteInto(p, "#toolBody input", MIXED);
    expect(t.paste).toBeLessThan(200);
    expect(t.key).toBeLessThan(200);
    expect(await p.$eval("#toolBody input", (el) => (el as HTMLInputElement).value.length)).toBe(10_000);
    expect(await p.textContent("#toolBody .field-cut")).toBe(
      `Paste cut: ${(MIXED.length - 10_000).toLocaleString("en")} characters left out (this field holds 10,000).`,
    );
    // the slug follows the field's text, head and key alike
    expect(await p.textContent("#slug-out .out-v")).toMatch(/^pixel-art-.*5$/);

    await back(p);
    await p.click(".lcard[data-go='tools']");
    await p.waitForFunction(() => !document.getElementById("tools")?.hidden);
    await waitIdle(p);
    const s = await pasteInto(p, "#search", MIXED);
    expect(s.paste).toBeLessThan(200);
    expect(s.key).toBeLessThan(200);
    expect(await p.$eval("#search", (el) => (el as HTMLInputElement).value.length)).toBe(10_000);
    expect(await p.isVisible(".search + .field-cut")).toBe(true);
  });
});
