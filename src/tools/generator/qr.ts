/*
 * Turns typed text into a QR code and shows it as inline SVG. The text becomes a module matrix,
 * the matrix becomes a single path string, and the draw function puts that string into the box, or
 * an error line when there is no matrix. Typing redraws after a pause, while a level change or the
 * clear button cancels the waiting redraw and draws at once.
 */
import "../../styles/tools/qr.css";
import QRCode from "qrcode";
import { timers } from "../../platform/timers";
import { SAMPLES } from "../../settings";
import { area, buttonRow, errorLine, ghostBtn, h, L, panel, primaryBtn, select, utf8Encode } from "../kit";
import { cap } from "../kit/core_a";
import type { Tool } from "../types";

export type QrLevel = "L" | "M" | "Q" | "H";

export interface QrMatrix {
  size: number;
  get(row: number, col: number): boolean;
}

/** The code of the trimmed text (a blank when empty) as UTF-8 bytes; null when it does not fit version 40. */
export function qrMatrix(text: string, level: QrLevel): QrMatrix | null {
  // Trimming comes first, so input of blanks alone also falls back to the single space and still
  // yields a code.
  const data = text.trim() || " ";
  try {
    const code = QRCode.create([{ data: utf8Encode(data), mode: "byte" }], { errorCorrectionLevel: level });
    const m = code.modules;
    return { size: m.size, get: (r, c) => !!m.get(r, c) };
  } catch {
    // A throw from the encoder ends here as null, so callers test the result instead of catching.
    return null;
  }
}

/** The code as one path of merged dark runs, with a 2-module light margin. */
export function qrSvg(m: QrMatrix, px = 220): string {
  let d = "";
  for (let y = 0; y < m.size; y++) {
    let x = 0;
    while (x < m.size) {
      if (!m.get(y, x)) {
        x++;
        continue;
      }
      const start = x;
      // Stops at the first module past the run. Dark modules 2, 3 and 4 of row 0 give start 2 and
      // x 5, hence the subpath M2 0h3v1h-3z.
      while (x < m.size && m.get(y, x)) x++;
      d += `M${start} ${y}h${x - start}v1h${start - x}z`;
    }
  }
  // Two light modules on both sides add 4: a 21-module code gets a 25-unit view that starts at -2.
  const view = m.size + 4;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" class="qr-svg" viewBox="-2 -2 ${view} ${view}" ` +
    `width="${px}" height="${px}" shape-rendering="crispEdges" aria-hidden="true">` +
    `<rect x="-2" y="-2" width="${view}" height="${view}" fill="#fff4e0"/>` +
    `<path fill="#1a1030" d="${d}"/></svg>`
  );
}

export const qrTool: Tool = {
  id: "qr",
  name: "QR Code",
  desc: "Instant pixel QR generator",
  cat: "Generator",
  color: "#4fd1c5",
  icon: "qr",
  render(body, ctx) {
    let pending: number | undefined;
    const field = area({
      value: SAMPLES.qrInitial,
      placeholder: SAMPLES.qrPlaceholder,
      rows: 3,
      oninput: () => {
        // Restarting the wait on each keystroke turns a burst of typing into one redraw.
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
        // Without this, a redraw left waiting by a keystroke would repeat the one made here.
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
        box.replaceChildren(
          errorLine(
            L("Text too long", "Teks terlalu panjang", "Teks terlalu panjang", "Texto demasiado largo"),
          ),
        );
        return;
      }
      // our own markup: numbers and fixed colours only
      box.innerHTML = qrSvg(m);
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
          // Setting the value from script fires no input event, so the redraw has to be called by
          // hand.
          field.value = "";
          timers.clearTimeout(pending);
          draw();
          field.focus();
        }),
      ),
    );
  },
};
