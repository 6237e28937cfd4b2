// A short encyclopedia summary from the Wikipedia edition of the interface language.

import "../../styles/tools/wiki.css";
import { type LangId, get as lang } from "../../i18n";
import { getJsonAnswer } from "../../platform/http";
import { WIKI_HOSTS } from "../../settings";
import { ghostBtn, h, input, inputRow, L, note, panel, primaryBtn } from "../kit";
import type { Ctx, Tool } from "../types";
import { at, BadAnswer, Failure, loadInto, onEnter, record, resultArea, serviceUrl, text } from "./common";

/** The field's first topic, by edition. */
export const WIKI_INITIAL: Record<LangId, string> = {
  en: "Pixel_art",
  id: "Indonesia",
  ms: "Malaysia",
  es: "Arte_píxel",
};

/** The topic as a title: each run of white space becomes one "_". */
export const wikiTitle = (topic: string): string => topic.trim().replace(/\s+/g, "_");

/**
 * The topic is a single path segment, so it is encoded here after the blanks are replaced: "AC/DC
 * & co?" becomes AC%2FDC_%26_co%3F, and its slash and question mark can't alter the path.
 */
export function wikiUrl(topic: string, edition: LangId): string {
  return serviceUrl(
    { origin: WIKI_HOSTS[edition] },
    `/api/rest_v1/page/summary/${encodeURIComponent(wikiTitle(topic))}`,
  );
}

/**
 * Plain text fields; an empty string, not null, marks a missing part.
 */
export interface Summary {
  title: string;
  description: string;
  /** empty when the article has none */
  extract: string;
}

/**
 * `record` turns away an answer that is not an object. An empty title falls back to the topic, so
 * the panel has a heading; the other two stay empty and summaryPanel deals with them.
 */
export function readSummary(answer: unknown, topic: string): Summary {
  const a = record(answer);
  return {
    title: text(at(a, "title")) || topic,
    description: text(at(a, "description")),
    extract: text(at(a, "extract")),
  };
}

/**
 * Leaves out the description line when it is empty, and shows a notice in place of an empty
 * extract. That notice is never copied: the button then takes the title.
 */
function summaryPanel(s: Summary, ctx: Ctx): HTMLDivElement {
  return panel(
    null,
    h("div", { class: "wk-title", text: s.title }),
    s.description ? note(s.description, true) : null,
    h("div", {
      class: "wk-text",
      text:
        s.extract ||
        L(
          "No summary available.",
          "Ringkasan tidak tersedia.",
          "Tiada ringkasan tersedia.",
          "No hay resumen disponible.",
        ),
    }),
    ghostBtn(L("COPY SUMMARY", "SALIN RINGKASAN", "SALIN RINGKASAN", "COPIAR RESUMEN"), () =>
      ctx.copy(s.extract || s.title),
    ),
  );
}

export const wikiTool: Tool = {
  id: "wiki",
  name: "Quick Wiki",
  desc: "Instant topic summaries",
  cat: "Online",
  color: "#4fd1c5",
  icon: "book",
  render(body, ctx) {
    // Read once, so the first topic, the caption and each later request stay with the same
    // edition.
    const edition = lang();
    const field = input({
      value: WIKI_INITIAL[edition],
      placeholder: L(
        "Search anything...",
        "Cari apa saja...",
        "Cari apa sahaja...",
        "Busca lo que quieras...",
      ),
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
      // A blank topic leaves the last result in place and sends nothing.
      if (!topic) return;
      // A Failure shows its own message; other errors thrown in the loader show `fail`.
      void loadInto(
        area,
        async () => {
          const a = await getJsonAnswer(wikiUrl(topic, edition));
          // Tested before the data, so an error status whose body is not JSON still reads as "not
          // found". This holds for a 500 as well as a 404.
          if (!a.ok) throw new Failure(notFound);
          // Undefined data means the body could not be parsed; it ends in the connection message.
          if (a.data === undefined) throw new BadAnswer("not JSON");
          return summaryPanel(readSummary(a.data, topic), ctx);
        },
        { note: searching, fail },
      );
    }

    // Enter and the button share one function, so both treat blanks alike.
    onEnter(field, lookup);
    body.append(
      panel(
        `TOPIC (WIKIPEDIA ${edition.toUpperCase()})`,
        inputRow(field, primaryBtn(L("SEARCH", "CARI", "CARI", "BUSCAR"), lookup)),
      ),
      area.el,
    );
    // Runs last, once the area is in the body, so the opening topic is searched without a click.
    lookup();
  },
};
