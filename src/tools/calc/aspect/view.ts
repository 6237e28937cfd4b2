/*
 * Shows the reduced ratio, the resized dimensions and the pixel total for three number fields.
 * Each edit runs compute, which passes the raw field texts to aspect and writes the finished
 * strings into the result box and the two rows.
 */
import "./aspect.css";
import { cap, captioned, input, inputRow, kvList, L, out, panel, setOut } from "../../kit";
import { aspect } from "./aspect";

export function render(body: HTMLElement): void {
  const width = input({ type: "number", value: "1920", oninput: () => compute() });
  const height = input({ type: "number", value: "1080", oninput: () => compute() });
  const newWidth = input({ type: "number", value: "1280", oninput: () => compute() });
  const result = out("aspect-out", "big");
  const list = kvList([
    [L("Resized dimensions", "Dimensi baru", "Saiz baharu", "Nuevo tamaño"), ""],
    [L("Total pixels", "Total piksel", "Jumlah piksel", "Píxeles totales"), ""],
  ]);

  // There is no early return here, because aspect yields a result for empty fields too: with all
  // three cleared it shows 1 : 1 and 1 × 1 px.
  function compute(): void {
    const a = aspect(width.value, height.value, newWidth.value);
    setOut(result, a.ratio);
    list.set(0, a.resized);
    list.set(1, a.total);
  }

  // first result before the body is attached, so its output flash forces no layout of the screen
  compute();
  body.append(
    panel(
      null,
      inputRow(
        captioned(L("WIDTH (PX)", "LEBAR (PX)", "LEBAR (PX)", "ANCHO (PX)"), width),
        captioned(L("HEIGHT (PX)", "TINGGI (PX)", "TINGGI (PX)", "ALTO (PX)"), height),
      ),
      cap(L("NEW WIDTH (PX)", "LEBAR BARU (PX)", "LEBAR BAHARU (PX)", "NUEVO ANCHO (PX)")),
      newWidth,
    ),
    result,
    list,
  );
}
