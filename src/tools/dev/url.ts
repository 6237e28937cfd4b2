import { SAMPLES } from "../../settings";
import { area, buttonRow, ghostBtn, L, outBox, panel, primaryBtn, setOut } from "../kit";
import type { Tool } from "../types";

const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g;

/**
 * The whole text as one URI component: everything but A–Z a–z 0–9 - _ . ! ~ * ' ( ) becomes %XX per UTF-8
 * byte. A lone surrogate (possible in pasted text) is encoded as U+FFFD rather than failing.
 */
export function urlEncode(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, "\ufffd"));
}

/** Every %XX sequence back to its character, reserved ones included; null for a bad sequence or bad UTF-8. */
export function urlDecode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

export const urlTool: Tool = {
  id: "url",
  name: "URL Encode",
  desc: "Encode & decode URLs",
  cat: "Dev",
  color: "#6aa8ff",
  icon: "link",
  render(body, ctx) {
    const field = area({ value: SAMPLES.urlInitial });
    const box = outBox("urlOut");
    const encode = () => setOut(box, urlEncode(field.value));
    const decode = () => {
      const text = urlDecode(field.value);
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
  },
};
