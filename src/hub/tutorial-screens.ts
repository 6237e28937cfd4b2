// The tutorial list and the tutorial detail. The list needs only the tools and the filters; the guide
// texts are a module of their own, loaded on first need (and warmed shortly after start), so they stay out
// of the first screen's bundle.

import "../styles/hub-screens.css";
import { catName, get as currentLang, fill, tool as toolText, ui } from "../i18n";
import { iconNode, svg } from "../icons/engine";
import { boundLine } from "../tools/kit/bound";
import { primaryBtn } from "../tools/kit/buttons";
import { h } from "../tools/kit/dom";
import { wireTabs } from "../tools/kit/tabs";
import { badge, loader, note, panel } from "../tools/kit/widgets";
import type { Tool } from "../tools/types";
import type { HubApi } from "./api";
import { addSet } from "./progress";
import {
  ALL_CATEGORY,
  filterTutorialList,
  normalizeTutorialQuery,
  tutorialCategories,
} from "./tutorials/search";
import type { Tutorial } from "./tutorials/types";

type GuideModule = typeof import("./tutorials/index");

let guides: GuideModule | null = null;
let loading: Promise<GuideModule> | null = null;

/** Loads the guide texts once; later calls share the same answer. */
export function loadTutorials(): Promise<GuideModule> {
  if (!loading) {
    loading = import("./tutorials/index").then((m) => {
      m.mergeTutorials();
      guides = m;
      return m;
    });
    // a failed load (offline file gone, say) may be retried at the next detail
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}

/** The guide module when it has arrived, for drawing without waiting. */
export function loadedTutorials(): GuideModule | null {
  return guides;
}

const text = (key: string) => String(ui(key));

function iconTile(cls: string, name: string): HTMLSpanElement {
  const t = h("span", { class: cls });
  t.innerHTML = svg(name); // our own pixel picture
  return t;
}

// a list row's icon as one image: up to a hundred rows of a few dozen SVG nodes each drew slowly
function rowIcon(cls: string, name: string): HTMLSpanElement {
  const t = h("span", { class: cls });
  t.appendChild(iconNode(name));
  return t;
}

// ---- list ----

function tutorialRow(t: Tool, i: number, api: HubApi): HTMLButtonElement {
  const loc = toolText(t);
  const row = h(
    "button",
    {
      class: "pxbox trow",
      type: "button",
      style: `--accent:${t.color};animation-delay:${Math.min(i, 12) * 28}ms`,
      attrs: { "data-id": t.id },
    },
    rowIcon("tile trow-ico", t.icon),
    h(
      "span",
      { class: "trow-text" },
      h("span", { class: "trow-name", text: loc.name }),
      h("span", { class: "trow-desc", text: loc.desc }),
    ),
    h("span", { class: "trow-cat", text: loc.cat.toUpperCase() }),
  );
  row.addEventListener("click", () => api.openTutorial(t.id, "tutorial"));
  return row;
}

export function renderTutorials(root: HTMLElement, api: HubApi): void {
  void loadTutorials().catch(() => {});
  let cat = ALL_CATEGORY;
  let query = "";

  const field = h("input", {
    type: "text",
    placeholder: text("tutSearch"),
    attrs: {
      autocomplete: "off",
      autocorrect: "off",
      autocapitalize: "off",
      spellcheck: "false",
      enterkeyhint: "search",
      "aria-label": text("tutSearch"),
    },
  });
  const search = h("label", { class: "search tut-search" }, iconTile("search-ico", "search"), field);
  boundLine(field);

  const bar = h("div", { class: "cats tut-cats", attrs: { role: "tablist" } });
  const chips = tutorialCategories(api.tools).map((c) => {
    const sel = c === cat;
    const chip = h("button", {
      class: sel ? "chip sel" : "chip",
      type: "button",
      text: catName(c).toUpperCase(),
      attrs: {
        role: "tab",
        id: `tcat-${c}`,
        "aria-controls": "tutList",
        "aria-selected": String(sel),
        "data-cat": c,
      },
    });
    chip.addEventListener("click", () => {
      if (c === cat) return;
      cat = c;
      for (const other of chips) {
        const on = other === chip;
        other.classList.toggle("sel", on);
        other.setAttribute("aria-selected", String(on));
      }
      list.setAttribute("aria-labelledby", chip.id);
      api.ctx.vibrate(8);
      drawList();
    });
    return chip;
  });
  bar.append(...chips);
  wireTabs(bar);

  const list = h("div", {
    class: "tlist",
    attrs: { id: "tutList", role: "tabpanel", "aria-labelledby": `tcat-${cat}` },
  });
  const drawList = () => {
    const shown = filterTutorialList(api.tools, cat, query, toolText);
    if (shown.length === 0) {
      list.replaceChildren(
        h("div", { class: "empty" }, iconTile("empty-ico", "search"), h("div", { text: text("tutEmpty") })),
      );
      return;
    }
    list.replaceChildren(...shown.map((t, i) => tutorialRow(t, i, api)));
  };
  field.addEventListener("input", () => {
    query = normalizeTutorialQuery(field.value);
    drawList();
  });

  drawList();
  root.append(search, bar, list);
}

// ---- detail ----

function detailParts(t: Tool, guide: Tutorial | undefined, api: HubApi, guideLang?: string): HTMLElement[] {
  const loc = toolText(t);
  const online = t.cat === "Online";
  const conn = badge(text(online ? "tutOnline" : "tutOffline"), online ? "" : "ok");
  if (online) conn.classList.add("badge-net");
  const banner = h(
    "div",
    { class: "panel tut-banner" },
    iconTile("tile tut-ico", t.icon),
    h("div", { class: "tut-badges" }, badge(catName(t.cat).toUpperCase(), "ok"), conn),
    h("div", { class: "tut-goal", text: guide ? guide.goal : loc.desc }),
  );
  const open = primaryBtn(fill(text("tutOpenBtn"), { name: loc.name.toUpperCase() }), () =>
    api.openToolById(t.id, "tut-detail"),
  );
  open.classList.add("tut-open");
  if (!guide) return [banner, note(text("tutEmpty")), open];

  const steps = h(
    "ol",
    { class: "tut-steps" },
    ...guide.steps.map((s, i) =>
      h("li", null, h("span", { class: "tut-num", text: String(i + 1) }), h("span", { text: s })),
    ),
  );
  const example = h("div", { class: "out tut-example" }, h("div", { class: "out-v", text: guide.example }));
  const tip = h("div", { class: "tut-tip", text: guide.tip });
  // a guide in another language than the interface's (the Parts give no Spanish or Malay guides)
  if (guideLang && guideLang !== currentLang()) {
    for (const el of [banner.lastElementChild, steps, example, tip]) el?.setAttribute("lang", guideLang);
  }
  return [
    banner,
    panel(text("tutSteps"), steps),
    panel(text("tutExample"), example),
    panel(text("tutTip"), tip),
    open,
  ];
}

export function renderTutDetail(root: HTMLElement, t: Tool, api: HubApi): void {
  addSet("zt_tuts_read", t.id);
  // the language in force when the detail opens chooses the guide
  const lang = currentLang();
  const ready = guides;
  if (ready) {
    root.append(...detailParts(t, ready.pickTutorial(lang, t.id), api, ready.tutorialLang(lang, t.id)));
    return;
  }
  const wait = loader();
  root.append(wait);
  const fillIn = (m: GuideModule | null) => {
    // the shell may have drawn another screen into this body meanwhile
    if (wait.parentNode !== root) return;
    wait.replaceWith(...detailParts(t, m?.pickTutorial(lang, t.id), api, m?.tutorialLang(lang, t.id)));
  };
  loadTutorials().then(fillIn, () => fillIn(null));
}
