/*
 * Draws a text field, two buttons and an output box. Each button reads the field at the press;
 * text that is not Base64 gives a toast and leaves the last output in place.
 */
import { area, buttonRow, ghostBtn, L, outBox, panel, primaryBtn, setOut } from "../../kit";
import type { Cleanup, Ctx } from "../../types";
import { b64Decode, b64Encode } from "../base64/base64";

export function render(body: HTMLElement, ctx: Ctx): Cleanup | undefined | void {
  const field = area({
    value: L("Hello, Zorvik!", "Halo, Zorvik!", "Hai, Zorvik!", "¡Hola, Zorvik!"),
    placeholder: L("Type text here...", "Ketik teks di sini...", "Taip teks di sini...", "Escribe aquí..."),
  });
  const box = outBox("b64Out");
  const encode = () => setOut(box, b64Encode(field.value));
  const decode = () => {
    const text = b64Decode(field.value);
    // Only null means invalid; a decoded text of length zero is a result and is written.
    if (text === null)
      ctx.toast(L("INVALID BASE64", "BASE64 TIDAK VALID", "BASE64 TIDAK SAH", "BASE64 NO VÁLIDO"));
    else setOut(box, text);
  };
  body.append(
    panel(L("INPUT", "INPUT", "INPUT", "INPUT"), field),
    buttonRow(
      primaryBtn(L("ENCODE", "ENCODE", "ENCODE", "ENCODE"), encode),
      ghostBtn(L("DECODE", "DECODE", "DECODE", "DECODE"), decode),
    ),
    box,
  );
  encode();
}
