/*
 * Shows one colour as a swatch, three notations and a strip of shades that copy on a click.
 * Typing, picking and the random button all pass their text to show, which updates every part from
 * the same parsed value. Nothing changes while the text is not a full six-digit colour.
 */
import "./color.css";
import { cap, h, input, inputRow, L, outBox, panel, primaryBtn, setOut } from "../../kit";
import type { Cleanup, Ctx } from "../../types";
import { describeColor, parseHex, randomColor, SHADE_FACTORS, shades } from "./color";

export function render(body: HTMLElement, ctx: Ctx): Cleanup | undefined | void {
  const swatch = h("div", { class: "color-swatch" });
  const text = input({ value: "#f4c95d", attrs: { maxlength: "7", "aria-label": "HEX" } });
  const picker = input({
    type: "color",
    value: "#f4c95d",
    attrs: { "aria-label": L("Color picker", "Pemilih warna", "Pemilih warna", "Selector de color") },
  });
  picker.classList.add("color-pick");
  // One cell per factor, which lets show match shades to cells by index.
  const cells = SHADE_FACTORS.map(() => {
    const c = h("button", { class: "color-cell", type: "button" });
    // The shade is read at the click, so one listener serves every later colour.
    c.addEventListener("click", () => ctx.copy((c.dataset.hex ?? "").toUpperCase()));
    return c;
  });
  const hexOut = outBox("color-hex");
  const rgbOut = outBox("color-rgb");
  const hslOut = outBox("color-hsl");

  function show(raw: string): void {
    const hex = parseHex(raw);
    // Half-typed text ends here and the last valid colour stays.
    if (!hex) return;
    const d = describeColor(hex);
    swatch.style.background = hex;
    // Keeps the picker in step with typed text; a value set by script fires no input event, so
    // there is no loop.
    picker.value = hex.toLowerCase();
    setOut(hexOut, d.hex);
    setOut(rgbOut, d.rgb);
    setOut(hslOut, d.hsl);
    shades(hex).forEach((s, i) => {
      cells[i].style.background = s;
      cells[i].dataset.hex = s;
      cells[i].setAttribute("aria-label", s.toUpperCase());
    });
  }

  text.addEventListener("input", () => show(text.value));
  picker.addEventListener("input", () => {
    text.value = picker.value;
    show(picker.value);
  });

  // first result before the body is attached, so its output flash forces no layout of the screen
  show(text.value);
  body.append(
    swatch,
    panel(
      null,
      inputRow(text, picker),
      cap(
        L(
          "TAP ANY SHADE TO COPY",
          "KETUK GRADASI UNTUK MENYALIN",
          "KETIK RONA UNTUK SALIN",
          "TOCA UN TONO PARA COPIAR",
        ),
      ),
      h("div", { class: "color-shades" }, ...cells),
    ),
    hexOut,
    rgbOut,
    hslOut,
    primaryBtn(L("RANDOM COLOR", "WARNA ACAK", "WARNA RAWAK", "COLOR ALEATORIO"), () => {
      text.value = randomColor();
      // Called directly because filling the field from script does not trigger its listener.
      show(text.value);
    }),
  );
}
