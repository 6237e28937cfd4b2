// The installable, offline app: the manifest, the worker's copy of the app with the server gone, online
// tools without a connection, an update that waits for the user's tap, the app under a sub-path, and the
// browser's colour bar and title. Each test here serves its own copy of the build, so it can take the
// server away or deploy a second version into it.

import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import type { BrowserContext, Page, Route } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
// @ts-expect-error plain ES module without types
import { serve } from "../scripts/serve.mjs";
import { SERVICE_HOSTS } from "../src/settings";
import { fixtureText } from "../src/testing/recorded";
import { BUDGET, bootReady, useApp, waitIdle } from "./helpers";

const DIST = resolve(process.env.E2E_DIST || "dist");
// whole visits with a worker install in each: slower than one screen, more so beside the other files
const SLOW = BUDGET.long;
// the IP tool's recorded answers
const fixture = (name: string) => fixtureText(new URL("../src/tools/online/ip/", import.meta.url).href, name);

interface Site {
  /** the app's address, ending in "/" */
  url: string;
  /** the folder served at that address */
  dir: string;
  /** takes the server away: every request to it is refused from now on */
  stop(): void;
}

interface Pwa {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

const cleanups: (() => Promise<void> | void)[] = [];
afterEach(async () => {
  for (const c of cleanups.splice(0).reverse()) await c();
});
// registered after the cleanups, so it runs before them: the pages go before their servers
const open = useApp();

/** A copy of the build served on its own port, at `/` or under a sub-path. */
async function site(sub = ""): Promise<Site> {
  const root = mkdtempSync(join(tmpdir(), "zt-pwa-"));
  const dir = sub ? join(root, sub) : root;
  cpSync(DIST, dir, { recursive: true });
  const s = (await serve(root, 0)) as {
    url: string;
    server: { close(): void; closeAllConnections(): void };
  };
  let up = true;
  const stop = () => {
    if (!up) return;
    up = false;
    s.server.close();
    s.server.closeAllConnections();
  };
  cleanups.push(() => {
    stop();
    rmSync(root, { recursive: true, force: true });
  });
  return { url: sub ? `${s.url}${sub}/` : s.url, dir, stop };
}

/** A fresh profile with service workers allowed; nothing leaves 127.0.0.1. */
const pwaContext = (): Promise<Pwa> => open({ serviceWorkers: true });

/** Loads `url` and settles on its first screen. */
async function start(p: Page, url: string, screen: "lobby" | "tool" = "lobby"): Promise<void> {
  await p.goto(url);
  await settle(p, screen);
}

/** Lets the boot finish and waits for the first screen (the lobby, or the linked tool with its view). */
async function settle(p: Page, screen: "lobby" | "tool" = "lobby"): Promise<void> {
  await bootReady(p, BUDGET.workerBoot);
  await p.evaluate(() => document.getElementById("boot")?.click());
  await p.waitForFunction(
    (id) =>
      !document.getElementById("boot") &&
      !document.getElementById(id)?.hidden &&
      (id !== "tool" ||
        (!!document.getElementById("toolBody")?.firstElementChild &&
          !document.querySelector("#toolBody > .loading"))),
    screen,
    { timeout: BUDGET.workerBoot },
  );
  await waitIdle(p);
}

/** Until the worker has copied the app and serves this page. */
async function workerReady(p: Page): Promise<string> {
  await p.waitForFunction(() => !!navigator.serviceWorker?.controller, null, { timeout: BUDGET.worker });
  return p.evaluate(async () => (await navigator.serviceWorker.ready).scope);
}

/**
 * Until the worker has kept every file of its version but the tracks: the install holds the first screen,
 * the views and guides follow once it serves the page.
 */
async function copyComplete(p: Page, s: Site): Promise<void> {
  const list = [...readFileSync(join(s.dir, "sw.js"), "utf8").matchAll(/"url":"([^"]+)"/g)]
    .map((m) => new URL(m[1], s.url).href)
    .filter((u) => !u.endsWith(".wav"));
  for (const until = Date.now() + 60_000; ; await p.waitForTimeout(500)) {
    const missing = await p.evaluate(async (want) => {
      const have = new Set<string>();
      for (const name of await caches.keys())
        for (const req of await (await caches.open(name)).keys()) have.add(req.url.split("?")[0]);
      return want.filter((u) => !have.has(u));
    }, list);
    if (missing.length === 0) return;
    if (Date.now() > until) expect(missing).toEqual([]);
  }
}

const stored = (p: Page) =>
  p.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((k) => k.startsWith("zt_"))
        .sort()
        .map((k) => [k, localStorage.getItem(k)]),
    ),
  );

describe("installable app", () => {
  it("has a valid manifest: name, display, start and scope inside its folder, icons of the sizes they claim", {
    timeout: SLOW,
  }, async () => {
    const s = await site();
    const { page, context } = await pwaContext();
    // the worker, and with it the precache, comes only after the lobby is drawn
    await page.addInitScript(() => {
      new MutationObserver((_, obs) => {
        if (!document.getElementById("boot") && document.getElementById("lobby")?.hidden === false) {
          (window as unknown as { lobbyAt: number }).lobbyAt = Date.now();
          obs.disconnect();
        }
      }).observe(document, { subtree: true, childList: true, attributes: true });
    });
    let workerAsked = 0;
    context.on("request", (r) => {
      if (r.url().endsWith("/sw.js") && !workerAsked) workerAsked = Date.now();
    });
    await start(page, s.url);
    await workerReady(page);
    const lobbyAt = await page.evaluate(() => (window as unknown as { lobbyAt: number }).lobbyAt);
    expect(workerAsked).toBeGreaterThan(lobbyAt);
    const cdp = await context.newCDPSession(page);
    const got = (await cdp.send("Page.getAppManifest")) as { url: string; errors: unknown[]; data?: string };
    expect(got.errors).toEqual([]);
    expect(got.url).toBe(`${s.url}manifest.webmanifest`);
    const m = JSON.parse(got.data ?? "{}");
    const at = (u: string) => new URL(u, got.url).href;
    expect([m.name, m.short_name, m.display, m.orientation]).toEqual([
      "ZorvikTools",
      "ZorvikTools",
      "standalone",
      "portrait",
    ]);
    expect([at(m.start_url), at(m.scope), at(m.id)]).toEqual([s.url, s.url, s.url]);
    // the boot screen's background while the installed app starts
    expect([m.background_color, m.theme_color]).toEqual(["#120b24", "#120b24"]);
    const purposes = m.icons.map((i: { sizes: string; purpose: string }) => `${i.sizes} ${i.purpose}`);
    expect(purposes).toEqual(expect.arrayContaining(["192x192 any", "512x512 any", "512x512 maskable"]));
    expect(m.shortcuts.map((x: { url: string }) => at(x.url))).toEqual(
      ["qr", "pass", "kurs", "calc"].map((id) => `${s.url}#/tool/${id}`),
    );
    expect(m.shortcuts.map((x: { name: string }) => x.name)).toEqual([
      "QR Code",
      "Password",
      "Currency",
      "Calculator",
    ]);
    // every icon loads and is as large as it says
    const icons = [
      ...m.icons,
      ...m.shortcuts.flatMap((x: { icons: { src: string; sizes: string }[] }) => x.icons),
    ] as { src: string; sizes: string }[];
    const measured = await page.evaluate(
      (srcs) =>
        Promise.all(
          srcs.map(
            (src) =>
              new Promise<string>((ok) => {
                const img = new Image();
                img.onload = () => ok(`${img.naturalWidth}x${img.naturalHeight}`);
                img.onerror = () => ok("failed");
                img.src = src;
              }),
          ),
        ),
      icons.map((i) => at(i.src)),
    );
    expect(measured).toEqual(icons.map((i) => i.sizes));
    // nothing stands in the way of installing but the test profile's own private mode
    const { installabilityErrors } = (await cdp.send("Page.getInstallabilityErrors")) as {
      installabilityErrors: { errorId: string }[];
    };
    expect(installabilityErrors.map((e) => e.errorId).filter((e) => e !== "in-incognito")).toEqual([]);
  });
});

describe("offline", () => {
  it("boots with the server gone, opens three offline tools by their links and plays a track", {
    timeout: SLOW,
  }, async () => {
    const s = await site();
    const { page } = await pwaContext();
    await page.addInitScript(() => {
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        (window as unknown as { player?: HTMLMediaElement }).player = this;
        return play.call(this);
      };
    });
    const playing = () =>
      page.waitForFunction(
        () => {
          const a = (window as unknown as { player?: HTMLMediaElement }).player;
          return !!a && !a.paused && a.readyState >= 2 && a.currentTime > 0.25;
        },
        null,
        { timeout: BUDGET.music },
      );
    await start(page, s.url);
    await workerReady(page);
    // the tracks are not part of the install: the first one is kept once played
    const kept = () =>
      page.evaluate(async () =>
        (await caches.keys()).includes("zt-tracks")
          ? (await (await caches.open("zt-tracks")).keys()).map((r) => new URL(r.url).pathname)
          : [],
      );
    expect(await kept()).toEqual([]);
    await page.click(".music-bar .btn >> nth=0");
    await playing();
    await page.click(".music-bar .btn >> nth=0");
    expect(await kept()).toEqual(["/audio/bgm_twilight.wav"]);
    await copyComplete(page, s);
    // nothing outside the copy: every request to the server is refused from here on
    s.stop();
    await reloadPage(page);
    await settle(page);
    for (const [id, ready] of [
      ["calc", "#toolBody .calc-keys, #toolBody button"],
      ["qr", "#toolBody svg, #toolBody canvas"],
      ["json", "#toolBody textarea"],
    ]) {
      await page.goto("about:blank");
      await start(page, `${s.url}#/tool/${id}`, "tool");
      expect(await page.locator(ready).count()).toBeGreaterThan(0);
      expect(await page.textContent("#toolName")).not.toBe("");
      // the tool's own chunk arrived: no loader, no retry line
      expect(await page.locator("#toolBody .err-panel, #toolBody .loading").count()).toBe(0);
    }

    // the music asks for byte ranges; the worker answers them from its copy
    const ranges: number[] = [];
    page.on("response", (r) => {
      if (r.url().endsWith(".wav") && r.fromServiceWorker()) ranges.push(r.status());
    });
    await page.goto("about:blank");
    await start(page, s.url);
    await page.click(".music-bar .btn >> nth=0");
    await playing();
    expect(await page.getAttribute(".music-bar", "class")).toContain("playing");
    expect(ranges).toContain(206);
    // a track never played is not there offline: the bar stops and says why, once
    await page.click(".music-bar .btn >> nth=1");
    await page.waitForFunction(
      () => document.getElementById("toast")?.textContent === "MUSIC NEEDS A CONNECTION ONCE",
    );
    await page.waitForFunction(() => !document.querySelector(".music-bar")?.classList.contains("playing"));

    // another page on the same site is not the app's to answer: without the server it fails
    const other = await page.goto(`${s.url}elsewhere/`).catch(() => null);
    expect(other?.ok() ?? false).toBe(false);
  });

  it("an online tool offline shows its failure; the worker neither answers nor keeps the service's answers", {
    timeout: SLOW,
  }, async () => {
    const s = await site();
    const { page, context } = await pwaContext();
    let online = true;
    const answered: string[] = [];
    await context.route(
      (u) => u.origin === SERVICE_HOSTS.ipGeo || u.origin === SERVICE_HOSTS.ipEcho,
      async (route: Route) => {
        if (!online) return route.abort("internetdisconnected");
        await route.fulfill({
          status: 200,
          contentType: "application/json; charset=utf-8",
          headers: { "access-control-allow-origin": "*" },
          body: fixture(route.request().url().startsWith(SERVICE_HOSTS.ipGeo) ? "ipwho.json" : "ipify.json"),
        });
      },
    );
    page.on("response", (r) => {
      if (!r.url().startsWith(s.url) && r.fromServiceWorker()) answered.push(r.url());
    });
    await start(page, `${s.url}#/tool/ip`, "tool");
    await page.waitForSelector("#toolBody .out-big");
    expect(await page.textContent("#toolBody .out-big .out-v")).toBe("203.0.113.7");
    await workerReady(page);
    // a second answer, now that the worker serves the page
    await page.goto("about:blank");
    await start(page, `${s.url}#/tool/ip`, "tool");
    await page.waitForSelector("#toolBody .out-big");

    await copyComplete(page, s);
    online = false;
    s.stop();
    await page.goto("about:blank");
    await start(page, `${s.url}#/tool/ip`, "tool");
    await page.waitForSelector("#toolBody .err-panel");
    expect(await page.textContent("#toolBody .err-panel")).toBe("No internet connection");
    expect(await page.locator("#toolBody .out-big").count()).toBe(0);
    expect(answered).toEqual([]);
    const kept = await page.evaluate(async () => {
      const out: string[] = [];
      for (const name of await caches.keys())
        for (const req of await (await caches.open(name)).keys()) out.push(req.url);
      return out;
    });
    expect(kept.length).toBeGreaterThan(100);
    expect(kept.filter((u) => !u.startsWith(s.url))).toEqual([]);
  });
});

/** A reload; one that another navigation of the page overtook (the worker taking over) waits for that one. */
async function reloadPage(page: Page): Promise<void> {
  await page.reload().catch(() => page.waitForLoadState("load"));
}

describe("updates", () => {
  it("offers a new version without swapping it in; the tap reloads into it and keeps the stored keys", {
    timeout: SLOW,
  }, async () => {
    const s = await site();
    const { page } = await pwaContext();
    await start(page, s.url);
    await workerReady(page);
    // some state of the user's: a theme, a favourite, a use
    await page.click("#btnTheme");
    await start(page, `${s.url}#/tool/calc`, "tool");
    await page.click("#toolStar");

    // a second build goes up: another page, so another precache entry, so another worker
    const html = readFileSync(join(s.dir, "index.html"), "utf8");
    writeFileSync(
      join(s.dir, "index.html"),
      html.replace("<title>", '<meta name="zt-build" content="second" />\n    <title>'),
    );
    const sw = readFileSync(join(s.dir, "sw.js"), "utf8");
    const next = sw.replace(/("revision":")([^"]+)(","url":"index\.html")/, "$1$2-second$3");
    expect(next).not.toBe(sw);
    writeFileSync(join(s.dir, "sw.js"), next);
    const build = () =>
      page.evaluate(
        () => document.querySelector("meta[name='zt-build']")?.getAttribute("content") ?? "first",
      );
    const back = async () => {
      await page.evaluate(() => (window as unknown as { ZorvikApp: { back(): boolean } }).ZorvikApp.back());
      await waitIdle(page);
    };

    // the reload finds the new worker; it installs and waits
    await reloadPage(page);
    await settle(page, "tool");
    await page.waitForSelector(".update-note.show", { timeout: BUDGET.worker });
    expect(await page.textContent(".update-note")).toBe("NEW VERSION READY — TAP TO UPDATE");
    // until the tap the running version stays: its own page, and its tools still open
    expect(await build()).toBe("first");
    await back();
    await start(page, `${s.url}#/tool/qr`, "tool");
    expect(await build()).toBe("first");
    await back();
    // ignored, it is still the old one after a reload, and offers the new one again
    await reloadPage(page);
    await settle(page);
    expect(await build()).toBe("first");
    await page.waitForSelector(".update-note.show", { timeout: BUDGET.worker });

    const before = await stored(page);
    expect(Object.keys(before)).toEqual(expect.arrayContaining(["zt_favs", "zt_theme", "zt_used"]));
    await Promise.all([page.waitForEvent("load"), page.click(".update-note")]);
    await settle(page);
    expect(await build()).toBe("second");
    expect(await page.locator(".update-note").count()).toBe(0);
    expect(await stored(page)).toEqual(before);
  });
});

describe("an update accepted early", () => {
  it("while the page still fetches its views through the running version: reloads into the new one, working", {
    timeout: SLOW,
  }, async () => {
    const s = await site();
    const { page } = await pwaContext();
    await start(page, s.url);
    await workerReady(page);
    await copyComplete(page, s);
    const html = readFileSync(join(s.dir, "index.html"), "utf8");
    writeFileSync(
      join(s.dir, "index.html"),
      html.replace("<title>", '<meta name="zt-build" content="second" />\n    <title>'),
    );
    const sw = readFileSync(join(s.dir, "sw.js"), "utf8");
    writeFileSync(
      join(s.dir, "sw.js"),
      sw.replace(/("revision":")([^"]+)(","url":"index\.html")/, "$1$2-second$3"),
    );
    // the new version installs and waits
    await reloadPage(page);
    await settle(page);
    await page.waitForSelector(".update-note.show", { timeout: BUDGET.worker });
    // a fresh start under the running version: the note is offered at once, and the tap comes while the
    // views still arrive through that version
    await reloadPage(page);
    await page.waitForSelector(".update-note.show", { timeout: BUDGET.worker });
    const views = () =>
      page.evaluate(
        () => performance.getEntriesByType("resource").filter((r) => /\/assets\/tool-/.test(r.name)).length,
      );
    const early = await views();
    await Promise.all([page.waitForEvent("load", { timeout: BUDGET.idleFetch }), page.click(".update-note")]);
    expect(early).toBeLessThan(100);
    await settle(page);
    expect(
      await page.evaluate(() => document.querySelector("meta[name='zt-build']")?.getAttribute("content")),
    ).toBe("second");
    expect(await page.locator(".update-note").count()).toBe(0);
    // working: a tool opens at its link, served by the new version
    await start(page, `${s.url}#/tool/calc`, "tool");
    expect(await page.locator("#toolBody button").count()).toBeGreaterThan(0);
    expect(await page.locator("#toolBody .err-panel, #toolBody .loading").count()).toBe(0);
    const scripts = await page.evaluate(async () => {
      const r = await navigator.serviceWorker.getRegistration();
      return { waiting: !!r?.waiting, active: r?.active?.state };
    });
    expect(scripts).toEqual({ waiting: false, active: "activated" });
  });
});

describe("under a sub-path", () => {
  it("installs for its own folder and boots from it offline at a tool's link", {
    timeout: SLOW,
  }, async () => {
    const s = await site("tools");
    const { page, context } = await pwaContext();
    await start(page, s.url);
    expect(await workerReady(page)).toBe(s.url);
    const cdp = await context.newCDPSession(page);
    const m = (await cdp.send("Page.getAppManifest")) as { url: string; data?: string };
    const manifest = JSON.parse(m.data ?? "{}");
    expect(new URL(manifest.start_url, m.url).href).toBe(s.url);
    expect(new URL(manifest.scope, m.url).href).toBe(s.url);
    s.stop();
    await page.goto("about:blank");
    // a shared link with a query of its own is still the app
    await start(page, `${s.url}?from=share#/tool/pass`, "tool");
    expect(await page.locator("#toolBody .out, #toolBody input").count()).toBeGreaterThan(0);
    expect(new URL(page.url()).pathname).toBe("/tools/");
  });
});

describe("browser chrome", () => {
  it("colours the browser with each theme and names the open tool in the title, in the current language", {
    timeout: SLOW,
  }, async () => {
    const s = await site();
    const { page } = await pwaContext();
    await start(page, s.url);
    const chrome = () =>
      page.evaluate(() => ({
        meta: document.querySelector("meta[name='theme-color']")?.getAttribute("content"),
        bg: getComputedStyle(document.documentElement).getPropertyValue("--bg").trim(),
        theme: document.documentElement.dataset.theme ?? "",
      }));
    const seen: string[] = [];
    for (let i = 0; i < 6; i++) {
      await page.click("#btnTheme");
      const c = await chrome();
      expect(c.meta).toBe(c.bg);
      seen.push(`${c.theme}:${c.meta}`);
    }
    expect(seen).toEqual([
      "cyber:#071426",
      "sakura:#1d0a1a",
      "gb:#0f380f",
      "sunset:#1e0b16",
      "neon:#08051a",
      ":#120b24",
    ]);
    // the stored theme is the colour from the start
    await page.click("#btnTheme");
    await page.reload();
    await start(page, s.url);
    expect((await chrome()).meta).toBe("#071426");

    expect(await page.title()).toBe("ZorvikTools");
    await start(page, `${s.url}#/tool/qr`, "tool");
    expect(await page.title()).toBe("QR Code · ZorvikTools");
    await page.evaluate(() => (window as unknown as { ZorvikApp: { back(): boolean } }).ZorvikApp.back());
    await waitIdle(page);
    expect(await page.title()).toBe("ZorvikTools");
    await page.evaluate(() => localStorage.setItem("zt_lang", "es"));
    await page.goto("about:blank");
    await start(page, `${s.url}#/tool/pass`, "tool");
    expect(await page.title()).toBe("Contraseña · ZorvikTools");
  });
});
