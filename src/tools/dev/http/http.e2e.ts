/*
 * Exercises the HTTP code list in a real browser, narrowing it by group and then by search text.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type AppPage, gotoTool, openApp } from "../../../../e2e/helpers";

let app: AppPage;
afterEach(async () => {
  expect(app.errors).toEqual([]);
  await app.close();
});

describe("http", () => {
  it("opens at its link with all 43 codes and narrows them by group and search", async () => {
    app = await openApp();
    const p = app.page;
    await gotoTool(p, "http");
    expect(await p.locator("#tool .http-code").count()).toBe(43);
    expect(await p.locator("#tool .http-code").first().textContent()).toBe("100 Continue");
    await p.click("#tool button:text-is('5xx')");
    // The group stays chosen while the search changes, so both conditions apply together.
    await p.fill("#tool input", "gateway");
    expect(await p.locator("#tool .http-code").allTextContents()).toEqual([
      "502 Bad Gateway",
      "504 Gateway Timeout",
    ]);
    // With no match left, a note takes the place of the rows.
    await p.fill("#tool input", "xyz");
    expect(await p.textContent("#tool .http-list .note")).toBe("No matching HTTP codes.");
  });
});
