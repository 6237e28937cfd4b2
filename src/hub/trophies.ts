// The badges screen: overall progress, then one card per achievement. Recomputed at every drawing; nothing
// here reacts to taps.

import "../styles/hub-screens.css";
import { fill, ui } from "../i18n";
import { iconNode } from "../icons/engine";
import { h } from "../tools/kit/dom";
import { note, progress } from "../tools/kit/widgets";
import { ACHIEVEMENT_TOTAL, type Achievement, getAchievements } from "./achievements";
import type { HubApi } from "./api";

/** Whole percent of a part, 0 when there is no whole. */
export function percent(part: number, whole: number): number {
  return whole > 0 ? Math.round((part / whole) * 100) : 0;
}

function achievementCard(a: Achievement, i: number): HTMLDivElement {
  const open = a.cur >= a.max;
  const tile = h("span", { class: "tile ach-ico" });
  tile.appendChild(iconNode(a.icon)); // a reference to the sprite, not a picture of its own
  return h(
    "div",
    {
      class: `pxbox ach ${open ? "unlocked" : "locked"}`,
      style: `animation-delay:${i * 40}ms`,
      attrs: { "data-id": a.id },
    },
    tile,
    h(
      "div",
      { class: "ach-body" },
      h(
        "div",
        { class: "ach-top" },
        h("span", { class: "ach-name", text: a.name }),
        h("span", { class: "ach-count", text: `${a.cur}/${a.max}` }),
      ),
      h("div", { class: "ach-desc", text: a.desc }),
      progress(percent(a.cur, a.max), true),
    ),
  );
}

export function renderTrophies(root: HTMLElement, api: HubApi): void {
  const list = getAchievements(api.favs.size, api.used());
  const done = list.filter((a) => a.cur >= a.max).length;
  const total = ACHIEVEMENT_TOTAL;
  const head = h(
    "div",
    { class: "panel ach-prog" },
    h("div", { class: "cap", text: fill(String(ui("achProg")), { done, total }) }),
    progress(percent(done, total)),
    note(String(ui("achHint")), true),
  );
  root.append(head, h("div", { class: "ach-list" }, ...list.map(achievementCard)));
}
