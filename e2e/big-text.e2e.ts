// A long text pasted into a tool's field: the tool works on all of it, the field shows a head and says so,
// SHOW ALL puts the whole text in the field, CLEAR empties it. The paste is a real one, from the clipboard.
import { describe, expect, it } from "vitest";
import { type AppPage, BUDGET, gotoTool, useApp } from "./helpers";

let app: AppPage;
const open = useApp();

describe("a long paste", () => {
  it("Text Case upper-cases all of it while the field shows its first 10,000 characters", async () => {
    app = await open();
    const p = app.page;
    await app.context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await gotoTool(p, "case");
    const line = "Pixel art 😀 with ünïcödé, 漢字 and plain words. ";
    const text = line.repeat(Math.ceil(300_000 / line.length));
    await p.evaluate((t) => navigator.clipboard.writeText(t), text);
    await p.click("#toolBody textarea");
    await p.keyboard.press("ControlOrMeta+A");
    await p.keyboard.press("ControlOrMeta+V");
    await p.waitForSelector("#toolBody .field-more");
    const field = () =>
      p.$eval("#toolBody textarea", (el) => {
        const native = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, "value");
        const shown = String(native?.get?.call(el));
        return {
          value: (el as HTMLTextAreaElement).value.length,
          shown: shown.length,
          ro: (el as HTMLTextAreaElement).readOnly,
        };
      });
    expect(await field()).toEqual({ value: text.length, shown: 10_000, ro: true });
    expect(await p.textContent("#toolBody .field-more span")).toBe(
      `${text.length.toLocaleString("en")} characters: the field shows the first 10,000, the tool uses all of them.`,
    );

    await p.click("#toolBody .case-btns button >> text=UPPER");
    await p.click("#caseOut .out-copy");
    // the copy is written to the clipboard asynchronously
    await expect
      .poll(() => p.evaluate(() => navigator.clipboard.readText()), { timeout: BUDGET.heavy })
      .toBe(text.toUpperCase());

    await p.click("#toolBody .field-more button >> text=SHOW ALL");
    expect(await field()).toEqual({ value: text.length, shown: text.length, ro: false });
    expect(await p.locator("#toolBody .field-more").count()).toBe(0);

    // pasted over again, and once more over its head, then cleared: the field and the tool start from nothing
    await p.keyboard.press("ControlOrMeta+A");
    await p.keyboard.press("ControlOrMeta+V");
    await p.waitForSelector("#toolBody .field-more");
    await p.evaluate((t) => navigator.clipboard.writeText(`${t}!`), text);
    await p.keyboard.press("ControlOrMeta+A");
    await p.keyboard.press("ControlOrMeta+V");
    await expect.poll(field).toEqual({ value: text.length + 1, shown: 10_000, ro: true });
    await p.click("#toolBody .field-more button >> text=CLEAR");
    expect(await field()).toEqual({ value: 0, shown: 0, ro: false });
    await p.click("#toolBody .case-btns button >> text=UPPER");
    expect(await p.textContent("#caseOut .out-v")).toBe("");
  });
});
