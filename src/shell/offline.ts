// The offline copy of the app. Once the first screen stands, the service worker is registered (its
// client code is a chunk of its own); where there are no service workers (a file: page, a WebView without
// them, a private mode that refuses them) nothing happens and the app runs from the network as ever.
//
// A new version never swaps itself in: the notice below offers it, a tap reloads into it, and without the
// tap the running version stays until the next start.

import { L } from "../i18n";

/** True where a service worker can be registered for this page. */
export function offlineSupported(g: typeof globalThis = globalThis): boolean {
  try {
    const nav = g.navigator as Navigator | undefined;
    if (!nav || !("serviceWorker" in nav) || !nav.serviceWorker) return false;
    if (g.isSecureContext !== true) return false;
    const p = g.location?.protocol;
    return p === "https:" || p === "http:";
  } catch {
    return false;
  }
}

let started = false;

/** Registers the worker once; failures (a refused registration, a missing file) leave the app as it is. */
export function startOffline(): void {
  if (started || !import.meta.env.PROD || !offlineSupported()) return;
  started = true;
  import("./sw-client").then((m) => m.registerWorker(showUpdateNotice)).catch(() => {});
}

// ---- the update notice ----

let note: HTMLButtonElement | null = null;

const noticeText = () =>
  L(
    "NEW VERSION READY — TAP TO UPDATE",
    "VERSI BARU SIAP — KETUK UNTUK UPDATE",
    "VERSI BAHARU SEDIA — KETIK UNTUK KEMAS KINI",
    "NUEVA VERSIÓN LISTA — TOCA PARA ACTUALIZAR",
  );

/** Shows the notice (once); a tap runs `apply`, which hands over to the new version and reloads. */
export function showUpdateNotice(apply: () => void): void {
  if (note?.isConnected) return;
  const box = document.createElement("div");
  box.className = "update-box";
  box.setAttribute("role", "status");
  box.setAttribute("aria-live", "polite");
  const b = document.createElement("button");
  b.type = "button";
  b.className = "toast update-note";
  b.textContent = noticeText();
  b.addEventListener("click", () => {
    b.disabled = true;
    apply();
  });
  box.append(b);
  document.body.append(box);
  note = b;
  // the slide-in of the toast's look, from its hidden place
  requestAnimationFrame(() => requestAnimationFrame(() => b.classList.add("show")));
}

/** After a language change. */
export function relabelUpdateNotice(): void {
  if (note?.isConnected) note.textContent = noticeText();
}
