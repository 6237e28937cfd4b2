// Daily quote: a reserve quote at once, then the live one; the reserve answers whenever the live fails.

import "./quote.css";
import { QUOTE_HOST_NAME } from "../../../settings";
import { buttonRow, ghostBtn, h, L, note, panel, primaryBtn } from "../../kit";
import type { Ctx } from "../../types";
import { stillShown } from "../common";
import { fetchQuote, type Quote, quoteCopyText, reserveQuote } from "./quote";

/**
 * Shows a reserve quote without waiting, then starts a load; NEW QUOTE runs that same load again.
 */
export function render(body: HTMLElement, ctx: Ctx): void {
  const text = h("div", { class: "qt-text" });
  const author = h("div", { class: "qt-author" });
  const source = note(L("Live API + offline curated vault", "API live + koleksi kutipan offline"));
  const unknown = L("Unknown", "Tidak diketahui");
  // The quote on screen, shared with COPY, so that the clipboard matches the display even after a
  // later load.
  let shown: Quote = reserveQuote();

  function show(q: Quote): void {
    // The empty author is replaced here, before storing, so screen and clipboard use the same
    // word.
    shown = { text: q.text, author: q.author || unknown };
    text.textContent = `"${shown.text}"`;
    author.textContent = `— ${shown.author}`;
  }

  // Needs no catch for the request, as fetchQuote turns its failures into null. Overlapping calls
  // each finish, and the last to complete decides what is shown.
  async function live(): Promise<void> {
    source.textContent = L("Fetching live quote...", "Mengambil kutipan live...");
    const q = await fetchQuote();
    // The tool may have been left during the wait; stopping here also keeps its sound from
    // playing.
    if (!stillShown(body, source)) return;
    if (q) {
      show(q);
      source.textContent = `Live: ${QUOTE_HOST_NAME}`;
      ctx.sfx("ok");
    } else {
      show(reserveQuote());
      source.textContent = L("Offline curated quote", "Kutipan offline pilihan");
      ctx.sfx("tap");
    }
  }

  show(shown);
  body.append(
    panel(
      null,
      // the quote is what a press brings: read out when it changes
      h("div", { class: "qt-card", attrs: { "data-result": "" } }, text, author),
      buttonRow(
        primaryBtn(L("NEW QUOTE", "KUTIPAN BARU"), () => void live()),
        ghostBtn(L("COPY", "SALIN"), () => ctx.copy(quoteCopyText(shown.text, shown.author))),
      ),
      source,
    ),
  );
  void live();
}
