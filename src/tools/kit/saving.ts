// Writes the device may refuse. The store keeps a refused value for the session and answers false; a tool
// that keeps data works on and says so once per opening, at its first refused write.

import "./saving.css";
import { L } from "../../i18n";
import { h } from "./dom";

export function notSavedText(): string {
  return L(
    "Not saved on this device — keep a BACKUP in About",
    "Tidak tersimpan di perangkat ini — CADANGKAN di Tentang",
    "Tidak disimpan pada peranti ini — SANDARKAN di Perihal",
    "No se guardó en este dispositivo — haz una COPIA en Acerca y ajustes",
  );
}

/**
 * For one opening of a tool, called before the tool fills its body: hand it the answer of each write (true
 * when kept). The first false shows the notice at the top of the body; later ones add nothing. Returns the
 * answer it was given.
 */
export function saveWarner(body: HTMLElement): (kept: boolean) => boolean {
  // the live region is in place from the start, so its first words are read out as a change
  const line = h("div", { class: "save-warn", attrs: { role: "status", "aria-live": "polite" } });
  body.prepend(line);
  let told = false;
  return (kept) => {
    if (kept || told) return kept;
    told = true;
    line.textContent = notSavedText();
    return kept;
  };
}

/**
 * Calls `fn` when another tab or window of the app changed one of these keys (or cleared the storage): an
 * open tool takes the new value before its next write, so it never writes back a stale copy. Returns the
 * stop for the tool's cleanup.
 */
export function watchStored(keys: readonly string[], fn: () => void): () => void {
  const heard = (e: StorageEvent) => {
    if (e.key === null || keys.includes(e.key)) fn();
  };
  globalThis.addEventListener?.("storage", heard);
  return () => globalThis.removeEventListener?.("storage", heard);
}
