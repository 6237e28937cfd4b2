/*
 * Shows four numbered boxes on a stage laid out by three lists and a gap field. A change in a
 * control runs compute, which reads all four values afresh, styles the stage and writes the
 * matching CSS. Nothing is kept between runs besides the controls themselves.
 */
import "./flex.css";
import { captioned, h, input, inputRow, outBox, panel, select, setOut, setRaw } from "../../kit";
import type { Ctx } from "../../types";
import { FLEX_ALIGN, FLEX_DIRECTIONS, FLEX_INITIAL, FLEX_JUSTIFY, flexCss, flexGap } from "./flex";

function controls(...cells: HTMLElement[]): HTMLDivElement {
  const row = inputRow(...cells);
  row.classList.add("flex-ctl");
  return row;
}

/**
 * Guards against a value outside the list: "diagonal" as a direction would become "row".
 */
const oneOf = (v: string, list: readonly string[], fallback: string) => (list.includes(v) ? v : fallback);

export function render(body: HTMLElement, _ctx: Ctx): void {
  const direction = select([...FLEX_DIRECTIONS], FLEX_INITIAL.direction, () => compute());
  const justify = select([...FLEX_JUSTIFY], FLEX_INITIAL.justify, () => compute());
  const align = select([...FLEX_ALIGN], FLEX_INITIAL.align, () => compute());
  // min and max guide the control but do not stop other numbers from being typed, so compute still
  // passes the text through flexGap.
  const gap = input({
    type: "number",
    value: String(FLEX_INITIAL.gap),
    min: 0,
    max: 32,
    oninput: () => compute(),
  });
  const stage = h(
    "div",
    { class: "flex-stage" },
    ...["1", "2", "3", "4"].map((n) => h("div", { class: "flex-item", text: n })),
  );
  const result = outBox("flex-out");

  // Stage and text are both fed from the same checked object, so they cannot disagree on a value.
  function compute(): void {
    const f = {
      direction: oneOf(direction.value, FLEX_DIRECTIONS, FLEX_INITIAL.direction),
      justify: oneOf(justify.value, FLEX_JUSTIFY, FLEX_INITIAL.justify),
      align: oneOf(align.value, FLEX_ALIGN, FLEX_INITIAL.align),
      gap: flexGap(gap.value),
    };
    stage.style.flexDirection = f.direction;
    stage.style.justifyContent = f.justify;
    stage.style.alignItems = f.align;
    stage.style.gap = `${f.gap}px`;
    const css = flexCss(f);
    setOut(result, css);
    setRaw(result, css);
  }

  // Needs the controls, stage and result box to exist already, and gives them their opening look
  // before they are attached.
  compute();
  body.append(
    panel(
      null,
      stage,
      controls(captioned("DIRECTION", direction), captioned("JUSTIFY", justify)),
      controls(captioned("ALIGN ITEMS", align), captioned("GAP (PX)", gap)),
      result,
    ),
  );
}
