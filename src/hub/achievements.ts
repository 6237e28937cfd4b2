// The 15 badges. Never stored: rebuilt from the persisted sets and counters on every call, in the language
// in force at that moment.

import { L } from "../i18n";
import { readSet } from "./progress";

/**
 * One badge as shown at the moment of the call. name and desc are already translated, so a list
 * kept across a language change goes stale. cur is a whole number from 0 to max, which lets a
 * caller show cur/max without clamping it again.
 */
export interface Achievement {
  id: string;
  name: string;
  desc: string;
  icon: string;
  cur: number;
  max: number;
}

/**
 * Has to equal the number of records getAchievements returns; nothing derives one from the other,
 * so adding a badge means changing both.
 */
export const ACHIEVEMENT_TOTAL = 15;

/**
 * The order matches the arguments of L, into which the tuple is spread. The fixed length makes a
 * missing translation a type error.
 */
type Texts = [en: string, id: string, ms: string, es: string];

/**
 * Builds one record, picking the texts for the current language and bringing the raw count into
 * range. The count is rounded down, NaN becomes 0, and the result is held between 0 and max: with
 * a goal of 50, 80 gives 50, 7.9 gives 7 and -3 gives 0.
 */
function rec(id: string, icon: string, name: Texts, desc: Texts, count: number, max: number): Achievement {
  return {
    id,
    name: L(...name),
    desc: L(...desc),
    icon,
    cur: Math.max(0, Math.min(max, Math.floor(count) || 0)),
    max,
  };
}

/**
 * Shared mission line for the exploration badges, so only the number differs; tryN(5) gives "Try 5
 * different tools" in English. The same number has to be passed to rec as the goal, or text and
 * progress disagree.
 */
const tryN = (n: number): Texts => [
  `Try ${n} different tools`,
  `Coba ${n} tool berbeda`,
  `Cuba ${n} alatan berbeza`,
  `Prueba ${n} herramientas distintas`,
];

/**
 * Favourites and total uses come from the caller; everything else is read from the store on each
 * call, so a new call is needed to see new progress. usedCount feeds three badges: 30 uses give
 * first 1/1, use25 25/25 and use50 30/50.
 */
export function getAchievements(favsCount: number, usedCount: number): Achievement[] {
  // Counts the distinct tools in the set, whatever the number of openings. One figure serves all
  // four exploration badges: 20 tools give 5/5, 15/15, 20/30 and 20/50.
  const tried = readSet("zt_tried").length;
  const online = readSet("zt_online_tried").length;
  const studio = readSet("zt_studio_tried").length;
  const sci = readSet("zt_sci_tried").length;
  const tuts = readSet("zt_tuts_read").length;
  const flags = readSet("zt_flags");
  // Turns a one-time event into a count of 0 or 1, so it fits a goal of 1 like the counted badges.
  // The names bgm, log and theme must match what is stored in zt_flags, or the badge stays at 0/1.
  const flag = (f: string) => (flags.includes(f) ? 1 : 0);
  // The order here is the order callers receive, and the ids are what they look records up by.
  return [
    rec(
      "first",
      "rocket",
      ["First Step", "Langkah Pertama", "Langkah Pertama", "Primer Paso"],
      [
        "Use at least 1 tool",
        "Pakai minimal 1 tool",
        "Guna sekurang-kurangnya 1 alat",
        "Usa al menos 1 herramienta",
      ],
      usedCount,
      1,
    ),
    rec(
      "exp5",
      "toolbox",
      ["Rookie Explorer", "Penjelajah Pemula", "Penjelajah Baharu", "Explorador Novato"],
      tryN(5),
      tried,
      5,
    ),
    rec(
      "exp15",
      "chip",
      ["Tool Collector", "Kolektor Tool", "Pengumpul Alatan", "Coleccionista"],
      tryN(15),
      tried,
      15,
    ),
    rec(
      "exp30",
      "trophy",
      ["ZorvikTools Master", "Master ZorvikTools", "Pakar ZorvikTools", "Maestro ZorvikTools"],
      tryN(30),
      tried,
      30,
    ),
    rec(
      "exp50",
      "flag",
      ["Century Legend", "Legenda Seabad", "Legenda Seabad", "Leyenda Centenaria"],
      tryN(50),
      tried,
      50,
    ),
    rec(
      "onl3",
      "globe",
      ["Netizen", "Netizen", "Warga Net", "Internauta"],
      [
        "Try 3 different Online tools",
        "Coba 3 tool Online berbeda",
        "Cuba 3 alatan Online berbeza",
        "Prueba 3 herramientas Online distintas",
      ],
      online,
      3,
    ),
    rec(
      "studio",
      "pxedit",
      ["Pixel Artist", "Seniman Pixel", "Artis Piksel", "Artista Píxel"],
      [
        "Try any Studio creative tool",
        "Coba tool kreatif Studio mana saja",
        "Cuba mana-mana alatan kreatif Studio",
        "Prueba una herramienta creativa de Estudio",
      ],
      studio,
      1,
    ),
    rec(
      "sci",
      "atom",
      ["Lab Scientist", "Ilmuwan Lab", "Saintis Makmal", "Científico de Lab"],
      [
        "Try any Science & Math tool",
        "Coba tool Sains & Matematika mana saja",
        "Cuba mana-mana alatan Sains & Matematik",
        "Prueba una herramienta de Ciencia y Matemáticas",
      ],
      sci,
      1,
    ),
    rec(
      "bgm",
      "sfxpad",
      ["Chiptune DJ", "DJ Chiptune", "DJ Chiptune", "DJ Chiptune"],
      [
        "Play the 8-Bit BGM music player",
        "Putar musik BGM 8-Bit",
        "Hidupkan pemain muzik BGM 8-Bit",
        "Pon la música BGM de 8 bits",
      ],
      flag("bgm"),
      1,
    ),
    rec(
      "use25",
      "flame",
      ["Power User", "Pengguna Setia", "Pengguna Tegar", "Usuario Experto"],
      [
        "Reach 25 total tool uses",
        "Pakai tool sebanyak 25 kali",
        "Guna alatan sebanyak 25 kali",
        "Llega a 25 usos de herramientas",
      ],
      usedCount,
      25,
    ),
    rec(
      "use50",
      "bolt",
      ["Hyper Productive", "Super Produktif", "Hiper Produktif", "Hiperproductivo"],
      [
        "Reach 50 total tool uses",
        "Pakai tool sebanyak 50 kali",
        "Guna alatan sebanyak 50 kali",
        "Llega a 50 usos de herramientas",
      ],
      usedCount,
      50,
    ),
    rec(
      "fav3",
      "star",
      ["Curator", "Kurator", "Kurator", "Curador"],
      [
        "Star 3 favorite tools",
        "Beri bintang 3 tool favorit",
        "Bintangkan 3 alatan kegemaran",
        "Marca 3 herramientas favoritas",
      ],
      favsCount,
      3,
    ),
    rec(
      "tut3",
      "guide",
      ["Guide Reader", "Pembaca Panduan", "Pembaca Panduan", "Lector de Guías"],
      [
        "Read 3 detailed tool guides",
        "Baca 3 panduan tool lengkap",
        "Baca 3 panduan alatan terperinci",
        "Lee 3 guías detalladas",
      ],
      tuts,
      3,
    ),
    rec(
      "upd",
      "changelog",
      ["Release Watcher", "Pemantau Rilis", "Pemerhati Keluaran", "Vigía de Versiones"],
      [
        "Open the Update Log page",
        "Buka halaman Log Update",
        "Buka halaman Log Kemas Kini",
        "Abre el registro de cambios",
      ],
      flag("log"),
      1,
    ),
    rec(
      "thm",
      "palette",
      ["Style Shifter", "Pengubah Gaya", "Penukar Gaya", "Cambiaestilos"],
      ["Switch color themes", "Ganti tema warna", "Tukar tema warna", "Cambia el tema de color"],
      flag("theme"),
      1,
    ),
  ];
}

/** How many of the records are unlocked: progress at or above the goal. */
export function unlockedCount(list: readonly Achievement[]): number {
  // rec caps progress at the goal, so for its records this test means exactly full: 3/3 counts and
  // 2/3 does not. An empty list gives 0.
  let n = 0;
  for (const a of list) if (a.cur >= a.max) n++;
  return n;
}
