// Button and caption words many tools share, each with its four forms (en, id, ms, es).
import { L } from "../../i18n";

const WORDS = {
  INPUT: ["INPUT", "INPUT", "INPUT", "ENTRADA"],
  OUTPUT: ["OUTPUT", "OUTPUT", "OUTPUT", "SALIDA"],
  RESULT: ["RESULT", "HASIL", "KEPUTUSAN", "RESULTADO"],
  TEXT: ["TEXT", "TEKS", "TEKS", "TEXTO"],
  ENCODE: ["ENCODE", "ENKODE", "KOD", "CODIFICAR"],
  DECODE: ["DECODE", "DEKODE", "NYAHKOD", "DECODIFICAR"],
  COPY: ["COPY", "SALIN", "SALIN", "COPIAR"],
  CLEAR: ["CLEAR", "HAPUS", "KOSONGKAN", "BORRAR"],
  RESET: ["RESET", "RESET", "SET SEMULA", "REINICIAR"],
  GENERATE: ["GENERATE", "BUAT", "JANA", "GENERAR"],
  START: ["START", "MULAI", "MULA", "INICIAR"],
  STOP: ["STOP", "STOP", "HENTI", "DETENER"],
  PAUSE: ["PAUSE", "JEDA", "JEDA", "PAUSA"],
  ADD: ["ADD", "TAMBAH", "TAMBAH", "AÑADIR"],
  DELETE: ["DELETE", "HAPUS", "PADAM", "ELIMINAR"],
  SEARCH: ["SEARCH", "CARI", "CARI", "BUSCAR"],
  CONVERT: ["CONVERT", "KONVERSI", "TUKAR", "CONVERTIR"],
  FORMAT: ["FORMAT", "FORMAT", "FORMAT", "FORMATEAR"],
  PLAY: ["PLAY", "PUTAR", "MAIN", "REPRODUCIR"],
  RETRY: ["RETRY", "COBA LAGI", "CUBA LAGI", "REINTENTAR"],
} as const satisfies Record<string, readonly [string, string, string, string]>;

export type Word = keyof typeof WORDS;

/** The shared word in the current language (resolved when called, at render time). */
export function word(w: Word): string {
  const [en, id, ms, es] = WORDS[w];
  return L(en, id, ms, es);
}
