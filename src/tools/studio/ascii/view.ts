import "./ascii.css";
import { input, L, outputBox, panel, setOut } from "../../kit";
import type { Ctx } from "../../types";
import { banner, clip, MAX_CHARS } from "./ascii";

export function render(body: HTMLElement, _ctx: Ctx): void {
  const box = outputBox({ id: "ascii-out", cls: "ascii-out" });
  // the banner is a picture of its text: a reader hears the text, and the keyboard can scroll a wide one
  box.valueEl.tabIndex = 0;
  box.valueEl.setAttribute("role", "img");
  const field = input({
    value: "PIXEL",
    attrs: { maxlength: String(MAX_CHARS) },
    oninput: () => show(),
  });

  function show(): void {
    // the limit holds for typing; a pasted or scripted value may be longer
    const text = clip(field.value);
    if (text !== field.value) field.value = text;
    setOut(box, banner(text));
    box.valueEl.setAttribute(
      "aria-label",
      L(`Banner: ${text}`, `Banner: ${text}`, `Sepanduk: ${text}`, `Pancarta: ${text}`),
    );
  }

  show();
  body.append(
    panel(
      L(
        "TEXT (MAX 12 CHARS)",
        "TEKS (MAKS. 12 KARAKTER)",
        "TEKS (MAKS. 12 AKSARA)",
        "TEXTO (MÁX. 12 CARACT.)",
      ),
      field,
    ),
    box,
  );
}
