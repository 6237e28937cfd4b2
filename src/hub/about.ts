// About & settings: language, theme, sound and local data, the stats reset, backup and restore, and the
// privacy summary.
// Theme, sound and reset redraw this screen in place; a language change redraws the whole hub screen.

import "../styles/hub-screens.css";
import { get as currentLang, L, LANGS, ui } from "../i18n";
import { store } from "../platform/store";
import { ANDROID_PACKAGE, DEVELOPER_CONTACT } from "../settings";
import { button, buttonRow, ghostBtn } from "../tools/kit/buttons";
import { h } from "../tools/kit/dom";
import { errorLine, kvList, panel } from "../tools/kit/widgets";
import type { HubApi } from "./api";

/** What RESET STATS clears: the usage counter and the two tried sets, nothing else. */
export const RESET_KEYS = ["zt_used", "zt_tried", "zt_online_tried"] as const;

export function resetStats(): void {
  for (const k of RESET_KEYS) store.remove(k);
}

const text = (key: string) => String(ui(key));

function build(root: HTMLElement, api: HubApi): HTMLElement[] {
  const redraw = () => {
    // in place: same body, same scroll offset
    const scroller = root.closest<HTMLElement>(".screen");
    const y = scroller?.scrollTop ?? 0;
    root.replaceChildren(...build(root, api));
    if (scroller) scroller.scrollTop = y;
  };

  const lang = currentLang();
  const langs = buttonRow(
    ...LANGS.map((l) => {
      const b = button(
        l.name,
        () => {
          api.setLang(l.id);
          api.refreshHub("about");
        },
        l.id === lang ? "primary" : "ghost",
      );
      b.dataset.lang = l.id;
      return b;
    }),
  );
  langs.classList.add("about-langs");

  const themeIdx = api.getThemeIdx();
  const themes = buttonRow(
    ...api.themes.map((t, i) => {
      const b = button(
        t.name,
        () => {
          api.setTheme(i);
          redraw();
        },
        i === themeIdx ? "primary" : "ghost",
      );
      // not data-theme: that attribute selects a palette in the style sheet
      b.dataset.themeIdx = String(i);
      return b;
    }),
  );
  themes.classList.add("about-themes");

  const facts = kvList([
    [text("aboutVer"), text("aboutVerVal")],
    [text("aboutPkg"), ANDROID_PACKAGE],
    [text("aboutUsed"), `${api.used()} ${text("aboutTimes")}`],
    [text("aboutFavs"), String(api.favs.size)],
    [text("aboutDev"), DEVELOPER_CONTACT],
  ]);
  const sfx = ghostBtn(text(api.isSfxOn() ? "aboutSfxOn" : "aboutSfxOff"), () => {
    api.toggleSfx();
    redraw();
  });
  sfx.classList.add("about-sfx");
  const reset = ghostBtn(text("aboutReset"), () => {
    resetStats();
    api.ctx.toast(text("aboutResetToast"));
    redraw();
  });
  reset.classList.add("about-reset");

  const data = panel(text("aboutData"), facts, buttonRow(sfx, reset));
  data.classList.add("about-data");
  const panels: HTMLElement[] = [
    panel(text("aboutLang"), langs),
    panel(text("aboutTheme"), themes),
    data,
    backupSlot(api),
    panel(text("aboutPrivTitle"), h("div", { class: "about-priv", text: text("aboutPrivDesc") }), keysBox()),
  ];
  const install = installPanel(api);
  if (install) panels.push(install);
  return panels;
}

type KeysModule = typeof import("./keys");
let keys: KeysModule | null = null;

/**
 * The list of keys, as "?" shows it. Its code comes with the first About (or "?"); from then on it is drawn
 * with the rest, so a redraw in place keeps the screen's height and offset.
 */
function keysBox(): HTMLElement {
  const box = h("div", { class: "about-keys" });
  const fill = (m: KeysModule) => {
    keys = m;
    box.replaceChildren(h("div", { class: "cap about-keys-cap", text: m.keysTitle() }), m.keyList());
  };
  if (keys) fill(keys);
  else void import("./keys").then(fill, () => {});
  return box;
}

type BackupModule = typeof import("./backup");
let backupModule: BackupModule | null = null;
let backupLoading: Promise<BackupModule> | null = null;

/**
 * BACKUP & RESTORE: its code arrives with the first drawing of this screen, not with the first screen;
 * until then a frame with its caption holds the place.
 */
function backupSlot(api: HubApi): HTMLElement {
  if (backupModule) return backupModule.backupPanel(api);
  const slot = panel(
    L("BACKUP & RESTORE", "CADANGAN & PEMULIHAN", "SANDARAN & PEMULIHAN", "COPIA Y RESTAURACIÓN"),
  );
  slot.classList.add("about-backup", "about-backup-wait");
  backupLoading ??= import("./backup").then((m) => {
    backupModule = m;
    return m;
  });
  backupLoading.then(
    (m) => {
      if (slot.isConnected) slot.replaceWith(m.backupPanel(api));
    },
    () => {
      backupLoading = null;
      slot.append(
        errorLine(
          L(
            "This part could not be loaded. Open this screen again to retry.",
            "Bagian ini gagal dimuat. Buka layar ini lagi untuk mencoba ulang.",
            "Bahagian ini gagal dimuatkan. Buka skrin ini semula untuk cuba lagi.",
            "Esta parte no se pudo cargar. Abre esta pantalla otra vez para reintentar.",
          ),
        ),
      );
    },
  );
  return slot;
}

/** Only while the browser offers the install: hidden when the offer goes (used, or the app installed). */
function installPanel(api: HubApi): HTMLElement | null {
  const { installApp, canInstall } = api;
  if (!installApp || !canInstall) return null;
  const go = button(L("INSTALL", "PASANG", "PASANG", "INSTALAR"), () => installApp());
  go.classList.add("about-install-btn");
  const p = panel(
    L("INSTALL THE APP", "PASANG APLIKASI", "PASANG APLIKASI", "INSTALAR LA APP"),
    h("div", {
      class: "about-install-text",
      text: L(
        "Put ZorvikTools on your home screen: it opens full screen and works without a connection.",
        "Pasang ZorvikTools di layar utama: terbuka layar penuh dan berjalan tanpa koneksi.",
        "Letakkan ZorvikTools di skrin utama: dibuka skrin penuh dan berfungsi tanpa sambungan.",
        "Pon ZorvikTools en tu pantalla de inicio: se abre a pantalla completa y funciona sin conexión.",
      ),
    }),
    buttonRow(go),
  );
  p.classList.add("about-install");
  p.hidden = !canInstall();
  api.installWatch?.((can) => {
    if (p.isConnected) p.hidden = !can;
  });
  return p;
}

export function renderAbout(root: HTMLElement, api: HubApi): void {
  root.append(...build(root, api));
}
