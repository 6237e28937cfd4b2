// Shared helpers for the browser tests.
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { afterEach, expect, inject } from "vitest";

let browser: Browser | undefined;

export async function getBrowser(): Promise<Browser> {
  if (!browser) browser = await chromium.connect(inject("wsEndpoint"));
  return browser;
}

export const baseUrl = () => inject("baseUrl");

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

/**
 * One fresh app per test: the returned function opens it; after each test it must have raised no page
 * error, and its context is closed either way.
 */
export function useApp(): (opts?: OpenOpts) => Promise<AppPage> {
  let current: AppPage | undefined;
  afterEach(async () => {
    const app = current;
    current = undefined;
    if (!app) return;
    try {
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
  return async (opts) => {
    current = await openApp(opts);
    return current;
  };
}

/** Waits until the boot is ready (or, on a slow machine, already started by itself). */
export async function bootReady(p: Page, timeout = 15_000): Promise<void> {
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
  await p.goto(`${baseUrl()}#/tool/${id}`);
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
