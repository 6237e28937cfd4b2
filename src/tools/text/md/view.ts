import "./md.css";
import { area, fmt, h, L, OUT_LIMIT, panel } from "../../kit";
import { head } from "../../kit/head";
import { renderMd } from "./md";

/** The head of a long text the preview draws: whole lines where it can, never half a surrogate pair. */
function shownPart(text: string): string {
  if (text.length <= OUT_LIMIT) return text;
  const lastBreak = text.lastIndexOf("\n", OUT_LIMIT);
  return head(text, lastBreak > OUT_LIMIT / 2 ? lastBreak : OUT_LIMIT);
}

export function render(body: HTMLElement): void {
  const field = area({
    rows: 7,
    value: L(
      "# Pixel Title\nThis is **bold**, *italic* and `code`\n- Feature 1\n- Feature 2",
      "# Judul Pixel\nIni **tebal**, *miring* dan `kode`\n- Fitur 1\n- Fitur 2",
      "# Tajuk Pixel\nIni **tebal**, *condong* dan `kod`\n- Ciri 1\n- Ciri 2",
      "# Título Pixel\nEsto es **negrita**, *cursiva* y `código`\n- Función 1\n- Función 2",
    ),
    oninput: () => draw(),
  });
  const moreText = L(
    "… {n} more characters not shown",
    "… {n} karakter lagi tidak ditampilkan",
    "… {n} aksara lagi tidak dipaparkan",
    "… {n} caracteres más sin mostrar",
  );
  const preview = h("div", { class: "md-prev" });
  const more = h("div", { class: "md-more" });
  const box = h(
    "div",
    {
      class: "md-box",
      attrs: { role: "region", "aria-label": L("Preview", "Pratinjau", "Pratonton", "Vista previa") },
    },
    preview,
    more,
  );

  function draw(): void {
    const text = field.value;
    const shown = shownPart(text);
    // rich text on purpose: renderMd escapes the whole text before it adds its own few tags
    preview.innerHTML = renderMd(shown);
    const left = text.length - shown.length;
    const rest = fmt(left, 0);
    more.hidden = left === 0;
    more.textContent = left ? moreText.replace("{n}", rest) : "";
  }

  draw();
  body.append(panel(L("MARKDOWN"), field), box);
}
