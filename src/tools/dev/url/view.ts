/*
 * Wires one textarea to two buttons and one output box. Encoding writes the box on each press;
 * decoding writes it only when urlDecode succeeds, and otherwise shows a toast and leaves the
 * earlier output standing.
 */
import { SAMPLES } from "../../../settings";
import { area, buttonRow, ghostBtn, L, outBox, panel, primaryBtn, setOut } from "../../kit";
import type { Cleanup, Ctx } from "../../types";
import { urlDecode, urlEncode } from "./url";

export function render(body: HTMLElement, ctx: Ctx): Cleanup | undefined | void {
  const field = area({ value: SAMPLES.urlInitial });
  const box = outBox("urlOut");
  const encode = () => setOut(box, urlEncode(field.value));
  const decode = () => {
    const text = urlDecode(field.value);
    // Compared with null because an empty field decodes to an empty string, which is a valid
    // result.
    if (text === null) ctx.toast(L("INVALID URL", "URL TIDAK VALID", "URL TIDAK SAH", "URL NO VÁLIDA"));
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
