/*
 * Builds the hash panel: typing in the text area runs compute, which puts both digests of the text
 * into their output boxes.
 */
import "./md5.css";
import { area, cap, L, outBox, panel, setOut, setRaw } from "../../kit";
import type { Ctx } from "../../types";
import { md5Crc } from "./md5";

export function render(body: HTMLElement, _ctx: Ctx): void {
  const md5 = outBox("md5-out");
  const crc = outBox("crc-out");
  md5.classList.add("md5-hash");
  const compute = (text: string) => {
    const r = md5Crc(text);
    setOut(md5, r.md5);
    setRaw(md5, r.md5);
    setOut(crc, r.crc32);
    setRaw(crc, r.crc32);
  };
  const field = area({ rows: 3, value: "ZorvikTools v2.0", oninput: compute });
  // The starting text is hashed here, before the boxes are attached.
  compute(field.value);
  body.append(
    panel(L("INPUT TEXT", "TEKS INPUT"), field, cap("MD5 (128-BIT)"), md5, cap("CRC32 (HEX)"), crc),
  );
}
