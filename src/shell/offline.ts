// The offline copy of the app. As soon as the first screen stands, the service worker is registered (its
// client code is a chunk of its own); its install holds only the first screen, so it serves the page within
// moments, and the views fetched after that are kept by it; where there are no service workers (a file: page, a WebView without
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

/**
 * Registers the worker once, and resolves true once it serves this page (false where there is none, or when
 * it has not taken over within `wait` ms). Failures (a refused registration, a missing file) leave the app
 * as it is.
 */
export function startOffline(wait = 8000): Promise<boolean> {
  if (started || !import.meta.env.PROD || !offlineSupported()) return Promise.resolve(false);
  started = true;
  const sw = navigator.serviceWorker;
  import("./sw-client").then((m) => m.registerWorker(showUpdateNotice)).catch(() => {});
  if (sw.controller) return Promise.resolve(true);
  return new Promise((done) => {
    const t = setTimeout(() => done(false), wait);
    sw.addEventListener(
      "controllerchange",
      () => {
        clearTimeout(t);
        done(true);
      },
      { once: true },
    );
  });
}

/** Asks the worker serving the page to fetch and keep whatever of its version the page has not asked for. */
export function keepRest(): void {
  try {
    navigator.serviceWorker?.controller?.postMessage({ type: "KEEP_REST" });
  } catch {
    // no worker, no copy: the app runs from the network
  }
}

/** The name of the worker's cache of tracks, each kept once it has been played. */
export const TRACK_CACHE = "zt-tracks";

/**
 * Whether a track that failed needs a connection: it is not kept for offline use, and either the device is
 * offline or the worker (which fetches a track on its first play) serves the page.
 */
export async function trackNeedsConnection(
  file: string,
  g: typeof globalThis = globalThis,
): Promise<boolean> {
  const nav = g.navigator as Navigator | undefined;
  const offline = nav?.onLine === false;
  const served = !!nav?.serviceWorker?.controller;
  if (!offline && !served) return false;
  if (typeof g.caches === "undefined") return offline;
  const url = new URL(file, g.location.href).href;
  // kept under the address with the track's revision in its query
  const keys = (await g.caches.has(TRACK_CACHE)) ? await (await g.caches.open(TRACK_CACHE)).keys() : [];
  return !keys.some((r) => r.url.split("?")[0] === url);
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
