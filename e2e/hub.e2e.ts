// The hub sub-screens in the real app: tutorials with the help button, the update log, badges and About.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type AppPage, back, gotoLobby, openTool, screen, tapInPlace, useApp, waitIdle } from "./helpers";

let app: AppPage;
const open = useApp();

/**
 * Waits for the element to exist, then reads its text once; it does not wait for a particular
 * text.
 */
const text = async (p: Page, sel: string) => (await p.textContent(sel))?.trim() ?? "";
const stored = (p: Page, key: string) => p.evaluate((k) => localStorage.getItem(k), key);
/**
 * -1 stands for a missing element, so it differs from a screen scrolled to the top.
 */
const hubScroll = (p: Page) => p.evaluate(() => document.getElementById("hub")?.scrollTop ?? -1);

/** From the lobby: a hub card, then wait for its screen. */
async function openHub(p: Page, go: "tutorial" | "updates" | "trophies" | "about"): Promise<void> {
  await p.click(`.lcard[data-go='${go}']`);
  // The four sub-screens share this one element, so its being visible does not tell which of them
  // is drawn; the tests look at the title for that.
  await p.waitForFunction(() => !document.getElementById("hub")?.hidden);
  await waitIdle(p);
}

describe("tutorials", () => {
  it("tool → help → back opens the tool afresh, counts a new use, and then goes back to the directory", async () => {
    app = await open();
    const p = app.page;
    await gotoLobby(p);
    await openTool(p, "qr");
    expect(await stored(p, "zt_used")).toBe("1");
    const field = p.locator("#toolBody textarea").first();
    const initial = await field.inputValue();
    await field.fill("left behind");
    await p.click("#toolHelp");
    await waitIdle(p);
    expect(await screen(p)).toBe("hub");
    expect(await text(p, "#hubTitle")).toBe("GUIDE: QR CODE");
    await p.waitForSelector("#hubBody .tut-goal");
    expect(await p.locator("#hubBody .tut-steps li").count()).toBeGreaterThan(1);
    expect(await stored(p, "zt_tuts_read")).toBe('["qr"]');
    expect(await back(p)).toBe(true);
    expect(await screen(p)).toBe("tool");
    expect(await text(p, "#toolName")).toBe("QR CODE");
    expect(await p.locator("#toolBody textarea").first().inputValue()).toBe(initial);
    expect(await stored(p, "zt_used")).toBe("2");
    await back(p);
    expect(await screen(p)).toBe("tools");
  });

  it("the list remembers its scroll offset across a detail and comes back unfiltered", async () => {
    app = await open();
    const p = app.page;
    await gotoLobby(p);
    await openHub(p, "tutorial");
    const rows = await p.locator("#hubBody .trow").count();
    expect(rows).toBeGreaterThan(12);
    await p.fill("#hubBody .search input", "a");
    await p.fill("#hubBody .search input", "");
    await p.evaluate(() => {
      const hub = document.getElementById("hub") as HTMLElement;
      hub.scrollTop = 600;
    });
    const y = await hubScroll(p);
    expect(y).toBe(600);
    // a row that is on screen at this offset
    const id = await p.evaluate(() => {
      const hub = (document.getElementById("hub") as HTMLElement).getBoundingClientRect();
      const row = [...document.querySelectorAll<HTMLElement>("#hubBody .trow")].find((r) => {
        const b = r.getBoundingClientRect();
        return b.top > hub.top + 100 && b.bottom < hub.bottom - 100;
      });
      return row?.dataset.id ?? "";
    });
    expect(id).not.toBe("");
    await tapInPlace(p, `#hubBody .trow[data-id='${id}']`);
    await waitIdle(p);
    expect(await text(p, "#hubTitle")).toMatch(/^GUIDE: /);
    expect(await hubScroll(p)).toBe(0);
    await p.waitForSelector("#hubBody .tut-open");
    await back(p);
    expect(await text(p, "#hubTitle")).toBe("TUTORIALS");
    expect(await hubScroll(p)).toBe(y);
    expect(await p.inputValue("#hubBody .search input")).toBe("");
    expect(await text(p, "#hubBody .chip.sel")).toBe("ALL");
    expect(await p.locator("#hubBody .trow").count()).toBe(rows);
  });

  it("a tool opened from a detail goes back to that detail, and the detail back to the list", async () => {
    app = await open();
    const p = app.page;
    await gotoLobby(p);
    await openHub(p, "tutorial");
    await p.click("#hubBody .trow[data-id='pass']");
    await waitIdle(p);
    await p.click("#hubBody .tut-open");
    await waitIdle(p);
    expect(await text(p, "#toolName")).toBe("PASSWORD");
    await back(p);
    expect(await text(p, "#hubTitle")).toBe("GUIDE: PASSWORD");
    await back(p);
    expect(await text(p, "#hubTitle")).toBe("TUTORIALS");
  });
});

describe("update log", () => {
  it("V1.1 shows one card with its try buttons; a try button returns to the log, drawn with ALL", async () => {
    app = await open();
    const p = app.page;
    await gotoLobby(p);
    await openHub(p, "updates");
    expect(await p.locator("#hubBody .rel").count()).toBe(5);
    await p.click("#hubBody .chip:has-text('V1.1')");
    expect(await p.locator("#hubBody .rel").count()).toBe(1);
    expect(await p.locator("#hubBody .rel .rel-items li").count()).toBe(3);
    const tries = await p.$$eval("#hubBody .rel .btn", (bs) => bs.map((b) => (b as HTMLElement).dataset.id));
    // the four tools of the release that are registered, in their order
    expect(tries.length).toBeGreaterThan(0);
    expect(["timer", "discount", "regex", "wiki"].filter((t) => tries.includes(t))).toEqual(tries);
    await p.click(`#hubBody .rel .btn[data-id='${tries[0]}']`);
    await waitIdle(p);
    expect(await screen(p)).toBe("tool");
    await back(p);
    expect(await text(p, "#hubTitle")).toBe("UPDATE LOG");
    expect(await p.locator("#hubBody .rel").count()).toBe(5);
    expect(await text(p, "#hubBody .chip.sel")).toBe("ALL");
    expect(await stored(p, "zt_flags")).toBe('["log"]');
  });
});

describe("badges and About", () => {
  it("after the About reset the counted badges fall back and the others stay", async () => {
    app = await open({
      storage: {
        zt_used: "30",
        zt_tried: JSON.stringify(["qr", "pass", "unit", "b64", "json", "color"]),
        zt_online_tried: JSON.stringify(["ip", "kurs", "weather"]),
        zt_studio_tried: '["pxedit"]',
        zt_flags: '["theme"]',
      },
    });
    const p = app.page;
    await gotoLobby(p);
    await openHub(p, "trophies");
    expect(await text(p, "#hubBody .ach-prog .cap")).toBe("ACHIEVEMENT PROGRESS: 6 / 15");
    await back(p);
    await openHub(p, "about");
    await p.evaluate(() => {
      (document.getElementById("hub") as HTMLElement).scrollTop = 400;
    });
    const y = await hubScroll(p);
    expect(y).toBeGreaterThan(0);
    expect(await text(p, "#hubBody .kv")).toContain("30 times");
    await p.click("#hubBody .about-reset");
    expect(await text(p, "#toast")).toBe("STATS RESET");
    expect(await text(p, "#hubBody .kv")).toContain("0 times");
    expect(await hubScroll(p)).toBe(y);
    for (const k of ["zt_used", "zt_tried", "zt_online_tried"]) expect(await stored(p, k)).toBeNull();
    expect(await stored(p, "zt_studio_tried")).toBe('["pxedit"]');
    await back(p);
    await openHub(p, "trophies");
    expect(await text(p, "#hubBody .ach-prog .cap")).toBe("ACHIEVEMENT PROGRESS: 2 / 15");
    const unlocked = await p.$$eval("#hubBody .ach.unlocked", (cs) =>
      cs.map((c) => (c as HTMLElement).dataset.id),
    );
    expect(unlocked).toEqual(["studio", "thm"]);
    expect(await text(p, "#hubBody .ach[data-id='first'] .ach-count")).toBe("0/1");
  });

  it("choosing Indonesian on About stays on About with the Indonesian header and captions", async () => {
    app = await open();
    const p = app.page;
    await gotoLobby(p);
    await openHub(p, "about");
    expect(await text(p, "#hubTitle")).toBe("ABOUT & SETTINGS");
    await p.click("#hubBody .about-langs .btn[data-lang='id']");
    expect(await text(p, "#toast")).toBe("BAHASA: INDONESIA");
    expect(await text(p, "#hubTitle")).toBe("TENTANG & TEMA");
    expect(await text(p, "#hubBody .cap")).toBe("PILIH BAHASA / LANGUAGE");
    expect(await text(p, "#hubBody .about-langs .btn-p")).toBe("INDONESIA");
    expect(await hubScroll(p)).toBe(0);
    expect(await stored(p, "zt_lang")).toBe("id");
    await back(p);
    expect(await screen(p)).toBe("lobby");
    expect(await text(p, "#lobbySub")).toBe("Lobby Utama • v2.0");
  });

  it("a theme button recolours the app and keeps About on screen", async () => {
    app = await open();
    const p = app.page;
    await gotoLobby(p);
    await openHub(p, "about");
    await p.click("#hubBody .about-themes .btn:has-text('CYBER MINT')");
    expect(await p.evaluate(() => document.documentElement.dataset.theme)).toBe("cyber");
    expect(await text(p, "#hubBody .about-themes .btn-p")).toBe("CYBER MINT");
    expect(await stored(p, "zt_flags")).toBe('["theme"]');
    expect(await screen(p)).toBe("hub");
  });
});
