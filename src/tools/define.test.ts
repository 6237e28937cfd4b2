/*
 * Tests defineTool with view loaders that are mostly settled by hand, so a test picks the moment a
 * view arrives, fails or stays away and then reads what the body shows. The last group leaves the
 * loaders aside and compares the real tool folders with the registry's records and the order list.
 */
import { describe, expect, it, vi } from "vitest";
import { fakeCtx } from "../testing/mount";
import { defineTool, type ToolView } from "./define";
// the share code every view arrives with, here from the start so a view's arrival takes one turn
import "./kit/share";
import { REGISTRY_ORDER } from "./order";
import { assemble, recordsByFile } from "./registry";

const INFO = { id: "x", name: "X", desc: "x", cat: "Dev", color: "#000000", icon: "qr" } as const;

/** A view loader the test settles by hand. */
function deferredView() {
  // Each call of the loader replaces these handlers, so they belong to the latest request; a test
  // that needs an earlier request must keep its handlers before the next call.
  let settle!: { ok(v: ToolView): void; fail(e: unknown): void };
  let calls = 0;
  const loader = () => {
    calls++;
    return new Promise<ToolView>((ok, fail) => {
      settle = { ok, fail };
    });
  };
  // settle is handed out through a function because the variable has no value until the loader has
  // run.
  return { loader, settle: () => settle, calls: () => calls };
}

/**
 * A timer fires after the promise callbacks already queued, so the chain from the loader to the
 * drawn body has run by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe("a tool whose view arrives later", () => {
  it("shows the loader until the view is there, then the view; later openings draw at once", async () => {
    const d = deferredView();
    const tool = defineTool(INFO, d.loader);
    const body = document.createElement("div");
    tool.render(body, fakeCtx());
    expect(body.querySelector(".loader")).not.toBeNull();
    d.settle().ok({ render: (b) => void b.append("view") });
    await tick();
    expect(body.textContent).toBe("view");
    const again = document.createElement("div");
    // The tool kept the view from the first opening, so this render skips the loader: no tick is
    // needed and the call count stays at 1.
    tool.render(again, fakeCtx());
    expect(again.textContent).toBe("view");
    expect(d.calls()).toBe(1);
  });

  it("a cleanup asked for before the view arrived keeps the view from drawing; one after it runs the view's", async () => {
    const d = deferredView();
    const tool = defineTool(INFO, d.loader);
    const body = document.createElement("div");
    const stop = tool.render(body, fakeCtx());
    // Closing does not cancel the request. It sets a flag that the arrival handler checks before
    // it touches the body.
    stop?.();
    let cleaned = 0;
    d.settle().ok({
      render: (b) => {
        b.append("view");
        return () => void cleaned++;
      },
    });
    await tick();
    expect(body.textContent).not.toContain("view");
    const b2 = document.createElement("div");
    // The view was kept although its first body had been closed, so this render draws at once and
    // hands back the view's own cleanup.
    tool.render(b2, fakeCtx())?.();
    expect(cleaned).toBe(1);
  });

  it("a view that cannot be fetched shows a retry line; the retry fetches again and draws", async () => {
    const d = deferredView();
    const tool = defineTool(INFO, d.loader);
    const body = document.createElement("div");
    tool.render(body, fakeCtx());
    // The rejection also clears the pending promise inside the tool; without that the retry would
    // get the same failed promise and never call the loader again.
    d.settle().fail(new TypeError("Failed to fetch dynamically imported module"));
    await tick();
    expect(body.querySelector(".err")?.textContent).toMatch(/could not be loaded/);
    body.querySelector<HTMLButtonElement>(".load-fail button")?.click();
    expect(body.querySelector(".loader")).not.toBeNull();
    d.settle().ok({ render: (b) => void b.append("view") });
    await tick();
    expect(body.textContent).toBe("view");
    expect(d.calls()).toBe(2);
  });

  it("marks the parts drawn at opening as the entrance, not a part the view draws later", async () => {
    const entered = (b: HTMLElement) => [...b.children].map((el) => el.hasAttribute("data-enter"));
    let later!: () => void;
    const view: ToolView = {
      render(b) {
        const result = document.createElement("div");
        b.append(document.createElement("section"), result);
        // Called by the test after the opening, as a view does when it redraws its result.
        later = () => result.replaceWith(document.createElement("div"));
      },
    };
    const d = deferredView();
    const tool = defineTool(INFO, d.loader);
    const body = document.createElement("div");
    tool.render(body, fakeCtx());
    // The one child at this point is the loader, which is marked as an entrance too.
    expect(entered(body)).toEqual([true]);
    d.settle().ok(view);
    await tick();
    expect(entered(body)).toEqual([true, true]);
    later();
    // Marking runs once, right after the view's render, so the replacement div carries no
    // attribute.
    expect(entered(body)).toEqual([true, false]);
    const again = document.createElement("div");
    tool.render(again, fakeCtx());
    expect(entered(again)).toEqual([true, true]);
  });

  it("a view that has not arrived after 15 s shows the retry line; a late arrival still serves", async () => {
    vi.useFakeTimers();
    try {
      const d = deferredView();
      const tool = defineTool(INFO, d.loader);
      const body = document.createElement("div");
      tool.render(body, fakeCtx());
      // The fake clock makes the limit exact: the loader is still there at 14,999 ms, and one more
      // millisecond brings the retry line. The async form also lets promise callbacks run between
      // timers.
      await vi.advanceTimersByTimeAsync(14_999);
      expect(body.querySelector(".view-wait")).not.toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      expect(body.querySelector(".err")?.textContent).toBe(
        "This tool could not be loaded. Check the connection.",
      );
      // the retry asks anew; the first request, answering at last, draws the view
      const first = d.settle();
      body.querySelector<HTMLButtonElement>(".load-fail button")?.click();
      expect(d.calls()).toBe(2);
      // Each attempt is raced against a promise that any earlier attempt can fulfil, so the view
      // is drawn although the second request never answers.
      first.ok({ render: (b) => void b.append("view") });
      await vi.advanceTimersByTimeAsync(0);
      expect(body.textContent).toBe("view");
    } finally {
      // Restored even when an expectation fails; otherwise tick in the next test would wait on a
      // timer that never fires.
      vi.useRealTimers();
    }
  });

  it("a view that throws while drawing leaves a short note", async () => {
    const tool = defineTool(INFO, () =>
      Promise.resolve({
        render() {
          // The throw is caught around the drawing, not the loading, so the body gets the start
          // note instead of the retry panel.
          throw new Error("boom");
        },
      }),
    );
    const body = document.createElement("div");
    tool.render(body, fakeCtx());
    await tick();
    expect(body.querySelector(".err")?.textContent).toMatch(/could not start/);
  });
});

describe("the tool folders", () => {
  // From the category written in a record to the folder that holds it. A category absent here
  // gives undefined and is reported as outside its folder.
  const CAT_DIR: Record<string, string> = {
    Generator: "generator",
    Hitung: "calc",
    Dev: "dev",
    Teks: "text",
    Online: "online",
    Studio: "studio",
    Harian: "daily",
    Sains: "science",
  };
  // every folder two levels under the tools, from any file in it
  const files = Object.keys(import.meta.glob("./*/*/**/*.{ts,css,json}"));
  // "./dev/b64/view.ts" splits into ".", "dev", "b64" and "view.ts", and the slice keeps
  // "dev/b64". The set leaves one entry per folder however many files it has.
  const folders = new Set(files.map((f) => f.split("/").slice(1, 3).join("/")));
  it("each tool folder holds one tool.ts with one record named by its folder, category and order", () => {
    const records = recordsByFile();
    // Mismatches are collected and compared once at the end, so one run names them all.
    const problems: string[] = [];
    for (const folder of folders) {
      const file = `./${folder}/tool.ts`;
      const recs = records.get(file);
      if (!recs) {
        // a folder named by no tool id holds helpers shared inside its category
        if (REGISTRY_ORDER.includes(folder.split("/")[1])) problems.push(`${folder}: no tool.ts`);
        continue;
      }
      if (recs.length !== 1) problems.push(`${file}: ${recs.length} records`);
      for (const r of recs) {
        const [dir, id] = folder.split("/");
        if (r.id !== id) problems.push(`${file}: record id ${r.id}`);
        if (CAT_DIR[r.cat] !== dir) problems.push(`${file}: category ${r.cat} outside ${dir}/`);
        if (!REGISTRY_ORDER.includes(r.id)) problems.push(`${file}: id ${r.id} not in the order list`);
      }
    }
    expect(problems).toEqual([]);
    // Equal lengths show that assembling the list dropped no record.
    expect(assemble([...records.values()].flat()).length).toBe([...records.values()].flat().length);
  });
});
