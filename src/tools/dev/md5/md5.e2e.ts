/*
 * Compares the checksums on the page with Node's own for the sample and with fixed values for
 * "abc", then times a large edit.
 */
import { createHash } from "node:crypto";
import { crc32 } from "node:zlib";
import { describe, expect, it } from "vitest";
import { type AppPage, gotoTool, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

/** a big text hashed within this, in the input handler: measured, so E2E_SLOW leaves it alone */
const HASHED_WITHIN = 100;

describe("md5", () => {
  it("opens at its link with both checksums of the sample and hashes 1 MB within a few frames", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "md5");
    const outs = () => p.locator("#tool .out-v").allTextContents();
    const sample = Buffer.from("ZorvikTools v2.0", "utf8");
    expect(await outs()).toEqual([
      createHash("md5").update(sample).digest("hex"),
      (crc32(sample) >>> 0).toString(16).toUpperCase().padStart(8, "0"),
    ]);
    await p.fill("#tool textarea", "abc");
    expect(await outs()).toEqual(["900150983cd24fb0d6963f7d28e17f72", "352441C2"]);
    // Timed inside the page, so the trip between test and browser is not counted. dispatchEvent
    // runs the listeners before it returns, so the difference covers the whole input handler.
    const ms = await p.evaluate(() => {
      const area = document.querySelector("#tool textarea") as HTMLTextAreaElement;
      // Each repeat takes 25 bytes in UTF-8 (ñ needs two, the emoji four), so the text comes to
      // 1,250,000 bytes.
      area.value = "ZorvikTools v2.0 ñ 😀 ".repeat(50_000);
      const t = performance.now();
      area.dispatchEvent(new Event("input", { bubbles: true }));
      return performance.now() - t;
    });
    expect(ms).toBeLessThan(HASHED_WITHIN);
  });
});
