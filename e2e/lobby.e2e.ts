/*
 * Drives the lobby in a real page and compares what it shows with the rest of the app. The figures
 * on the ribbon are checked against the directory's own count and its Online filter, so no tool
 * total is fixed there. The later tests leave the lobby through its cards, pills and the surprise
 * card and come back, checking the scroll offset, the stored use count and the redrawn badges.
 * Each test opens its own page and passes through gotoLobby before it touches anything; a wait for
 * a screen is followed by waitIdle before the next step.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type AppPage, BUDGET, back, gotoLobby, screen, useApp, waitIdle } from "./helpers";

let app: AppPage;
const open = useApp();

/**
 * A missing text reads as an empty string, so comparisons work on strings alone.
 */
const text = async (p: Page, sel: string) => (await p.textContent(sel)) ?? "";
const visible = (p: Page, id: string) => p.waitForFunction((i) => !document.getElementById(i)?.hidden, id);

describe("lobby", () => {
  it("draws the five sections; the tool count counts up to the registry's size", async () => {
    app = await open();
    const p = app.page;
    await gotoLobby(p);
    expect(await p.locator("#lobbyBody .bot").count()).toBe(1);
    expect(await p.locator("#lobbyBody .music-bar").count()).toBe(1);
    expect(await p.locator("#lobbyBody .ribbon .rstat").count()).toBe(3);
    const gos = await p.$$eval("#lobbyBody .lcard", (cs) => cs.map((c) => (c as HTMLElement).dataset.go));
    expect(gos).toEqual(["tools", "updates", "tutorial", "trophies", "surprise", "about"]);
    expect(await text(p, "#lobbyBody .favs-row")).toBe(
      "No favorites yet. Open any tool and tap the star icon!",
    );
    expect(await text(p, "#lobbyBody .mb-track")).toBe("Twilight Odyssey (1/3)");
    // first start: nothing unlocked
    const nums = await p.$$eval("#lobbyBody .rstat-n", (ns) => ns.map((n) => n.textContent));
    expect(nums[2]).toBe("0/15");
    expect(await text(p, ".lcard[data-go='trophies'] .lcard-tag")).toBe("0/15");
    // the count-up ends at the number the directory shows, and the online figure matches its Online chip
    await p.waitForFunction(
      () => {
        const a = document.querySelector("[data-stat='total']")?.textContent;
        // The predicate returns a promise that tells whether the figure is the same 800 ms later.
        // A count still running, say 40 and then 72, gives false and is tried again; 100 and 100
        // ends the wait.
        return new Promise((r) =>
          setTimeout(() => r(a === document.querySelector("[data-stat='total']")?.textContent), 800),
        );
      },
      null,
      { timeout: BUDGET.seconds },
    );
    const total = await text(p, "[data-stat='total']");
    await p.click(".lcard[data-go='tools']");
    await visible(p, "tools");
    await waitIdle(p);
    expect(await text(p, "#toolsCount")).toBe(total);
    expect(await p.locator("#grid .card").count()).toBe(Number(total));
    let online = 0;
    // Without an Online chip the count stays 0, and the lobby has to show 0 as well.
    if ((await p.locator("#cats .chip[data-cat='Online']").count()) > 0) {
      await p.click("#cats .chip[data-cat='Online']");
      online = await p.locator("#grid .card").count();
    }
    // This figure was read before the wait for the count-up, so it must have been final from the
    // first reading.
    expect(nums[1]).toBe(String(online));
  });

  it("the bot goes round its seven tips", async () => {
    app = await open();
    const p = app.page;
    await gotoLobby(p);
    const first = await text(p, ".bot-tip");
    const seen: string[] = [];
    // Seven taps go once round. The last one must show the starting tip again, and seven distinct
    // texts prove that none was skipped or repeated on the way.
    for (let i = 0; i < 7; i++) {
      await p.click(".bot");
      seen.push(await text(p, ".bot-tip"));
    }
    expect(seen[6]).toBe(first);
    expect(new Set(seen).size).toBe(7);
    expect(await p.locator(".bot-tip.tip-pop").count()).toBe(1);
    // the bot card throws no particles
    expect(await p.locator("#particles > *").count()).toBe(0);
  });

  it("PLAY turns into STOP at once, NEXT shows the next track, and a language switch keeps the bar", async () => {
    app = await open();
    const p = app.page;
    await gotoLobby(p);
    const play = ".music-bar .mb-btns .btn:first-child";
    const next = ".music-bar .mb-btns .btn:last-child";
    expect(await text(p, play)).toBe("PLAY");
    await p.click(play);
    // Read straight after the click with no wait, so the label may not depend on the sound having
    // started.
    expect(await text(p, play)).toBe("STOP");
    expect(await p.getAttribute(play, "class")).toContain("btn-p");
    expect(await p.locator(".music-bar.playing").count()).toBe(1);
    await p.click(play);
    expect(await text(p, play)).toBe("PLAY");
    await p.click(next);
    expect(await text(p, ".mb-track")).toBe("Cyber Focus (2/3)");
    expect(await text(p, next)).toBe("NEXT");
    // Whether NEXT starts the music is left open here. The state is only noted, so that the
    // language switch can be shown to keep it.
    const playingNow = await p.locator(".music-bar.playing").count();

    await p.click("#btnLang");
    expect(await text(p, ".lcard[data-go='tools'] .lcard-tag")).toBe("100 PERKAKAS");
    expect(await text(p, ".mb-title")).toBe("MUSIK 8-BIT CHIPTUNE");
    expect(await text(p, ".mb-track")).toBe("Cyber Focus (2/3)");
    expect(await p.locator(".music-bar.playing").count()).toBe(playingNow);
    expect(await screen(p)).toBe("lobby");
  });

  it("each card leads to its screen and back returns to the lobby at its scroll offset", async () => {
    // At 600 px high the lobby is taller than the screen, so there is an offset to lose.
    app = await open({ viewport: { width: 390, height: 600 } });
    const p = app.page;
    await gotoLobby(p);
    // Each row holds the card's data-go, the id of the screen it leads to and that screen's title.
    // Four of the five share the hub, so only the title tells them apart.
    const targets: [string, string, string][] = [
      ["tools", "tools", "TOOLBOX"],
      ["updates", "hub", "UPDATE LOG"],
      ["tutorial", "hub", "TUTORIALS"],
      ["trophies", "hub", "BADGES"],
      ["about", "hub", "ABOUT & SETTINGS"],
    ];
    for (const [go, shown, title] of targets) {
      // scroll the card into view and tap it in one step, so the offset read is the one left behind
      const y = await p.evaluate((g) => {
        const card = document.querySelector<HTMLElement>(`.lcard[data-go='${g}']`) as HTMLElement;
        card.scrollIntoView({ block: "center" });
        card.click();
        return (document.getElementById("lobby") as HTMLElement).scrollTop;
      }, go);
      await visible(p, shown);
      await waitIdle(p);
      expect(await text(p, shown === "tools" ? "#toolsTitle" : "#hubTitle")).toBe(title);
      expect(await back(p)).toBe(true);
      expect(await screen(p)).toBe("lobby");
      expect(await p.evaluate(() => (document.getElementById("lobby") as HTMLElement).scrollTop), go).toBe(y);
    }
  });

  it("quick favourites open their tool and return to the lobby; surprise opens a random tool", async () => {
    app = await open();
    const p = app.page;
    await gotoLobby(p);
    await p.click(".lcard[data-go='tools']");
    await visible(p, "tools");
    await waitIdle(p);
    const ids = await p.$$eval("#grid .card", (cs) => cs.map((c) => (c as HTMLElement).dataset.id ?? ""));
    await back(p);
    // star up to eight tools, from the end of the registry backwards
    const starred = ids.slice(-8).reverse();
    // Favourites are written straight into storage, so the page has to be reloaded for the app to
    // start with them.
    await p.evaluate((list) => localStorage.setItem("zt_favs", JSON.stringify(list)), starred);
    await p.reload();
    await gotoLobby(p);
    const pills = await p.$$eval(".pill", (ps) => ps.map((x) => (x as HTMLElement).dataset.id));
    // The pills follow the grid's order, not the order of starring, and stop at six. With 100
    // tools the starred ones are numbers 100 down to 93, and the pills show 93 to 98.
    const want = ids.filter((id) => starred.includes(id)).slice(0, 6);
    expect(pills).toEqual(want);

    // A count that was never stored reads as 0, so the comparison after opening a tool expects 1.
    const used = Number((await p.evaluate(() => localStorage.getItem("zt_used"))) ?? "0");
    await p.click(`.pill[data-id='${want[0]}']`);
    await visible(p, "tool");
    await waitIdle(p);
    expect(await p.evaluate(() => localStorage.getItem("zt_used"))).toBe(String(used + 1));
    expect(await back(p)).toBe(true);
    expect(await screen(p)).toBe("lobby");
    // the lobby was redrawn: First Step is unlocked now
    expect(await text(p, ".lcard[data-go='trophies'] .lcard-tag")).toMatch(/^[1-9]\d*\/15$/);

    await p.click(".lcard[data-go='surprise']");
    expect(await text(p, "#toast")).toMatch(/^SURPRISE: /);
    await visible(p, "tool");
    await waitIdle(p);
    expect(await back(p)).toBe(true);
    expect(await screen(p)).toBe("lobby");
  });
});
