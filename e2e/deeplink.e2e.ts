// A tool's own address: it opens the tool after the boot, shows while the tool is open, goes when it is left;
// the tools' code arrives in chunks of their own.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  type AppPage,
  BUDGET,
  back,
  baseUrl,
  gotoBootReady,
  gotoLobby,
  gotoTool,
  openTool,
  screen,
  useApp,
  waitIdle,
} from "./helpers";

let app: AppPage;
const open = useApp();

const hash = (p: Page) => p.evaluate(() => location.hash);

/**
 * Loads an address and passes the start prompt. A missing #boot counts as ready, so the first wait
 * cannot hang on a prompt that is already gone. The click is made inside the page, without
 * Playwright's own checks on whether the element can be clicked.
 */
async function startAt(p: Page, address: string): Promise<void> {
  await p.goto(`${baseUrl()}${address}`);
  await p.waitForFunction(() => document.getElementById("boot")?.classList.contains("ready") ?? true);
  await p.evaluate(() => document.getElementById("boot")?.click());
  await p.waitForFunction(() => !document.getElementById("boot"));
  await waitIdle(p);
}

describe("tool links", () => {
  it("opens the tool after the boot; back goes to the lobby and drops the link; a second back leaves", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "json");
    expect(await p.textContent("#toolName")).toBe("JSON");
    expect(await hash(p)).toBe("#/tool/json");
    // Going back from the linked tool has to land on the lobby although the lobby was not visited
    // first, so the app must have a history entry for it below the tool.
    await p.goBack({ waitUntil: "commit" });
    await p.waitForFunction(() => document.getElementById("lobby")?.hidden === false);
    await waitIdle(p);
    expect(await hash(p)).toBe("");
    // This step leaves the app for the blank page the tab began with. The result of goBack is
    // ignored, a rejection included, because the wait for the address on the next line is the real
    // check.
    await p.goBack({ waitUntil: "commit" }).catch(() => null);
    await p.waitForURL((u) => u.href === "about:blank", { timeout: BUDGET.seconds });
  });

  it("shows the open tool's link in the address, and none once it is left", async () => {
    app = await open();
    const p = app.page;
    await gotoLobby(p);
    await openTool(p, "case");
    expect(await hash(p)).toBe("#/tool/case");
    expect(await back(p)).toBe(true);
    expect(await screen(p)).toBe("tools");
    expect(await hash(p)).toBe("");
  });

  // Each row guards a different path: an id that matches no tool, text that would become an img
  // element if written as HTML, and 500 characters where an id is expected. The "nosuchtool" text
  // check can bite in the first row alone.
  it.each([
    ["an unknown id", "#/tool/nosuchtool"],
    ["markup", "#/tool/<img src=x onerror=alert(1)>"],
    ["an over-long id", `#/tool/${"a".repeat(500)}`],
  ])("%s opens the lobby and shows nothing of it", async (_what, address) => {
    app = await open();
    const p = app.page;
    await startAt(p, address);
    expect(await screen(p)).toBe("lobby");
    expect(await p.locator("img[src=x]").count()).toBe(0);
    expect(await p.evaluate(() => document.body.textContent?.includes("nosuchtool"))).toBe(false);
  });

  it("one back press leaves the lobby also after a reload that followed a trip to the directory", async () => {
    app = await open();
    const p = app.page;
    await gotoLobby(p);
    await p.click(".lcard[data-go='tools']");
    await p.waitForFunction(() => !document.getElementById("tools")?.hidden);
    await waitIdle(p);
    // After this back the directory may remain as a forward entry, and the reload keeps the tab's
    // history. If starting again added another lobby entry, the single goBack below would stay
    // inside the app and the wait for the blank page would time out.
    expect(await back(p)).toBe(true);
    await p.reload();
    await gotoBootReady(p);
    await p.evaluate(() => document.getElementById("boot")?.click());
    await p.waitForFunction(() => !document.getElementById("boot"));
    await waitIdle(p);
    await p.goBack({ waitUntil: "commit" }).catch(() => null);
    await p.waitForURL((u) => u.href === "about:blank", { timeout: BUDGET.seconds });
  });
});

describe("tool code in chunks", () => {
  it("fetches no tool's view before the start prompt, then every view in idle time after the lobby", async () => {
    app = await open();
    const p = app.page;
    const views: string[] = [];
    // Attached before the first navigation, so that no early request for a view is missed.
    p.on("request", (r) => {
      if (/\/assets\/tool-[\w]+-[\w-]+\.js$/.test(r.url())) views.push(r.url());
    });
    await gotoBootReady(p);
    expect(views).toEqual([]);
    await p.evaluate(() => document.getElementById("boot")?.click());
    await p.waitForFunction(() => !document.getElementById("boot"));
    // Idle loading has no single end event, so the test polls the page's own resource entries
    // until more than 20 tool chunks are listed. The number is a lower bound, not the count of
    // tools.
    await p.waitForFunction(
      () => performance.getEntriesByType("resource").filter((e) => /\/tool-/.test(e.name)).length > 20,
    );
    expect(views.length).toBeGreaterThan(20);
  });

  it("a view that cannot be fetched shows a retry line; the retry opens the tool", async () => {
    app = await open();
    const p = app.page;
    // The route handler reads this variable at each request. Setting it to false later restores
    // the network without touching the route.
    let refuse = true;
    await app.context.route(/\/assets\/tool-words-/, (r) =>
      refuse ? r.abort("internetdisconnected") : r.continue(),
    );
    // The tool cannot open normally here, so a rejection is expected and dropped. The retry line
    // awaited next is what counts.
    await gotoTool(p, "words").catch(() => {});
    await p.waitForSelector("#toolBody .load-fail");
    expect(await p.textContent("#toolBody .load-fail .err")).toMatch(/could not be loaded/);
    refuse = false;
    await p.click("#toolBody .load-fail button");
    await p.waitForSelector("#toolBody textarea");
    expect(await screen(p)).toBe("tool");
  });

  it("a boot that cannot fetch the tool records says so and starts once a retry gets them", async () => {
    app = await open();
    const p = app.page;
    let refuse = true;
    await app.context.route(/\/assets\/registry-/, (r) =>
      refuse ? r.abort("internetdisconnected") : r.continue(),
    );
    await p.goto(baseUrl());
    await p.waitForSelector("#bootStart.fail");
    expect(await p.textContent("#bootStart")).toMatch(/Could not load the tools/);
    refuse = false;
    // The first click on the failed prompt asks for the records again and does not start the app.
    // Once the prompt is ready, the second click starts it.
    await p.click("#boot");
    await p.waitForFunction(() => document.getElementById("boot")?.classList.contains("ready"));
    await p.click("#boot");
    await p.waitForFunction(() => !document.getElementById("boot"));
    await waitIdle(p);
    expect(await screen(p)).toBe("lobby");
    // A missing text would become Number(null), which is 0, so this fails for an absent figure as
    // well as for an empty registry.
    expect(Number(await p.textContent("[data-stat='total']"))).toBeGreaterThan(0);
  });
});
