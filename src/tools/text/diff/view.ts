/*
 * Shows the comparison of two text areas as a scrollable list that is drawn piece by piece. Typing
 * in either area recomputes all entries and restarts the list, and scrolling near its end appends
 * further rows. Both paths share the entries and the count of those already drawn, which is also
 * the index of the next row.
 */
import "./diff.css";
import { area, cap, fmt, h, L, OUT_LIMIT, panel } from "../../kit";
import { head } from "../../kit/head";
import { type DiffEntry, diffLines, entryText } from "./diff";

const KIND_CLASS = { same: "diff-same", del: "diff-del", add: "diff-add" } as const;

/** Rows drawn at a time: a long comparison stays one quick redraw, the rest follows as the box is scrolled. */
const CHUNK = 200;

function row(e: DiffEntry): HTMLDivElement {
  let text = entryText(e);
  // Cuts a single huge line, which would otherwise get past the character budget, as that is
  // checked only between rows.
  if (text.length > OUT_LIMIT) {
    text = `${head(text, OUT_LIMIT)}…`;
  }
  return h("div", { class: `diff-line ${KIND_CLASS[e.kind]}`, text });
}

export function render(body: HTMLElement): void {
  const moreText = L(
    "… {n} more lines below",
    "… {n} baris lagi di bawah",
    "… {n} baris lagi di bawah",
    "… {n} líneas más abajo",
  );
  let entries: DiffEntry[] = [];
  let drawn = 0;
  const more = h("div", { class: "diff-more" });

  /** Appends the next rows (up to a chunk and a character budget) and updates the count of the rest. */
  function drawMore(): void {
    const rows: HTMLElement[] = [];
    let budget = OUT_LIMIT;
    const end = Math.min(entries.length, drawn + CHUNK);
    // The budget is tested before a row is built, so a call with entries left adds at least one
    // row even when that row alone uses it up.
    for (; drawn < end && budget > 0; drawn++) {
      const r = row(entries[drawn]);
      budget -= r.textContent?.length ?? 0;
      rows.push(r);
    }
    const left = entries.length - drawn;
    more.textContent = left > 0 ? moreText.replace("{n}", fmt(left, 0)) : "";
    // Rows go in front of the counter, which must therefore already sit in the list; it stays the
    // last child.
    more.before(...rows);
    more.hidden = left === 0;
  }

  function compute(): void {
    entries = diffLines(original.value, changed.value);
    drawn = 0;
    // Drops the old rows but keeps the counter as the anchor for the next ones.
    list.replaceChildren(more);
    list.scrollTop = 0;
    drawMore();
  }

  const original = area({
    rows: 4,
    value: L(
      "ZorvikTools v1.0\n16 tools ready\nDark theme",
      "ZorvikTools v1.0\n16 alat siap\nTema gelap",
      "ZorvikTools v1.0\n16 alat sedia\nTema gelap",
      "ZorvikTools v1.0\n16 herramientas listas\nTema oscuro",
    ),
    oninput: compute,
  });
  const changed = area({
    rows: 4,
    value: L(
      "ZorvikTools v1.3\n57 tools ready\nDark theme\n8-bit sound",
      "ZorvikTools v1.3\n57 alat siap\nTema gelap\nSuara 8-bit",
      "ZorvikTools v1.3\n57 alat sedia\nTema gelap\nBunyi 8-bit",
      "ZorvikTools v1.3\n57 herramientas listas\nTema oscuro\nSonido 8-bit",
    ),
    oninput: compute,
  });
  const list = h("div", {
    class: "diff-box",
    attrs: {
      role: "region",
      "aria-label": L("Comparison", "Perbandingan", "Perbandingan", "Comparación"),
      tabindex: "0",
    },
  });
  list.addEventListener("scroll", () => {
    // Starts 400 pixels before the end, so new rows are usually there before the reader reaches
    // it; one scroll event adds one chunk at most.
    if (drawn < entries.length && list.scrollTop + list.clientHeight >= list.scrollHeight - 400) drawMore();
  });
  // The first run has to wait until both areas and the list exist, since compute reads all three
  // constants.
  compute();
  body.append(
    panel(
      L("ORIGINAL TEXT", "TEKS ASLI", "TEKS ASAL", "TEXTO ORIGINAL"),
      original,
      cap(L("NEW TEXT", "TEKS BARU", "TEKS BAHARU", "TEXTO NUEVO")),
      changed,
    ),
    list,
  );
}
