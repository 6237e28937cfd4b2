// Shell start-up, in order. Everything the shell owns is wired here once.

import { loadTutorials } from "../hub/tutorial-screens";
import { loadChangelog } from "../hub/updates";
import { get as currentLang, L, LANGS, tool as toolText, ui } from "../i18n";
import { svg } from "../icons";
import { fontsReady } from "../platform/fonts";
import { hostBridge } from "../platform/host";
import { prefersReducedMotion } from "../platform/motion";
import { onWriteRefused } from "../platform/store";
import { vibrate } from "../platform/vibrate";
import { prefetchViews } from "../tools/define";
import { copyValue } from "../tools/kit/widgets";
import type { Tool } from "../tools/types";
import { screenShown, startA11y } from "./a11y";
import { boot } from "./boot";
import { ctx } from "./ctx";
import { linkedTool, showAddress } from "./deeplink";
import { loadFavs, renderCats, setDirectoryTools, warmDirectory, wireDirectory } from "./directory";
import { D, lookupDom } from "./dom";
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
  openTool,
  openToolById,
  setLang,
  setMusic,
  setNavTools,
  showLobby,
  starPressed,
  toggleSfx,
} from "./nav";
import { keepRest, relabelUpdateNotice, startOffline, trackNeedsConnection } from "./offline";
import { installPressHandler } from "./particles";
import { startSky } from "./sky";
import { loadSfxSetting, sound } from "./sound";
import { S } from "./state";
import { startCardSweep } from "./sweep";
import { applyTheme, loadTheme } from "./themes";
import { pageTitle } from "./title";
import { toast } from "./toast";
import { installWebBack } from "./webhost";

export interface ShellOptions {
  /** the registry, or a loader of it that runs behind the boot screen (called again on a retry) */
  tools: Tool[] | (() => Promise<Tool[]>);
  /** skip waiting for fonts (tests) */
  noFontWait?: boolean;
}

export const ZorvikApp = { back: goBack };

export function startShell(opts: ShellOptions): void {
  let TOOLS: Tool[] = Array.isArray(opts.tools) ? opts.tools : [];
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
  // a device that refuses to keep the settings: said once a session, the session works on
  let toldRefused = false;
  onWriteRefused(() => {
    if (toldRefused) return;
    toldRefused = true;
    toast(
      L(
        "Settings cannot be kept on this device",
        "Pengaturan tidak bisa disimpan di perangkat ini",
        "Tetapan tidak dapat disimpan pada peranti ini",
        "Los ajustes no se pueden guardar en este dispositivo",
      ),
    );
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
  setNavTools(TOOLS);
  setDirectoryTools(TOOLS);
  // the tool records load behind the boot screen; the boot is not ready before they are, and says so
  // with a retry when they cannot be had
  const fetchTools = opts.tools;
  const loadRecords = (): Promise<void> =>
    Array.isArray(fetchTools)
      ? Promise.resolve()
      : fetchTools().then(
          (list) => {
            TOOLS = list;
            setNavTools(list);
            setDirectoryTools(list);
            renderCats();
          },
          () => new Promise<void>((resolve) => bootRetry(() => resolve(loadRecords()))),
        );
  const toolsLoaded = Array.isArray(fetchTools) ? null : loadRecords();
  // 9
  D.lobbyLogo.innerHTML = svg("logo");
  D.toolsLogo.innerHTML = svg("logo");
  D.searchIco.innerHTML = svg("search");
  for (const b of [D.toolsBack, D.hubBack, D.toolBack]) b.innerHTML = svg("back");
  D.toolHelp.innerHTML = svg("help");
  D.toolStar.innerHTML = svg("star");
  D.btnLang.innerHTML = svg("lang");
  D.btnTheme.innerHTML = svg("theme");
  // 10–11
  applyChromeLang();
  wireDirectory();
  startA11y();
  onScreenShown(screenShown);
  // 12
  startCardSweep();
  // 13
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
    relabelUpdateNotice();
  });
  onMoveStart(() => web.moving());
  // 15
  // the address as the page was opened: drawing the lobby puts its own address in place
  const openedAt = typeof location === "undefined" ? "" : location.hash;
  const land = () => {
    showLobby();
    const linked = linkedTool(openedAt, TOOLS);
    if (linked) openTool(linked, "lobby");
    showAddress(linked?.id ?? null);
    web.sync();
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
        prefetchViews(TOOLS, () => new Promise<void>((ok) => idle(ok))),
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
      if (S.screen === "lobby") return;
      e.preventDefault();
      goBack();
    } else if (e.key === "/" && !typingIn(e.target)) {
      e.preventDefault();
      if (S.screen === "tools") D.search.focus({ preventScroll: true });
      else {
        searchWanted = true;
        navigate("tools");
      }
    }
  });
  // an address edited to another tool's link while the app runs
  globalThis.addEventListener?.("hashchange", () => {
    const t = linkedTool(location.hash, TOOLS);
    if (t && S.current !== t && S.screen !== "boot")
      openToolById(t.id, S.screen === "tool" ? "lobby" : S.screen);
  });
  const go = () => boot({ toolCount: () => TOOLS.length, gate: toolsLoaded, land });
  if (opts.noFontWait) go();
  else fontsReady().then(go);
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
