/*
 * Builds the list once from the default text; later input only replaces values by row index, so
 * `statsRows` must keep its row order.
 */
import { area, kvList, L, panel } from "../../kit";
import { computeStats, statsRows } from "./stats";

export function render(body: HTMLElement): void {
  const field = area({ value: "10, 20, 20, 30, 40, 50", rows: 4, oninput: (v) => compute(v) });
  // Never null, because the default text holds numbers.
  const first = statsRows(computeStats(field.value)!);
  const list = kvList(first.map(([label, v]) => [L(label), v]));

  function compute(text: string): void {
    const s = computeStats(text);
    // a text without numbers leaves the figures as they were
    if (!s) return;
    statsRows(s).forEach(([, v], i) => {
      list.set(i, v);
    });
  }

  body.append(panel(L("NUMBERS (COMMA / SPACE)"), field), list);
}
