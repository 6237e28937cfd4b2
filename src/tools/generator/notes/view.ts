/*
 * Builds the notepad's screen around one text area whose content is written to the store on every
 * input. The line under it reports what became of the last write, and the buttons copy or clear
 * the whole note. A watcher on the same key brings in changes from other tabs, and render returns
 * the function that ends it.
 */
import "./notes.css";
import {
  area,
  buttonRow,
  fmt,
  ghostBtn,
  L,
  note,
  panel,
  primaryBtn,
  saveWarner,
  watchStored,
  word,
} from "../../kit";
import type { Cleanup, Ctx } from "../../types";
import { clearNote, NOTE_KEY, NOTE_WHOLE_MAX, noteLength, readNote, writeNote } from "./notes";

export function render(body: HTMLElement, ctx: Ctx): Cleanup {
  const told = saveWarner(body);
  // The languages come in the order English, Indonesian, Malay, Spanish; {n} is filled in at each
  // save.
  const saved = L(
    "Saved ({n} chars)",
    "Tersimpan ({n} karakter)",
    "Disimpan ({n} aksara)",
    "Guardado ({n} car.)",
  );
  const notSaved = L("Not saved", "Tidak tersimpan", "Tidak disimpan", "No guardado");
  const cleared = L("Notes cleared", "Catatan dihapus", "Nota dikosongkan", "Notas borradas");
  const field = area({
    rows: 10,
    editLong: NOTE_WHOLE_MAX,
    value: readNote(),
    placeholder: L(
      "Write ideas, shopping lists, or quick notes...",
      "Tulis ide, daftar belanja, atau catatan singkat...",
      "Tulis idea, senarai belian atau nota ringkas...",
      "Escribe ideas, listas de compras o notas rápidas...",
    ),
    // This uses line, which is declared further down; that works because the handler runs only on
    // input, after render has set it.
    oninput: (text) => {
      // the text stays in the field whatever the store does; only a kept write is called saved
      line.textContent = told(writeNote(text)) ? saved.replace("{n}", fmt(noteLength(text), 0)) : notSaved;
    },
  });
  field.classList.add("notes-field");
  const line = note(
    L("Saved on device", "Tersimpan di perangkat", "Disimpan pada peranti", "Guardado en el dispositivo"),
  );

  // the note written in another tab or window is the one this tab goes on from
  const unwatch = watchStored([NOTE_KEY], () => {
    // Equal text is left alone, since assigning a value can move the caret of someone who is
    // typing.
    const now = readNote();
    if (now !== field.value) field.value = now;
  });
  body.append(
    panel(
      L(
        "NOTES (AUTO-SAVED LOCALLY)",
        "CATATAN (TERSIMPAN OTOMATIS)",
        "NOTA (DISIMPAN AUTOMATIK)",
        "NOTAS (GUARDADO AUTOMÁTICO)",
      ),
      field,
      line,
    ),
    buttonRow(
      primaryBtn(word("COPY"), () => ctx.copy(field.value)),
      ghostBtn(word("CLEAR"), () => {
        // The key is removed after the field is emptied, so it ends up absent rather than holding
        // an empty string.
        field.value = "";
        clearNote();
        line.textContent = cleared;
      }),
    ),
  );
  // The caller has to run this when the tool closes, or the watcher would go on updating a
  // discarded field.
  return unwatch;
}
