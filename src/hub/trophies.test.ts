/*
 * Draws the badges screen into a detached element and reads the result back from its markup.
 * Progress comes from two sides, the store keys written by a test and the favourites handed to the
 * fake hub, and both are read while drawing, so they must be in place before draw is called. Badge
 * states, counters and bar widths are then checked against each other, along with the rounding
 * they share through percent.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { applyLanguagePatch, initI18n, set as setLang } from "../i18n";
import { installIconGroups } from "../icons";
import { store } from "../platform/store";
import { $, $$, fakeHub, rec, texts } from "../testing/hub";
import { resetStats } from "./about";
import { percent, renderTrophies } from "./trophies";

/**
 * Returns the fake hub's recorded calls together with the root, so a test can check both the
 * markup and what the screen asked of the hub. The favourites are bare ids and need not belong to
 * a listed tool.
 */
function draw(favs: string[] = []) {
  const hub = fakeHub([rec("qr", "Generator")], favs);
  const root = document.createElement("div");
  renderTrophies(root, hub.api);
  return { ...hub, root };
}
const card = (root: HTMLElement, id: string) => $(root, `.ach[data-id='${id}']`);
/**
 * Reads the inline width, as a detached element has no layout to measure.
 */
const width = (bar: Element) => (bar.querySelector(".prog-f") as HTMLElement).style.width;
/**
 * JSON text of n different ids, so tried(3) gives t0, t1 and t2. They must differ, because readSet
 * drops repeats and the count would come out lower.
 */
const tried = (n: number) => JSON.stringify(Array.from({ length: n }, (_, i) => `t${i}`));

beforeAll(() => {
  installIconGroups();
  initI18n();
  applyLanguagePatch();
});

describe("badges screen", () => {
  it("on a fresh install shows 0 / 15, an empty bar and fifteen dimmed cards at 0", () => {
    const { root } = draw();
    expect($(root, ".ach-prog .cap").textContent).toBe("ACHIEVEMENT PROGRESS: 0 / 15");
    expect(width($(root, ".ach-prog .prog"))).toBe("0%");
    expect($(root, ".ach-prog .note").textContent).toBe(
      "Explore tools, read guides, and unlock every pixel badge!",
    );
    expect($(root, ".ach-prog .note").classList.contains("note-l")).toBe(true);
    const cards = $$(root, ".ach");
    expect(cards).toHaveLength(15);
    expect(cards.every((c) => c.classList.contains("locked"))).toBe(true);
    // The goals differ per card, so a few are pinned here to show that the counter prints the
    // card's own goal beside the 0.
    expect(texts(root, ".ach-count").slice(0, 6)).toEqual(["0/1", "0/5", "0/15", "0/30", "0/50", "0/3"]);
    expect(cards.map((c) => c.style.animationDelay).slice(0, 3)).toEqual(["0ms", "40ms", "80ms"]);
  });

  // 7 / 15 is 46.67 percent and 2 / 3 is 66.67, so both bars round up. Five tried ids open exp5
  // but leave exp15 at 5, and two guides leave tut3 locked.
  it("with 7 of 15 unlocked fills the overall bar to 47 percent; 2 of 3 guides shows 67", () => {
    store.set("zt_used", "1");
    store.set("zt_tried", tried(5));
    store.set("zt_studio_tried", '["pxedit"]');
    store.set("zt_sci_tried", '["quad"]');
    store.set("zt_flags", '["bgm","log","theme"]');
    store.set("zt_tuts_read", '["qr","pass"]');
    const { root } = draw();
    expect($(root, ".ach-prog .cap").textContent).toBe("ACHIEVEMENT PROGRESS: 7 / 15");
    expect(width($(root, ".ach-prog .prog"))).toBe("47%");
    const tut = card(root, "tut3");
    expect($(tut, ".ach-count").textContent).toBe("2/3");
    expect(width($(tut, ".prog"))).toBe("67%");
    // The ids are listed in drawing order, which also pins the order of the cards.
    expect($$(root, ".ach.unlocked").map((c) => c.dataset.id)).toEqual([
      "first",
      "exp5",
      "studio",
      "sci",
      "bgm",
      "upd",
      "thm",
    ]);
  });

  it("shows each card with its icon, name, count and description", () => {
    // The id ghost matches no tool in the hub, yet it counts: the screen passes the size of the
    // favourites set without looking the ids up.
    const { root } = draw(["qr", "ghost"]);
    const fav = card(root, "fav3");
    expect($(fav, ".ach-name").textContent).toBe("Curator");
    expect($(fav, ".ach-count").textContent).toBe("2/3");
    expect($(fav, ".ach-desc").textContent).toBe("Star 3 favorite tools");
    expect($(fav, ".ach-ico :is(svg, .px-img)")).not.toBeNull();
  });

  // The card prints the current value as it gets it and percent has no upper limit, so 80 of 5
  // would show as 80/5 with a bar of 1600 percent. The cap has to be in the values the cards are
  // built from.
  it("caps the progress at the goal: 80 tools tried fill the four exploration badges", () => {
    store.set("zt_tried", tried(80));
    const { root } = draw();
    expect(
      ["exp5", "exp15", "exp30", "exp50"].map((id) => $(card(root, id), ".ach-count").textContent),
    ).toEqual(["5/5", "15/15", "30/30", "50/50"]);
  });

  // The values are high enough that first, exp5, exp15, onl3, use25 and use50 would all be open
  // without the reset. Studio, guide and flag progress is stored as well, and the favourites come
  // from the hub, so the list of open badges shows both what is cleared and what survives.
  it("after the stats reset the counted badges fall back and the rest keep their progress", () => {
    store.set("zt_used", "60");
    store.set("zt_tried", tried(20));
    store.set("zt_online_tried", '["ip","kurs","weather"]');
    store.set("zt_studio_tried", '["pxedit"]');
    store.set("zt_tuts_read", '["qr","pass","bmi"]');
    store.set("zt_flags", '["theme"]');
    resetStats();
    const { root } = draw(["a", "b", "c"]);
    const open = $$(root, ".ach.unlocked").map((c) => c.dataset.id);
    expect(open).toEqual(["studio", "fav3", "tut3", "thm"]);
    // Only the part before the slash is compared, so the goals may differ from badge to badge.
    for (const id of ["first", "exp5", "onl3", "use25", "use50"])
      expect($(card(root, id), ".ach-count").textContent).toMatch(/^0\//);
  });

  it("does not react to taps", () => {
    const { root, calls } = draw();
    const before = root.innerHTML;
    // The clicks bubble, so listeners on the root or on any element in between would fire too, not
    // just those on the clicked element.
    for (const el of root.querySelectorAll("*")) el.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    expect(root.innerHTML).toBe(before);
    // Unchanged markup alone would not reveal a tap that only calls the hub.
    expect(calls.log).toEqual([]);
  });

  it("is drawn in the current language", () => {
    // Captions are fetched during drawing, so the language has to be set before draw.
    setLang("id");
    const { root } = draw();
    expect($(root, ".ach-prog .cap").textContent).toMatch(/0 \/ 15$/);
    expect($(card(root, "first"), ".ach-name").textContent).toBe("Langkah Pertama");
  });
});

describe("percent", () => {
  // The last row covers a whole of 0: the division would give Infinity, and percent returns 0
  // instead.
  it.each([
    [0, 15, 0],
    [7, 15, 47],
    [2, 3, 67],
    [15, 15, 100],
    [1, 0, 0],
  ])("%i of %i is %i", (part, whole, expected) => {
    expect(percent(part, whole)).toBe(expected);
  });
});
