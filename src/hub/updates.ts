// The update log: the release history, newest first, with a version filter and buttons that try a few of
// each release's tools. Built in the current language at every drawing; the history itself is a chunk of
// its own (./changelog).

import "../styles/hub-screens.css";
import { fill, tool as toolText, ui } from "../i18n";
import { buttonRow, ghostBtn } from "../tools/kit/buttons";
import { h } from "../tools/kit/dom";
import { wireTabs } from "../tools/kit/tabs";
import { loader } from "../tools/kit/widgets";
import type { HubApi } from "./api";
import { addSet } from "./progress";

/**
 * One line of a release card: a short tag followed by a sentence. Both are finished strings in one
 * language, not keys to look up later.
 */
export interface ChangeItem {
  /**
   * Tags such as "MUSIC" or "DEV" are the same in the four languages, others go through L. Several
   * items of an entry may share a tag, as the five of v1.3 do, so it cannot serve as a key.
   */
  tag: string;
  /**
   * Where the sentence lists tools, fill has already put their names in, so no {list} is left by
   * the time a card is drawn.
   */
  text: string;
}

/**
 * One release. getChangelog returns these in display order, and that order also decides the order
 * of the chips and the stagger of the cards.
 */
export interface ChangelogEntry {
  /**
   * Also the filter key and the card's data-ver, so it has to be unique and must not be "ALL". The
   * chip shows it in upper case, while comparisons use it as written here.
   */
  ver: string;
  /**
   * Display text, the same in each language. Nothing parses or sorts by it; the order comes from
   * the array.
   */
  date: string;
  title: string;
  /**
   * Plain data, not worked out from the position: "LATEST" is written into the v2.0 entry and
   * stays there when another entry is put above it.
   */
  badge: string;
  /**
   * Placed in the card's inline style as the --accent custom property, so it has to be a single
   * CSS colour value. Two entries may share one, as v2.0 and v1.1 do.
   */
  color: string;
  /**
   * Totals in these sentences, such as 22 growing to 57, are typed in and not counted from the
   * registry.
   */
  summary: string;
  items: ChangeItem[];
  /**
   * Tool ids in the order of the try buttons. An id that the hub has not registered simply gets no
   * button, and the same id may appear under several releases, as "qr" does.
   */
  quickTools: string[];
}

type ChangelogModule = typeof import("./changelog");
let changelog: ChangelogModule | null = null;
let loading: Promise<ChangelogModule> | null = null;

/** Fetches the release history once; a failed fetch may be retried at the next drawing. */
export function loadChangelog(): Promise<ChangelogModule> {
  if (!loading) {
    loading = import("./changelog").then((m) => {
      changelog = m;
      return m;
    });
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}

/** "ALL" followed by each entry's version, in entry order. */
export function versionKeys(entries: readonly ChangelogEntry[]): string[] {
  // "ALL" is a key and not a label, so it stays the same in each language; the chip translates it
  // when drawn. With the present log the result is "ALL", "v2.0", "v1.3", "v1.2", "v1.1", "v1.0".
  return ["ALL", ...entries.map((e) => e.ver)];
}

/**
 * Builds one card from finished texts. i is the card's place among those being shown, not in the
 * full log, so a filtered card starts its entrance at once. The hub is needed for two things:
 * finding which quick tools are registered and opening the one tapped.
 */
function releaseCard(e: ChangelogEntry, i: number, api: HubApi): HTMLDivElement {
  // flatMap lets an id yield one button or none, so missing tools leave no gap and the rest keep
  // the order of quickTools.
  const tries = e.quickTools.flatMap((id) => {
    const t = api.tools.find((x) => x.id === id);
    // Without the tool record there is no name to show and nothing to open.
    if (!t) return [];
    // Just the name is upper-cased here; the word before it comes from the language's own "tryBtn"
    // text. For "pxedit" that gives "TRY PIXEL EDITOR" in English and "COBA EDITOR PIXEL" in
    // Indonesian. The second argument to openToolById, "updates", names this screen as the place
    // to return to.
    const b = ghostBtn(fill(String(ui("tryBtn")), { name: toolText(t).name.toUpperCase() }), () =>
      api.openToolById(id, "updates"),
    );
    // Identifies the tool independently of the label, which changes with the language.
    b.dataset.id = id;
    return [b];
  });
  // The texts are handed over through the text option, as plain text and not markup. Each card
  // starts 60 ms after the one before it, so the third, with i = 2, waits 120 ms. When no quick
  // tool is registered the last child is null and the card has no button row at all.
  return h(
    "div",
    {
      class: "pxbox rel",
      style: `--accent:${e.color};animation-delay:${i * 60}ms`,
      attrs: { "data-ver": e.ver },
    },
    h(
      "div",
      { class: "rel-top" },
      h("span", { class: "rel-ver", text: e.ver }),
      h("span", { class: "rel-badge", text: e.badge }),
      h("span", { class: "rel-date", text: e.date }),
    ),
    h("div", { class: "rel-title", text: e.title }),
    h("div", { class: "rel-sum", text: e.summary }),
    h(
      "ul",
      { class: "rel-items" },
      ...e.items.map((it) =>
        h("li", null, h("span", { class: "rel-tag", text: it.tag }), h("span", { text: it.text })),
      ),
    ),
    tries.length ? buttonRow(...tries) : null,
  );
}

export function renderUpdates(root: HTMLElement, api: HubApi): void {
  addSet("zt_flags", "log");
  if (changelog) {
    drawUpdates(root, api, changelog.getChangelog());
    return;
  }
  const wait = loader();
  root.append(wait);
  loadChangelog().then(
    (m) => {
      // the shell may have drawn another screen into this body meanwhile
      if (wait.parentNode === root) {
        wait.remove();
        drawUpdates(root, api, m.getChangelog());
      }
    },
    () => {},
  );
}

function drawUpdates(root: HTMLElement, api: HubApi, entries: ChangelogEntry[]): void {
  const keys = versionKeys(entries);
  let filter = "ALL";
  let barScroll = 0;
  const draw = () => {
    const bar = h("div", { class: "cats rel-cats", attrs: { role: "tablist" } });
    for (const k of keys) {
      const sel = k === filter;
      const chip = h("button", {
        class: sel ? "chip sel" : "chip",
        type: "button",
        text: k === "ALL" ? String(ui("all")).toUpperCase() : k.toUpperCase(),
        attrs: { role: "tab", "aria-selected": String(sel), "data-ver": k },
      });
      // the same chip again redraws too: the cards replay their entrance
      chip.addEventListener("click", () => {
        filter = k;
        barScroll = bar.scrollLeft;
        api.ctx.vibrate(8);
        draw();
      });
      bar.appendChild(chip);
    }
    wireTabs(bar);
    const shown = entries.filter((e) => filter === "ALL" || e.ver === filter);
    root.replaceChildren(bar, ...shown.map((e, i) => releaseCard(e, i, api)));
    // a redraw keeps the chip bar where the user had slid it
    bar.scrollLeft = barScroll;
  };
  draw();
}
