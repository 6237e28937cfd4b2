import { afterEach, describe, expect, it } from "vitest";
import { type AppPage, baseUrl, gotoBootReady, gotoLobby, openApp, screen, waitIdle } from "./helpers";

let app: AppPage;
afterEach(async () => {
  expect(app.errors).toEqual([]);
  await app.close();
});

describe("boot and lobby", () => {
  it("types the title, fills the bar, then a tap starts the lobby once", async () => {
    app = await openApp();
    const p = app.page;
    await gotoBootReady(p);
    expect(await p.textContent("#bootTitle")).toBe("ZORVIKTOOLS");
    expect(await p.locator("#bootBar .seg.on").count()).toBe(12);
    expect(
      await p.evaluate(() => (window as unknown as { ZorvikApp: { back(): boolean } }).ZorvikApp.back()),
    ).toBe(false);
    await p.click("#boot");
    await p.waitForFunction(() => !document.getElementById("boot"));
    expect(await screen(p)).toBe("lobby");
    expect(
      await p.evaluate(() => (window as unknown as { ZorvikApp: { back(): boolean } }).ZorvikApp.back()),
    ).toBe(false);
  });

  it("starts by itself 1400 ms after ready", async () => {
    app = await openApp();
    const p = app.page;
    await p.goto(baseUrl());
    const waited = await p.evaluate(
      () =>
        new Promise<number>((resolve) => {
          let readyAt = 0;
          const obs = new MutationObserver(() => {
            const boot = document.getElementById("boot");
            if (!readyAt && boot?.classList.contains("ready")) readyAt = performance.now();
            if (readyAt && !boot) {
              obs.disconnect();
              resolve(performance.now() - readyAt);
            }
          });
          obs.observe(document.body, { subtree: true, childList: true, attributes: true });
        }),
    );
    expect(waited).toBeGreaterThan(1350);
    expect(waited).toBeLessThan(2500);
    expect(await screen(p)).toBe("lobby");
  });

  it("cycles the language with a toast and keeps it across a reload", async () => {
    app = await openApp();
    const p = app.page;
    await gotoLobby(p);
    const names: string[] = [];
    for (let i = 0; i < 4; i++) {
      await p.click("#btnLang");
      names.push((await p.textContent("#toast")) ?? "");
    }
    expect(names).toEqual(["BAHASA: INDONESIA", "BAHASA: MELAYU", "IDIOMA: ESPAÑOL", "LANGUAGE: ENGLISH"]);
    await p.click("#btnLang");
    expect(await p.evaluate(() => localStorage.getItem("zt_lang"))).toBe("id");
    await p.reload();
    await p.waitForSelector("#boot.ready");
    expect(await p.evaluate(() => document.documentElement.lang)).toBe("id");
    expect(await p.textContent("#toolsTitle")).not.toBe("TOOLBOX");
  });

  it("routes the browser back gesture to the app and lets the browser go on the lobby", async () => {
    app = await openApp();
    const p = app.page;
    await gotoLobby(p);
    await p.evaluate(() => (window as unknown as { ZorvikApp: { back(): boolean } }).ZorvikApp.back());
    // go to the directory through the app's own move
    await p.click(".lcard[data-go='tools']");
    await waitIdle(p);
    await p.waitForFunction(() => !document.getElementById("tools")?.hidden);
    await p.goBack();
    await p.waitForFunction(() => !document.getElementById("lobby")?.hidden);
    expect(await screen(p)).toBe("lobby");
  });
});
