/*
 * Runs the SQL tool in a page, checking the opening text line by line and then the result of the
 * MINIFY button.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, gotoTool, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("sqlfmt", () => {
  it("opens at its link with the sample beautified and minifies on a press", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "sqlfmt");
    const text = () => p.$eval("#sql-out .out-v", (e) => e.textContent);
    // Breaks go in before a keyword, after the blank already there, so lines such as "FROM users "
    // end in a blank; a comma swallows the blanks after it.
    expect((await text())?.split("\n")).toEqual([
      "SELECT id,",
      "  name,",
      "  email ",
      "FROM users ",
      "WHERE active = 1 ",
      '  AND role = "admin" ',
      "ORDER BY created_at DESC ",
      "LIMIT 20;",
    ]);
    await p.click("#tool button:text-is('MINIFY')");
    expect(await text()).toBe(
      'select id, name, email from users where active = 1 and role = "admin" order by created_at desc limit 20;',
    );
  });
});
