/*
 * Builds the JSON tool around one function, run, which reads the field, reformats it with the
 * given indent and fills the output box. Editing the field changes nothing until a button is
 * pressed. The box holds both a raw text for copying and the markup on display, and a failure
 * replaces only the markup.
 */
import "./json.css";
import {
  area,
  buttonRow,
  esc,
  ghostBtn,
  L,
  out,
  panel,
  primaryBtn,
  setOutHtml,
  setOutMarked,
  setRaw,
} from "../../kit";
import type { Cleanup, Ctx } from "../../types";
import { hlJson, JsonSyntaxError, jsonErrorText, reformat } from "../json-text/json-text";
import { JSON_SAMPLE } from "./json";

export function render(body: HTMLElement, ctx: Ctx): Cleanup | undefined | void {
  const field = area({ value: JSON_SAMPLE, rows: 5 });
  const box = out("jsonOut");
  box.classList.add("json-out");
  const run = (indent: number) => {
    let text: string;
    try {
      text = reformat(field.value, indent);
    } catch (e) {
      const msg = e instanceof JsonSyntaxError ? jsonErrorText(e) : String((e as Error)?.message ?? e);
      // the raw value stays: copy still gives the last good result
      setOutHtml(box, `<div class="err">✕ ${esc(msg)}</div>`);
      ctx.vibrate(60);
      return;
    }
    // Reached only when reformat did not throw, so the raw value is always a complete result.
    setRaw(box, text);
    setOutMarked(box, text, hlJson);
  };
  body.append(
    panel(L("JSON", "JSON", "JSON", "JSON"), field),
    buttonRow(
      primaryBtn(L("FORMAT", "RAPIKAN", "KEMASKAN", "FORMATEAR"), () => run(2)),
      ghostBtn(L("MINIFY", "MINIFY", "MINIFY", "MINIFY"), () => run(0)),
    ),
    box,
  );
  run(2);
}
