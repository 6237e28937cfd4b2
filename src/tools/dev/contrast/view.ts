/*
 * Builds the contrast tool: a preview, two colour pickers, the ratio and a row of badges. Both
 * pickers call the same compute step, which reads their current values, paints the preview and
 * rewrites ratio and badges. The pickers themselves are the only state, so nothing has to be kept
 * in step with them. One call at the end of the setup fills the outputs before the elements are
 * attached.
 */
import "./contrast.css";
import { badge, captioned, h, input, inputRow, L, outputBox, panel, setOut } from "../../kit";
import type { Ctx } from "../../types";
import { contrastRatio, LEVELS, type Level, passes, ratioText } from "./contrast";

export function render(body: HTMLElement, _ctx: Ctx): void {
  const line1 = h("div", {
    class: "contrast-l1",
    text: L("SAMPLE PIXEL TEXT", "CONTOH TEKS PIKSEL", "CONTOH TEKS PIKSEL", "TEXTO PIXEL DE MUESTRA"),
  });
  const line2 = h("div", {
    class: "contrast-l2",
    text: L(
      "Is this text easy to read?",
      "Apakah teks ini mudah dibaca?",
      "Adakah teks ini mudah dibaca?",
      "¿Se lee bien este texto?",
    ),
  });
  const preview = h("div", { class: "contrast-prev" }, line1, line2);
  // The arrow function delays the call until an input event, by which time the constants that
  // compute uses further down have been assigned.
  const fg = input({ type: "color", value: "#fff4e0", oninput: () => compute() });
  const bg = input({ type: "color", value: "#241845", oninput: () => compute() });
  fg.classList.add("contrast-pick");
  bg.classList.add("contrast-pick");
  const ratio = outputBox({ id: "contrast-out", big: true, copy: false });
  // Typed by Level, so adding a level without a name here fails to compile.
  const names: Record<Level, string> = {
    aaNormal: "AA NORMAL",
    aaLarge: L("AA LARGE", "AA BESAR", "AA BESAR", "AA GRANDE"),
    aaa: "AAA",
  };
  const pass = L("PASS", "LULUS", "LULUS", "PASA");
  const fail = L("FAIL", "GAGAL", "GAGAL", "FALLA");
  const badges = h("div", { class: "contrast-badges" });

  function compute(): void {
    const r = contrastRatio(fg.value, bg.value);
    // the pickers only ever hold #rrggbb; anything else leaves the last result
    if (Number.isNaN(r)) return;
    preview.style.color = fg.value;
    preview.style.backgroundColor = bg.value;
    setOut(ratio, ratioText(r));
    // The verdict uses the unrounded ratio: 4.498 is displayed as "4.50 : 1" and still fails the
    // 4.5 level.
    const ok = passes(r);
    // The badges are rebuilt on every change, in the order of LEVELS, so no old verdict or class
    // is left behind.
    badges.replaceChildren(
      ...LEVELS.map(([level]) => {
        // the name stays whole; on a narrow phone the verdict goes under it, keeping the three in one row
        const b = badge("", ok[level] ? "ok" : "bad");
        b.append(
          h("span", { class: "contrast-name", text: `${names[level]}:` }),
          " ",
          ok[level] ? pass : fail,
        );
        return b;
      }),
    );
  }

  // Has to come after ratio, names, pass, fail and badges are assigned; an earlier call would
  // throw on a constant not yet initialised.
  compute();
  const cols = inputRow(
    captioned(L("TEXT COLOR", "WARNA TEKS", "WARNA TEKS", "COLOR DEL TEXTO"), fg),
    captioned(L("BACKGROUND", "LATAR", "LATAR BELAKANG", "FONDO"), bg),
  );
  cols.classList.add("contrast-cols");
  body.append(preview, panel(null, cols), ratio, badges);
}
