/*
 * Checks that the tool opens with the sample passed through unchanged, escapes it on the button
 * press, and can then be left with back.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, back, gotoTool, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("htmlent", () => {
  it("opens at its link showing the fragment unchanged, then escapes it", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "htmlent");
    expect(await p.textContent("#htmlent-out .out-v")).toBe('<h1 class="pixel">Hello & World</h1>');
    // A fragment parsed as markup would leave an h1 element here.
    expect(await p.$$("#htmlent-out h1")).toHaveLength(0);
    await p.click('#tool button:text-is("ESCAPE")');
    expect(await p.textContent("#htmlent-out .out-v")).toBe(
      "&lt;h1 class=&quot;pixel&quot;&gt;Hello &amp; World&lt;/h1&gt;",
    );
    expect(await back(p)).toBe(true);
  });
});
