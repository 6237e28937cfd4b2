// A store that cannot be trusted: every zt_ key holding garbage at start, and localStorage refusing to read
// or write. The app must boot, every screen must open, and what the user does must hold for the session.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { back, gotoLobby, type OpenOpts, openTool, screen, waitIdle, withFreshApp } from "./helpers";

/** Runs a check on a fresh app (reduced motion: the wipes are not what is tested here), then closes it. */
async function withApp(opts: OpenOpts, fault: Fault | null, run: (p: Page) => Promise<void>): Promise<void> {
  await withFreshApp({ ...opts, reducedMotion: true }, async (app) => {
    if (fault) await app.page.addInitScript(breakStorage, fault);
    await gotoLobby(app.page);
    await run(app.page);
  });
}

/** Every persisted key of the app. */
const KEYS = [
  "zt_lang",
  "zt_sfx",
  "zt_theme",
  "zt_favs",
  "zt_used",
  "zt_tried",
  "zt_online_tried",
  "zt_studio_tried",
  "zt_sci_tried",
  "zt_tuts_read",
  "zt_flags",
  "zt_rates",
  "zt_note",
  "zt_todo",
  "zt_habits",
  "zt_cups",
  "zt_tally",
  "zt_tally_goal",
] as const;

/** Values of the wrong shape: each key gets the next one, so every key sees a different kind. */
const WRONG_SHAPES = [
  '{"qr":true,"length":3}',
  '[1,null,{"a":[]},["qr"],true]',
  '"json"',
  "null",
  "-7.5e400",
  "true",
  '{"rates":{"USD":"one","IDR":null,"EUR":-1},"time":0}',
  '{"rates":[1,2],"time":"soon"}',
  "[[[[[[[[[[]]]]]]]]]]",
  "42.5",
  "-3",
  "NaN",
];

const huge = (k: string) =>
  k === "zt_used"
    ? "9".repeat(100_000)
    : JSON.stringify(Array.from({ length: 9000 }, (_, i) => `x${i}\u00e9`));

const GARBAGE: [name: string, value: (key: string, i: number) => string][] = [
  ["not JSON", () => '{"oops": [1, 2,'],
  ["wrong shapes", (_, i) => WRONG_SHAPES[i % WRONG_SHAPES.length]],
  ["huge values", (k) => huge(k)],
  ["markup and control characters", () => "<img src=x onerror=window.__pwned=1>\u0000\ud800\u202e"],
];

const LOBBY_CARDS = ["tools", "updates", "tutorial", "trophies", "about"] as const;

const text = async (p: Page, sel: string) => (await p.textContent(sel))?.trim() ?? "";

/** Lobby → each lobby card and back; the surprise card opens some tool; then two tools from the directory. */
async function visitEveryScreen(p: Page): Promise<void> {
  expect(await screen(p)).toBe("lobby");
  expect(await p.locator("#lobbyBody .lcard").count()).toBeGreaterThan(0);
  for (const go of LOBBY_CARDS) {
    await p.click(`.lcard[data-go='${go}']`);
    await waitIdle(p);
    expect(await screen(p)).toBe(go === "tools" ? "tools" : "hub");
    const filled = go === "tools" ? "#grid .card" : "#hubBody > *";
    expect(await p.locator(filled).count(), go).toBeGreaterThan(0);
    expect(await back(p)).toBe(true);
    expect(await screen(p)).toBe("lobby");
  }
  await p.click(".lcard[data-go='surprise']");
  await p.waitForFunction(() => !document.getElementById("tool")?.hidden);
  await waitIdle(p);
  expect(await p.locator("#toolBody > *").count()).toBeGreaterThan(0);
  await back(p);
  expect(await screen(p)).toBe("lobby");
  // the exchange-rate tool reads its stored rates when it opens (its request is refused here)
  for (const id of ["kurs", "qr"]) {
    await openTool(p, id);
    expect(await p.locator("#toolBody > *").count(), id).toBeGreaterThan(0);
    await back(p);
    expect(await screen(p)).toBe("tools");
  }
  await back(p);
}

/** Stars a tool in its view, goes back: the directory card carries the star. */
async function starAndSee(p: Page, id: string): Promise<void> {
  await openTool(p, id);
  await p.click("#toolStar");
  expect(await p.getAttribute("#toolStar", "aria-pressed")).toBe("true");
  await back(p);
  expect(await screen(p)).toBe("tools");
  expect(await p.locator(`#grid .card[data-id='${id}'] .card-fav`).count()).toBe(1);
  // under "All" the favourite stands first
  expect(await p.getAttribute("#grid .card >> nth=0", "data-id")).toBe(id);
}

/** What a stored favourites value still gives: its string members when it is a list, else nothing. */
function readableFavs(raw: string): string[] {
  try {
    const v: unknown = JSON.parse(raw);
    return Array.isArray(v) ? v.filter((x) => typeof x === "string") : [];
  } catch {
    return [];
  }
}

describe.concurrent("garbage in every stored key", () => {
  it.each(GARBAGE)("%s: the app boots, every screen opens, the next write is clean", async (_, value) => {
    const storage = Object.fromEntries(KEYS.map((k, i) => [k, value(k, i)]));
    await withApp({ storage }, null, async (p) => {
      // unreadable settings count as absent: English, the default texts
      expect(await text(p, "#lobbySub")).toBe("Main Lobby • v2.0");
      await visitEveryScreen(p);
      await p.click(".lcard[data-go='tools']");
      await waitIdle(p);
      // none of the stored favourites names a tool; the openings above were counted from zero
      expect(await p.locator("#grid .card-fav").count()).toBe(0);
      expect(await text(p, "#usedCount")).toBe("3");
      await starAndSee(p, "json");
      // ids that name no tool stay in the set; anything unreadable is replaced by a clean list
      const favs = await p.evaluate(() => localStorage.getItem("zt_favs"));
      expect(JSON.parse(favs ?? "")).toEqual([...readableFavs(storage.zt_favs), "json"]);
      expect(await p.evaluate(() => localStorage.getItem("zt_used"))).toBe("4");
      expect(await p.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned)).toBeUndefined();
    });
  });
});

type Fault = "read" | "write" | "all" | "missing";

/** Installed before the app: localStorage refuses reads, writes, everything, or cannot even be reached. */
function breakStorage(fault: Fault): void {
  const refuse = (name: string) => () => {
    throw new DOMException(`${name} refused`, name === "setItem" ? "QuotaExceededError" : "SecurityError");
  };
  const P = Storage.prototype as unknown as Record<string, unknown>;
  const names =
    fault === "read"
      ? ["getItem", "key"]
      : fault === "write"
        ? ["setItem", "removeItem", "clear"]
        : ["getItem", "key", "setItem", "removeItem", "clear"];
  if (fault === "missing") {
    Object.defineProperty(window, "localStorage", {
      configurable: true,
      get() {
        throw new DOMException("storage disabled", "SecurityError");
      },
    });
    return;
  }
  for (const n of names) P[n] = refuse(n);
}

const FAULTS: [name: string, fault: Fault][] = [
  ["reads throw", "read"],
  ["writes throw (quota)", "write"],
  ["every call throws", "all"],
  ["localStorage cannot be reached", "missing"],
];

describe.concurrent("localStorage that throws", () => {
  it.each(FAULTS)("%s: the app works and keeps the session's changes", async (_, fault) => {
    await withApp({}, fault, async (p) => {
      await visitEveryScreen(p);
      // star: kept for the session
      await p.click(".lcard[data-go='tools']");
      await waitIdle(p);
      expect(await text(p, "#usedCount")).toBe("3");
      await starAndSee(p, "hash");
      // the counters and sets of this session: the first badge is unlocked, About counts the openings
      await back(p);
      await p.click(".lcard[data-go='trophies']");
      await waitIdle(p);
      expect(await p.locator("#hubBody .ach[data-id='first'].unlocked").count()).toBe(1);
      await back(p);
      await p.click(".lcard[data-go='about']");
      await waitIdle(p);
      expect(await text(p, "#hubBody .kv")).toContain("4 times");
      await back(p);
      // language: Indonesian from the lobby button, on every screen that follows
      await p.click("#btnLang");
      expect(await text(p, "#toast")).toBe("BAHASA: INDONESIA");
      await p.click(".lcard[data-go='tools']");
      await waitIdle(p);
      expect(await text(p, "#toolsTitle")).toBe("KOTAK TOOLS");
      expect(await p.locator("#grid .card[data-id='hash'] .card-fav").count()).toBe(1);
      await openTool(p, "qr");
      await back(p);
      await back(p);
      await p.click(".lcard[data-go='about']");
      await waitIdle(p);
      expect(await text(p, "#hubTitle")).toBe("TENTANG & TEMA");
      await back(p);
      expect(await text(p, "#toolsTitle")).toBe("KOTAK TOOLS");
    });
  });
});

const NOTICE = "Changes cannot be kept on this device";

describe("a device that refuses writes", () => {
  it("says once in the session that changes cannot be kept: over the boot, on after it, fitting at 360 px", async () => {
    await withFreshApp({ reducedMotion: true, viewport: { width: 360, height: 740 } }, async (app) => {
      await app.page.addInitScript(breakStorage, "write" as Fault);
      await app.page.addInitScript(() => {
        const seen: string[] = [];
        (window as unknown as { __toasts: string[] }).__toasts = seen;
        new MutationObserver(() => {
          const t = document.getElementById("toast")?.textContent ?? "";
          if (t && seen.at(-1) !== t) seen.push(t);
        }).observe(document, { subtree: true, childList: true, characterData: true });
      });
      const p = app.page;
      await gotoLobby(p);
      // the theme written back at start was refused while the boot played: the lobby still shows it
      expect(await p.getAttribute("#toast", "class")).toMatch(/\bshow\b/);
      expect(await text(p, "#toast")).toBe(NOTICE);
      const fit = await p.evaluate(() => {
        const el = document.getElementById("toast") as HTMLElement;
        const r = el.getBoundingClientRect();
        return { inside: r.left >= 0 && r.right <= innerWidth, whole: el.scrollWidth <= el.clientWidth };
      });
      expect(fit).toEqual({ inside: true, whole: true });
      await openTool(p, "qr");
      await back(p);
      await openTool(p, "hash");
      await back(p);
      await back(p);
      await p.click("#btnTheme");
      const toasts = await p.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);
      expect(toasts.filter((t) => t === NOTICE)).toHaveLength(1);
    });
  });
});
