/*
 * Builds the box-shadow page from four sliders, a colour field and an inset checkbox, each of
 * which calls compute when it changes. compute reads all the controls again, puts their values in
 * range and writes the captions, the preview and the CSS text from that one object, so the three
 * agree. The controls themselves hold the only state.
 */
import "./shadow.css";
import { cap, checkbox, h, input, inputRow, L, outBox, panel, setOut, setRaw, slider } from "../../kit";
import type { Ctx } from "../../types";
import {
  SHADOW_INITIAL,
  SHADOW_RANGES,
  type ShadowInput,
  shadowColor,
  shadowCss,
  shadowValue,
  sliderValue,
} from "./shadow";

/**
 * Follows the keys of SHADOW_RANGES, so a range added there stops the sliders record below from
 * compiling until it gets a slider.
 */
type Axis = keyof typeof SHADOW_RANGES;

export function render(body: HTMLElement, _ctx: Ctx): void {
  const make = (k: Axis, label: string) => {
    const [min, max] = SHADOW_RANGES[k];
    // The arrow puts off the call: compute reads sliders, which has no value until all four make
    // calls have returned.
    const s = slider({ min, max, value: SHADOW_INITIAL[k], oninput: () => compute() });
    s.setAttribute("aria-label", label);
    return s;
  };
  const sliders: Record<Axis, HTMLInputElement> = {
    x: make("x", "X"),
    y: make("y", "Y"),
    blur: make("blur", "BLUR"),
    spread: make("spread", "SPREAD"),
  };
  const color = input({
    type: "color",
    value: SHADOW_INITIAL.color,
    oninput: () => compute(),
    attrs: { "aria-label": L("Shadow colour", "Warna bayangan") },
  });
  const inset = checkbox("Inset", SHADOW_INITIAL.inset, () => compute());
  const offsetCap = cap("");
  const sizeCap = cap("");
  const preview = h("div", { class: "shadow-box" }, h("span", { text: "PREVIEW" }));
  const result = outBox("shadow-out");

  function compute(): void {
    const s: ShadowInput = {
      x: sliderValue(sliders.x.value, SHADOW_RANGES.x),
      y: sliderValue(sliders.y.value, SHADOW_RANGES.y),
      blur: sliderValue(sliders.blur.value, SHADOW_RANGES.blur),
      spread: sliderValue(sliders.spread.value, SHADOW_RANGES.spread),
      color: shadowColor(color.value),
      inset: inset.input.checked,
    };
    offsetCap.textContent = `X: ${s.x}px | Y: ${s.y}px`;
    sizeCap.textContent = `BLUR: ${s.blur}px | SPREAD: ${s.spread}px`;
    // The style property takes the bare value, while the text for the user also needs the property
    // name and the semicolon.
    preview.style.boxShadow = shadowValue(s);
    const css = shadowCss(s);
    setOut(result, css);
    setRaw(result, css);
  }

  // Has to come after all the constants above, because compute reads the controls and writes to
  // the captions, preview and result.
  compute();
  body.append(
    panel(null, h("div", { class: "shadow-stage" }, preview)),
    panel(
      null,
      offsetCap,
      inputRow(sliders.x, sliders.y),
      sizeCap,
      inputRow(sliders.blur, sliders.spread),
      inputRow(color, inset),
      result,
    ),
  );
}
