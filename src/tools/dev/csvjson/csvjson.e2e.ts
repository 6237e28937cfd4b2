/*
 * Runs the CSV and JSON converter in a real page in both directions, starting with the sample it
 * opens on.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, back, gotoTool, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("csvjson", () => {
  it("opens at its link with the sample rows as JSON objects of texts", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "csvjson");
    // The output is parsed before comparing, so indentation does not matter. Missing text becomes
    // "", which makes the parse throw and the test fail.
    const json = JSON.parse((await p.textContent("#csvjson-out .out-v")) ?? "");
    expect(json).toEqual([
      { name: "QR Code", category: "Generator", active: "yes" },
      { name: "Weather", category: "Online", active: "yes" },
    ]);
    await p.fill("#tool textarea", '[{"a":1,"b":"x,y"}]');
    await p.click('#tool button:text-is("JSON → CSV")');
    // The comma inside "x,y" becomes a semicolon, since cells are not quoted and it would
    // otherwise add a column.
    expect(await p.textContent("#csvjson-out .out-v")).toBe("a,b\n1,x;y");
    expect(await back(p)).toBe(true);
  });
});
