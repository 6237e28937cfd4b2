// The update log: the release history with a version filter and buttons that try a few of each
// release's tools. Built in the current language at every drawing.

import "../styles/hub-screens.css";
import { fill, tool as toolText, ui } from "../i18n";
import { buttonRow, ghostBtn } from "../tools/kit/buttons";
import { h } from "../tools/kit/dom";
import { wireTabs } from "../tools/kit/tabs";
import type { HubApi } from "./api";
import { type ChangelogEntry, getChangelog, versionKeys } from "./changelog";
import { addSet } from "./progress";

function releaseCard(e: ChangelogEntry, i: number, api: HubApi): HTMLDivElement {
  const tries = e.quickTools.flatMap((id) => {
    const t = api.tools.find((x) => x.id === id);
    if (!t) return [];
    const b = ghostBtn(fill(String(ui("tryBtn")), { name: toolText(t).name.toUpperCase() }), () =>
      api.openToolById(id, "updates"),
    );
    b.dataset.id = id;
    return [b];
  });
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
  const entries = getChangelog();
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
