/*
 * Draws one text field, four conversion buttons and a shared output box. The buttons read the
 * field when pressed. Encoding cannot be refused, but decoding may return null, and then a toast
 * appears and the last output stays.
 */
import { area, buttonRow, ghostBtn, L, outBox, panel, primaryBtn, setOut, word } from "../../kit";
import type { Ctx } from "../../types";
import { binToText, hexToText, textToBin, textToHex } from "./bin";

export function render(body: HTMLElement, ctx: Ctx): void {
  const field = area({ value: "Pixel" });
  const box = outBox("bin-out");
  const toBin = () => setOut(box, textToBin(field.value));
  const fromBin = () => {
    const text = binToText(field.value);
    // One piece that does not start with a binary digit, after an optional sign, is enough for
    // null.
    if (text === null)
      ctx.toast(L("INVALID BINARY", "BINER TIDAK VALID", "BINARI TIDAK SAH", "BINARIO NO VÁLIDO"));
    else setOut(box, text);
  };
  const fromHex = () => {
    const text = hexToText(field.value);
    if (text === null) ctx.toast(L("INVALID HEX", "HEX TIDAK VALID", "HEX TIDAK SAH", "HEX NO VÁLIDO"));
    else setOut(box, text);
  };
  // Converts the opening text at once, so the box has a result before a button is pressed.
  toBin();
  body.append(
    panel(word("INPUT"), field),
    buttonRow(
      primaryBtn(L("TEXT → BIN", "TEKS → BIN", "TEKS → BIN", "TEXTO → BIN"), toBin),
      ghostBtn(L("BIN → TEXT", "BIN → TEKS", "BIN → TEKS", "BIN → TEXTO"), fromBin),
      ghostBtn(L("TEXT → HEX", "TEKS → HEX", "TEKS → HEX", "TEXTO → HEX"), () =>
        setOut(box, textToHex(field.value)),
      ),
      ghostBtn(L("HEX → TEXT", "HEX → TEKS", "HEX → TEKS", "HEX → TEXTO"), fromHex),
    ),
    box,
  );
}
