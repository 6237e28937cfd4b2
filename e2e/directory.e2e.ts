/*
 * Drives the tool directory in a browser and checks what it keeps, draws and counts while tools
 * are opened and left. Each test opens its own app, enters through the lobby, then acts on the
 * page and compares the drawn cards or the stored values with what it noted before. The
 * favourites, the use counter and the tried tools are read straight from localStorage, so a wrong
 * write shows even when the screen looks right. After opening a tool the tests wait for its screen
 * to be unhidden and then for idle, because acting during the change would disturb the result.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type AppPage, BUDGET, back, gotoLobby, screen, tapInPlace, useApp, waitIdle } from "./helpers";

let app: AppPage;
const open = useApp();

/**
 * Works from the lobby only, since it clicks the lobby's card.
 */
async function toDirectory(p: Page): Promise<void> {
  await p.click(".lcard[data-go='tools']");
  await p.waitForFunction(() => !document.getElementById("tools")?.hidden);
  await waitIdle(p);
}

/**
 * The ids come in document order, which the tests use as the order of the cards on screen.
 */
const gridIds = (p: Page) =>
  p.$$eval("#grid .card", (cards) => cards.map((c) => (c as HTMLElement).dataset.id ?? ""));
/**
 * Gives null for a key that was never written, which is why callers supply "0" or "[]" before
 * parsing.
 */
const stored = (p: Page, key: string) => p.evaluate((k) => localStorage.getItem(k), key);
const scrollTop = (p: Page, id: string) => p.evaluate((i) => document.getElementById(i)?.scrollTop ?? -1, id);

describe("tool directory", () => {
  it("search, open, star, back: the card carries the star and stands first", async () => {
    app = await open();
    const p = app.page;
    await gotoLobby(p);
    await toDirectory(p);
    const ids = await gridIds(p);
    expect(ids.length).toBeGreaterThan(0);
    expect(await p.locator("#grid .card-fav").count()).toBe(0);
    // the last card, so that standing first is a visible change
    const id = ids[ids.length - 1];
    const name = (await p.textContent(`#grid .card[data-id='${id}'] .card-name`)) ?? "";
    // Spaces around the name and capitals throughout: the search has to ignore both to find the
    // card, yet keep the text as typed, as the check after the return shows.
    await p.fill("#search", `  ${name.toUpperCase()} `);
    expect(await gridIds(p)).toContain(id);
    await p.click(`#grid .card[data-id='${id}']`);
    await p.waitForFunction(() => !document.getElementById("tool")?.hidden);
    await waitIdle(p);
    expect(await p.textContent("#toolName")).toBe(name.toUpperCase());
    await p.click("#toolStar");
    expect(await p.textContent("#toast")).toBe("ADDED TO FAVORITES!");
    expect(await p.getAttribute("#toolStar", "aria-pressed")).toBe("true");
    expect(JSON.parse((await stored(p, "zt_favs")) ?? "[]")).toEqual([id]);
    expect(await back(p)).toBe(true);
    expect(await screen(p)).toBe("tools");
    // the search text stays
    expect(await p.inputValue("#search")).toBe(`  ${name.toUpperCase()} `);
    await p.fill("#search", "");
    // With the search cleared the whole grid is drawn again, and the card that was last now leads
    // it because it is a favourite.
    expect((await gridIds(p))[0]).toBe(id);
    expect(await p.locator(`#grid .card[data-id='${id}'] .card-fav`).count()).toBe(1);
    expect(await p.locator("#grid .card-fav").count()).toBe(1);
  });

  it("two quick taps on one card, or on two cards, open one tool view", async () => {
    app = await open();
    const p = app.page;
    await gotoLobby(p);
    await toDirectory(p);
    const ids = await gridIds(p);
    const used = Number((await stored(p, "zt_used")) ?? "0");
    // three taps within one task: well inside the 90 ms wait
    await p.evaluate((list) => {
      const card = (i: string) => document.querySelector<HTMLElement>(`#grid .card[data-id='${i}']`);
      // The first tap must win. The repeat on the same card and the tap on the last card are both
      // to be dropped, so the counter rises by one and only the first id is recorded as tried.
      card(list[0])?.click();
      card(list[0])?.click();
      card(list[list.length - 1])?.click();
    }, ids);
    await p.waitForFunction(() => !document.getElementById("tool")?.hidden);
    await waitIdle(p);
    // Leaves time for a second opening that comes late, which would otherwise go unnoticed by the
    // counter check.
    await p.waitForTimeout(BUDGET.settle);
    expect(await stored(p, "zt_used")).toBe(String(used + 1));
    expect(JSON.parse((await stored(p, "zt_tried")) ?? "[]")).toEqual([ids[0]]);
    const first = (await p.textContent(`#grid .card[data-id='${ids[0]}'] .card-name`)) ?? "";
    expect(await p.textContent("#toolName")).toBe(first.toUpperCase());
    expect(await back(p)).toBe(true);
    expect(await screen(p)).toBe("tools");
    expect(await stored(p, "zt_used")).toBe(String(used + 1));
  });

  it("the stopwatch opened by two quick taps runs one frame loop and stops it when left", async () => {
    app = await open();
    const p = app.page;
    // count, per display frame, how many frame loops asked for it (the sky runs one all the time)
    await p.addInitScript(() => {
      const w = window as unknown as { __frames: number[] };
      w.__frames = [];
      // The original function is taken before it is replaced, or the wrapper would call itself. It
      // is bound because browsers refuse to run it without window as its receiver.
      const raf = window.requestAnimationFrame.bind(window);
      window.requestAnimationFrame = (cb) =>
        raf((t) => {
          // Callbacks run for the same display frame receive the same timestamp, so the number of
          // equal entries is the number of loops active in that frame.
          w.__frames.push(t);
          cb(t);
        });
    });
    const loopsPerFrame = async () => {
      await p.evaluate(() => {
        (window as unknown as { __frames: number[] }).__frames = [];
      });
      await p.waitForTimeout(BUDGET.sample);
      return p.evaluate(() => {
        const per = new Map<number, number>();
        for (const t of (window as unknown as { __frames: number[] }).__frames)
          per.set(t, (per.get(t) ?? 0) + 1);
        // The median ignores frames cut off at the edges of the sample: counts of 1, 2, 2, 2 give
        // index 2 and so the value 2. A sample without frames gives 0.
        const counts = [...per.values()].sort((a, b) => a - b);
        return counts[Math.floor(counts.length / 2)] ?? 0;
      });
    };
    await gotoLobby(p);
    await toDirectory(p);
    // Measured in the directory before the tool opens, so the later checks compare with the loops
    // already running there and not with a fixed number.
    const base = await loopsPerFrame();
    await p.evaluate(() => {
      const card = document.querySelector<HTMLElement>("#grid .card[data-id='watch']");
      card?.click();
      card?.click();
    });
    await p.waitForFunction(() => !document.getElementById("tool")?.hidden);
    await waitIdle(p);
    expect(JSON.parse((await stored(p, "zt_tried")) ?? "[]")).toEqual(["watch"]);
    expect(await stored(p, "zt_used")).toBe("1");
    await p.click("#toolBody .btn-p");
    // One more loop than before. If both taps had built a view and both kept running, this would
    // be base + 2.
    expect(await loopsPerFrame()).toBe(base + 1);
    await back(p);
    expect(await screen(p)).toBe("tools");
    expect(await p.evaluate(() => document.getElementById("toolBody")?.childElementCount)).toBe(0);
    expect(await loopsPerFrame()).toBe(base);
  });

  it("keeps its scroll offset, category and search across a tool opened from it or from the lobby", async () => {
    // A low screen makes the directory taller than its viewport, which the scroll checks need.
    app = await open({ viewport: { width: 390, height: 600 } });
    const p = app.page;
    await gotoLobby(p);
    await toDirectory(p);
    const max = await p.evaluate(() => {
      const s = document.getElementById("tools") as HTMLElement;
      return s.scrollHeight - s.clientHeight;
    });
    expect(max).toBeGreaterThan(100);
    // Halfway down is clear of both ends, so neither a reset to 0 nor a jump to the bottom could
    // pass for a kept offset. Rounding down gives a whole number, for example 450 for a range of
    // 901, to compare exactly.
    const y = Math.floor(max / 2);
    await p.evaluate((top) => {
      (document.getElementById("tools") as HTMLElement).scrollTop = top;
    }, y);
    // a card in the middle of the screen
    const id = await p.evaluate(() => {
      // A quarter of the width falls within the left of the two columns, while the middle of the
      // screen could hit the gap between them.
      const el = document.elementFromPoint(innerWidth / 4, innerHeight / 2);
      return (el?.closest(".card") as HTMLElement | null)?.dataset.id ?? "";
    });
    expect(id).not.toBe("");
    // The offset must not change before the tool opens. An ordinary Playwright click may scroll
    // its target into view first and so alter the very value under test.
    await tapInPlace(p, `#grid .card[data-id='${id}']`);
    await p.waitForFunction(() => !document.getElementById("tool")?.hidden);
    await waitIdle(p);
    expect(await scrollTop(p, "tool")).toBe(0);
    await back(p);
    expect(await screen(p)).toBe("tools");
    expect(await scrollTop(p, "tools")).toBe(y);

    // star it, leave to the lobby, open it there from the quick favourites, come back to the directory
    await tapInPlace(p, `#grid .card[data-id='${id}']`);
    await p.waitForFunction(() => !document.getElementById("tool")?.hidden);
    await waitIdle(p);
    await p.click("#toolStar");
    await back(p);
    const y2 = await scrollTop(p, "tools");
    // Starring moves the card to the front of the grid, but the directory still has to return to
    // the same offset and not follow the card.
    expect(y2).toBe(y);
    await back(p);
    expect(await screen(p)).toBe("lobby");
    await p.click(`.pill[data-id='${id}']`);
    await p.waitForFunction(() => !document.getElementById("tool")?.hidden);
    await waitIdle(p);
    await back(p);
    // Back returns to the screen the tool was opened from, here the lobby and not the directory.
    expect(await screen(p)).toBe("lobby");
    await toDirectory(p);
    expect(await scrollTop(p, "tools")).toBe(y);

    // the search text and the drawn cards survive the same round through the lobby
    const name = (await p.textContent(`#grid .card[data-id='${id}'] .card-name`)) ?? "";
    await p.fill("#search", name);
    await back(p);
    await p.click(`.pill[data-id='${id}']`);
    await p.waitForFunction(() => !document.getElementById("tool")?.hidden);
    await waitIdle(p);
    await back(p);
    await toDirectory(p);
    expect(await p.inputValue("#search")).toBe(name);
    expect(await gridIds(p)).toContain(id);
    expect(await p.getAttribute("#cats .chip.sel", "data-cat")).toBe("Semua");
  });

  it("a category chip filters, and Favorites without favourites shows its message", async () => {
    app = await open();
    const p = app.page;
    await gotoLobby(p);
    await toDirectory(p);
    const all = await gridIds(p);
    const cats = await p.$$eval("#cats .chip", (cs) => cs.map((c) => (c as HTMLElement).dataset.cat ?? ""));
    expect(cats.slice(0, 2)).toEqual(["Semua", "Favorit"]);
    await p.click("#cats .chip[data-cat='Favorit']");
    expect(await p.locator("#grid .card").count()).toBe(0);
    expect(await p.textContent("#grid .empty")).toBe("No favorite tools yet");
    // A search without matches does not change the message while the favourites are selected: the
    // empty category takes precedence. The same search under "Semua" gives the other text.
    await p.fill("#search", "zzzz");
    expect(await p.textContent("#grid .empty")).toBe("No favorite tools yet");
    await p.click("#cats .chip[data-cat='Semua']");
    expect(await p.textContent("#grid .empty")).toBe("No tools found");
    await p.fill("#search", "");
    if (cats.length > 2) {
      await p.click(`#cats .chip[data-cat='${cats[2]}']`);
      const shown = await gridIds(p);
      expect(shown.length).toBeGreaterThan(0);
      // Equality is allowed, since one category might hold all the tools. The single tag checked
      // below is what shows that the filter worked.
      expect(shown.length).toBeLessThanOrEqual(all.length);
      const tags = await p.$$eval("#grid .card-tag", (ts) => ts.map((t) => t.textContent));
      expect(new Set(tags).size).toBe(1);
      expect(await p.getAttribute(`#cats .chip[data-cat='${cats[2]}']`, "aria-selected")).toBe("true");
    }
  });
});
