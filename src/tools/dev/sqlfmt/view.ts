/*
 * Shows a SQL field, two format buttons and a result box. The opening call and both buttons go
 * through run, which formats the field's current text, fills the box and plays the sound; typing
 * alone changes nothing.
 */
import { area, buttonRow, ghostBtn, outBox, panel, primaryBtn, setOut, setRaw } from "../../kit";
import type { Ctx } from "../../types";
import { SQL_SAMPLE, sqlBeautify, sqlMinify } from "./sqlfmt";

export function render(body: HTMLElement, ctx: Ctx): void {
  const field = area({ rows: 4, value: SQL_SAMPLE });
  const result = outBox("sql-out");
  const run = (format: (sql: string) => string) => {
    const text = format(field.value);
    setOut(result, text);
    setRaw(result, text);
    ctx.sfx("ok");
  };
  run(sqlBeautify);
  body.append(
    panel(
      "SQL QUERY",
      field,
      buttonRow(
        primaryBtn("BEAUTIFY", () => run(sqlBeautify)),
        ghostBtn("MINIFY", () => run(sqlMinify)),
      ),
      result,
    ),
  );
}
