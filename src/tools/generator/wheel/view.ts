/*
 * Lets the user type options and spins through random draws until one is picked. The button parses
 * the field's text and hands the list to the spinner, which calls back for each draw and once more
 * at the end.
 */
import "./wheel.css";
import { area, h, L, panel, primaryBtn } from "../../kit";
import type { Cleanup, Ctx } from "../../types";
import { createSpinner, parseOptions } from "./wheel";

/** Characters of an option the result box shows: a pasted wall of text would otherwise relayout 19 times. */
const SHOW_MAX = 200;

const clip = (option: string): string => {
  // 200 code points take at most 400 UTF-16 units, so slicing first bounds the work on huge
  // options. Splitting by code point keeps surrogate pairs whole.
  const cps = Array.from(option.slice(0, SHOW_MAX * 2));
  // The length test catches what the count misses: 201 emoji are 402 units, and the slice holds
  // exactly 200 of them.
  return cps.length > SHOW_MAX || option.length > SHOW_MAX * 2
    ? `${cps.slice(0, SHOW_MAX).join("")}…`
    : option;
};

export function render(body: HTMLElement, ctx: Ctx): Cleanup {
  const result = h("div", {
    class: "wheel-res",
    text: L("TAP SPIN!", "TEKAN PUTAR!", "TEKAN PUTAR!", "¡PULSA GIRAR!"),
  });
  // announces only the pick, not the nineteen draws before it
  const said = h("div", { class: "wheel-said", attrs: { "aria-live": "polite" } });
  const field = area({
    rows: 6,
    value: L(
      "Pizza\nRamen\nSushi\nTacos\nBurger",
      "Nasi Goreng\nSate Ayam\nBakso\nMie Ayam\nRendang",
      "Nasi Lemak\nSatay\nLaksa\nRoti Canai\nRendang",
      "Tacos\nPaella\nPizza\nRamen\nHamburguesa",
    ),
  });
  const spinner = createSpinner({
    show(option) {
      result.textContent = clip(option);
      ctx.sfx("tap");
    },
    done(pick) {
      said.textContent = clip(pick);
      ctx.vibrate(40);
      ctx.sfx("ok");
    },
  });

  function spin(): void {
    const options = parseOptions(field.value);
    if (options.length === 0) {
      ctx.toast(
        L("ADD OPTIONS FIRST", "TAMBAHKAN OPSI DULU", "TAMBAH PILIHAN DAHULU", "AÑADE OPCIONES PRIMERO"),
      );
      return;
    }
    // A live region speaks when its text changes, so it is emptied first; otherwise picking the
    // same option twice would change nothing.
    said.textContent = "";
    spinner.start(options);
  }

  body.append(
    result,
    said,
    panel(
      L("OPTIONS (1 PER LINE)", "OPSI (1 PER BARIS)", "PILIHAN (1 SEBARIS)", "OPCIONES (1 POR LÍNEA)"),
      field,
    ),
    primaryBtn(L("SPIN PICKER", "PUTAR", "PUTAR", "GIRAR"), spin),
  );
  // Leaving the view must end the interval, or draws would go on making sounds.
  return () => spinner.stop();
}
