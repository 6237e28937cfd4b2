/*
 * Drives the checklist in a browser page: adding, ticking and reloading, then opening over damaged
 * stored values. Each test assigns app, and the hook after it fails the test on collected page
 * errors before closing the page.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type AppPage, back, gotoTool, openApp, screen } from "../../../../e2e/helpers";

let app: AppPage;
afterEach(async () => {
  expect(app.errors).toEqual([]);
  await app.close();
});

const tasks = (app: AppPage) => app.page.$$eval("#toolBody .todo-tog", (bs) => bs.map((b) => b.textContent));

describe("todo", () => {
  it("opens at its link with the samples; a new task survives a reload", async () => {
    app = await openApp();
    const p = app.page;
    await gotoTool(p, "todo");
    expect(await tasks(app)).toEqual(["[✓] Try ZorvikTools v2.0", "[ ] Star your favorite tools"]);
    expect(await p.getAttribute("#toolBody .prog-f", "style")).toContain("50%");
    await p.fill("#toolBody input", "<b>Buy milk</b>");
    await p.press("#toolBody input", "Enter");
    expect((await tasks(app))[0]).toBe("[ ] <b>Buy milk</b>");
    // No b element may appear: the markup in the task has to show as text.
    expect(await p.$("#toolBody .todo-t b")).toBeNull();
    // nth counts from 0, so this ticks the third row, the sample that was still open.
    await p.click("#toolBody .todo-tog >> nth=2");
    await p.reload();
    await gotoTool(p, "todo");
    expect(await tasks(app)).toEqual([
      "[ ] <b>Buy milk</b>",
      "[✓] Try ZorvikTools v2.0",
      "[✓] Star your favorite tools",
    ]);
    expect(await back(p)).toBe(true);
    expect(await screen(p)).toBe("lobby");
  });

  // None of these yields a usable task; the last is a valid array, but its t is a number.
  it.each([["garbage{"], ['{"__proto__":[1]}'], ["[]"], ['[{"t":5,"d":"x"}]']])(
    "a stored %s shows the samples",
    async (raw) => {
      app = await openApp({ storage: { zt_todo: raw } });
      await gotoTool(app.page, "todo");
      expect(await tasks(app)).toEqual(["[✓] Try ZorvikTools v2.0", "[ ] Star your favorite tools"]);
    },
  );
});
