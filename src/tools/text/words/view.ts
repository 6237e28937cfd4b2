/*
 * Shows six statistics tiles above which a text field drives every update. Each input is turned
 * into six strings, compared with those on display, and only differing tiles are animated.
 */
import "./words.css";
import { area, L, panel, statTiles } from "../../kit";
import type { Cleanup } from "../../types";
import { readTime, statValues, wordStats } from "./words";

export function render(body: HTMLElement): Cleanup | undefined | void {
  // Strings now on display, in the order statValues returns them; tiles, labels and nums share
  // these indexes.
  let shown = ["0", "0", "0", "0", "0", readTime(0)];
  const tiles = statTiles([
    { value: shown[0], label: L("Words", "Kata", "Perkataan", "Palabras") },
    { value: shown[1], label: L("Chars", "Karakter", "Aksara", "Caracteres") },
    { value: shown[2], label: L("No spaces", "Tanpa spasi", "Tanpa ruang", "Sin espacios") },
    { value: shown[3], label: L("Sentences", "Kalimat", "Ayat", "Frases") },
    { value: shown[4], label: L("Paragraphs", "Paragraf", "Perenggan", "Párrafos") },
    { value: shown[5], label: L("Read", "Baca", "Bacaan", "Lectura") },
  ]);
  tiles.classList.add("words-stats");
  const nums = Array.from(tiles.querySelectorAll<HTMLElement>(".stat-n"));
  const update = (text: string) => {
    const next = statValues(wordStats(text));
    // Compared before shown is replaced below. Adding a space after "Hello. World" moves only the
    // character count, 12 to 13, so one tile is picked.
    const changed = nums.filter((_, i) => next[i] !== shown[i]);
    if (changed.length === 0) return;
    next.forEach((v, i) => {
      tiles.set(i, v);
      // long numbers step down in size instead of breaking across lines
      nums[i].dataset.len = String(Math.min(v.length, 10));
    });
    shown = next;
    // only the tiles whose value moved hop; a style flush (never a layout of the big field) restarts them
    for (const n of changed) n.classList.remove("hop");
    // Without this read the browser would merge the removal and re-adding of the class, and a
    // running hop would not restart. The early return above guarantees that changed[0] exists.
    if (tiles.isConnected) void getComputedStyle(changed[0]).animationName;
    for (const n of changed) n.classList.add("hop");
  };
  const field = area({
    rows: 8,
    placeholder: L(
      "Paste or type text...",
      "Tempel atau ketik teks...",
      "Tampal atau taip teks...",
      "Pega o escribe texto...",
    ),
    oninput: update,
  });
  field.classList.add("words-field");
  body.append(panel(L("TEXT", "TEKS", "TEKS", "TEXTO"), field), tiles);
}
