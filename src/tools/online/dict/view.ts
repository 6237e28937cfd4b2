// English dictionary: the word's phonetics and its first meanings, looked up as the tool opens.

import "./dict.css";
import { h, input, inputRow, L, panel, primaryBtn, word } from "../../kit";
import type { Ctx } from "../../types";
import { Failure, loadInto, onEnter, resultArea } from "../common";
import { DICT_INITIAL, type Entry, lookupWord } from "./dict";

/**
 * Strings from the service go in through the text property, so markup in them is shown literally.
 * readEntry gives an empty string for a missing phonetic, part of speech or example, and each of
 * these then gets no element.
 */
function entryPanel(e: Entry): HTMLDivElement {
  return panel(
    null,
    h(
      "div",
      { class: "dc-head" },
      h("span", { class: "dc-word", text: e.word }),
      e.phonetic ? h("span", { class: "dc-ph", text: e.phonetic }) : null,
    ),
    ...e.meanings.map((m) =>
      h(
        "div",
        { class: "dc-m" },
        m.partOfSpeech ? h("div", { class: "dc-pos", text: m.partOfSpeech.toUpperCase() }) : null,
        ...m.definitions.map((d) =>
          h(
            "div",
            { class: "dc-def" },
            h("div", { text: `• ${d.definition}` }),
            d.example ? h("div", { class: "dc-ex", text: `"${d.example}"` }) : null,
          ),
        ),
      ),
    ),
  );
}

export function render(body: HTMLElement, ctx: Ctx): void {
  const field = input({ value: DICT_INITIAL, placeholder: "Enter English word..." });
  const area = resultArea(body, "res dc-res");
  const notFound = L(
    "Word not found",
    "Kata tidak ditemukan",
    "Perkataan tidak dijumpai",
    "Palabra no encontrada",
  );

  async function lookup(): Promise<void> {
    // The word is fixed before the request, so typing during a lookup does not change it. A blank
    // field returns before loadInto and leaves the earlier result in place.
    const w = field.value.trim();
    if (!w) return;
    const ok = await loadInto(
      area,
      async () => {
        const e = await lookupWord(w);
        // An unknown word arrives as null, not as a rejection. Failure carries its own message to
        // the error panel; other errors, such as a lost connection, show the fail text below.
        if (!e) throw new Failure(notFound);
        return entryPanel(e);
      },
      {
        note: L(
          "Looking up definition...",
          "Mencari definisi...",
          "Mencari definisi...",
          "Buscando la definición...",
        ),
        fail: L(
          "Failed to connect to dictionary",
          "Gagal terhubung ke kamus",
          "Gagal menyambung ke kamus",
          "No se pudo conectar con el diccionario",
        ),
      },
    );
    if (ok) ctx.sfx("ok");
  }

  // Enter and the button share this function, so both go through the same blank check.
  const go = () => void lookup();
  onEnter(field, go);
  body.append(
    panel(
      L("ENGLISH WORD", "KATA BAHASA INGGRIS", "PERKATAAN BAHASA INGGERIS", "PALABRA EN INGLÉS"),
      inputRow(field, primaryBtn(word("SEARCH"), go)),
    ),
    area.el,
  );
  // The field already holds DICT_INITIAL, so the tool opens with an entry instead of an empty
  // area.
  go();
}
