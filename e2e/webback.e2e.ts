// The browser's own back (a phone's back gesture in a plain browser) walks the app's screens like the
// native back button; on the lobby the browser is let go.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  type AppPage,
  BUDGET,
  back,
  baseUrl,
  gotoLobby,
  openTool,
  screen,
  useApp,
  waitIdle,
} from "./helpers";

let app: AppPage;
const open = useApp();

const wiping = (p: Page) => p.evaluate(() => document.documentElement.classList.contains("wiping"));
const shown = (p: Page, id: string) =>
  p.waitForFunction((i) => document.getElementById(i)?.hidden === false, id);

/** The browser's back; the page may be left on the way. */
async function browserBack(p: Page): Promise<void> {
  await p.goBack({ waitUntil: "commit" }).catch(() => null);
}

async function leavesApp(p: Page): Promise<void> {
  await browserBack(p);
  await p.waitForURL((u) => u.href === "about:blank", { timeout: BUDGET.seconds });
}

describe("browser back", () => {
  it("lobby → directory → tool: back twice lands on the lobby, a third leaves the app", async () => {
    app = await open();
    const p = app.page;
    await gotoLobby(p);
    await openTool(p, "qr");
    for (const want of ["tools", "lobby"]) {
      await browserBack(p);
      await shown(p, want);
      await waitIdle(p);
      expect(await screen(p)).toBe(want);
    }
    await leavesApp(p);
  });

  it.each([
    [2, "lobby"],
    [3, "about:blank"],
  ])("from the tool view, %i quick backs pressed while wipes run all count: %s", async (backs, end) => {
    app = await open();
    const p = app.page;
    await gotoLobby(p);
    await openTool(p, "qr");
    // the first back starts a wipe; the others arrive while it runs
    await browserBack(p);
    for (let i = 1; i < backs; i++) {
      expect(await wiping(p)).toBe(true);
      await browserBack(p);
    }
    if (end === "about:blank") {
      await p.waitForURL((u) => u.href === end, { timeout: BUDGET.seconds });
      return;
    }
    await shown(p, "lobby");
    await waitIdle(p);
    expect(await screen(p)).toBe("lobby");
    await leavesApp(p);
  });

  it("a back while the lobby's wipe to the directory runs comes back to the lobby", async () => {
    app = await open();
    const p = app.page;
    await gotoLobby(p);
    await p.click(".lcard[data-go='tools']");
    expect(await wiping(p)).toBe(true);
    await browserBack(p);
    // the directory comes first, then the waiting back takes the app home
    await shown(p, "tools");
    await shown(p, "lobby");
    await waitIdle(p);
    expect(p.url()).not.toBe("about:blank");
    expect(await screen(p)).toBe("lobby");
    await leavesApp(p);
  });

  it("an address edited to a tool's link is no back press: it opens that tool, from the lobby and from a tool", async () => {
    app = await open();
    const p = app.page;
    await gotoLobby(p);
    await openTool(p, "qr");
    // the app's own back buttons home, so the entry kept for the browser's back is still there
    expect(await back(p)).toBe(true);
    expect(await back(p)).toBe(true);
    expect(await screen(p)).toBe("lobby");
    const edit = async (id: string) => {
      await p.goto(`${baseUrl()}#/tool/${id}`);
      await p.waitForFunction(
        (t) => document.getElementById("tool")?.hidden === false && location.hash === t,
        `#/tool/${id}`,
      );
      await waitIdle(p);
      expect(await p.title()).toBe(`${id === "calc" ? "Calculator" : "Password"} · ZorvikTools`);
    };
    await edit("calc");
    await edit("pass");
    // the browser's back from there goes home
    await browserBack(p);
    await shown(p, "lobby");
    await waitIdle(p);
    expect(await p.evaluate(() => location.hash)).toBe("");
  });

  it("in a tab with more than 50 entries, an address edited to a tool's link opens that tool", async () => {
    app = await open();
    const p = app.page;
    // a long-lived tab: 55 entries of another page before the app's
    await p.goto(`${baseUrl()}icons.html`, { waitUntil: "commit" });
    await p.evaluate(() => {
      for (let i = 0; i < 55; i++) history.pushState(null, "", `?visit=${i}`);
    });
    await gotoLobby(p);
    expect(await p.evaluate(() => history.length)).toBe(50);
    await openTool(p, "qr");
    for (const [id, name] of [
      ["calc", "Calculator"],
      ["pass", "Password"],
    ]) {
      await p.goto(`${baseUrl()}#/tool/${id}`);
      await p.waitForFunction(
        (t) => document.getElementById("tool")?.hidden === false && location.hash === t,
        `#/tool/${id}`,
      );
      await waitIdle(p);
      expect(await p.title()).toBe(`${name} · ZorvikTools`);
      expect(await p.evaluate(() => history.length)).toBe(50);
    }
    // one press, one screen: the browser's back from there goes home, and the page stays
    await browserBack(p);
    await shown(p, "lobby");
    await waitIdle(p);
    expect(await screen(p)).toBe("lobby");
    expect(p.url()).toMatch(/^http:\/\/127\.0\.0\.1/);
  });
});
