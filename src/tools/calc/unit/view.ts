/*
 * Builds the converter: a category list, a value, two unit lists and a swap button. The chosen
 * category is the one piece of state held here; value and units are read from the controls
 * whenever compute runs. A category change has to refill the unit lists before computing, because
 * convertLine looks the unit names up in the current category.
 */
import { cap, h, input, inputRow, L, out, panel, select, setOut, swapBtn } from "../../kit";
import type { Cleanup } from "../../types";
import { convertLine, getUnits } from "./unit";

export function render(body: HTMLElement): Cleanup | undefined | void {
  const cats = getUnits();
  let current = cats[0];
  const catSel = select(
    cats.map((c) => [c.key, c.label]),
    current.key,
    (key) => {
      // current is set first, since both fill and compute read it.
      current = cats.find((c) => c.key === key) ?? cats[0];
      fill();
      compute();
    },
  );
  const value = input({ type: "number", value: "1", oninput: () => compute() });
  // Both lists start without options and get them from fill.
  const from = select([], undefined, () => compute());
  const to = select([], undefined, () => compute());
  from.setAttribute("aria-label", L("From", "Dari", "Dari", "De"));
  to.setAttribute("aria-label", L("To", "Ke", "Ke", "A"));
  const result = out("unit-out", "big");

  function fill(): void {
    const names = [...current.units.keys()];
    for (const sel of [from, to]) {
      sel.replaceChildren(...names.map((n) => h("option", { value: n, text: n })));
    }
    // New options drop the earlier choice, so the first two units are selected. This needs at
    // least two units in a category, which each entry of getUnits has; length opens as mm to cm.
    from.value = names[0];
    to.value = names[1];
  }

  function compute(): void {
    setOut(result, convertLine(current, value.value, from.value, to.value));
  }

  // first result before the body is attached, so its output flash forces no layout of the screen
  fill();
  // Must follow fill: with empty lists no unit would be found and the line would show a dash.
  compute();
  body.append(
    panel(
      L("CATEGORY", "KATEGORI", "KATEGORI", "CATEGORÍA"),
      catSel,
      cap(L("VALUE", "NILAI", "NILAI", "VALOR")),
      value,
      inputRow(
        from,
        swapBtn(() => {
          const a = from.value;
          from.value = to.value;
          to.value = a;
          // Setting a select from code fires no change event, so the result is recomputed by hand.
          compute();
        }),
        to,
      ),
    ),
    result,
  );
}
