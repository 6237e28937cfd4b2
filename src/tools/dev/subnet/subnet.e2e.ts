/*
 * Opens the subnet tool in a real page, reads its six result values, then enters an address of
 * three parts and expects the error line. The hook after the test checks the collected errors and
 * closes the page.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type AppPage, back, gotoTool, openApp } from "../../../../e2e/helpers";

let app: AppPage;
afterEach(async () => {
  expect(app.errors).toEqual([]);
  await app.close();
});

describe("subnet", () => {
  it("opens at its link with the /24 rows and shows the error line for a bad address", async () => {
    app = await openApp();
    const p = app.page;
    await gotoTool(p, "subnet");
    const values = () => p.$$eval("#tool .kv-v", (els) => els.map((e) => e.textContent));
    // A /24 leaves 8 host bits: 256 addresses, less network and broadcast, make 254.
    expect(await values()).toEqual([
      "192.168.1.0",
      "192.168.1.255",
      "255.255.255.0",
      "192.168.1.1",
      "192.168.1.254",
      "254",
    ]);
    await p.fill("#tool input >> nth=0", "1.2.3");
    expect(await p.textContent("#tool .err")).toBe("Invalid IPv4 format");
    expect(await back(p)).toBe(true);
  });
});
