// Screens and the moves between them.

import { ZorvikHub } from "../hub";
import type { HubApi, HubMode } from "../hub/api";
import { noteOpened } from "../hub/progress";
import { LANGS, set as setLanguage, tool as toolText, ui } from "../i18n";
import { svg } from "../icons/engine";
import { random } from "../platform/random";
import { store } from "../platform/store";
import { vibrate } from "../platform/vibrate";
import { startFailed } from "../tools/define";
import type { Tool } from "../tools/types";
import { labelChrome, leavingBack, leavingForward } from "./a11y";
import { ctx } from "./ctx";
import { renderCats, renderGrid } from "./directory";
import { D } from "./dom";
import { toggleFav } from "./favs";
import { canInstall, promptInstall, watchInstall } from "./install";
import type { Music } from "./music";
import { sfx, sound } from "./sound";
import { S } from "./state";
import { applyTheme, THEMES, theme } from "./themes";
import { describePage } from "./title";
import { toast } from "./toast";
import { countOpening, readUsed, resetUsed } from "./usage";
import { wipe } from "./wipe";

/**
 * Stays null until setMusic is called. A facade built before that has no music methods, and hubApi
 * adds them to those built later.
 */
let music: Music | null = null;
/**
 * Does nothing until a listener is registered, so toggleSfx can call it unconditionally. There is
 * one slot: a later registration replaces the earlier one.
 */
let sfxButtonSync: () => void = () => {};

export function setMusic(m: Music): void {
  music = m;
}
export function onSfxChange(fn: () => void): void {
  sfxButtonSync = fn;
}

const HUB_LOOK: Record<HubMode, [icon: string, accent: string]> = {
  updates: ["changelog", "#4fd1c5"],
  tutorial: ["guide", "#ff6b9a"],
  trophies: ["trophy", "#9be564"],
  about: ["info", "#6aa8ff"],
};

/**
 * Taken from the table's keys, so navigate accepts the very modes that have an icon and accent.
 */
const HUB_MODES = Object.keys(HUB_LOOK) as HubMode[];

export const used = readUsed;

/**
 * The slot is emptied before the cleanup runs, so a cleanup that throws or leads back here is not
 * run twice. Repeated calls do nothing, which lets goBack and helpPressed call it at the press and
 * the drawing functions call it again.
 */
function dropCleanup(): void {
  const c = S.cleanup;
  S.cleanup = null;
  if (c) {
    try {
      c();
    } catch {
      // a tool's own failure must not keep the shell from moving on
    }
  }
}

function showOnly(screen: HTMLElement): void {
  for (const s of D.screens) s.hidden = s !== screen;
}

const shownHooks: (() => void)[] = [];
const moveHooks: (() => void)[] = [];

/** Runs after every change of screen (the web host's back entry, for one). */
export function onScreenShown(fn: () => void): void {
  shownHooks.push(fn);
}

/** Runs when a wiped move has started and is still under way. */
export function onMoveStart(fn: () => void): void {
  moveHooks.push(fn);
}

/**
 * The leaving helpers run before the wipe, while the old screen is still drawn. The wipe may call
 * mid at once or later; the move hooks run only if it is still under way when it returns.
 */
function move(mid: () => void, back = false, opener?: Element | null): void {
  if (back) leavingBack();
  else leavingForward(opener);
  wipe(mid);
  if (S.wiping) for (const fn of moveHooks) fn();
}

function scrollTo(screen: HTMLElement, y: number): void {
  screen.scrollTop = y;
  // Remembers the offset the element really took: asked for 700 but stopping at 400, it keeps 400.
  // If the element reads 0, the requested value is kept instead.
  S.scrollY = screen.scrollTop || y;
  for (const fn of shownHooks) fn();
}

// ---- drawing a screen (no wipe) ----

export function showLobby(): void {
  dropCleanup();
  S.current = null;
  S.screen = "lobby";
  // The screen is unhidden before the scroll at the end, since an element that is not rendered
  // cannot take an offset. The body is filled before it too, because the content gives the height
  // to scroll in.
  showOnly(D.lobby);
  D.lobbyBody.replaceChildren();
  ZorvikHub.renderLobby(D.lobbyBody, hubApi());
  scrollTo(D.lobby, S.lobbyScroll);
}

export function showTools(): void {
  dropCleanup();
  S.current = null;
  S.screen = "tools";
  showOnly(D.tools);
  renderGrid();
  D.toolsCount.textContent = String(S.tools.length);
  D.usedCount.textContent = String(used());
  scrollTo(D.tools, S.homeScroll);
}

function setHeader(tile: HTMLElement, screen: HTMLElement, icon: string, accent: string): void {
  tile.innerHTML = svg(icon);
  screen.style.setProperty("--accent", accent);
}

/**
 * Draws a hub screen at the top, whatever offset was remembered. The way back from a tutorial
 * detail therefore has to restore the list's offset itself, after this call.
 */
export function showHub(mode: HubMode): void {
  dropCleanup();
  S.current = null;
  S.screen = mode;
  showOnly(D.hub);
  D.hubBody.replaceChildren();
  const [title, sub] = (ui("hub") as unknown as Record<string, [string, string]>)[mode] ?? ["", ""];
  D.hubTitle.textContent = title;
  D.hubSub.textContent = sub;
  const [icon, accent] = HUB_LOOK[mode];
  setHeader(D.hubIcon, D.hub, icon, accent);
  const renderer = {
    updates: ZorvikHub.renderUpdates,
    tutorial: ZorvikHub.renderTutorials,
    trophies: ZorvikHub.renderTrophies,
    about: ZorvikHub.renderAbout,
  }[mode];
  renderer(D.hubBody, hubApi());
  scrollTo(D.hub, 0);
}

export function openTutDetail(t: Tool, from?: string): void {
  dropCleanup();
  // Must come before S.screen changes and the shared body is emptied, or the list's offset is
  // lost. Details opened from other screens leave the stored offset as it was.
  if (S.screen === "tutorial") S.hubScroll = D.hub.scrollTop;
  S.tutTool = t;
  S.tutReturn = from || "tutorial";
  S.screen = "tut-detail";
  showOnly(D.hub);
  const loc = toolText(t);
  D.hubTitle.textContent = String(ui("tutPrefix")) + loc.name.toUpperCase();
  D.hubSub.textContent = loc.desc;
  setHeader(D.hubIcon, D.hub, "guide", t.color);
  D.hubBody.replaceChildren();
  ZorvikHub.renderTutDetail(D.hubBody, t, hubApi());
  scrollTo(D.hub, 0);
}

export function openTool(t: Tool, from?: string): void {
  // the same tool opened anew by a link drops its running view first
  dropCleanup();
  // Taken while the old screen is still visible and S.screen still names it. Coming from any other
  // screen, both remembered offsets stay unchanged.
  if (S.screen === "tools") S.homeScroll = D.tools.scrollTop;
  else if (S.screen === "lobby") S.lobbyScroll = D.lobby.scrollTop;
  S.toolReturn = from || "tools";
  S.current = t;
  S.screen = "tool";
  // Returning from a tool's guide also passes through here, so it counts as another opening.
  countOpening();
  noteOpened(t);
  const loc = toolText(t);
  setHeader(D.toolIcon, D.tool, t.icon, t.color);
  D.toolName.textContent = loc.name.toUpperCase();
  D.toolDesc.textContent = loc.desc;
  syncStar();
  D.toolBody.replaceChildren();
  // The screen is shown before render runs, so a tool can measure its laid-out body. The screen
  // hooks, called by the scroll below, therefore run before the tool has drawn its controls.
  showOnly(D.tool);
  scrollTo(D.tool, 0);
  try {
    const c = t.render(D.toolBody, ctx);
    // A tool with nothing to clean up may return something other than a function; null is stored
    // then, so dropCleanup has nothing to call.
    S.cleanup = typeof c === "function" ? c : null;
  } catch {
    // contain a broken tool: the view stays, with a short note instead of its controls
    D.toolBody.replaceChildren(startFailed());
    S.cleanup = null;
  }
}

export function syncStar(): void {
  const on = !!S.current && S.favs.has(S.current.id);
  D.toolStar.classList.toggle("sel", on);
  D.toolStar.setAttribute("aria-pressed", String(on));
}

// ---- moves ----

export function navigate(target: string): void {
  // One move at a time: a press during a wipe is dropped, not queued. A target that names no
  // screen ends in the lobby.
  if (S.wiping) return;
  if (S.screen === "lobby") S.lobbyScroll = D.lobby.scrollTop;
  vibrate(12);
  move(() => {
    if (target === "lobby") showLobby();
    else if (target === "tools") showTools();
    else if ((HUB_MODES as string[]).includes(target)) showHub(target as HubMode);
    else showLobby();
  });
}

function leaveTool(): void {
  dropCleanup();
  S.current = null;
  D.toolBody.replaceChildren();
}

/**
 * Returns true when a move back was started, and false in the lobby or while a wipe runs.
 */
export function goBack(): boolean {
  if (S.wiping) return false;
  switch (S.screen) {
    case "tool": {
      const ret = S.toolReturn;
      // the view is left at the press: its timers, loops and sounds stop now, not behind the wipe
      dropCleanup();
      move(() => {
        leaveTool();
        if (ret === "lobby") showLobby();
        else if (ret === "updates") showHub("updates");
        else if (ret === "tut-detail" && S.tutTool) openTutDetail(S.tutTool, "tutorial");
        else showTools();
      }, true);
      return true;
    }
    case "tut-detail": {
      const ret = S.tutReturn;
      move(() => {
        // helpPressed stores returns such as tool:alpha; slice(5) cuts the prefix and leaves
        // alpha. An id that is not found falls through to the tutorial list.
        const t = ret.startsWith("tool:") ? S.tools.find((x) => x.id === ret.slice(5)) : undefined;
        if (t) openTool(t, "tools");
        else {
          showHub("tutorial");
          // showHub has just scrolled to 0, so the remembered offset is applied after it. The
          // screen hooks run twice on this path.
          scrollTo(D.hub, S.hubScroll);
        }
      }, true);
      return true;
    }
    case "tools":
    case "updates":
    case "tutorial":
    case "trophies":
    case "about":
      move(() => showLobby(), true);
      return true;
    default:
      return false;
  }
}

/** A directory card's opening, noting the card for the way back. */
export function openFromCard(t: Tool, card?: Element | null): void {
  if (S.wiping) return;
  move(() => openTool(t, "tools"), false, card);
}

export function openToolById(id: string, from?: string): void {
  const t = S.tools.find((x) => x.id === id);
  if (!t || S.wiping) return;
  // Read at the press, before the move can change the screen. Without a given origin, the way back
  // leads to where the user was.
  const ret = from || S.screen;
  move(() => openTool(t, ret));
}

export function openTutorial(id: string, from?: string): void {
  const t = S.tools.find((x) => x.id === id);
  if (!t || S.wiping) return;
  const ret = from || S.screen;
  move(() => openTutDetail(t, ret));
}

export function helpPressed(): void {
  // Kept in a local because leaveTool sets S.current to null before the guide is opened. The tool:
  // return makes goBack render the tool anew.
  const t = S.current;
  if (!t || S.wiping) return;
  dropCleanup();
  move(() => {
    leaveTool();
    openTutDetail(t, `tool:${t.id}`);
  });
}

export function surprise(): void {
  if (S.wiping || S.tools.length === 0) return;
  // The upper bound holds even if the draw were exactly 1: with three tools floor(1 * 3) is 3,
  // which is cut to 2.
  const t = S.tools[Math.min(S.tools.length - 1, Math.floor(random() * S.tools.length))];
  toast(String(ui("surpriseToast")) + toolText(t).name.toUpperCase());
  sfx("ok");
  // a move from a card, so it pulses as the other lobby cards do through navigate
  vibrate(12);
  move(() => openTool(t, "lobby"));
}

export function starPressed(): void {
  const t = S.current;
  if (!t) return;
  if (toggleFav(t.id)) {
    toast(String(ui("favAdd")));
    sfx("ok");
  } else toast(String(ui("favDel")));
  // Runs after toggleFav, since it reads the star's state from the favourites.
  syncStar();
  vibrate(15);
}

// ---- language ----

function setLines(el: HTMLElement, text: string, marker: string): void {
  // One marker gives two parts and one br between them. The parts become text nodes, so markup
  // inside a translation would show as plain characters.
  const parts = text.split(marker);
  el.replaceChildren();
  parts.forEach((p, i) => {
    if (i > 0) el.appendChild(document.createElement("br"));
    el.appendChild(document.createTextNode(p));
  });
}

export function applyChromeLang(): void {
  const t = (k: string) => String(ui(k));
  // The opening screen's texts are relabelled only while that element is still in the document.
  if (D.boot?.isConnected) {
    D.bootSub.textContent = t("bootSub");
    D.bootStart.textContent = t("bootStart");
  }
  D.lobbySub.textContent = t("lobbySub");
  D.toolsTitle.textContent = t("toolsTitle");
  D.toolsSub.textContent = t("toolsSub");
  setLines(D.toolsCountLabel, t("toolsCountLabel"), "\n");
  setLines(D.usedCountLabel, t("usedCountLabel"), "\n");
  D.search.placeholder = t("searchPlaceholder");
  for (const f of D.footers) setLines(f, t("footer"), "<br>");
  renderCats();
  labelChrome();
  describePage();
}

export function setLang(code: string, announce = true): void {
  // The language has to change first, as the labels, the toast and the redraw below read their
  // texts from it. Hub screens, details and open tools are not redrawn here; a hub screen follows
  // through refreshHub.
  setLanguage(code);
  applyChromeLang();
  if (announce) {
    const entry = LANGS.find((l) => l.id === code);
    toast(String(ui("langToast")) + (entry ? entry.name : String(code).toUpperCase()));
    vibrate(15);
  }
  if (S.screen === "lobby") showLobby();
  else if (S.screen === "tools") showTools();
}

// ---- sound and theme ----

export function toggleSfx(): void {
  sound.sfxOn = !sound.sfxOn;
  store.set("zt_sfx", sound.sfxOn ? "1" : "0");
  sfxButtonSync();
  toast(String(ui(sound.sfxOn ? "sfxOn" : "sfxOff")));
  // The confirming sound is played only after switching on, so switching off stays silent.
  if (sound.sfxOn) sfx("ok");
}

export function setTheme(idx: number): void {
  // Turns away fractions, NaN, negative numbers and indexes past the end before anything changes.
  // nextTheme needs no such check, as its remainder wraps from the last theme to the first.
  if (!Number.isInteger(idx) || idx < 0 || idx >= THEMES.length) return;
  theme.idx = idx;
  applyTheme(true, toast);
  vibrate(15);
}

export function nextTheme(): void {
  theme.idx = (theme.idx + 1) % THEMES.length;
  applyTheme(true, toast);
  vibrate(15);
}

// ---- the facade ----

export function hubApi(): HubApi {
  const api: HubApi = {
    tools: S.tools,
    favs: S.favs,
    used,
    resetUsed,
    ctx,
    themes: THEMES,
    getThemeIdx: () => theme.idx,
    setTheme,
    setLang: (code) => setLang(code, true),
    // Redraws directly, without a wipe, pulse or offset to restore, so the screen changes at once
    // and stands at the top.
    refreshHub: (mode) => showHub(mode),
    isSfxOn: () => sound.sfxOn,
    toggleSfx,
    go: (target) => navigate(target),
    openToolById,
    openTutorial,
    surprise,
    canInstall,
    installApp: promptInstall,
    installWatch: watchInstall,
  };
  if (music) {
    // A constant copy keeps the non-null type inside the callbacks below, which TypeScript would
    // not do for a variable that can be reassigned. It also ties this facade to the player present
    // when it was built.
    const m = music;
    api.bgmState = () => m.state();
    api.bgmToggle = () => m.toggle();
    api.bgmNext = () => m.next();
    api.bgmWatch = (fn) => m.watch(fn);
  }
  return api;
}
