/*
 * Builds the find-and-replace form and keeps its result live. Edits to the text, either term or
 * the case switch all run one closure, which reads the current control values and writes either
 * the result or the error line.
 */
import "./replace.css";
import { area, checkbox, errorLine, input, inputRow, L, outBox, panel, setOut } from "../../kit";
import { findReplace } from "./replace";

export function render(body: HTMLElement): void {
  // Reads controls declared further down, so it must not run before the last of them is
  // initialised; an earlier call would throw.
  const compute = (): void => {
    const r = findReplace(text.value, find.value, rep.value, cs.input.checked);
    tooLong.hidden = r.ok;
    // A refused result empties the box, so no outdated text stays beside the error.
    setOut(box, r.ok ? r.text : "");
  };
  const text = area({
    rows: 4,
    value: L(
      "Pixel art is awesome. Pixel design is unique!",
      "Pixel art itu keren. Desain pixel itu unik!",
      "Pixel art memang hebat. Reka bentuk pixel itu unik!",
      "El pixel art es genial. ¡El diseño pixel es único!",
    ),
    oninput: compute,
  });
  const findLabel = L("Find...", "Cari...", "Cari...", "Buscar...");
  const repLabel = L("Replace...", "Ganti...", "Ganti...", "Reemplazar...");
  // the fields sit under the TEXT caption, so they are named by their own placeholders
  const find = input({
    value: "pixel",
    placeholder: findLabel,
    oninput: compute,
    attrs: { "aria-label": findLabel },
  });
  const rep = input({
    value: "retro",
    placeholder: repLabel,
    oninput: compute,
    attrs: { "aria-label": repLabel },
  });
  const cs = checkbox(
    L("Case sensitive", "Peka huruf besar/kecil", "Peka huruf besar/kecil", "Distinguir mayúsculas"),
    false,
    compute,
  );
  const box = outBox("replace-out");
  const tooLong = errorLine(
    L(
      "The result would be too long to show.",
      "Hasilnya terlalu panjang untuk ditampilkan.",
      "Hasilnya terlalu panjang untuk dipaparkan.",
      "El resultado sería demasiado largo para mostrarlo.",
    ),
  );
  tooLong.hidden = true;
  // Presetting the values fires no input event, so the samples need this first run.
  compute();
  body.append(panel(L("TEXT", "TEKS", "TEKS", "TEXTO"), text, inputRow(find, rep), cs), box, tooLong);
}
