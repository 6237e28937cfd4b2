/*
 * Follows one note through the browser's real localStorage: typed, kept across a page load, then
 * cleared.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type AppPage, gotoTool, openApp } from "../../../../e2e/helpers";

let app: AppPage;
afterEach(async () => {
  expect(app.errors).toEqual([]);
  await app.close();
});

describe("notes", () => {
  it("opens at its link empty, saves as the user types and shows the note again after a reload", async () => {
    app = await openApp();
    const p = app.page;
    await gotoTool(p, "notes");
    expect(await p.inputValue("#toolBody textarea")).toBe("");
    expect(await p.textContent("#toolBody .note")).toBe("Saved on device");
    await p.fill("#toolBody textarea", "milk\neggs 😀");
    // Four letters, a line break, four letters, a space and two units for the emoji make 12.
    expect(await p.textContent("#toolBody .note")).toBe("Saved (12 chars)");
    expect(await p.evaluate(() => localStorage.getItem("zt_note"))).toBe("milk\neggs 😀");
    // Leaving the page drops everything in memory, so the text seen next can only come from
    // storage.
    await p.goto("about:blank");
    await gotoTool(p, "notes");
    expect(await p.inputValue("#toolBody textarea")).toBe("milk\neggs 😀");
    await p.click("#toolBody button.btn-g");
    expect(await p.evaluate(() => localStorage.getItem("zt_note"))).toBeNull();
  });
});
