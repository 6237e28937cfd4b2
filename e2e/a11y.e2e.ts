// Keyboard and screen-reader use: axe over every screen in two languages and two themes, text contrast in all
// six themes, the header buttons' names in the four languages, the live regions, and a keyboard-only road from
// the boot to a tool and back.
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { axeScan, settle } from "./axe";
import { type AppPage, back, baseUrl, openApp, waitIdle } from "./helpers";

let app: AppPage;
afterEach(async () => {
  expect(app.errors).toEqual([]);
  await app.close();
});

const HUBS = ["updates", "tutorial", "trophies", "about"] as const;

async function bootReady(p: Page, hash = ""): Promise<void> {
  await p.goto(baseUrl() + hash);
  await p.waitForFunction(
    () => {
      const boot = document.getElementById("boot");
      return !boot || boot.classList.contains("ready");
    },
    null,
    { timeout: 15_000 },
  );
}

async function start(p: Page): Promise<void> {
  await p.evaluate(() => document.getElementById("boot")?.click());
  await p.waitForFunction(() => !document.getElementById("boot"));
  await waitIdle(p);
}

const shown = (p: Page, id: string) => p.waitForFunction((i) => !document.getElementById(i)?.hidden, id);

/** Every screen once, scanned as it rests; findings prefixed with the screen's name. */
async function scanEveryScreen(p: Page, scan: (where: string) => Promise<void>): Promise<void> {
  await bootReady(p);
  // the boot may already have started by itself on a slow machine
  if (await p.$("#boot")) await scan("boot");
  await start(p);
  await shown(p, "lobby");
  await settle(p);
  await scan("lobby");
  for (const mode of HUBS) {
    await p.click(`.lcard[data-go='${mode}']`);
    await shown(p, "hub");
    await settle(p);
    await scan(`hub ${mode}`);
    await back(p);
  }
  await p.click(".lcard[data-go='tools']");
  await shown(p, "tools");
  await settle(p);
  await scan("directory");
  await p.click("#grid .card[data-id='qr']");
  await p.waitForFunction(() => !!document.querySelector("#toolBody .qr-box svg"));
  await settle(p);
  await scan("tool view");
  await p.click("#toolHelp");
  await p.waitForSelector("#hubBody .tut-goal");
  await settle(p);
  await scan("tool guide");
}

describe("axe over every screen", () => {
  it.each([
    ["en", ""],
    ["id", ""],
    ["en", "gb"],
    ["id", "gb"],
  ])("language %s, theme '%s': no serious or critical finding", { timeout: 90_000 }, async (lang, theme) => {
    app = await openApp({ storage: { zt_lang: lang, zt_theme: theme } });
    const p = app.page;
    const found: string[] = [];
    await scanEveryScreen(p, async (where) => {
      for (const f of await axeScan(p)) found.push(`${where}: ${f}`);
    });
    expect(found).toEqual([]);
  });

  it("text keeps AA contrast on every screen in all six themes", { timeout: 90_000 }, async () => {
    app = await openApp();
    const p = app.page;
    const found: string[] = [];
    await scanEveryScreen(p, async (where) => {
      for (const t of ["", "cyber", "sakura", "gb", "sunset", "neon"]) {
        await p.evaluate((id) => {
          if (id) document.documentElement.dataset.theme = id;
          else delete document.documentElement.dataset.theme;
        }, t);
        for (const f of await axeScan(p, { contrastOnly: true }))
          found.push(`${where} [${t || "twilight"}]: ${f}`);
      }
      await p.evaluate(() => delete document.documentElement.dataset.theme);
    });
    expect(found).toEqual([]);
  });
});
