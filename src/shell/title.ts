// What the browser shows of the app outside the page: the window title, with the open tool's name.

import { L } from "../i18n";

export const APP_NAME = "ZorvikTools";

/** The page title: the app's name, after the open tool's name while one is open. */
export function pageTitle(toolName?: string | null): string {
  return toolName ? `${toolName} · ${APP_NAME}` : APP_NAME;
}

/** One sentence on the app, in the current language: the page's description for search and share previews. */
export function pageDescription(): string {
  return L(
    "100 small offline tools in one pixel-art app: calculators, converters, text and developer tools.",
    "100 alat kecil offline dalam satu aplikasi pixel-art: kalkulator, konverter, alat teks dan developer.",
    "100 alatan kecil luar talian dalam satu aplikasi seni piksel: kalkulator, penukar, alatan teks dan pembangun.",
    "100 pequeñas herramientas sin conexión en una app de pixel art: calculadoras, conversores, herramientas de texto y para desarrolladores.",
  );
}

/** Puts the description of the current language into the page's head. */
export function describePage(): void {
  if (typeof document === "undefined" || !document.head) return;
  let meta = document.head.querySelector<HTMLMetaElement>("meta[name='description']");
  if (!meta) {
    meta = document.createElement("meta");
    meta.name = "description";
    document.head.appendChild(meta);
  }
  meta.content = pageDescription();
}
