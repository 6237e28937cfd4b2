// The app's own files when they do not come: a view or the tool records that never answer give up after
// 15 s with a retry, a retry asks afresh (also for a file that arrived broken), and a file gone with a new
// deployment says so instead of blaming the connection.
import type { Page, Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type AppPage, baseUrl, bootReady, useApp } from "./helpers";

let app: AppPage;
const open = useApp();

const VIEW = /\/assets\/tool-discount-[^/]*\.js/;
const RECORDS = /\/assets\/registry-[^/]*\.js/;

/** Routes the file: `answer` decides each request; the addresses asked for are kept. */
async function routeFile(pattern: RegExp, answer: (r: Route, n: number) => unknown): Promise<string[]> {
  const seen: string[] = [];
  await app.context.route(pattern, (r) => {
    seen.push(r.request().url());
    return answer(r, seen.length);
  });
  return seen;
}

/** Opens the tool's address and starts the app, without waiting for the tool's view. */
async function startAt(p: Page, id: string): Promise<void> {
  await p.goto(`${baseUrl()}#/tool/${id}`);
  await bootReady(p);
  await p.evaluate(() => document.getElementById("boot")?.click());
  await p.waitForFunction(() => !document.getElementById("tool")?.hidden);
}

const viewDrawn = (p: Page) => p.waitForSelector("#toolBody input[type=number]");
const CONNECTION = "This tool could not be loaded. Check the connection.";

describe("a view chunk", () => {
  it("that never answers gives up after 15 s; RETRY asks again at a fresh address and draws", async () => {
    app = await open({ reducedMotion: true });
    const p = app.page;
    await p.clock.install();
    let hold = true;
    const seen = await routeFile(VIEW, (r) => (hold ? undefined : r.continue()));
    await startAt(p, "discount");
    await p.waitForSelector("#toolBody .view-wait");
    await p.clock.fastForward(14_000);
    expect(await p.locator("#toolBody .view-wait").count()).toBe(1);
    await p.clock.fastForward(1_000);
    await p.waitForSelector("#toolBody .load-fail");
    expect(await p.textContent("#toolBody .load-fail .err")).toBe(CONNECTION);
    hold = false;
    await p.click("#toolBody .load-fail button");
    await viewDrawn(p);
    expect(seen).toHaveLength(2);
    expect(new URL(seen[1]).searchParams.get("retry")).toBe("1");
  });

  it("that arrives broken draws after RETRY once the file is whole", async () => {
    app = await open({ reducedMotion: true });
    const p = app.page;
    const seen = await routeFile(VIEW, (r, n) =>
      n === 1
        ? r.fulfill({ status: 200, contentType: "text/javascript", body: "export const render = ;" })
        : r.continue(),
    );
    await startAt(p, "discount");
    await p.waitForSelector("#toolBody .load-fail");
    expect(await p.textContent("#toolBody .load-fail .err")).toBe(CONNECTION);
    await p.click("#toolBody .load-fail button");
    await viewDrawn(p);
    expect(seen).toHaveLength(2);
  });

  it("gone with a new deployment says a new version is out and reloads into it", async () => {
    app = await open({ reducedMotion: true });
    const p = app.page;
    let deployed = true;
    await routeFile(VIEW, (r) => (deployed ? r.fulfill({ status: 404, body: "not found" }) : r.continue()));
    // the page fetched afresh starts another build; the page the tab was opened with is the running one
    await app.context.route(
      (u) => u.pathname === "/" || u.pathname === "/index.html",
      async (r) => {
        if (!deployed || r.request().resourceType() !== "fetch") return r.continue();
        const res = await r.fetch();
        const html = (await res.text()).replace(/assets\/index-[^"]*\.js/, "assets/index-NEWBUILD.js");
        return r.fulfill({ response: res, body: html });
      },
    );
    await startAt(p, "discount");
    await p.waitForSelector("#toolBody .load-new");
    expect(await p.textContent("#toolBody .load-new .err")).toBe(
      "A new version of the app is out. Reload to open this tool.",
    );
    expect(await p.textContent("#toolBody .load-new button")).toBe("RELOAD");
    deployed = false;
    await p.click("#toolBody .load-new button");
    await bootReady(p);
    await p.evaluate(() => document.getElementById("boot")?.click());
    await viewDrawn(p);
  });
});

describe("the tool records at the boot", () => {
  it("that never answer give the boot's retry after 15 s; a tap asks again and the app starts", async () => {
    app = await open({ reducedMotion: true });
    const p = app.page;
    await p.clock.install();
    let hold = true;
    const seen = await routeFile(RECORDS, (r) => (hold ? undefined : r.continue()));
    await p.goto(baseUrl());
    await p.waitForFunction(() => document.querySelectorAll("#bootBar .seg").length > 0);
    await p.clock.fastForward(15_000);
    await p.waitForSelector("#bootStart.fail");
    expect(await p.textContent("#bootStart")).toBe("Could not load the tools. TAP TO RETRY");
    hold = false;
    await p.click("#boot");
    await p.waitForFunction(
      () => !document.getElementById("boot") && !document.getElementById("lobby")?.hidden,
    );
    expect(await p.locator("#lobby .lcard").count()).toBeGreaterThan(0);
    expect(new URL(seen.at(-1) ?? "").searchParams.get("retry")).toBe("1");
  });
});
