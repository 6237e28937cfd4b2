/*
 * Converts the text of one input area between CSV and JSON, with a button for each direction. Both
 * handlers read the area afresh and write to the same output box, never back into the area. When a
 * converter returns null, the handler shows a toast and the box keeps its last result.
 */
import { area, buttonRow, ghostBtn, L, outBox, panel, primaryBtn, setOut } from "../../kit";
import type { Ctx } from "../../types";
import { CSV_SAMPLE, csvToJson, jsonToCsv } from "./csvjson";

export function render(body: HTMLElement, ctx: Ctx): void {
  const field = area({ value: CSV_SAMPLE, rows: 5 });
  const box = outBox("csvjson-out");
  const toJson = () => {
    const json = csvToJson(field.value);
    if (json === null)
      ctx.toast(
        L(
          "NEED AT LEAST 2 CSV ROWS",
          "PERLU MINIMAL 2 BARIS CSV",
          "PERLU SEKURANG-KURANGNYA 2 BARIS CSV",
          "SE NECESITAN 2 FILAS CSV O MÁS",
        ),
      );
    else setOut(box, json);
  };
  const toCsv = () => {
    const csv = jsonToCsv(field.value);
    if (csv === null)
      ctx.toast(
        L(
          "JSON MUST BE OBJECT ARRAY",
          "JSON HARUS BERUPA ARRAY OBJEK",
          "JSON MESTI TATASUSUNAN OBJEK",
          "EL JSON DEBE SER UN ARRAY DE OBJETOS",
        ),
      );
    else setOut(box, csv);
  };
  // Fills the box, created without text, from the sample, whose three rows are enough to convert.
  toJson();
  body.append(
    panel(L("CSV OR JSON INPUT", "INPUT CSV ATAU JSON", "INPUT CSV ATAU JSON", "ENTRADA CSV O JSON"), field),
    buttonRow(primaryBtn(L("CSV → JSON"), toJson), ghostBtn(L("JSON → CSV"), toCsv)),
    box,
  );
}
