/*
 * Builds four linked fields, one per base, and a note for values that are too long. An edit in one
 * field goes through update, which converts the text and rewrites the other three.
 */
import "./radix.css";
import { cap, fmt, input, L, note, panel } from "../../kit";
import type { Ctx } from "../../types";
import { BASES, type Base, convert, MAX_BITS } from "./radix";

export function render(body: HTMLElement, _ctx: Ctx): void {
  const captions: Record<Base, string> = {
    10: L("DECIMAL (10)", "DESIMAL (10)", "PERPULUHAN (10)", "DECIMAL (10)"),
    2: L("BINARY (2)", "BINER (2)", "BINARI (2)", "BINARIO (2)"),
    8: L("OCTAL (8)", "OKTAL (8)", "OKTAL (8)", "OCTAL (8)"),
    16: L("HEXADECIMAL (16)"),
  };
  const bits = fmt(MAX_BITS, 0);
  const tooLong = note(
    L(
      `Too long to convert: at most ${bits} bits`,
      `Terlalu panjang untuk dikonversi: paling banyak ${bits} bit`,
      `Terlalu panjang untuk ditukar: paling banyak ${bits} bit`,
      `Demasiado largo para convertir: ${bits} bits como máximo`,
    ),
  );
  tooLong.hidden = true;
  tooLong.classList.add("radix-long");

  // Starts empty despite its type; the loop below must fill it before update first runs.
  const fields = {} as Record<Base, HTMLInputElement>;
  for (const b of BASES) {
    fields[b] = input({
      value: b === 10 ? "255" : "",
      attrs: { "data-base": String(b) },
      oninput: (v) => update(b, v),
    });
  }

  function update(base: Base, text: string): void {
    const c = convert(text, base);
    // no digit of the base: the other fields keep what they show
    if (c.kind === "none") return;
    tooLong.hidden = c.kind !== "tooLong";
    for (const b of BASES) {
      // The field being typed in is left alone, so text such as "0x1F" is not rewritten under the
      // cursor.
      if (b !== base) fields[b].value = c.kind === "value" ? c.texts[b] : "";
    }
  }

  // Fills the three fields that start empty from the decimal 255.
  update(10, fields[10].value);
  body.append(panel(null, ...BASES.flatMap((b) => [cap(captions[b]), fields[b]]), tooLong));
}
