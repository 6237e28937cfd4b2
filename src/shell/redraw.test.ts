import { beforeAll, describe, expect, it, vi } from "vitest";
import { startTestShell } from "../testing/shell";
import { storeForFile } from "../testing/storage";
import type { Tool } from "../tools/types";
import { renderGrid } from "./directory";
import { D } from "./dom";
import { showTools } from "./nav";
import { S } from "./state";

// fifteen tools, so that a drawing crosses the thirteenth card; even ones are "Alpha", odd ones "Beta"
const TOOLS: Tool[] = Array.from({ length: 15 }, (_, i) => ({
  id: `t${i}`,
  name: `${i % 2 ? "Beta" : "Alpha"} ${i}`,
  desc: "Sample tool",
  cat: "Dev",
  color: "#4fd1c5",
  icon: "qr",
  render: () => undefined,
}));
const seq = (...ns: number[]) => ns.map((n) => `t${n}`);
/**
 * The end is left out: range(2, 13) runs from 2 to 12.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);
const EVENS = range(0, 15).filter((n) => n % 2 === 0);
const ODDS = range(0, 15).filter((n) => n % 2 === 1);

storeForFile();

beforeAll(() => {
  startTestShell(TOOLS);
  vi.useRealTimers();
  S.cat = "Semua";
  S.query = "";
  S.favs.clear();
  showTools();
});

/** What the grid holds: the direct children (cards by id, the block of later cards as "rest"), then all cards. */
function drawnGrid() {
  // A child without an id appears under its class name, so a stray element in the grid fails the
  // comparison visibly.
  const top = [...D.grid.children].map((c) =>
    c.classList.contains("grid-rest") ? "rest" : ((c as HTMLElement).dataset.id ?? c.className),
  );
  const cards = [...D.grid.querySelectorAll<HTMLElement>(".card")];
  return {
    top,
    ids: cards.map((c) => c.dataset.id),
    delays: cards.slice(0, 12).map((c) => c.style.animationDelay),
    starred: cards.filter((c) => c.querySelector(".card-fav")).map((c) => c.dataset.id),
  };
}

describe("grid redraws one after another", () => {
  // each step starts from the grid the step before left behind
  it.each<[string, string, string, string[], string[]]>([
    ["all fifteen", "Semua", "", [], seq(...range(0, 15))],
    ["a search keeping the even ones", "Semua", "alpha", [], seq(...EVENS)],
    ["the search cleared again", "Semua", "", [], seq(...range(0, 15))],
    ["favourites moved to the front", "Semua", "", ["t13", "t1"], seq(1, 13, 0, ...range(2, 13), 14)],
    ["a search among them", "Semua", "beta", ["t13", "t1"], seq(1, 13, 3, 5, 7, 9, 11)],
    ["nothing found", "Semua", "zzz", ["t13", "t1"], []],
    ["only the favourites", "Favorit", "", ["t13", "t1"], seq(1, 13)],
    ["a favourite dropped", "Semua", "", ["t13"], seq(13, ...range(0, 13), 14)],
    ["the other half", "Semua", "beta", [], seq(...ODDS)],
    ["all fifteen once more", "Semua", "", [], seq(...range(0, 15))],
  ])("%s", async (_label, cat, query, favs, want) => {
    S.cat = cat;
    S.query = query;
    S.favs = new Set(favs);
    renderGrid();
    // the first twelve and the block at once, in the drawing's own task
    const first = drawnGrid();
    expect(first.ids.slice(0, 12)).toEqual(want.slice(0, 12));
    // the later cards join their block over the next frames, long before its drop-in starts at 420 ms
    await new Promise((ok) => setTimeout(ok, 150));
    const got = drawnGrid();
    expect(got.ids).toEqual(want);
    if (want.length === 0) {
      expect(D.grid.querySelectorAll(".empty").length).toBe(1);
      return;
    }
    expect(first.top).toEqual(got.top);
    expect(got.top).toEqual(want.length > 12 ? [...want.slice(0, 12), "rest"] : want);
    expect(got.delays).toEqual(got.delays.map((_, i) => `${i * 35}ms`));
    expect(got.starred).toEqual(want.filter((id) => favs.includes(id)));
  });
});
