/*
 * Drives the permission calculator in a real page: it reads the three outputs at opening, clicks
 * one box and expects all three to follow.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, gotoTool, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("chmod", () => {
  it("opens at its link with mode 755 and follows a tapped box", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "chmod");
    expect(await p.locator("#tool .out-v").allTextContents()).toEqual([
      "755",
      "-rwxr-xr-x",
      "chmod 755 filename",
    ]);
    // the group's write box
    await p.click("#tool .chk >> nth=4");
    // Box 4 is role 1, flag 1 (1 * 3 + 1), worth 2, so the middle digit goes from 5 to 7.
    expect(await p.locator("#tool .out-v").allTextContents()).toEqual([
      "775",
      "-rwxrwxr-x",
      "chmod 775 filename",
    ]);
  });
});
