/*
 * Draws a search field, a details list and a grid of element buttons. Typing filters the elements
 * through searchElements, rebuilds the grid and puts the first match in the details; a click on a
 * cell shows that element instead. The array `shown` links the parts: a cell carries only its
 * index into it, so array and grid have to be replaced together.
 */
import "./periodic.css";
import { h, input, kvList, L, panel } from "../../kit";
import { ELEMENTS, type Element } from "./elements";
import { cellName, elementDetails, searchElements } from "./periodic";

export function render(body: HTMLElement): void {
  const search = input({
    placeholder: L("Search Au, Gold, 79..."),
    attrs: { "aria-label": L("Search elements", "Cari unsur", "Cari unsur", "Buscar elementos") },
    oninput: (v) => show(v),
  });
  // The labels come from the first element, so ELEMENTS must not be empty; detail() later fills
  // the values by the same row index.
  const labels = elementDetails(ELEMENTS[0]).map(([label]) => L(label));
  const details = kvList(labels.map((label) => [label, ""]));
  const grid = h("div", { class: "pt-grid" });
  let shown: Element[] = [];

  function detail(e: Element): void {
    elementDetails(e).forEach(([, v], i) => {
      details.set(i, v);
    });
  }

  function cell(e: Element, i: number): HTMLButtonElement {
    return h(
      "button",
      {
        class: "pt-cell",
        type: "button",
        attrs: { "data-i": String(i), "aria-label": `${e.n} ${e.s} ${e.nm}` },
      },
      h("span", { class: "pt-n", text: String(e.n) }),
      h("span", { class: "pt-s", text: e.s }),
      h("span", { class: "pt-nm", text: cellName(e) }),
    );
  }

  function show(q: string): void {
    shown = searchElements(ELEMENTS, q);
    grid.replaceChildren(...shown.map(cell));
    // no match keeps the details of the last element shown
    if (shown.length) detail(shown[0]);
  }

  // one listener for every cell, also the cells of later searches
  grid.addEventListener("click", (ev) => {
    const c = (ev.target as HTMLElement).closest<HTMLElement>(".pt-cell");
    // A click between two cells finds no button and leaves the details as they are.
    const e = c ? shown[Number(c.dataset.i)] : undefined;
    if (e) detail(e);
  });

  show("");
  body.append(panel(null, search, details), grid);
}
