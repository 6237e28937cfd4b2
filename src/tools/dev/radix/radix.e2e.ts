/*
 * Checks the base converter in a browser, first with its opening values, then after an edit.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, back, gotoTool, screen, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("radix", () => {
  it("opens at its link with 255 in the four bases and converts from the hexadecimal field", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "radix");
    const values = () => p.$$eval("#tool input", (els) => els.map((e) => (e as HTMLInputElement).value));
    // Document order of the fields: decimal, binary, octal, hexadecimal.
    expect(await values()).toEqual(["255", "11111111", "377", "FF"]);
    await p.fill('#tool input[data-base="16"]', "0x1F");
    // The edited field keeps "0x1F" as typed; only the other three are rewritten.
    expect(await values()).toEqual(["31", "11111", "37", "0x1F"]);
    expect(await back(p)).toBe(true);
    expect(await screen(p)).toBe("lobby");
  });
});
