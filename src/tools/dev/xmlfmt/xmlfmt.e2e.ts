/*
 * Checks the XML tool's opening result, then feeds it markup with an event handler to show that
 * output stays text.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, gotoTool, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("xmlfmt", () => {
  it("opens at its link with the sample indented, and a pasted document never becomes markup", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "xmlfmt");
    const text = () => p.$eval("#xml-out .out-v", (e) => e.textContent);
    expect((await text())?.split("\n")).toEqual([
      "<app>",
      "  <name>ZorvikTools</name>",
      "  <meta>",
      "    <ver>2.0</ver>",
      "    <tools>100</tools>",
      "  </meta>",
      "</app>",
    ]);
    await p.fill("#tool textarea", "<div><img src=x onerror=window.__x=1><b>x</b></div>");
    await p.click("#tool button:text-is('PRETTIFY')");
    // The img tag is not self-closed, so it counts as an opening tag: b lands at depth 2, and the
    // closing div steps back only to depth 1.
    expect((await text())?.split("\n")).toEqual([
      "<div>",
      "  <img src=x onerror=window.__x=1>",
      "    <b>x</b>",
      "  </div>",
    ]);
    // Had the output been parsed as HTML, these elements would exist inside the box.
    expect(await p.locator("#xml-out img, #xml-out b").count()).toBe(0);
  });
});
