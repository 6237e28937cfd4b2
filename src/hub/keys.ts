// The list of the app's keys, shown by the "?" overlay and at the end of About.

import "../styles/keys.css";
import { L } from "../i18n";
import { h } from "../tools/kit/dom";

/** Each key with what it does, in the current language. */
export function keyRows(): [key: string, what: string][] {
  return [
    ["/", L("Search tools", "Cari alat", "Cari alatan", "Buscar herramientas")],
    [
      "Enter",
      L(
        "Open the first tool found, or run a tool from its field",
        "Buka alat pertama yang ditemukan, atau jalankan alat dari kolomnya",
        "Buka alatan pertama yang ditemui, atau jalankan alatan dari medannya",
        "Abre la primera herramienta encontrada, o ejecuta una herramienta desde su campo",
      ),
    ],
    [
      "Esc",
      L(
        "Leave the field, then go back",
        "Keluar dari kolom, lalu kembali",
        "Keluar dari medan, kemudian kembali",
        "Sal del campo y luego vuelve atrás",
      ),
    ],
    ["?", L("This list", "Daftar ini", "Senarai ini", "Esta lista")],
  ];
}

/** The caption over the list. */
export function keysTitle(): string {
  return L("KEYS", "TOMBOL", "KEKUNCI", "TECLAS");
}

export function keyList(): HTMLDListElement {
  return h(
    "dl",
    { class: "keys" },
    ...keyRows().map(([k, what]) =>
      h("div", { class: "keys-row" }, h("dt", null, h("kbd", { text: k })), h("dd", { text: what })),
    ),
  );
}
