/*
 * Opens the bin tool in a browser page, where the sample is already written in binary, and presses
 * the hexadecimal button.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, back, gotoTool, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("bin", () => {
  it("opens at its link with Pixel in binary, then writes it in hexadecimal", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "bin");
    expect(await p.textContent("#bin-out .out-v")).toBe("01010000 01101001 01111000 01100101 01101100");
    await p.click('#tool button:text-is("TEXT → HEX")');
    // The same five bytes in base 16: 01010000 is 50 and 01101100 is 6C.
    expect(await p.textContent("#bin-out .out-v")).toBe("50 69 78 65 6C");
    expect(await back(p)).toBe(true);
  });
});
