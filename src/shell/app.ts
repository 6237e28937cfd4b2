// Shell start-up, in order. Everything the shell owns is wired here once.

import { get as currentLang, LANGS } from "../i18n";
import { svg } from "../icons";
import { fontsReady } from "../platform/fonts";
import { hostBridge } from "../platform/host";
import { prefersReducedMotion } from "../platform/motion";
import { vibrate } from "../platform/vibrate";
import { copyValue } from "../tools/kit/widgets";
import type { Tool } from "../tools/types";
import { boot } from "./boot";
import { ctx } from "./ctx";
import { loadFavs, renderCats, setDirectoryTools, wireDirectory } from "./directory";
import { D, lookupDom } from "./dom";
import { createMusic } from "./music";
import {
  applyChromeLang,
  goBack,
  helpPressed,
  nextTheme,
  onMoveStart,
  onScreenShown,
  onSfxChange,
  setLang,
  setMusic,
  setNavTools,
  starPressed,
  toggleSfx,
} from "./nav";
import { installPressHandler } from "./particles";
import { startSky } from "./sky";
import { loadSfxSetting, sound } from "./sound";
import { S } from "./state";
import { startCardSweep } from "./sweep";
import { applyTheme, loadTheme } from "./themes";
import { toast } from "./toast";
import { installWebBack } from "./webhost";

export interface ShellOptions {
  /** the registry, or its module still loading behind the boot screen */
  tools: Tool[] | Promise<Tool[]>;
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
  // 5
  setMusic(createMusic({ toast, vibrate }));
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
  // the tools load behind the boot screen; the boot is not ready before they are
  const toolsLoaded = Array.isArray(opts.tools)
    ? null
    : opts.tools.then((list) => {
        TOOLS = list;
        setNavTools(list);
        setDirectoryTools(list);
        renderCats();
      });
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
  onScreenShown(() => web.sync());
  onMoveStart(() => web.moving());
  // 15
  const go = () => boot({ toolCount: () => TOOLS.length, gate: toolsLoaded });
  if (opts.noFontWait) go();
  else fontsReady().then(go);
}
