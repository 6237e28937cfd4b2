/*
 * Opens the caesar tool in a browser page, checks its sample at the starting shift of 13, then
 * decrypts typed text.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, gotoTool, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("caesar", () => {
  it("opens at its link with ROT13 of its sample and decrypts", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "caesar");
    expect(await p.textContent("#caesar-out .out-v")).toBe("Uryyb MbeivxGbbyf!");
    await p.fill("#toolBody textarea", "bcd");
    await p.fill("#toolBody input[type=range]", "1");
    // Until this click the direction is still encrypt and "bcd" would read "cde".
    await p.click("#toolBody button.btn-g");
    expect(await p.textContent("#caesar-out .out-v")).toBe("abc");
  });
});
