// Shared helpers for the browser tests.
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { afterEach, expect, inject } from "vitest";
import { type Recorded, serve } from "../src/testing/recorded";
import { BUDGET } from "./budget";

let browser: Browser | undefined;

export async function getBrowser(): Promise<Browser> {
  if (!browser) browser = await chromium.connect(inject("wsEndpoint"));
  return browser;
}

export const baseUrl = () => inject("baseUrl");

export { BUDGET } from "./budget";

export interface AppPage {
  page: Page;
  context: BrowserContext;
  errors: string[];
  close(): Promise<void>;
}

export interface OpenOpts {
  /** localStorage entries set before the app starts */
  storage?: Record<string, string>;
  reducedMotion?: boolean;
  viewport?: { width: number; height: number };
  /** answer every request outside 127.0.0.1 with this (default: abort) */
  offline?: boolean;
  /** let the app register its service worker (kept out by default: the offline tests have their own server) */
  serviceWorkers?: boolean;
}

/** A fresh context on the app; requests that would leave 127.0.0.1 are aborted unless routed by the test. */
export async function openApp(opts: OpenOpts = {}): Promise<AppPage> {
  const b = await getBrowser();
  const context = await b.newContext({
    viewport: opts.viewport ?? { width: 390, height: 844 },
    deviceScaleFactor: 1,
    reducedMotion: opts.reducedMotion ? "reduce" : "no-preference",
    hasTouch: false,
    serviceWorkers: opts.serviceWorkers ? "allow" : "block",
  });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort("internetdisconnected"));
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  if (opts.storage) {
    await page.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, opts.storage);
  }
  return { page, context, errors, close: () => context.close() };
}

/** The app must have raised no page error; it is closed either way. */
async function finish(apps: AppPage[]): Promise<void> {
  try {
    for (const app of apps) expect(app.errors).toEqual([]);
  } finally {
    for (const app of apps) await app.close();
  }
}

/**
 * One fresh app per test: the returned function opens it (a test may open more than one); after each test
 * every app it opened must have raised no page error, and all are closed either way.
 */
export function useApp(): (opts?: OpenOpts) => Promise<AppPage> {
  const opened: AppPage[] = [];
  afterEach(() => finish(opened.splice(0)));
  return async (opts) => {
    const app = await openApp(opts);
    opened.push(app);
    return app;
  };
}

/**
 * `useApp` for tests that run side by side (a per-test hook cannot tell whose app is whose): runs `check`
 * on a fresh app, which must then have raised no page error; closes it either way.
 */
export async function withFreshApp(opts: OpenOpts, check: (app: AppPage) => Promise<void>): Promise<void> {
  const app = await openApp(opts);
  let ok = false;
  try {
    await check(app);
    ok = true;
  } finally {
    if (ok) await finish([app]);
    else await app.close();
  }
}

/** An online tool's services: each origin with what it answers. */
export type Services = [origin: string, answer: (url: URL) => Recorded][];

export interface OnlineOpts extends OpenOpts {
  /** runs after the services are routed, before the tool's link is opened (init scripts, bridges) */
  before?: (app: AppPage) => Promise<void>;
}

/** An online tool's app, with the addresses each of its services was asked. */
export type OnlineApp = AppPage & { seen: string[][] };

/**
 * Opens an online tool at its own link (reduced motion unless told otherwise) with its services answering
 * from recorded answers; `seen` holds the addresses each service was asked, in the order of `services`.
 */
export async function openOnlineTool(
  open: (opts?: OpenOpts) => Promise<AppPage>,
  id: string,
  services: Services,
  { before, ...opts }: OnlineOpts = {},
): Promise<OnlineApp> {
  const app = await open({ reducedMotion: true, ...opts });
  const seen: string[][] = [];
  for (const [origin, answer] of services) seen.push(await serve(app.context, origin, answer));
  await before?.(app);
  await gotoTool(app.page, id);
  return { ...app, seen };
}

/** Waits until the boot is ready (or, on a slow machine, already started by itself). */
export async function bootReady(p: Page, timeout = BUDGET.boot): Promise<void> {
  await p.waitForFunction(
    () => {
      const boot = document.getElementById("boot");
      return !boot || boot.classList.contains("ready");
    },
    null,
    { timeout },
  );
}

/** Loads the app and waits until the boot is ready. */
export async function gotoBootReady(p: Page): Promise<void> {
  await p.goto(baseUrl());
  await bootReady(p);
}

/** Loads the app, starts it and waits for the lobby. */
export async function gotoLobby(p: Page): Promise<void> {
  await gotoBootReady(p);
  // the boot may start by itself at any moment: press it only if it is still there
  await p.evaluate(() => document.getElementById("boot")?.click());
  await p.waitForFunction(
    () => !document.getElementById("boot") && !document.getElementById("lobby")?.hidden,
  );
  await waitIdle(p);
}

/** Waits until no wipe is running. */
export async function waitIdle(p: Page): Promise<void> {
  await p.waitForFunction(() => !document.documentElement.classList.contains("wiping"));
}

export async function screen(p: Page): Promise<string> {
  return p.evaluate(() => {
    for (const id of ["lobby", "tools", "hub", "tool"]) {
      const el = document.getElementById(id);
      if (el && !el.hidden) return id;
    }
    return document.getElementById("boot") ? "boot" : "none";
  });
}

/** From the lobby: the tools card, then the tool's card in the directory; waits for the tool view. */
export async function openTool(p: Page, id: string): Promise<void> {
  if ((await screen(p)) !== "tools") {
    await p.click(".lcard[data-go='tools']");
    await p.waitForFunction(() => !document.getElementById("tools")?.hidden);
    await waitIdle(p);
  }
  await p.click(`#grid .card[data-id='${id}']`);
  await p.waitForFunction(() => !document.getElementById("tool")?.hidden);
  await waitIdle(p);
  // the view's own chunk may still be on its way
  await p.waitForFunction(
    () =>
      !!document.getElementById("toolBody")?.firstElementChild &&
      !document.querySelector("#toolBody > .view-wait"),
  );
}

/**
 * Opens a tool at its own address: the boot plays, its start leads straight to the tool. Waits until the
 * tool's view is drawn (its chunk arrived and the loader is gone).
 */
export async function gotoTool(p: Page, id: string): Promise<void> {
  await gotoToolAt(p, `${baseUrl()}#/tool/${id}`);
}

/** The same from any address of the app that names a tool (a shared link, for one). */
export async function gotoToolAt(p: Page, address: string): Promise<void> {
  await p.goto(address);
  await bootReady(p);
  await p.evaluate(() => document.getElementById("boot")?.click());
  await p.waitForFunction(
    () =>
      !document.getElementById("boot") &&
      !document.getElementById("tool")?.hidden &&
      !!document.getElementById("toolBody")?.firstElementChild &&
      !document.querySelector("#toolBody > .view-wait"),
  );
  await waitIdle(p);
}

/** Back through the app's hook, then wait for the move to finish. */
export async function back(p: Page): Promise<boolean> {
  const r = await p.evaluate(() =>
    (window as unknown as { ZorvikApp: { back(): boolean } }).ZorvikApp.back(),
  );
  await waitIdle(p);
  return r;
}

/** Waits until no entrance under `selector` is still playing (endless motions such as a float do not count). */
export async function entrancesDone(p: Page, selector: string): Promise<void> {
  await p.waitForFunction(
    (sel) =>
      !!document
        .querySelector(sel)
        ?.getAnimations({ subtree: true })
        .every((a) => {
          const end = Number(a.effect?.getComputedTiming().endTime ?? 0);
          return a.playState !== "running" || !Number.isFinite(end);
        }),
    selector,
  );
}

/**
 * A mouse press at the middle of an element that is on screen, without scrolling anything first: a click
 * that must leave the scroll offsets alone (the usual click may scroll the element into other positions
 * while it retries, for instance while the element is still dropping in).
 */
export async function tapInPlace(p: Page, selector: string): Promise<void> {
  const at = await p.waitForFunction(
    (sel) => {
      const el = document.querySelector(sel);
      if (!el) return null;
      // still moving: its own entrance or one of a containing block's
      for (let n: Element | null = el; n; n = n.parentElement) {
        for (const a of n.getAnimations()) {
          const end = Number(a.effect?.getComputedTiming().endTime ?? 0);
          if (a.playState === "running" && Number.isFinite(end)) return null;
        }
      }
      const r = el.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      const hit = document.elementFromPoint(x, y);
      return hit && el.contains(hit) ? { x, y } : null;
    },
    selector,
    { polling: "raf" },
  );
  const { x, y } = (await at.jsonValue()) as { x: number; y: number };
  await p.mouse.click(x, y);
}
