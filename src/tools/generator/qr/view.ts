/*
 * Builds the QR tool's screen: a text field, a level list, the code box and two buttons. Typing, a
 * new level and CLEAR all end in draw, which reads the field and the level anew and fills the box
 * with the SVG or an error line. Typing reaches it through a 250 ms delay, while the other two
 * cancel that delay and draw at once.
 */
import "./qr.css";
import { timers } from "../../../platform/timers";
import { SAMPLES } from "../../../settings";
import { area, buttonRow, cap, errorLine, ghostBtn, h, L, panel, primaryBtn, select } from "../../kit";
import type { Cleanup, Ctx } from "../../types";
import { type QrLevel, qrMatrix, qrSvg } from "./qr";

export function render(body: HTMLElement, ctx: Ctx): Cleanup | undefined | void {
  let pending: number | undefined;
  const field = area({
    value: SAMPLES.qrInitial,
    placeholder: SAMPLES.qrPlaceholder,
    rows: 3,
    ownClear: true,
    oninput: () => {
      // Each input drops the delay before it, so a burst of typing builds one code, 250 ms after
      // the last key.
      timers.clearTimeout(pending);
      pending = timers.setTimeout(draw, 250);
    },
  });
  const level = select(
    [
      ["L", L("L - Low", "L - Rendah", "L - Rendah", "L - Baja")],
      ["M", L("M - Medium", "M - Sedang", "M - Sederhana", "M - Media")],
      ["Q", L("Q - Quartile", "Q - Kuartil", "Q - Kuartil", "Q - Cuartil")],
      ["H", L("H - High", "H - Tinggi", "H - Tinggi", "H - Alta")],
    ],
    "M",
    () => {
      // Without this, a delay still running from typing would draw the same code a second time.
      timers.clearTimeout(pending);
      draw();
    },
  );
  const box = h("div", {
    class: "qr-box",
    attrs: { role: "img", "aria-label": L("QR code", "Kode QR", "Kod QR", "Código QR") },
  });

  function draw(): void {
    pending = undefined;
    const m = qrMatrix(field.value, level.value as QrLevel);
    if (!m) {
      const why = L("Text too long", "Teks terlalu panjang", "Teks terlalu panjang", "Texto demasiado largo");
      box.replaceChildren(errorLine(why));
      box.setAttribute("aria-label", why);
      return;
    }
    // our own markup: numbers and fixed colours only
    box.innerHTML = qrSvg(m);
    // what the code holds, in words (an attribute, never markup); a long text by its head
    const held = Array.from(field.value);
    // Array.from splits by code point, so the cut at 80 never halves a surrogate pair; 81
    // characters give the first 80 and an ellipsis.
    const head = held.length > 80 ? `${held.slice(0, 80).join("")}…` : field.value;
    box.setAttribute(
      "aria-label",
      head
        ? L(`QR code of: ${head}`, `Kode QR dari: ${head}`, `Kod QR bagi: ${head}`, `Código QR de: ${head}`)
        : L("QR code, empty", "Kode QR, kosong", "Kod QR, kosong", "Código QR, vacío"),
    );
  }

  // first result before the body is attached, so its output flash forces no layout of the screen
  draw();
  body.append(
    panel(
      L("TEXT / URL", "TEKS / URL", "TEKS / URL", "TEXTO / URL"),
      field,
      cap(L("ERROR CORRECTION", "KOREKSI ERROR", "PEMBETULAN RALAT", "CORRECCIÓN DE ERRORES")),
      level,
    ),
    box,
    buttonRow(
      primaryBtn(L("COPY TEXT", "SALIN TEKS", "SALIN TEKS", "COPIAR TEXTO"), () => ctx.copy(field.value)),
      ghostBtn(L("CLEAR", "HAPUS", "KOSONGKAN", "BORRAR"), () => {
        // Setting the value from code fires no input event, so the redraw is called by hand.
        field.value = "";
        timers.clearTimeout(pending);
        draw();
        field.focus();
      }),
    ),
  );
}
