import type { LangId } from "../../../i18n";
import { WIKI_HOSTS } from "../../../settings";
import { ghostBtn, h, L, note, panel } from "../../kit";
import type { Ctx } from "../../types";
import { at, record, serviceUrl, text } from "../common";
import { component, isDotSegment } from "../safe-text/safe-text";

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
 * The summary's address; null for a title of "." or "..", which a URL parser resolves away (also when
 * percent-encoded) and so would move the request off the summary path.
 */
export function wikiUrl(topic: string, edition: LangId): string | null {
  const title = wikiTitle(topic);
  if (isDotSegment(title)) return null;
  return serviceUrl({ origin: WIKI_HOSTS[edition] }, `/api/rest_v1/page/summary/${component(title)}`);
}

export interface Summary {
  title: string;
  description: string;
  /** empty when the article has none */
  extract: string;
}

/**
 * Throws when the answer is not an object, such as an array. Just the title has a substitute, the
 * typed topic.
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
 * Empty parts are handled here: no description means no note, and no extract means a notice on
 * screen but the title on the clipboard.
 */
export function summaryPanel(s: Summary, ctx: Ctx): HTMLDivElement {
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
