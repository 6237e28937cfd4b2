import QRCode from "qrcode";
import { utf8Encode } from "../../kit";

export type QrLevel = "L" | "M" | "Q" | "H";

export interface QrMatrix {
  size: number;
  get(row: number, col: number): boolean;
}

/** The code of the trimmed text (a blank when empty) as UTF-8 bytes; null when it does not fit version 40. */
export function qrMatrix(text: string, level: QrLevel): QrMatrix | null {
  const data = text.trim() || " ";
  try {
    const code = QRCode.create([{ data: utf8Encode(data), mode: "byte" }], { errorCorrectionLevel: level });
    const m = code.modules;
    return { size: m.size, get: (r, c) => !!m.get(r, c) };
  } catch {
    return null;
  }
}

export const QR_LIGHT = "#fff4e0";
export const QR_DARK = "#1a1030";

/** The whole-number scale that makes a code of `size` modules, with a 4-module margin, at least 512 px. */
export function qrPngScale(size: number): number {
  return Math.ceil(512 / (size + 8));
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
      while (x < m.size && m.get(y, x)) x++;
      d += `M${start} ${y}h${x - start}v1h${start - x}z`;
    }
  }
  const view = m.size + 4;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" class="qr-svg" viewBox="-2 -2 ${view} ${view}" ` +
    `width="${px}" height="${px}" shape-rendering="crispEdges" aria-hidden="true">` +
    `<rect x="-2" y="-2" width="${view}" height="${view}" fill="${QR_LIGHT}"/>` +
    `<path fill="${QR_DARK}" d="${d}"/></svg>`
  );
}
