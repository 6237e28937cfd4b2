import "./diff.css";
import { area, cap, fmt, h, L, OUT_LIMIT, panel } from "../../kit";
import { type DiffEntry, diffLines, entryText } from "./diff";

const KIND_CLASS = { same: "diff-same", del: "diff-del", add: "diff-add" } as const;

/** Entries up to a character budget, so a long comparison stays one quick redraw; the rest is counted. */
function drawEntries(list: HTMLElement, entries: DiffEntry[], moreText: string): void {
  const rows: HTMLElement[] = [];
  let budget = OUT_LIMIT;
  let i = 0;
  for (; i < entries.length && budget > 0; i++) {
    let text = entryText(entries[i]);
    if (text.length > budget) {
      let cut = budget;
      const c = text.charCodeAt(cut - 1);
      if (c >= 0xd800 && c <= 0xdbff) cut--;
      text = `${text.slice(0, cut)}…`;
    }
    budget -= text.length;
    rows.push(h("div", { class: `diff-line ${KIND_CLASS[entries[i].kind]}`, text }));
  }
  const left = entries.length - i;
  const more = fmt(left, 0);
  if (left > 0)
    rows.push(
      h("div", {
        class: "diff-more",
        text: moreText.replace("{n}", more),
      }),
    );
  list.replaceChildren(...rows);
}

export function render(body: HTMLElement): void {
  const moreText = L(
    "… {n} more lines not shown",
    "… {n} baris lagi tidak ditampilkan",
    "… {n} baris lagi tidak dipaparkan",
    "… {n} líneas más sin mostrar",
  );
  const compute = () => drawEntries(list, diffLines(original.value, changed.value), moreText);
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
