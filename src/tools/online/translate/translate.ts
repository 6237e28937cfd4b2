// Translation between ten languages through the MyMemory service.

import type { LangId } from "../../../i18n";
import { getJsonAnswer } from "../../../platform/http";
import { at, BadAnswer, serviceUrl } from "../common";
import { component, wellFormed } from "../safe-text/safe-text";

/** Code sent to the service and the name shown in every interface language, in drop-down order. */
export const TRANSLATE_LANGS: readonly (readonly [code: string, name: string])[] = [
  ["en", "English"],
  ["id", "Indonesian"],
  ["ms", "Malay"],
  ["es", "Spanish"],
  ["ja", "Japanese"],
  ["ko", "Korean"],
  ["ar", "Arabic"],
  ["zh-CN", "Chinese"],
  ["fr", "French"],
  ["de", "German"],
];

/** The field's first text, by interface language. */
export const TRANSLATE_SAMPLE: Record<LangId, string> = {
  en: "Hello, welcome to ZorvikTools!",
  id: "Halo, selamat datang di ZorvikTools!",
  ms: "Hai, selamat datang ke ZorvikTools!",
  es: "¡Hola, bienvenido a ZorvikTools!",
};

/** From the interface language; into Indonesian from English, else into English. */
export function startPair(ui: LangId): [from: string, to: string] {
  return [ui, ui === "en" ? "id" : "en"];
}

/** The bar between the two codes goes out as it is. */
export function translateUrl(text: string, from: string, to: string): string {
  return serviceUrl("translate", "/get", [
    ["q", wellFormed(text)],
    ["langpair", `${component(from)}|${component(to)}`, "raw"],
  ]);
}

/**
 * The translation, or "" when the answer has none (a text of any other type counts as none). It is kept
 * whole: the output box lays out only a head of a long text and copies all of it.
 */
export function readTranslation(answer: unknown): string {
  const t = at(answer, "responseData.translatedText");
  return typeof t === "string" ? t : "";
}

/**
 * Asks for a translation of the trimmed text. Resolves "" when the answer holds no translation; rejects
 * on a failed request or an answer that is not JSON. The HTTP status is not examined: the service
 * reports its own refusals inside a JSON answer.
 */
export async function fetchTranslation(text: string, from: string, to: string): Promise<string> {
  const a = await getJsonAnswer(translateUrl(text.trim(), from, to));
  if (a.data === undefined) throw new BadAnswer("not JSON");
  return readTranslation(a.data);
}
