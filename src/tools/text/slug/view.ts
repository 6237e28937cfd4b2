/*
 * Shows a title field and its slug, recomputed from the field's value on every input.
 */
import "./slug.css";
import { input, L, outBox, panel, setOut } from "../../kit";
import { slugify } from "./slug";

export function render(body: HTMLElement): void {
  const box = outBox("slug-out");
  const title = input({
    value: L(
      "10 Tips for Elegant Pixel Art Design!",
      "10 Tips Desain Pixel Art yang Elegan!",
      "10 Tip Reka Bentuk Pixel Art yang Elegan!",
      "¡10 consejos para un diseño pixel art elegante!",
    ),
    oninput: (v) => setOut(box, slugify(v)),
  });
  // The sample title is set without an input event, so its slug is written here once.
  setOut(box, slugify(title.value));
  body.append(panel(L("ARTICLE TITLE", "JUDUL ARTIKEL", "TAJUK ARTIKEL", "TÍTULO DEL ARTÍCULO"), title), box);
}
