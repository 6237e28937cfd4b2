// The hub's texts on a 390px phone in every language: tips keep to the three lines the bot card
// reserves, header lines and card texts are not cut, and nothing sticks out sideways.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type AppPage, back, gotoLobby, useApp, waitIdle } from "./helpers";

let app: AppPage;
const open = useApp();

/** Elements under root whose text is cut (wider than their box) or that reach past the screen's edge. */
function misfits(p: Page, root: string, textSel: string): Promise<string[]> {
  return p.evaluate(
    ([rootSel, sel]) => {
      const out: string[] = [];
      const box = document.querySelector(rootSel);
      if (!box) return [`no ${rootSel}`];
      const width = document.documentElement.clientWidth;
      const inSideScroller = (el: Element) => {
        for (let e = el.parentElement; e && e !== box; e = e.parentElement) {
          const o = getComputedStyle(e).overflowX;
          if (o === "auto" || o === "scroll") return true;
        }
        return false;
      };
      for (const el of box.querySelectorAll<HTMLElement>(sel)) {
        if (el.offsetParent === null) continue;
        const name = `${el.className || el.id}: "${(el.textContent ?? "").slice(0, 40)}"`;
        if (el.scrollWidth > el.clientWidth + 1) out.push(`cut ${name}`);
        const r = el.getBoundingClientRect();
        if ((r.right > width + 1 || r.left < -1) && !inSideScroller(el)) out.push(`outside ${name}`);
      }
      return out;
    },
    [root, textSel],
  );
}

/** How many lines each of the seven tips takes, going once round them with taps on the bot card. */
function tipLines(p: Page): Promise<[number, string][]> {
  return p.evaluate(() => {
    const tip = document.querySelector(".bot-tip") as HTMLElement;
    const out: [number, string][] = [];
    for (let i = 0; i < 7; i++) {
      (document.querySelector("#lobbyBody .bot") as HTMLElement).click();
      const range = document.createRange();
      range.selectNodeContents(tip);
      const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
      out.push([tops.size, tip.textContent ?? ""]);
    }
    return out;
  });
}

const LOBBY_TEXTS =
  ".bot-name, .mb-title, .mb-track, .mb-btns .btn, .rstat-cap, .sec-label, .lcard-tag, .lcard-title, .lcard-desc, .note";
const HEAD = "#hubTitle, #hubSub";

describe.each(["en", "id", "ms", "es"])("in %s", (lang) => {
  it("the lobby, the directory header and the hub headers fit a 390px phone", async () => {
    app = await open({ storage: { zt_lang: lang } });
    const p = app.page;
    await gotoLobby(p);

    for (const [lines, tip] of await tipLines(p)) expect(lines, tip).toBeLessThanOrEqual(3);
    expect(await misfits(p, "#lobbyBody", LOBBY_TEXTS)).toEqual([]);

    await p.click(".lcard[data-go='tools']");
    await waitIdle(p);
    expect(
      await misfits(p, "#tools", "#toolsTitle, #toolsSub, #toolsCountLabel, #usedCountLabel, #cats .chip"),
    ).toEqual([]);
    await back(p);

    for (const mode of ["updates", "tutorial", "trophies", "about"]) {
      await p.click(`.lcard[data-go='${mode}']`);
      await waitIdle(p);
      expect(await misfits(p, "#hub", HEAD), mode).toEqual([]);
      expect(await misfits(p, "#hubBody", ".chip, .btn, .cap, .ach-name, .ach-count"), mode).toEqual([]);
      await back(p);
    }
  });
});
