/*
 * Builds the text case screen from a table of label, button style and conversion function. Each
 * button applies its function to the field's current text and replaces the output. Typing alone
 * changes nothing there, because the field has no input handler.
 */
import { area, button, buttonRow, L, outBox, panel, setOut } from "../../kit";
import type { Cleanup } from "../../types";
import { camelCase, kebabCase, lower, reverseText, sentenceCase, snakeCase, titleCase, upper } from "./case";

export function render(body: HTMLElement): Cleanup | undefined | void {
  const field = area({
    value: L(
      "hello elegant pixel art world",
      "halo dunia pixel art yang elegan",
      "hai dunia pixel art yang elegan",
      "hola mundo pixel art elegante",
    ),
  });
  const box = outBox("caseOut");
  // The order here is the order of the buttons on screen, and the tests read the results in that
  // same order. A new variant needs just one more row.
  const variants: [label: string, kind: "primary" | "ghost", fn: (t: string) => string][] = [
    [L("UPPER", "BESAR", "BESAR", "MAYÚS"), "primary", upper],
    [L("lower", "kecil", "kecil", "minús"), "primary", lower],
    [L("Title", "Judul", "Tajuk", "Título"), "ghost", titleCase],
    [L("Sentence", "Kalimat", "Ayat", "Oración"), "ghost", sentenceCase],
    [L("camel", "camel", "camel", "camel"), "ghost", camelCase],
    [L("snake_", "snake_", "snake_", "snake_"), "ghost", snakeCase],
    [L("kebab-", "kebab-", "kebab-", "kebab-"), "ghost", kebabCase],
    [L("Reverse", "Balik", "Terbalik", "Invertir"), "ghost", reverseText],
  ];
  const buttons = variants.map(([label, kind, fn]) =>
    button(label, () => setOut(box, fn(field.value)), kind),
  );
  const row = buttonRow(...buttons);
  row.classList.add("case-btns");
  body.append(panel(L("TEXT", "TEKS", "TEKS", "TEXTO"), field), row, box);
  // Title case is the opening result, so the box is filled before a button is pressed.
  setOut(box, titleCase(field.value));
}
