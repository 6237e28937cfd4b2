// BACKUP & RESTORE on About: the file downloaded, the storage cleared, the file brought back through the
// picker or as pasted text, and every value as it was, in the page that reloads after it.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { axeScan } from "./axe";
import { type AppPage, baseUrl, bootReady, screen, useApp, waitIdle } from "./helpers";

let app: AppPage;
const open = useApp();

/** What the user keeps: settings, a favourite, lists, a note with text of every kind. */
const KEPT: Record<string, string> = {
  zt_lang: "es",
  zt_sfx: "0",
  zt_theme: "sakura",
  zt_favs: '["qr","json"]',
  zt_used: "12",
  zt_tried: '["qr","json","calc"]',
  zt_todo: '[{"t":"leche","d":false},{"t":"pan <b>fresco</b>","d":true}]',
  zt_habits: '[{"n":"leer","d":[true,false,false,false,false,false,false]}]',
  zt_note: "línea 1\nlínea 2 \u{1F600} <img src=x onerror=window.__pwned=1>",
  zt_tally: "41",
  zt_cups: "3",
};

const appKeys = (p: Page) =>
  p.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((k) => k.startsWith("zt_"))
        .sort()
        .map((k) => [k, localStorage.getItem(k) as string]),
    ),
  );

/** Starts the app already loaded (or reloaded) and waits for the lobby. */
async function start(p: Page): Promise<void> {
  await bootReady(p);
  await p.evaluate(() => document.getElementById("boot")?.click());
  await p.waitForFunction(
    () => !document.getElementById("boot") && !document.getElementById("lobby")?.hidden,
  );
  await waitIdle(p);
}

async function toAbout(p: Page): Promise<void> {
  await p.click(".lcard[data-go='about']");
  await p.waitForSelector(".about-backup .backup-save");
  await waitIdle(p);
}

/** A fresh app holding KEPT, on its About screen. */
async function withKept(): Promise<Page> {
  app = await open({ reducedMotion: true });
  const p = app.page;
  await p.goto(baseUrl());
  await p.evaluate((kept) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(kept)) localStorage.setItem(k, v);
  }, KEPT);
  await p.reload();
  await start(p);
  await toAbout(p);
  return p;
}

/** BACKUP: the downloaded file's name and text. */
async function download(p: Page): Promise<{ name: string; text: string }> {
  const [d] = await Promise.all([p.waitForEvent("download"), p.click(".backup-save")]);
  // the browser runs apart from the test: the file comes over as a stream
  const chunks: Buffer[] = [];
  for await (const c of await d.createReadStream()) chunks.push(c as Buffer);
  return { name: d.suggestedFilename(), text: Buffer.concat(chunks).toString("utf8") };
}

/** Clears the storage as a new browser would have it, and reloads onto About. */
async function clearAndReload(p: Page): Promise<void> {
  await p.evaluate(() => localStorage.clear());
  await p.reload();
  await start(p);
  await toAbout(p);
}

/** CONFIRM, then the reload into the restored state with its toast. */
async function confirm(p: Page, toast: string): Promise<void> {
  await p.waitForSelector(".backup-confirm:not([hidden]) .backup-yes");
  await Promise.all([p.waitForEvent("load"), p.click(".backup-yes")]);
  await bootReady(p);
  await p.evaluate(() => document.getElementById("boot")?.click());
  await p.waitForFunction((t) => document.getElementById("toast")?.textContent === t, toast);
  await waitIdle(p);
  expect(await screen(p)).toBe("lobby");
}

describe("backup and restore", () => {
  it("a round trip through the file picker brings every value back as it was", async () => {
    const p = await withKept();
    const before = await appKeys(p);
    const { name, text } = await download(p);
    const today = await p.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
    });
    expect(name).toBe(`zorviktools-backup-${today}.json`);
    const data = JSON.parse(text);
    expect(data).toMatchObject({ app: "ZorvikTools", version: "2.0.0", date: today });
    expect(data.keys).toEqual(before);

    await clearAndReload(p);
    // a new browser: English, the default theme
    expect(await p.textContent("#hubTitle")).toBe("ABOUT & SETTINGS");
    const [chooser] = await Promise.all([p.waitForEvent("filechooser"), p.click(".backup-pick")]);
    await chooser.setFiles({ name, mimeType: "application/json", buffer: Buffer.from(text) });
    // the file is read after the chooser closes: the confirmation comes a moment later
    await p.waitForSelector(".backup-confirm:not([hidden]) .kv-row");
    const rows = await p.locator(".backup-confirm .kv-row").allTextContents();
    expect(rows.join(" | ")).toContain("Checklist2 items");
    await confirm(p, "COPIA RESTAURADA");

    expect(await appKeys(p)).toEqual(before);
    // the restored state is the one shown: Spanish, the theme, the favourites
    expect(await p.textContent("#lobbySub")).toBe("Lobby Principal • v2.0");
    expect(await p.evaluate(() => document.documentElement.dataset.theme)).toBe("sakura");
    expect(await p.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned)).toBeUndefined();
  });

  it("pasted text restores too; a refused text says so and changes nothing", async () => {
    const p = await withKept();
    const before = await appKeys(p);
    const { text } = await download(p);
    await clearAndReload(p);
    const fresh = await appKeys(p);
    await p.fill(".backup-paste", '{"app":"ZorvikTools","version":"2.0.0","date":"x","keys":{"zt_pin":"1"}}');
    await p.click(".backup-paste-go");
    expect(await p.textContent(".backup-msg")).toBe(
      "This backup holds data the app does not keep. Nothing was changed.",
    );
    expect(await appKeys(p)).toEqual(fresh);
    await p.fill(".backup-paste", text);
    await p.click(".backup-paste-go");
    expect(await p.isHidden(".backup-msg")).toBe(true);
    await confirm(p, "COPIA RESTAURADA");
    expect(await appKeys(p)).toEqual(before);
  });

  it("CANCEL leaves everything as it is", async () => {
    const p = await withKept();
    const before = await appKeys(p);
    await p.fill(".backup-paste", JSON.stringify({ app: "ZorvikTools", version: "1", date: "d", keys: {} }));
    await p.click(".backup-paste-go");
    await p.click(".backup-no");
    expect(await p.isHidden(".backup-confirm")).toBe(true);
    expect(await appKeys(p)).toEqual(before);
  });

  it.each(["en", "id", "ms", "es"])(
    "in %s the panel and its confirmation fit a 360 px phone and pass the accessibility checks",
    async (lang) => {
      app = await open({
        reducedMotion: true,
        viewport: { width: 360, height: 740 },
        storage: { zt_lang: lang },
      });
      const p = app.page;
      await p.goto(baseUrl());
      await start(p);
      await toAbout(p);
      await p.fill(
        ".backup-paste",
        JSON.stringify({ app: "ZorvikTools", version: "2.0.0", date: "d", keys: KEPT }),
      );
      await p.click(".backup-paste-go");
      await p.waitForSelector(".backup-confirm:not([hidden])");
      const misfits = await p.evaluate(() => {
        const out: string[] = [];
        const panel = document.querySelector(".about-backup") as HTMLElement;
        const edge = panel.getBoundingClientRect();
        for (const el of panel.querySelectorAll<HTMLElement>(".btn, .cap, .kv-k, .kv-v, .note, .field")) {
          const r = el.getBoundingClientRect();
          const name = `${el.className}: ${(el.textContent ?? "").slice(0, 30)}`;
          if (r.left < edge.left - 1 || r.right > edge.right + 1) out.push(`outside ${name}`);
          if (el.scrollWidth > el.clientWidth + 1) out.push(`cut ${name}`);
          if (el.matches(".btn")) {
            const range = document.createRange();
            range.selectNodeContents(el);
            if (new Set([...range.getClientRects()].map((q) => Math.round(q.top))).size > 1)
              out.push(`wraps ${name}`);
          }
        }
        return out;
      });
      expect(misfits).toEqual([]);
      // the panel with its confirmation open passes the accessibility checks of every screen
      expect(await axeScan(p)).toEqual([]);
    },
  );
});
