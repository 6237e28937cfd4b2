// The tool directory: category bar, search and the card grid.

import "../styles/directory.css";
import { catName, get as currentLang, tool as toolText, ui } from "../i18n";
import { iconRef, svg } from "../icons/engine";
import { timers } from "../platform/timers";
import { vibrate } from "../platform/vibrate";
import { boundLine } from "../tools/kit/bound";
import { esc } from "../tools/kit/format";
import { wireTabs } from "../tools/kit/tabs";
import type { Tool } from "../tools/types";
import { D } from "./dom";
import { S } from "./state";

// the category list of the records in the state, worked out again only when they change
let catsOf: Tool[] | null = null;
let cats: string[] = [];
function categories(): string[] {
  if (catsOf !== S.tools) {
    catsOf = S.tools;
    cats = categoryList(S.tools);
  }
  return cats;
}

/** "Semua", "Favorit", then each category in order of first appearance. */
export function categoryList(tools: Tool[]): string[] {
  const cats = ["Semua", "Favorit"];
  for (const t of tools) if (!cats.includes(t.cat)) cats.push(t.cat);
  return cats;
}

// ---- filtering ----

// per language and tool: the grid filters on every keystroke
const hayCache = new Map<string, string>();

/** Localized name, description and category name, then the record's own name and description. */
export function haystack(t: Tool): string {
  const key = `${currentLang()}:${t.id}`;
  let hay = hayCache.get(key);
  if (hay === undefined) {
    const loc = toolText(t);
    hay = `${loc.name} ${loc.desc} ${loc.cat} ${t.name} ${t.desc}`.toLowerCase();
    hayCache.set(key, hay);
  }
  return hay;
}

/** The tools the grid shows for a category, a query (already trimmed and lower case) and the favourites. */
export function filterTools(tools: Tool[], cat: string, query: string, favs: ReadonlySet<string>): Tool[] {
  const kept = tools.filter(
    (t) =>
      (cat === "Semua" || (cat === "Favorit" ? favs.has(t.id) : t.cat === cat)) &&
      (query === "" || haystack(t).includes(query)),
  );
  if (cat === "Semua" && favs.size > 0) {
    return [...kept.filter((t) => favs.has(t.id)), ...kept.filter((t) => !favs.has(t.id))];
  }
  return kept;
}

// ---- drawing ----

/** The chip's element id: the grid, the tab panel, is named by the selected one. */
const chipId = (c: string) => `cat-${c.replace(/[^A-Za-z0-9_-]/g, "_")}`;

export function renderCats(): void {
  const parts: string[] = [];
  for (const c of categories()) {
    const sel = c === S.cat;
    parts.push(
      `<button type="button" class="chip${sel ? " sel" : ""}" role="tab" id="${esc(chipId(c))}" aria-controls="grid" aria-selected="${sel}" tabindex="${sel ? 0 : -1}" data-cat="${esc(c)}">${esc(catName(c).toUpperCase())}</button>`,
    );
  }
  D.cats.innerHTML = parts.join("");
  nameGrid();
}

function nameGrid(): void {
  D.grid.setAttribute("role", "tabpanel");
  D.grid.setAttribute("aria-labelledby", chipId(S.cat));
}

// One card element per tool, built once for the current language: the grid redraws on each keystroke, and
// parsing 100 pixel icons every time would cost several frames.
const cards = new Map<string, HTMLElement>();
let cardsLang = "";
let starHtml = "";

function cardFor(t: Tool): HTMLElement {
  const lang = currentLang();
  if (lang !== cardsLang) {
    cards.clear();
    cardsLang = lang;
  }
  let card = cards.get(t.id);
  if (!card) {
    const loc = toolText(t);
    const tpl = document.createElement("template");
    tpl.innerHTML = `<button type="button" class="card" data-id="${esc(t.id)}" style="--accent:${esc(t.color)}"><span class="card-tag">${esc(loc.cat.toUpperCase())}</span><span class="tile card-ico">${iconRef(t.icon)}</span><span class="card-name">${esc(loc.name)}</span><span class="card-desc">${esc(loc.desc)}</span></button>`;
    card = tpl.content.firstElementChild as HTMLElement;
    cards.set(t.id, card);
  }
  return card;
}

function setFavMarker(card: HTMLElement, on: boolean): void {
  const mark = card.lastElementChild;
  const has = !!mark && mark.classList.contains("card-fav");
  if (on && !has) {
    if (!starHtml) starHtml = svg("star");
    const star = document.createElement("span");
    star.className = "card-fav";
    star.innerHTML = starHtml;
    card.appendChild(star);
  } else if (!on && has) mark.remove();
}

const REST_FROM = 12;

// the cards from the thirteenth on: they start at the same moment, so they drop in as one block, which keeps
// a redraw to thirteen drop-in animations however many cards match
let restBox: HTMLElement | null = null;

function restBlock(): HTMLElement {
  if (!restBox) {
    restBox = document.createElement("div");
    restBox.className = "grid-rest";
    restBox.style.animationDelay = `${REST_FROM * 35}ms`;
  }
  return restBox;
}

/**
 * Makes `want` the children of `parent` with as few moves as possible: cards that stay are left in place, so
 * a keystroke touches only the cards it hides or brings back. Adds the children that stayed to `kept`.
 */
function reconcile(parent: HTMLElement, want: HTMLElement[], kept: HTMLElement[]): void {
  const keep = new Set<Element>(want);
  for (let c = parent.firstElementChild; c; ) {
    const next = c.nextElementSibling;
    if (!keep.has(c)) c.remove();
    c = next;
  }
  let at = parent.firstElementChild;
  for (const el of want) {
    if (at === el) {
      kept.push(el);
      at = at.nextElementSibling;
    } else parent.insertBefore(el, at);
  }
}

// The drop-in of each element that has one, as last seen. A finished animation is no longer listed by
// getAnimations(), yet it stays bound to its element and can be rewound.
const drops = new WeakMap<Element, Animation>();

// Elements left in place play their animations again from the start, as freshly inserted ones do; the icons'
// float is rewound too, so it stays in step with the new cards'.
function replay(kept: HTMLElement[]): void {
  if (typeof D.grid.getAnimations !== "function") return;
  const lost: HTMLElement[] = [];
  for (const el of kept) {
    const a = drops.get(el);
    if (a && a.playState !== "idle") a.currentTime = 0;
    else lost.push(el);
  }
  // never seen running (the grid was hidden since): taken off for one style pass and put back
  if (lost.length > 0) {
    for (const el of lost) el.style.animationName = "none";
    void getComputedStyle(lost[0]).animationName;
    for (const el of lost) el.style.animationName = "";
  }
  for (const a of D.grid.getAnimations({ subtree: true })) {
    if (!(a instanceof CSSAnimation)) continue;
    a.currentTime = 0;
    const target = (a.effect as KeyframeEffect | null)?.target;
    if (a.animationName === "drop-in-6" && target) drops.set(target, a);
  }
}

// Cards not built yet are built within a small budget per frame: a first drawing (or one after a language
// change) then never holds a frame for all 100 cards. The first twelve are always built at once, since they
// start dropping in at once; the others drop in as one block from 420 ms on, and reach it well before.
const BUILD_BUDGET_MS = 6;
const now = () => performance.now();
let fillRound = 0;

function nextFrame(fn: () => void): void {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(fn);
  else timers.setTimeout(fn, 16);
}

function dress(card: HTMLElement, t: Tool, i: number): HTMLElement {
  const delay = `${Math.min(i, REST_FROM) * 35}ms`;
  if (card.style.animationDelay !== delay) card.style.animationDelay = delay;
  card.classList.remove("sweep");
  setFavMarker(card, S.favs.has(t.id));
  return card;
}

// The cards from the thirteenth on are invisible until the block's drop-in starts at 420 ms, so they join it
// over the frames after a redraw, a few per frame: the frame right after a keystroke draws only the first
// twelve, even when the search is cleared back to all the cards. With reduced motion the block shows at once,
// and its cards join it at once.
const REST_PER_FRAME = 16;

/**
 * Puts the rest block's cards in their places in order: those already in it, and up to `perFrame` others
 * (within the build budget). True when some are still to come.
 */
function fillRest(round: number, rest: Tool[], perFrame: number): boolean {
  if (round !== fillRound) return false;
  const box = restBlock();
  const from = now();
  const want: HTMLElement[] = [];
  let added = 0;
  let missing = false;
  for (let k = 0; k < rest.length; k++) {
    const t = rest[k];
    const card = cards.get(t.id);
    if (card?.parentNode === box) want.push(dress(card, t, REST_FROM + k));
    else if (added < perFrame && (card || now() - from < BUILD_BUDGET_MS)) {
      want.push(dress(cardFor(t), t, REST_FROM + k));
      added++;
    } else missing = true;
  }
  reconcile(box, want, []);
  return missing;
}

function fillRestLater(round: number, rest: Tool[], perFrame: number): void {
  nextFrame(() => {
    if (fillRest(round, rest, perFrame)) fillRestLater(round, rest, perFrame);
  });
}

export function renderGrid(): void {
  const round = ++fillRound;
  const list = filterTools(S.tools, S.cat, S.query, S.favs);
  if (list.length === 0) {
    const fav = S.cat === "Favorit";
    D.grid.innerHTML = `<div class="empty"><span class="empty-ico">${svg(fav ? "star" : "search")}</span><div>${esc(
      String(ui(fav ? "emptyFav" : "emptySearch")),
    )}</div></div>`;
    return;
  }
  const top: HTMLElement[] = [];
  for (let i = 0; i < Math.min(list.length, REST_FROM); i++) top.push(dress(cardFor(list[i]), list[i], i));
  // the cards inside the block do not drop in by themselves: only the block's own drop-in is replayed
  const tail = list.slice(REST_FROM);
  const perFrame = S.reduceMotion ? Number.POSITIVE_INFINITY : REST_PER_FRAME;
  let later = false;
  if (tail.length > 0) {
    const box = restBlock();
    // a block left out of the last drawing keeps no cards: they join it anew, over the next frames
    if (box.parentNode !== D.grid) box.replaceChildren();
    top.push(box);
    later = fillRest(round, tail, S.reduceMotion ? perFrame : 0);
  }
  const kept: HTMLElement[] = [];
  reconcile(D.grid, top, kept);
  replay(kept);
  if (later) fillRestLater(round, tail, perFrame);
}

/**
 * Builds the cards into the hidden directory a few at a time in idle moments, so its first showing only has
 * to draw them and no moment of the start holds a frame for all of them.
 */
export function warmDirectory(idle: (fn: (left: () => number) => void) => void = idleSlice): void {
  const step = (left: () => number) => {
    let built = 0;
    for (const t of S.tools) {
      if (cards.has(t.id)) continue;
      if (built > 0 && left() < 2) return idle(step);
      cardFor(t);
      built++;
    }
    if (S.screen !== "tools") renderGrid();
  };
  idle(step);
}

function idleSlice(fn: (left: () => number) => void): void {
  const g = globalThis as {
    requestIdleCallback?: (cb: (d: { timeRemaining(): number }) => void, o?: { timeout: number }) => void;
  };
  if (typeof g.requestIdleCallback === "function")
    g.requestIdleCallback((d) => fn(() => Math.min(d.timeRemaining(), 8)), { timeout: 1000 });
  else {
    timers.setTimeout(() => {
      const start = now();
      fn(() => 8 - (now() - start));
    }, 16);
  }
}

// ---- events ----

/** How a card opens its tool: the shell's one way of changing screen, given by whoever wires the directory. */
type Opener = (t: Tool, card?: Element | null) => void;
let openCard: Opener = () => {};

export function wireDirectory(open: Opener): void {
  openCard = open;
  D.cats.addEventListener("click", (e) => {
    const chip = (e.target as Element).closest<HTMLElement>(".chip");
    if (!chip || !D.cats.contains(chip)) return;
    const c = chip.dataset.cat ?? "Semua";
    if (c === S.cat) return;
    S.cat = c;
    for (const el of D.cats.querySelectorAll<HTMLElement>(".chip")) {
      const sel = el === chip;
      el.classList.toggle("sel", sel);
      el.setAttribute("aria-selected", String(sel));
    }
    nameGrid();
    vibrate(8);
    renderGrid();
  });
  boundLine(D.search);
  wireTabs(D.cats);
  D.search.addEventListener("input", () => {
    S.query = D.search.value.trim().toLowerCase();
    renderGrid();
  });
  D.grid.addEventListener("click", (e) => {
    const card = (e.target as Element).closest<HTMLElement>(".card");
    if (!card || !D.grid.contains(card)) return;
    const t = S.tools.find((x) => x.id === card.dataset.id);
    if (t) cardTap(t);
  });
  // Enter in the search opens the first card shown
  D.search.addEventListener("keydown", (e) => {
    if (e.key !== "Enter" || e.isComposing) return;
    const first = D.grid.querySelector<HTMLElement>(".card");
    const t = first && S.tools.find((x) => x.id === first.dataset.id);
    if (!t) return;
    e.preventDefault();
    cardTap(t);
  });
  wireCatScroll(D.cats);
}

/** A mouse wheel over the category bar scrolls it sideways, and a press-and-drag scrolls it too. */
export function wireCatScroll(bar: HTMLElement): void {
  bar.addEventListener(
    "wheel",
    (e) => {
      const dy = Math.abs(e.deltaY) > Math.abs(e.deltaX) ? e.deltaY : 0;
      if (!dy || bar.scrollWidth <= bar.clientWidth) return;
      const max = bar.scrollWidth - bar.clientWidth;
      // at either end the page itself scrolls on
      if ((dy < 0 && bar.scrollLeft <= 0) || (dy > 0 && bar.scrollLeft >= max)) return;
      e.preventDefault();
      bar.scrollLeft += e.deltaMode === 1 ? dy * 16 : dy;
    },
    { passive: false },
  );
  let drag: { x: number; left: number; moved: boolean; id: number } | null = null;
  bar.addEventListener("pointerdown", (e) => {
    if (e.pointerType !== "mouse" || e.button !== 0) return;
    drag = { x: e.clientX, left: bar.scrollLeft, moved: false, id: e.pointerId };
  });
  bar.addEventListener("pointermove", (e) => {
    if (!drag || e.pointerId !== drag.id) return;
    const dx = e.clientX - drag.x;
    if (!drag.moved && Math.abs(dx) < 6) return;
    drag.moved = true;
    bar.scrollLeft = drag.left - dx;
  });
  const end = () => {
    if (drag?.moved) {
      // the press that dragged is not also a chip tap
      const swallow = (ev: Event) => {
        ev.stopPropagation();
        ev.preventDefault();
      };
      bar.addEventListener("click", swallow, { capture: true, once: true });
      setTimeout(() => bar.removeEventListener("click", swallow, { capture: true }), 0);
    }
    drag = null;
  };
  bar.addEventListener("pointerup", end);
  bar.addEventListener("pointercancel", () => {
    drag = null;
  });
}

export function cardTap(t: Tool): void {
  if (S.wiping || S.openingPending) return;
  S.openingPending = true;
  vibrate(12);
  timers.setTimeout(() => {
    S.openingPending = false;
    if (S.wiping || S.screen !== "tools") return;
    // back on the directory, the focus lands on the card, also when Enter in the search opened it
    openCard(t, cards.get(t.id));
  }, 90);
}
