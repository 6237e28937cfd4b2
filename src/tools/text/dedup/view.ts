/*
 * Builds the line list screen, where each button runs one list operation on the field and shows
 * the result joined by line breaks. The box opens with the sample deduplicated and afterwards
 * changes on a button press, not while typing.
 */
import "./dedup.css";
import { area, buttonRow, ghostBtn, L, outBox, panel, primaryBtn, setOut } from "../../kit";
import { dedupe, lineList, shuffleLines, sortLines } from "./dedup";

export function render(body: HTMLElement): void {
  const fruit = L(
    "Apple\nOrange\nApple\nMango\nOrange\nBanana",
    "Apel\nJeruk\nApel\nMangga\nJeruk\nPisang",
    "Epal\nOren\nEpal\nMangga\nOren\nPisang",
    "Manzana\nNaranja\nManzana\nMango\nNaranja\nPlátano",
  );
  const field = area({ rows: 6, value: fruit });
  const box = outBox("dedup-out");
  // Returns a click handler that reads the field when pressed, so every operation starts from the
  // current text, cut and trimmed afresh, and not from the previous result.
  const run = (op: (lines: string[]) => string[]) => () => setOut(box, op(lineList(field.value)).join("\n"));
  const dedupBtn = primaryBtn(
    L("DEDUPLICATE", "HAPUS DUPLIKAT", "BUANG PENDUA", "SIN DUPLICADOS"),
    run(dedupe),
  );

  setOut(box, dedupe(lineList(field.value)).join("\n"));
  body.append(
    panel(L("LINE LIST", "DAFTAR BARIS", "SENARAI BARIS", "LISTA DE LÍNEAS"), field),
    buttonRow(
      dedupBtn,
      ghostBtn(
        L("SORT A-Z", "URUT A-Z", "ISIH A-Z", "ORDEN A-Z"),
        run((l) => sortLines(l)),
      ),
      ghostBtn(
        L("SORT Z-A", "URUT Z-A", "ISIH Z-A", "ORDEN Z-A"),
        run((l) => sortLines(l, true)),
      ),
      ghostBtn(
        L("SHUFFLE", "ACAK", "KOCOK", "MEZCLAR"),
        run((l) => shuffleLines(l)),
      ),
    ),
    box,
  );
}
