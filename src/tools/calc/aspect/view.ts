/*
 * Shows a screen's reduced ratio, its size at a new width and its pixel count. Every edit in one
 * of the three number fields runs compute, which passes the raw texts to aspect and writes the
 * three resulting strings to the output box and the list.
 */
import "./aspect.css";
import { cap, captioned, input, inputRow, kvList, L, out, panel, setOut } from "../../kit";
import { aspect } from "./aspect";

export function render(body: HTMLElement): void {
  const width = input({ type: "number", value: "1920", oninput: () => compute() });
  const height = input({ type: "number", value: "1080", oninput: () => compute() });
  const newWidth = input({ type: "number", value: "1280", oninput: () => compute() });
  // The end-to-end test finds the result by this id.
  const result = out("aspect-out", "big");
  const values = [0, 1].map(() => document.createTextNode(""));
  const list = kvList([
    [L("Resized dimensions", "Dimensi baru", "Saiz baharu", "Nuevo tamaño"), values[0]],
    [L("Total pixels", "Total piksel", "Jumlah piksel", "Píxeles totales"), values[1]],
  ]);

  function compute(): void {
    // No early return is needed: an empty or zero field counts as 1 pixel, so there is a result at
    // every keystroke.
    const a = aspect(width.value, height.value, newWidth.value);
    setOut(result, a.ratio);
    values[0].data = a.resized;
    values[1].data = a.total;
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
