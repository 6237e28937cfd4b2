/*
 * Formats the textarea's text on demand: both buttons pass a formatter to run, which reads the
 * field afresh and writes the one output box.
 */
import { area, buttonRow, ghostBtn, outBox, panel, primaryBtn, setOut, setRaw } from "../../kit";
import type { Ctx } from "../../types";
import { XML_SAMPLE, xmlMinify, xmlPrettify } from "./xmlfmt";

export function render(body: HTMLElement, ctx: Ctx): void {
  const field = area({ rows: 4, value: XML_SAMPLE });
  const result = outBox("xml-out");
  const run = (format: (xml: string) => string) => {
    const text = format(field.value);
    setOut(result, text);
    setRaw(result, text);
    ctx.sfx("ok");
  };
  // Runs before the append, so the box already holds the indented sample; the sound plays at
  // opening too.
  run(xmlPrettify);
  body.append(
    panel(
      "XML / HTML",
      field,
      buttonRow(
        primaryBtn("PRETTIFY", () => run(xmlPrettify)),
        ghostBtn("MINIFY", () => run(xmlMinify)),
      ),
      result,
    ),
  );
}
