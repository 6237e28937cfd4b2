// Translator: the sample text is translated as the tool opens; the swap button only exchanges the pair.

import "./translate.css";
import { get as lang } from "../../../i18n";
import { area, cap, h, L, outBox, panel, primaryBtn, select, setOut, swapBtn, word } from "../../kit";
import type { Ctx } from "../../types";
import { stillShown } from "../common";
import { fetchTranslation, startPair, TRANSLATE_LANGS, TRANSLATE_SAMPLE } from "./translate";

/**
 * Builds the form and the output box, then translates the sample. The interface language is read
 * once and decides both the starting pair and the sample text.
 */
export function render(body: HTMLElement, ctx: Ctx): void {
  const ui = lang();
  const [start, target] = startPair(ui);
  const options = TRANSLATE_LANGS.map(([code, name]): [string, string] => [code, name]);
  const from = select(options, start);
  const to = select(options, target);
  from.setAttribute("aria-label", L("From", "Dari", "Dari", "De"));
  to.setAttribute("aria-label", L("To", "Ke", "Kepada", "A"));
  // The old source value is held aside, as the first assignment overwrites it. No translation is
  // started here.
  const swap = swapBtn(() => {
    const f = from.value;
    from.value = to.value;
    to.value = f;
  });
  const field = area({
    rows: 4,
    value: TRANSLATE_SAMPLE[ui],
    placeholder: L("Enter text...", "Masukkan teks...", "Masukkan teks...", "Escribe un texto..."),
  });
  const result = outBox("translateOut");

  async function translate(): Promise<void> {
    const text = field.value.trim();
    // Returning before the waiting text is set leaves the last result in place for a blank field.
    if (!text) return;
    setOut(result, L("Translating...", "Menerjemahkan...", "Menterjemah...", "Traduciendo..."));
    let shown: string;
    try {
      const t = await fetchTranslation(text, from.value, to.value);
      // An empty string means the service answered without a translation, so it gets its own
      // message and not the connection one.
      shown = t || L("Translation failed", "Terjemahan gagal", "Terjemahan gagal", "La traducción falló");
    } catch {
      // The view may have been left during the wait, so the failure is written only while the box
      // is still shown.
      if (stillShown(body, result))
        setOut(
          result,
          L(
            "Connection failed — check internet",
            "Koneksi gagal — periksa internet",
            "Sambungan gagal — semak internet",
            "Falló la conexión — revisa internet",
          ),
        );
      return;
    }
    // The same check for a readable answer: a late one neither writes to the box nor plays the
    // sound.
    if (!stillShown(body, result)) return;
    setOut(result, shown);
    ctx.sfx("ok");
  }

  body.append(
    panel(
      null,
      h("div", { class: "row tr-pair" }, from, swap, to),
      cap(word("TEXT")),
      field,
      primaryBtn(L("TRANSLATE", "TERJEMAHKAN", "TERJEMAH", "TRADUCIR"), () => void translate()),
    ),
    result,
  );
  // Runs after the append, so the output box is already in the body when the first request starts.
  void translate();
}
