/*
 * Opens the poster in a real browser, checks the default card, then types a new quote and author
 * and reads the copied text back from the clipboard.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, back, gotoTool, screen, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("poster", () => {
  it("opens at its link with the default card and copies the formatted quote", async () => {
    app = await open();
    // Reading the clipboard from the page needs this permission, so it is granted before the copy.
    await app.context.grantPermissions(["clipboard-read", "clipboard-write"]);
    const p = app.page;
    await gotoTool(p, "poster");
    expect(await p.textContent(".pc-q")).toBe('"Crafted pixel by pixel with passion."');
    expect(await p.textContent(".pc-a")).toBe("— ZorvikTools");
    // Computed colours come back as rgb: #ff6b9a is 255, 107, 154.
    expect(await p.$eval(".pc-a", (el) => getComputedStyle(el).color)).toBe("rgb(255, 107, 154)");
    await p.fill("#toolBody textarea", "<b>Less</b> is more");
    await p.fill("#toolBody input >> nth=0", "Ana");
    // Had the tags been parsed as markup, textContent would lack them.
    expect(await p.textContent(".pc-q")).toBe('"<b>Less</b> is more"');
    await p.click("text=COPY FORMATTED TEXT");
    expect(await p.evaluate(() => navigator.clipboard.readText())).toBe('"<b>Less</b> is more"\n— Ana');
    expect(await back(p)).toBe(true);
    expect(await screen(p)).toBe("lobby");
  });
});
