/*
 * Builds the harmony tool's screen: a text field and a colour picker for one base, and a block of
 * swatch buttons per scheme. Either input leads to draw, which recolours the existing buttons from
 * schemes(), and each handler copies its value into the other input. The PNG buttons take a
 * snapshot of the same palette element.
 */
import "./harmony.css";
import { buttonRow, cap, h, input, inputRow, L, panel } from "../../kit";
import { pngButtons, snapshot } from "../../kit/png";
import type { Ctx } from "../../types";
import { DEFAULT_BASE, isHex, SCHEMES, schemes, wantsDarkText } from "./harmony";

/**
 * Keyed by the name of a scheme, not its caption, so a renamed entry in SCHEMES needs its key
 * changed here too.
 */
const CAPTIONS: Record<string, string> = {
  Complementary: "KOMPLEMENTER",
  Analogous: "ANALOG",
  Triadic: "TRIADIK",
  "Split-Comp": "SPLIT-KOMP",
  Tetradic: "TETRADIK",
};

export function render(body: HTMLElement, ctx: Ctx): void {
  const hex = input({ value: DEFAULT_BASE, attrs: { maxlength: "7" }, oninput: (v) => typed(v) });
  const picker = input({
    type: "color",
    value: DEFAULT_BASE,
    attrs: { "aria-label": L("Color picker", "Pemilih warna") },
    oninput: (v) => picked(v),
  });
  picker.classList.add("hm-pick");

  // the five rows are built once; a new base only recolours them
  const rows = SCHEMES.map((sc) => {
    // One button per offset, in the order of SCHEMES, because draw finds a button by scheme and
    // colour index.
    const swatches = sc.offsets.map(() => {
      const b = h("button", { class: "hm-sw", type: "button" });
      // The colour is read at the click, so a button copies what it shows now, not what it showed
      // when built.
      b.addEventListener("click", () => ctx.copy(b.dataset.hex ?? ""));
      return b;
    });
    return {
      block: h(
        "div",
        { class: "hm-scheme" },
        cap(L(sc.caption, CAPTIONS[sc.name])),
        h("div", { class: "hm-row" }, ...swatches),
      ),
      swatches,
    };
  });

  function draw(base: string): void {
    schemes(base).forEach((s, i) => {
      s.colors.forEach((c, j) => {
        const b = rows[i].swatches[j];
        b.dataset.hex = c;
        b.textContent = c;
        b.style.background = c;
        b.classList.toggle("hm-light", wantsDarkText(c));
      });
    });
  }

  function typed(v: string): void {
    // A half-typed base leaves the last valid palette standing.
    if (!isHex(v)) return;
    // Setting the value from code fires no input event, so the two handlers do not set each other
    // off.
    picker.value = v.toLowerCase();
    draw(v);
  }

  function picked(v: string): void {
    hex.value = v;
    if (isHex(v)) draw(v);
  }

  // a base from a link stands in the hex field (or, failing that, the picker) before the first drawing
  const start = isHex(hex.value) ? hex.value : picker.value;
  picker.value = start.toLowerCase();
  hex.value = start;
  draw(start);
  const palette = h("div", { class: "hm-res" }, ...rows.map((r) => r.block));
  body.append(
    panel(L("BASE COLOR", "WARNA DASAR"), inputRow(hex, picker), palette),
    // the palette as the screen shows it, at 4×
    buttonRow(...pngButtons("harmony", ctx, () => snapshot(palette, 4, 4))),
  );
}
