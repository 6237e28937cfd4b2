// Shell start-up, in order. Everything the shell owns is wired here once.

import { loadTutorials } from "../hub/tutorial-screens";
import { loadChangelog } from "../hub/updates";
import { get as currentLang, L, LANGS, tool as toolText, ui } from "../i18n";
import { svg } from "../icons/engine";
import { isShellKey } from "../keys";
import { within } from "../platform/chunks";
import { fontsReady } from "../platform/fonts";
import { hostBridge } from "../platform/host";
import { prefersReducedMotion } from "../platform/motion";
import { askToKeepStorage } from "../platform/persist";
import { RESTORED_NOTE, takeSessionNote } from "../platform/session-note";
import { onWriteRefused } from "../platform/store";
import { timers } from "../platform/timers";
import { vibrate } from "../platform/vibrate";
import { prefetchViews } from "../tools/define";
import { copyValue } from "../tools/kit/output";
import type { Tool } from "../tools/types";
import { screenShown, startA11y } from "./a11y";
import { boot } from "./boot";
import { ctx } from "./ctx";
import { linkedQuery, linkedTool, showAddress } from "./deeplink";
import { renderCats, warmDirectory, wireDirectory } from "./directory";
import { D, lookupDom } from "./dom";
import { loadFavs } from "./favs";
import { listenForInstall } from "./install";
import { createMusic } from "./music";
import {
  applyChromeLang,
  goBack,
  helpPressed,
  navigate,
  nextTheme,
  onMoveStart,
  onScreenShown,
  onSfxChange,
  openFromCard,
  openTool,
  openToolById,
  setLang,
  setMusic,
  showLobby,
  starPressed,
  toggleSfx,
} from "./nav";
import { keepRest, relabelUpdateNotice, startOffline, trackNeedsConnection } from "./offline";
import { installPressHandler } from "./particles";
import { labelShareButton, loadShare, placeShareButton } from "./share-button";
import { startSky } from "./sky";
import { loadSfxSetting, sound } from "./sound";
import { S } from "./state";
import { startCardSweep } from "./sweep";
import { applyTheme, loadTheme } from "./themes";
import { pageTitle } from "./title";
import { keepShowing, notice, toast } from "./toast";
import { installWebBack } from "./webhost";

export interface ShellOptions {
  /** the registry, or a loader of it that runs behind the boot screen (called again on a retry, with its count) */
  tools: Tool[] | ((attempt: number) => Promise<Tool[]>);
  /** skip waiting for fonts (tests) */
  noFontWait?: boolean;
}

export const ZorvikApp = { back: goBack };

export function startShell(opts: ShellOptions): void {
  S.tools = Array.isArray(opts.tools) ? opts.tools : [];
  lookupDom();
  // 1–2
  S.reduceMotion = prefersReducedMotion();
  const hasHost = hostBridge() !== null;
  document.documentElement.classList.toggle("has-host", hasHost);
  listenForInstall();
  loadSfxSetting();
  // 3
  startSky();
  // 4
  installPressHandler();
  // the one copy handler serves every output box, also boxes created later
  document.addEventListener("click", (e) => {
    const btn = (e.target as Element | null)?.closest?.(".out-copy");
    const box = btn?.closest(".out");
    if (box) ctx.copy(copyValue(box));
  });
  // a device that refuses the shell's own keys: said once a session, when it happens; over the boot it stays
  // until the first screen stands and a while after, so it is read. The tools tell of their own keys.
  let toldRefused = false;
  let heldOverBoot = false;
  const refusedText = () => String(ui("storeRefused"));
  onWriteRefused((key) => {
    if (toldRefused || !isShellKey(key)) return;
    toldRefused = true;
    heldOverBoot = !!D.boot;
    notice(refusedText(), heldOverBoot ? 60_000 : 4000);
  });
  onScreenShown(() => {
    if (!heldOverBoot || D.boot) return;
    heldOverBoot = false;
    if (D.toast.textContent === refusedText()) keepShowing(4000);
  });
  // 5
  setMusic(createMusic({ toast, vibrate, needsConnection: (file) => trackNeedsConnection(file) }));
  loadTheme();
  applyTheme(false);
  // 6
  D.btnLang.addEventListener("click", () => {
    const i = LANGS.findIndex((l) => l.id === currentLang());
    setLang(LANGS[(i + 1) % LANGS.length].id, true);
  });
  const syncSfx = () => {
    D.btnSfx.innerHTML = svg(sound.sfxOn ? "sound" : "mute");
    D.btnSfx.classList.toggle("off", !sound.sfxOn);
    D.btnSfx.setAttribute("aria-pressed", String(sound.sfxOn));
  };
  onSfxChange(syncSfx);
  syncSfx();
  D.btnSfx.addEventListener("click", toggleSfx);
  D.btnTheme.addEventListener("click", nextTheme);
  // 7
  loadFavs();
  // 8
  // the tool records load behind the boot screen; the boot is not ready before they are, and says so
  // with a retry when they cannot be had
  const fetchTools = opts.tools;
  let attempts = 0;
  // records that do not arrive in time get the same retry as records that failed
  const loadRecords = (): Promise<void> =>
    Array.isArray(fetchTools)
      ? Promise.resolve()
      : within(fetchTools(attempts++)).then(
          (list) => {
            S.tools = list;
            // the help and language icons come in the records' icon groups
            chromeIcons();
            renderCats();
          },
          () => new Promise<void>((resolve) => bootRetry(() => resolve(loadRecords()))),
        );
  const toolsLoaded = Array.isArray(fetchTools) ? null : loadRecords();
  // 9
  chromeIcons();
  // 10–11
  applyChromeLang();
  wireDirectory(openFromCard);
  startA11y();
  onScreenShown(screenShown);
  // 12
  startCardSweep();
  // 13
  placeShareButton();
  D.toolStar.addEventListener("click", starPressed);
  D.toolHelp.addEventListener("click", helpPressed);
  for (const b of [D.toolsBack, D.hubBack, D.toolBack]) b.addEventListener("click", () => void goBack());
  for (const s of D.screens) {
    s.addEventListener(
      "scroll",
      () => {
        if (!s.hidden) S.scrollY = s.scrollTop;
      },
      { passive: true },
    );
  }
  // 14
  (globalThis as unknown as { ZorvikApp: typeof ZorvikApp }).ZorvikApp = ZorvikApp;
  const web = installWebBack(
    goBack,
    () => S.screen !== "lobby" && S.screen !== "boot",
    () => S.wiping,
  );
  let searchWanted = false;
  onScreenShown(() => {
    if (searchWanted && S.screen === "tools") {
      searchWanted = false;
      D.search.focus({ preventScroll: true });
    }
    web.sync();
    const open = S.screen === "tool" ? S.current : null;
    showAddress(open ? open.id : null);
    document.title = pageTitle(open ? toolText(open).name : null);
    if (open) labelShareButton();
    relabelUpdateNotice();
  });
  onMoveStart(() => web.moving());
  // the list of keys belongs to the screen it was opened on
  onScreenShown(() => keysModule?.closeKeys());
  // 15
  // the address as the page was opened: drawing the lobby puts its own address in place
  const openedAt = typeof location === "undefined" ? "" : location.hash;
  // a link with values: the share code that reads them loads behind the boot screen
  const openedWith = linkedQuery(openedAt);
  let shareCode: Awaited<ReturnType<typeof loadShare>> | null = null;
  const shareLoaded = openedWith
    ? loadShare().then(
        (m) => {
          shareCode = m;
        },
        () => {},
      )
    : null;
  const land = () => {
    showLobby();
    const linked = linkedTool(openedAt, S.tools);
    if (linked) {
      shareCode?.armFromLink(linked.id, openedWith);
      openTool(linked, "lobby");
    }
    showAddress(linked?.id ?? null);
    web.sync();
    // once, after the user's own start: a browser that asks the user does so on a screen they chose to see
    askToKeepStorage();
    // the page reloaded after a restore: say that it is done
    if (takeSessionNote(RESTORED_NOTE))
      toast(L("BACKUP RESTORED", "CADANGAN DIPULIHKAN", "SANDARAN DIPULIHKAN", "COPIA RESTAURADA"));
    // the offline copy at once: its install holds only the first screen, so it serves the page within
    // moments; a native host ships the files itself and brings its own updates
    const served = hasHost ? Promise.resolve(false) : startOffline();
    // the directory's hundred cards built ahead, a few per idle moment, so its first opening costs the wipe
    // no frames
    idle(() => warmDirectory());
    // then every tool's view and the guides, in idle time, through the worker, which keeps them with its
    // version; whatever the page did not ask for it fetches itself
    void served.then(async (yes) => {
      await Promise.all([
        prefetchViews(S.tools, () => new Promise<void>((ok) => idle(ok))),
        loadTutorials().catch(() => {}),
        loadChangelog().catch(() => {}),
      ]);
      if (yes) keepRest();
    });
  };
  // desktop habits: Escape goes back one screen as the back button does; "/" puts the cursor in the search
  document.addEventListener("keydown", (e) => {
    if (e.defaultPrevented || e.ctrlKey || e.metaKey || e.altKey || e.isComposing) return;
    if (S.screen === "boot" || D.boot) return;
    // a tool that reads keys itself keeps them
    if (S.screen === "tool" && S.current?.listensToKeys) return;
    if (e.key === "Escape") {
      // the first Escape in a field only leaves it: what was typed stays, the next one goes back
      const field = editingIn(e.target);
      if (field) {
        e.preventDefault();
        field.blur();
        return;
      }
      if (S.screen === "lobby") return;
      e.preventDefault();
      goBack();
    } else if (e.key === "?" && !typingIn(e.target)) {
      e.preventDefault();
      void loadKeys().then((m) => m.openKeys());
    } else if (e.key === "/" && !typingIn(e.target)) {
      e.preventDefault();
      if (S.screen === "tools") D.search.focus({ preventScroll: true });
      else {
        searchWanted = true;
        navigate("tools");
      }
    }
  });
  // an address edited to another tool's link while the app runs; a link with values opens its tool anew,
  // also when it is the one open
  let linkSeq = 0;
  globalThis.addEventListener?.("hashchange", () => {
    const hash = location.hash;
    const t = linkedTool(hash, S.tools);
    if (!t || S.screen === "boot") return;
    const query = linkedQuery(hash);
    const from = () => (S.screen === "tool" ? "lobby" : S.screen);
    const mine = ++linkSeq;
    if (!query) {
      if (S.current !== t) openToolById(t.id, from());
      return;
    }
    void loadShare().then(
      (m) => {
        let tries = 0;
        const open = () => {
          // a later link took over
          if (mine !== linkSeq || S.screen === "boot") return;
          // a move under way ends first (a few frames); the values are armed only for an opening that starts
          if (S.wiping) {
            if (++tries < 100) timers.setTimeout(open, 30);
            return;
          }
          m.armFromLink(t.id, query);
          openToolById(t.id, from());
        };
        open();
      },
      () => {},
    );
  });
  const gate =
    shareLoaded && toolsLoaded ? Promise.all([toolsLoaded, shareLoaded]) : (toolsLoaded ?? shareLoaded);
  const go = () => boot({ toolCount: () => S.tools.length, gate, land });
  if (opts.noFontWait) go();
  else fontsReady().then(go);
}

/** The icons of the screens' own buttons; an icon whose group has not arrived yet is drawn on the next call. */
function chromeIcons(): void {
  D.lobbyLogo.innerHTML = svg("logo");
  D.toolsLogo.innerHTML = svg("logo");
  D.searchIco.innerHTML = svg("search");
  for (const b of [D.toolsBack, D.hubBack, D.toolBack]) b.innerHTML = svg("back");
  D.toolHelp.innerHTML = svg("help");
  D.toolStar.innerHTML = svg("star");
  D.btnLang.innerHTML = svg("lang");
  D.btnTheme.innerHTML = svg("theme");
}

type KeysOverlay = typeof import("./keys-overlay");
let keysModule: KeysOverlay | null = null;

/** The "?" overlay's code comes with its first opening. */
function loadKeys(): Promise<KeysOverlay> {
  return import("./keys-overlay").then((m) => {
    keysModule = m;
    return m;
  });
}

function idle(fn: () => void): void {
  const g = globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => void };
  if (typeof g.requestIdleCallback === "function") g.requestIdleCallback(fn, { timeout: 3000 });
  else setTimeout(fn, 200);
}

/** The boot's prompt turns into a note with a retry, when the tool records cannot be fetched. */
function bootRetry(retry: () => void): void {
  const root = D.boot;
  if (!root) return;
  D.bootStart.textContent = L(
    "Could not load the tools. TAP TO RETRY",
    "Gagal memuat alat. KETUK UNTUK COBA LAGI",
    "Gagal memuatkan alat. KETIK UNTUK CUBA LAGI",
    "No se pudieron cargar las herramientas. TOCA PARA REINTENTAR",
  );
  D.bootStart.classList.add("show", "fail");
  const once = () => {
    root.removeEventListener("click", once);
    D.bootStart.classList.remove("show", "fail");
    D.bootStart.textContent = String(ui("bootStart"));
    retry();
  };
  root.addEventListener("click", once);
}

function typingIn(t: EventTarget | null): boolean {
  const el = t as HTMLElement | null;
  if (!el || typeof el.closest !== "function") return false;
  return !!el.closest("input, textarea, select, [contenteditable='true'], [contenteditable='']");
}

/** Inputs that only take a press: Escape on them goes back as anywhere else. */
const PRESS_ONLY = new Set([
  "button",
  "submit",
  "reset",
  "checkbox",
  "radio",
  "range",
  "color",
  "file",
  "image",
]);

/** The field being typed or picked in (text, number, date and time, text area, select, editable text). */
function editingIn(t: EventTarget | null): HTMLElement | null {
  const el = t as HTMLElement | null;
  if (!el || typeof el.closest !== "function") return null;
  if (el instanceof HTMLInputElement) return PRESS_ONLY.has(el.type) ? null : el;
  if (el instanceof HTMLTextAreaElement || el instanceof HTMLSelectElement) return el;
  const editable = el.closest<HTMLElement>("[contenteditable]");
  return editable && editable.getAttribute("contenteditable") !== "false" ? editable : null;
}
