/*
 * Builds the geometry view from a shape selector and two number fields whose meaning depends on
 * the shape. Changing the selector or typing in a field runs the same recompute.
 */
import { input, inputRow, L, out, panel, select, setOut } from "../../kit";
import { fieldOrZero } from "../../kit/numbers";
import { measureShape, SHAPES, type Shape } from "./geom";

export function render(body: HTMLElement): void {
  const shape = select(
    SHAPES.map(([id, label]) => [id, L(label)]),
    "circle",
    () => compute(),
  );
  shape.setAttribute("aria-label", L("Shape", "Bangun", "Bentuk", "Figura"));
  const a = input({
    type: "number",
    value: "7",
    attrs: { "aria-label": L("Measure a", "Ukuran a", "Ukuran a", "Medida a") },
    oninput: () => compute(),
  });
  const b = input({
    type: "number",
    value: "10",
    attrs: { "aria-label": L("Measure b", "Ukuran b", "Ukuran b", "Medida b") },
    oninput: () => compute(),
  });
  const result = out("geom-out");

  function compute(): void {
    // The cast holds because the options take their values from the ids in SHAPES.
    setOut(result, measureShape(shape.value as Shape, fieldOrZero(a.value), fieldOrZero(b.value)));
  }

  // Runs once by hand, as no event has fired yet to fill the output.
  compute();
  body.append(panel(null, shape, inputRow(a, b)), result);
}
