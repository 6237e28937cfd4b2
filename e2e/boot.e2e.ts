/*
 * Checks the start screen and the lobby from inside a running page: how the boot becomes ready,
 * how it ends by a tap or by itself, and what the language button and the back gesture do
 * afterwards. Each test opens its own app and keeps it in the shared variable. The two boot tests
 * load the page themselves and watch the DOM from within it, so round trips to the test process
 * cannot blur the timing. The other two let the helper bring them to the lobby first.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, baseUrl, gotoLobby, screen, useApp, waitIdle } from "./helpers";

let app: AppPage;
const open = useApp();

describe("boot and lobby", () => {
  it("types the title, fills the bar, then a tap starts the lobby", async () => {
    app = await open();
    const p = app.page;
    await p.goto(baseUrl());
    // read the boot screen and press it in the same moment it becomes ready
    const seen = await p.evaluate(
      () =>
        new Promise<{ title: string; lit: number; back: boolean }>((resolve) => {
          const obs = new MutationObserver(() => {
            const boot = document.getElementById("boot");
            if (!boot?.classList.contains("ready")) return;
            obs.disconnect();
            // Taken before the click, because the click ends the boot that these values describe.
            const r = {
              title: document.getElementById("bootTitle")?.textContent ?? "",
              lit: boot.querySelectorAll("#bootBar .seg.on").length,
              back: (window as unknown as { ZorvikApp: { back(): boolean } }).ZorvikApp.back(),
            };
            boot.click();
            resolve(r);
          });
          obs.observe(document.body, { subtree: true, attributes: true, attributeFilter: ["class"] });
        }),
    );
    expect(seen.lit).toBe(12);
    expect(seen.back).toBe(false);
    // A prefix is enough, so "ZORVIK" passes as well as the whole word: ready may come before the
    // typing ends.
    expect("ZORVIKTOOLS".startsWith(seen.title)).toBe(true);
    await p.waitForFunction(() => !document.getElementById("boot"));
    await waitIdle(p);
    expect(await screen(p)).toBe("lobby");
    expect(
      await p.evaluate(() => (window as unknown as { ZorvikApp: { back(): boolean } }).ZorvikApp.back()),
    ).toBe(false);
  });

  it("starts by itself 1400 ms after ready", async () => {
    app = await open();
    const p = app.page;
    await p.goto(baseUrl());
    const waited = await p.evaluate(
      () =>
        new Promise<number>((resolve) => {
          let readyAt = 0;
          const obs = new MutationObserver(() => {
            const boot = document.getElementById("boot");
            // Zero means ready has not been seen yet; once set, later mutations cannot move the
            // starting point.
            if (!readyAt && boot?.classList.contains("ready")) readyAt = performance.now();
            if (readyAt && !boot) {
              obs.disconnect();
              resolve(performance.now() - readyAt);
            }
          });
          // Ready shows as an attribute change and the end of the boot as a removed node, so both
          // kinds are observed.
          obs.observe(document.body, { subtree: true, childList: true, attributes: true });
        }),
    );
    // The lower bound leaves 50 ms for the observer noticing ready late, the upper one 1100 ms for
    // a slow start.
    expect(waited).toBeGreaterThan(1350);
    expect(waited).toBeLessThan(2500);
    expect(await screen(p)).toBe("lobby");
  });

  it("cycles the language with a toast and keeps it across a reload", async () => {
    app = await open();
    const p = app.page;
    await gotoLobby(p);
    const names: string[] = [];
    for (let i = 0; i < 4; i++) {
      await p.click("#btnLang");
      names.push((await p.textContent("#toast")) ?? "");
    }
    expect(names).toEqual(["BAHASA: INDONESIA", "BAHASA: MELAYU", "IDIOMA: ESPAÑOL", "LANGUAGE: ENGLISH"]);
    // Four presses came back to English, so a fifth stores a language that the reload can be told
    // apart by.
    await p.click("#btnLang");
    expect(await p.evaluate(() => localStorage.getItem("zt_lang"))).toBe("id");
    await p.reload();
    await p.waitForSelector("#boot.ready");
    expect(await p.evaluate(() => document.documentElement.lang)).toBe("id");
    expect(await p.textContent("#toolsTitle")).not.toBe("TOOLBOX");
  });

  it("routes the browser back gesture to the app and lets the browser go on the lobby", async () => {
    app = await open();
    const p = app.page;
    await gotoLobby(p);
    await p.evaluate(() => (window as unknown as { ZorvikApp: { back(): boolean } }).ZorvikApp.back());
    // go to the directory through the app's own move
    await p.click(".lcard[data-go='tools']");
    await waitIdle(p);
    await p.waitForFunction(() => !document.getElementById("tools")?.hidden);
    // Unlike the direct call above, this goes through the browser's own history.
    await p.goBack();
    await p.waitForFunction(() => !document.getElementById("lobby")?.hidden);
    expect(await screen(p)).toBe("lobby");
  });
});
