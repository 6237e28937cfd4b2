/*
 * Shows a quote card above the fields that feed it. Each edit runs fill, which rewrites both lines
 * and the author colour from the fields, so the fields are the only state. The text copy reads the
 * fields again in full, while the PNG is taken from the card and so carries a long text in its
 * shortened form.
 */
import "./poster.css";
import { area, buttonRow, h, input, inputRow, L, OUT_LIMIT, panel, primaryBtn } from "../../kit";
import { head } from "../../kit/head";
import { pngButtons, snapshot } from "../../kit/png";
import type { Ctx } from "../../types";
import {
  authorLine,
  DEFAULT_AUTHOR,
  DEFAULT_COLOR,
  DEFAULT_QUOTE,
  formatted,
  quoteLine,
  safeColor,
} from "./poster";

/** A card is no place for a megabyte: it shows a long text's head, the copy takes it all. */
const cardText = (text: string): string => (text.length <= OUT_LIMIT ? text : `${head(text, OUT_LIMIT)}…`);

export function render(body: HTMLElement, ctx: Ctx): void {
  const q = h("div", { class: "pc-q" });
  const a = h("div", { class: "pc-a" });
  // The handler wraps fill in an arrow because author and color, which fill reads, are not yet set
  // at this point.
  const quote = area({ value: DEFAULT_QUOTE, rows: 3, oninput: () => fill() });
  const author = input({
    value: DEFAULT_AUTHOR,
    attrs: { "aria-label": L("Author", "Penulis", "Pengarang", "Autor") },
    oninput: () => fill(),
  });
  const color = input({
    type: "color",
    value: DEFAULT_COLOR,
    attrs: { "aria-label": L("Author colour", "Warna penulis", "Warna pengarang", "Color del autor") },
    oninput: () => fill(),
  });
  color.classList.add("pc-pick");

  function fill(): void {
    // The text is cut before the quote marks go on, so a shortened quote still ends with its
    // closing mark.
    q.textContent = quoteLine(cardText(quote.value));
    a.textContent = authorLine(cardText(author.value));
    a.style.color = safeColor(color.value);
  }

  // The first call has to wait until all three fields exist, since it reads each of them.
  fill();
  const card = h("div", { class: "pc-card" }, q, a);
  body.append(
    card,
    panel(L("QUOTE", "KUTIPAN", "PETIKAN", "CITA"), quote, inputRow(author, color)),
    // the card as the screen shows it, at 4×
    buttonRow(
      primaryBtn(
        L("COPY FORMATTED TEXT", "SALIN TEKS BERFORMAT", "SALIN TEKS BERFORMAT", "COPIAR TEXTO CON FORMATO"),
        () => ctx.copy(formatted(quote.value, author.value)),
      ),
      ...pngButtons("poster", ctx, () => snapshot(card, 4)),
    ),
  );
}
