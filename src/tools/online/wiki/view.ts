// A short encyclopedia summary from the Wikipedia edition of the interface language.

import "./wiki.css";
import { get as lang } from "../../../i18n";
import { getJsonAnswer } from "../../../platform/http";
import { input, inputRow, L, panel, primaryBtn } from "../../kit";
import type { Cleanup, Ctx } from "../../types";
import { BadAnswer, Failure, loadInto, onEnter, resultArea } from "../common";
import { readSummary, summaryPanel, WIKI_INITIAL, wikiUrl } from "./wiki";

/**
 * Builds the search field and an empty result area, then looks up the starting topic at once. It
 * returns nothing, so there is no cleanup for the caller to run.
 */
export function render(body: HTMLElement, ctx: Ctx): Cleanup | undefined | void {
  // Read once, so the requests and the messages of this view stay in one language even if the
  // setting changes later.
  const edition = lang();
  const field = input({
    value: WIKI_INITIAL[edition],
    placeholder: L("Search anything...", "Cari apa saja...", "Cari apa sahaja...", "Busca lo que quieras..."),
  });
  const area = resultArea(body);
  const notFound = L(
    "Article not found",
    "Artikel tidak ditemukan",
    "Artikel tidak dijumpai",
    "Artículo no encontrado",
  );
  const fail = L(
    "Failed to connect to Wikipedia",
    "Gagal terhubung ke Wikipedia",
    "Gagal menyambung ke Wikipedia",
    "No se pudo conectar con Wikipedia",
  );
  const searching = L(
    "Searching Wikipedia...",
    "Mencari di Wikipedia...",
    "Mencari di Wikipedia...",
    "Buscando en Wikipedia...",
  );

  function lookup(): void {
    const topic = field.value.trim();
    // A blank field leaves the earlier result on screen.
    if (!topic) return;
    void loadInto(
      area,
      async () => {
        // Built inside the loader, so that the Failure below is turned into an error panel like
        // the others.
        const u = wikiUrl(topic, edition);
        // no article has a title that would leave the summary path
        if (u === null) throw new Failure(notFound);
        const a = await getJsonAnswer(u);
        // The status is checked before the body, so a 404 page that is not JSON still reads as not
        // found. Other error statuses, such as 500, get the same message.
        if (!a.ok) throw new Failure(notFound);
        // Ends in the connection message `fail`, as the error carries no text for the user.
        if (a.data === undefined) throw new BadAnswer("not JSON");
        // The topic goes along as a fallback for an answer without a title.
        return summaryPanel(readSummary(a.data, topic), ctx);
      },
      { note: searching, fail },
    );
  }

  onEnter(field, lookup);
  body.append(
    panel(
      `TOPIC (WIKIPEDIA ${edition.toUpperCase()})`,
      inputRow(field, primaryBtn(L("SEARCH", "CARI", "CARI", "BUSCAR"), lookup)),
    ),
    area.el,
  );
  // Comes last, when the field holds its starting value and the result area is in place.
  lookup();
}
