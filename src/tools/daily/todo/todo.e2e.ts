/*
 * Drives the checklist in a real browser page, from the rows on screen down to the JSON under
 * zt_todo. Each test opens its own app, some with a prepared storage, goes to the tool and then
 * compares the row texts, the progress bar or the stored value. The cases cover reloads, unusable
 * stored data, refused writes, a long list, two pages sharing one list, and undo by keyboard.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, back, gotoTool, screen, useApp } from "../../../../e2e/helpers";

/**
 * Each test assigns this from open() before using it; the parameter of tasks below shadows it.
 */
let app: AppPage;
const open = useApp();

/**
 * Gives one string per row in page order, with the box and the text joined, so "[✓] milk" checks
 * both the done state and the wording.
 */
const tasks = (app: AppPage) => app.page.$$eval("#toolBody .todo-tog", (bs) => bs.map((b) => b.textContent));

describe("todo", () => {
  it("opens at its link with the samples; a new task survives a reload", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "todo");
    expect(await tasks(app)).toEqual(["[✓] Try ZorvikTools v2.0", "[ ] Star your favorite tools"]);
    // One of the two samples is done, hence 50%.
    expect(await p.getAttribute("#toolBody .prog-f", "style")).toContain("50%");
    await p.fill("#toolBody input", "<b>Buy milk</b>");
    await p.press("#toolBody input", "Enter");
    expect((await tasks(app))[0]).toBe("[ ] <b>Buy milk</b>");
    // The typed markup must remain text: a b element inside the task would mean it had been parsed
    // as HTML.
    expect(await p.$("#toolBody .todo-t b")).toBeNull();
    // nth counts from 0 and the new task sits on top, so this ticks the second sample, which the
    // list after the reload shows as done.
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

  // None of these values holds a usable task: broken JSON, an object instead of an array, an empty
  // array, and an entry whose text is a number.
  it.each([["garbage{"], ['{"__proto__":[1]}'], ["[]"], ['[{"t":5,"d":"x"}]']])(
    "a stored %s shows the samples",
    async (raw) => {
      app = await open({ storage: { zt_todo: raw } });
      await gotoTool(app.page, "todo");
      expect(await tasks(app)).toEqual(["[✓] Try ZorvikTools v2.0", "[ ] Star your favorite tools"]);
    },
  );
});

describe("todo keeps what it is given", () => {
  it("on a device whose storage throws on every write, the tool's notice appears at the add", async () => {
    app = await open();
    const p = app.page;
    // An init script runs on later page loads, ahead of the page's own scripts; a document that is
    // already open is not patched by it.
    await p.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      };
    });
    await gotoTool(p, "todo");
    // The notice element is present but empty until a write is refused; merely opening the tool
    // must not fill it.
    expect(await p.textContent("#toolBody .save-warn")).toBe("");
    await p.fill("#toolBody input", "milk");
    await p.press("#toolBody input", "Enter");
    // The element exists from the start, so waiting for the selector alone would return too early;
    // :not(:empty) waits for its text.
    await p.waitForSelector("#toolBody .save-warn:not(:empty)");
    expect(await p.textContent("#toolBody .save-warn")).toBe(
      "Not saved on this device — keep a BACKUP in About",
    );
    expect((await tasks(app))[0]).toBe("[ ] milk");
    // Only setItem was replaced, so getItem still reads the device and proves that the task exists
    // on screen alone.
    expect(await p.evaluate(() => localStorage.getItem("zt_todo"))).toBeNull();
  });

  it("a stored list of 1,500 tasks stays 1,500 after a toggle, every one laid out", async () => {
    // Tasks 0 to 748 start done, which is 749; toggling the last one makes 750, exactly half.
    const list = Array.from({ length: 1500 }, (_, i) => ({ t: `task ${i}`, d: i < 749 }));
    app = await open({ storage: { zt_todo: JSON.stringify(list) } });
    const p = app.page;
    await gotoTool(p, "todo");
    // The rows are drawn through slicedRows, so the last one is clicked only after the full count
    // is present.
    await p.waitForFunction(() => document.querySelectorAll("#toolBody .todo-row").length === 1500);
    await p.click("#toolBody .todo-tog >> nth=1499");
    const kept = await p.evaluate(() => JSON.parse(localStorage.getItem("zt_todo") ?? "[]"));
    expect(kept).toHaveLength(1500);
    expect(kept[1499]).toEqual({ t: "task 1499", d: true });
    // 750 of 1,500 done: the bar covers the whole list
    expect(await p.getAttribute("#toolBody .prog-f", "style")).toContain("width: 50%");
  });

  it("two pages on one checklist keep both tasks", async () => {
    app = await open();
    const a = app.page;
    // A page of the same context shares localStorage with the first and gets storage events for
    // its writes, as a second tab would.
    const b = await app.context.newPage();
    // Uncaught errors of the second page join the list kept for the first.
    b.on("pageerror", (e) => app.errors.push(String(e)));
    await gotoTool(a, "todo");
    await gotoTool(b, "todo");
    await a.fill("#toolBody input", "from A");
    await a.press("#toolBody input", "Enter");
    // B has to take over A's list before adding: a new task is put on top of the list in memory,
    // and saving an outdated one would drop "from A".
    await b.waitForFunction(() => document.querySelector("#toolBody .todo-t")?.textContent === "from A");
    await b.fill("#toolBody input", "from B");
    await b.press("#toolBody input", "Enter");
    await a.waitForFunction(() => document.querySelector("#toolBody .todo-t")?.textContent === "from B");
    // a change in A after both: B's task is still there
    await a.click("#toolBody .todo-tog >> nth=1");
    // Row 1 in A is "from A"; toggling it changes its flag but not the order, so comparing the
    // texts is enough.
    const stored = await b.evaluate(() =>
      (JSON.parse(localStorage.getItem("zt_todo") ?? "[]") as { t: string; d: boolean }[]).map((t) => t.t),
    );
    expect(stored).toEqual(["from B", "from A", "Try ZorvikTools v2.0", "Star your favorite tools"]);
  });

  it("× deletes at once; the undo bar, reached by keyboard, puts the task back", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "todo");
    // Enter on a focused button gives a click with detail 0, which the view reads as keyboard use
    // and passes on to the undo bar. A mouse click would not exercise the focus checks below.
    await p.focus("#toolBody .todo-x >> nth=0");
    await p.keyboard.press("Enter");
    expect(await tasks(app)).toEqual(["[ ] Star your favorite tools"]);
    expect(await p.textContent("#toolBody .undo-bar")).toBe("Deleted — UNDO");
    expect(await p.evaluate(() => document.activeElement?.textContent)).toBe("UNDO");
    await p.keyboard.press("Enter");
    expect(await tasks(app)).toEqual(["[✓] Try ZorvikTools v2.0", "[ ] Star your favorite tools"]);
    // the focus is back on the × it started from
    expect(
      await p.evaluate(() => document.activeElement === document.querySelector("#toolBody .todo-x")),
    ).toBe(true);
    // The comparison is on the raw string, so it also fixes the place of the restored task, its
    // done flag and the order of the members.
    expect(await p.evaluate(() => localStorage.getItem("zt_todo"))).toBe(
      '[{"t":"Try ZorvikTools v2.0","d":true},{"t":"Star your favorite tools","d":false}]',
    );
    // a tap target of at least 24 × 24 inside its row
    const box = await p.$eval("#toolBody .todo-x", (x) => {
      // Only the top and bottom edges are compared with the row; the sizes are checked separately.
      const r = x.getBoundingClientRect();
      const row = (x.parentElement as HTMLElement).getBoundingClientRect();
      return { w: r.width, h: r.height, inside: r.top >= row.top && r.bottom <= row.bottom };
    });
    expect(box.w).toBeGreaterThanOrEqual(24);
    expect(box.h).toBeGreaterThanOrEqual(24);
    expect(box.inside).toBe(true);
  });
});
