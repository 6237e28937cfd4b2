import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type AppPage, entrancesDone, gotoLobby, useApp, waitIdle } from "./helpers";

let app: AppPage;
const open = useApp();

interface Replayed {
  same: boolean;
  index: number;
  drop: { time: number | null; state: string; delay: string } | null;
  opacity: string;
  float: number | null;
  rest: { same: boolean; time: number | null; state: string } | null;
}

/**
 * Types `text` into the search as one keystroke would and reads, before the next frame, the card `id`
 * (marked beforehand, so that a card built anew does not pass for the kept one) and the block of later cards.
 */
function keystroke(p: Page, id: string, text: string): Promise<Replayed> {
  return p.evaluate(
    ({ id, text }) => {
      const pick = () => document.querySelector<HTMLElement>(`#grid .card[data-id='${id}']`);
      const before = pick() as HTMLElement & { __kept?: boolean };
      before.__kept = true;
      const restBefore = document.querySelector<HTMLElement & { __kept?: boolean }>("#grid > .grid-rest");
      if (restBefore) restBefore.__kept = true;
      const search = document.getElementById("search") as HTMLInputElement;
      search.value = text;
      search.dispatchEvent(new Event("input", { bubbles: true }));
      const card = pick() as (HTMLElement & { __kept?: boolean }) | null;
      if (!card) throw new Error(`no card ${id}`);
      const named = (el: Element, name: string) =>
        el
          .getAnimations({ subtree: true })
          .find(
            (a) =>
              a instanceof CSSAnimation &&
              a.animationName === name &&
              (a.effect as KeyframeEffect).target === el,
          );
      const ms = (a: Animation | undefined) => (a?.currentTime == null ? null : Number(a.currentTime));
      const drop = named(card, "drop-in-6");
      const ico = card.querySelector(".card-ico > *") as Element;
      const rest = document.querySelector<HTMLElement & { __kept?: boolean }>("#grid > .grid-rest");
      const restDrop = rest ? named(rest, "drop-in-6") : undefined;
      return {
        same: card.__kept === true,
        index: [...document.querySelectorAll("#grid .card")].indexOf(card),
        drop: drop
          ? {
              time: ms(drop),
              state: drop.playState,
              delay: (drop.effect as KeyframeEffect).getTiming().delay ?? 0,
            }
          : null,
        opacity: getComputedStyle(card).opacity,
        float: ms(named(ico, "float-3")),
        rest:
          rest && restDrop
            ? { same: rest.__kept === true, time: ms(restDrop), state: restDrop.playState }
            : null,
      } as unknown as Replayed;
    },
    { id, text },
  );
}

describe("directory redraw", () => {
  it("a keystroke that keeps a card plays its drop-in again from the start, after its new delay", async () => {
    app = await open();
    const p = app.page;
    await gotoLobby(p);
    await p.click(".lcard[data-go='tools']");
    await p.waitForFunction(() => !document.getElementById("tools")?.hidden);
    await waitIdle(p);
    const ids = await p.$$eval("#grid .card", (cs) => cs.map((c) => (c as HTMLElement).dataset.id ?? ""));
    expect(ids.length).toBeGreaterThan(13);
    // let every drop-in finish, so that a replay is told apart from one still running
    await entrancesDone(p, "#grid");

    // a space: the same cards, all kept in place
    const first = await keystroke(p, ids[0], " ");
    expect(first).toMatchObject({ same: true, index: 0, opacity: "0", float: 0 });
    expect(first.drop).toMatchObject({ time: 0, state: "running", delay: 0 });
    expect(first.rest).toMatchObject({ same: true, time: 0, state: "running" });

    // the first card's name: a later card that also matches moves up and takes its new delay
    const name = ((await p.textContent(`#grid .card[data-id='${ids[0]}'] .card-name`)) ?? "").toLowerCase();
    await entrancesDone(p, "#grid");
    const again = await keystroke(p, ids[0], name);
    expect(again).toMatchObject({ same: true, index: 0, opacity: "0", float: 0 });
    expect(again.drop).toMatchObject({ time: 0, state: "running", delay: 0 });
  });
});
