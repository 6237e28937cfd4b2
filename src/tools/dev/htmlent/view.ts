/*
 * Offers a text area with two buttons that write its escaped or decoded form into one output box.
 */
import { area, buttonRow, ghostBtn, L, outBox, panel, primaryBtn, setOut, word } from "../../kit";
import type { Ctx } from "../../types";
import { escapeHtml, HTMLENT_SAMPLE, unescapeHtml } from "./htmlent";

export function render(body: HTMLElement, _ctx: Ctx): void {
  const field = area({ value: HTMLENT_SAMPLE });
  const box = outBox("htmlent-out");
  // Reads the field at the moment of the call, so typing alone leaves the output as it was.
  const showUnescaped = () => setOut(box, unescapeHtml(field.value));
  showUnescaped();
  body.append(
    panel(word("INPUT"), field),
    buttonRow(
      primaryBtn(L("ESCAPE"), () => setOut(box, escapeHtml(field.value))),
      ghostBtn(L("UNESCAPE"), showUnescaped),
    ),
    box,
  );
}
